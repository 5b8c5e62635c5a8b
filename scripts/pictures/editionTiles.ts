// One tile per regional edition of the guide for the editions screen, 160 × 100.
// Each carries the region's name on its own colour; the region's own edition is marked as such.
import { escapeText } from '../../core/markup.ts';
import { REGION_BUILD } from '../../regions/region.ts';
import { palette } from './palette.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const W = 160;
const H = 100;

interface Edition {
  slug: string;
  name: string;
  colour: string;
}

const editions: Edition[] = [
  { slug: 'southeast', name: 'South East', colour: palette.navy },
  { slug: 'london', name: 'London', colour: '#8c2f39' },
  { slug: 'southwest', name: 'South West', colour: '#2e7d6b' },
  { slug: 'eastanglia', name: 'East Anglia', colour: '#9a6b1f' },
  { slug: 'midlands', name: 'Midlands', colour: '#5a4a8a' },
  { slug: 'northwest', name: 'North West', colour: '#356b9a' },
  { slug: 'northeast', name: 'North East', colour: '#4d6b36' },
  { slug: 'yorkshire', name: 'Yorkshire', colour: '#7a3f6b' },
  { slug: 'wales', name: 'Wales', colour: '#b0402c' },
  { slug: 'scotland', name: 'Scotland', colour: '#24587a' },
];

function tile(edition: Edition, current: boolean): string {
  const name = `<text x="${W / 2}" y="58" text-anchor="middle" font-size="20" font-weight="bold" fill="${palette.white}">${escapeText(edition.name)}</text>`;
  const badge = current
    ? `<rect x="38" y="72" width="84" height="18" rx="9" fill="${palette.gold}"/><text x="${W / 2}" y="85" text-anchor="middle" font-size="11" font-weight="bold" fill="${palette.ink}">This guide</text>`
    : `<text x="${W / 2}" y="86" text-anchor="middle" font-size="11" fill="${palette.white}" opacity="0.9">Coach trip guide</text>`;
  return svgDocument(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${edition.colour}"/>` +
      `<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="6" fill="none" stroke="${palette.white}" stroke-width="1.5" opacity="0.7"/>` +
      `<text x="${W / 2}" y="27" text-anchor="middle" font-size="12" font-weight="bold" fill="${palette.white}" opacity="0.85" letter-spacing="1.5">WAYLOFT</text>` +
      name +
      badge,
  );
}

export async function drawEditionTiles(): Promise<void> {
  for (const edition of editions) {
    await writePicture(`images/edition-${edition.slug}.jpg`, rasterise(tile(edition, edition.slug === REGION_BUILD.pictures.edition)));
  }
}
