// The destination guide: the two featured towns, then every town article by county.
import { escapeText, screenLink } from '../../core/markup.ts';
import { COUNTIES, listName, TOWNS } from '../towns.ts';

interface Featured {
  label: string;
  picture: string;
  opens: string;
}

const FEATURED: readonly Featured[] = TOWNS.filter((t) => t.featured).map((t) => ({ label: t.title, picture: `images/${t.picture}T.jpg`, opens: t.id }));

interface TownRow {
  label: string;
  opens: string;
  /** The thumbnail's name: thumbs/<name>T.jpg. */
  thumb: string;
}

// The island is a county of its own: its band comes just before Hampshire's, so the rows keep their order.
const BANDS: readonly { county: string; towns: readonly TownRow[] }[] = COUNTIES.map((county) => ({
  county,
  towns: TOWNS.filter((t) => t.county === county).map((t) => ({ label: listName(t), opens: t.id, thumb: t.picture })),
}));

const RULE_ROW = '<tr><td colspan="2"><img src="images/white.gif" width="100%" height="2" alt="" class="rule"></td></tr>';

// The picture carries no lettering, so its text alternative names the town; the caption
// under it shows the same name and is left out of what a screen reader reads.
export function featuredTile(f: Featured): string {
  const label = escapeText(f.label);
  return `<td>${screenLink(f.opens, `<img src="${f.picture}" width="160" height="120" alt="${label}"><span class="style3" aria-hidden="true"><b>${label}</b></span>`)}</td>`;
}

// The thumbnail repeats the label's link, so it stays out of the reading order.
export function townRow(t: TownRow): string {
  const label = escapeText(t.label);
  const thumb = screenLink(t.opens, `<img src="thumbs/${t.thumb}T.jpg" width="50" height="50" alt="" class="thumb">`, 'tabindex="-1" aria-hidden="true"');
  return `<tr><td class="thumbcell">${thumb}</td><td>${screenLink(t.opens, label)}</td></tr>`;
}

function townList(): string {
  const rows: string[] = [];
  for (const { county, towns } of BANDS) {
    rows.push(`<tr><td colspan="2"><div class="style5"><b>${county}</b></div></td></tr>`);
    rows.push(towns.map(townRow).join(RULE_ROW));
  }
  rows.push(RULE_ROW);
  return `<table class="cellLink">${rows.join('')}</table>`;
}

export function destinationContent(): string {
  return `<table class="cellBox"><tr>${FEATURED.map(featuredTile).join('')}</tr></table>\n${townList()}`;
}
