// The destination guide: the two featured towns, then every town article by county.
import { screenLink } from '../../core/markup.ts';

interface Featured {
  label: string;
  picture: string;
  opens: string;
}

const FEATURED: readonly Featured[] = [
  { label: 'Brighton', picture: 'images/BrightonT.jpg', opens: 'brighton' },
  { label: 'Canterbury', picture: 'images/CanterburyT.jpg', opens: 'canterbury' },
];

interface TownRow {
  label: string;
  opens: string;
  /** The thumbnail's name: thumbs/<name>T.jpg. */
  thumb: string;
}

const COUNTIES: readonly { county: string; towns: readonly TownRow[] }[] = [
  {
    county: 'Kent',
    towns: [
      { label: 'Canterbury', opens: 'canterbury', thumb: 'Canterbury' },
      { label: 'Dover & Folkestone', opens: 'dover', thumb: 'Dover' },
      { label: 'Herne Bay', opens: 'hernebay', thumb: 'HerneBay' },
      { label: 'Margate', opens: 'margate', thumb: 'Margate' },
      { label: 'Medway Towns', opens: 'medway', thumb: 'Medway' },
      { label: 'Ramsgate', opens: 'ramsgate', thumb: 'Ramsgate' },
      { label: 'Royal Tunbridge Wells', opens: 'royaltunbridgewells', thumb: 'RoyalTunbridgeWells' },
    ],
  },
  {
    county: 'Sussex',
    towns: [
      { label: 'Battle', opens: 'battle', thumb: 'Battle' },
      { label: 'Bognor Regis', opens: 'bognorregis', thumb: 'BognorRegis' },
      { label: 'Brighton', opens: 'brighton', thumb: 'Brighton' },
      { label: 'Chichester', opens: 'chichester', thumb: 'Chichester' },
      { label: 'Eastbourne', opens: 'eastbourne', thumb: 'Eastbourne' },
      { label: 'Hastings', opens: 'hastings', thumb: 'Hastings' },
    ],
  },
  // The island is a county of its own: its band comes just before Hampshire's, so the rows keep their order.
  {
    county: 'Isle of Wight',
    towns: [{ label: 'Isle of Wight', opens: 'islewight', thumb: 'IsleofWight' }],
  },
  {
    county: 'Hampshire',
    towns: [
      { label: 'Portsmouth', opens: 'portsmouth', thumb: 'Portsmouth' },
      { label: 'Southampton', opens: 'southampton', thumb: 'Southampton' },
      { label: 'Winchester', opens: 'winchester', thumb: 'Winchester' },
    ],
  },
];

const RULE_ROW = '<tr><td colspan="2"><img src="images/white.gif" width="100%" height="2" alt="" class="rule"></td></tr>';

// The picture carries no lettering, so its text alternative names the town; the caption
// under it shows the same name and is left out of what a screen reader reads.
function featuredTile(f: Featured): string {
  return `<td>${screenLink(f.opens, `<img src="${f.picture}" width="160" height="120" alt="${f.label}"><span class="style3" aria-hidden="true"><b>${f.label}</b></span>`)}</td>`;
}

// The thumbnail repeats the label's link, so it stays out of the reading order.
function townRow(t: TownRow): string {
  const label = t.label.replace('&', '&amp;');
  const thumb = screenLink(t.opens, `<img src="thumbs/${t.thumb}T.jpg" width="50" height="50" alt="" class="thumb">`, 'tabindex="-1" aria-hidden="true"');
  return `<tr><td class="thumbcell">${thumb}</td><td>${screenLink(t.opens, label)}</td></tr>`;
}

function townList(): string {
  const rows: string[] = [];
  for (const { county, towns } of COUNTIES) {
    rows.push(`<tr><td colspan="2"><div class="style5"><b>${county}</b></div></td></tr>`);
    rows.push(towns.map(townRow).join(RULE_ROW));
  }
  rows.push(RULE_ROW);
  return `<table class="cellLink">${rows.join('')}</table>`;
}

export function destinationContent(): string {
  return `<table class="cellBox"><tr>${FEATURED.map(featuredTile).join('')}</tr></table>\n${townList()}`;
}
