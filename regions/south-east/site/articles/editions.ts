// The regional editions of the guide, two to a row. Each other edition's tile opens
// its install page; this edition's own tile has nothing to install, so it is no link.
import { outsideLink } from '../../../../core/markup.ts';

interface Edition {
  slug: string;
  name: string;
}

const INSTALL_BASE = 'https://apps.wayloft.example/';

// Row 2, right column (the fourth tile) is this edition.
const THIS_EDITION = 'southeast';

const EDITIONS: readonly Edition[] = [
  { slug: 'london', name: 'London' },
  { slug: 'southwest', name: 'South West' },
  { slug: 'eastanglia', name: 'East Anglia' },
  { slug: THIS_EDITION, name: 'South East' },
  { slug: 'midlands', name: 'Midlands' },
  { slug: 'northwest', name: 'North West' },
  { slug: 'northeast', name: 'North East' },
  { slug: 'yorkshire', name: 'Yorkshire' },
  { slug: 'wales', name: 'Wales' },
  { slug: 'scotland', name: 'Scotland' },
];

function tile(e: Edition): string {
  const picture = (alt: string) => `<img src="images/edition-${e.slug}.jpg" width="160" height="100" alt="${alt}">`;
  if (e.slug === THIS_EDITION) return `<td>${picture('Wayloft South East: the guide you are using')}</td>`;
  return `<td>${outsideLink(INSTALL_BASE + e.slug, picture(`Install Wayloft ${e.name}`))}</td>`;
}

export function editionsContent(): string {
  const rows: string[] = [];
  for (let i = 0; i < EDITIONS.length; i += 2) {
    rows.push(`<tr>${EDITIONS.slice(i, i + 2).map(tile).join('')}</tr>`);
  }
  return `<table class="cellBox">${rows.join('')}</table>`;
}
