// The featured grid of `attractions`: one picture tile per record, two to a row,
// in catalogue order (the featured catalogue is not sorted). A tap stores the
// record's name under `attraction` and opens the featured detail.
import { recordMarkers, type Catalogue } from '../guide/catalogue.ts';
import { featuredPicture } from '../guide/picturePaths.ts';
import { escapeText, storeLink } from '../core/markup.ts';
import { CATALOGUES, type DetailKey, type DetailScreen } from '../guide/catalogueTable.ts';

const TILES_PER_ROW = 2;

/**
 * One tile: the picture at the cell's full width, a line break, the name as a bold caption
 * in a band. The picture itself carries no lettering, so its text alternative names the
 * place; the caption shows the same name and is left out of what a screen reader reads.
 */
export function tileCell(key: DetailKey, value: string, screenId: DetailScreen, picture: string, caption: string): string {
  const band = `<div class="style3" aria-hidden="true"><b>${caption}</b></div>`;
  const inner = `<img src="${escapeText(picture)}" width="300" height="200" class="fullwidth" alt="${escapeText(caption)}"><br>${band}`;
  return `<td width="50%" valign="top">${storeLink(key, value, screenId, inner)}</td>`;
}

export function featuredGrid(cat: Catalogue): string {
  let out = '<table width="100%" border="0" class="cellBox">';
  let column = 0;
  for (const n of recordMarkers(cat)) {
    const name = cat.entries[n + 1] ?? '';
    if (column === 0) out += '<tr>';
    out += tileCell(CATALOGUES.attraction.key, name, CATALOGUES.attraction.detailScreen, featuredPicture(name), name);
    column++;
    if (column === TILES_PER_ROW) {
      out += '</tr>';
      column = 0;
    }
  }
  if (column === 1) out += '</tr>';
  return out + '</table>';
}
