// The keyword search of the attraction directory. Letter case and blanks count
// on neither side: the query and every entry are lower-cased with each space
// removed (other white space stays). A record is listed once, at its first
// matching entry (its name included), in catalogue order.
import { countedEnd, type Catalogue } from '../guide/catalogue.ts';
import { RECORD_MARKER } from '../core/recordFormat.ts';
import { blockBand } from './headingBand.ts';
import { recordLink, type ListTarget } from './azList.ts';

export const SEARCH_RESULTS_HEADING = 'Search Results';

function lowerCaseWithoutSpaces(text: string): string {
  return text.toLowerCase().replaceAll(' ', '');
}

/**
 * The search results for the text of the search box, or undefined when the box
 * is empty (then nothing changes). A query of blanks only folds to the empty
 * text, which every entry contains, so it lists every record.
 */
export function keywordSearch(cat: Catalogue, boxText: string, target: ListTarget): string | undefined {
  if (boxText === '') return undefined;
  const query = lowerCaseWithoutSpaces(boxText);
  const end = countedEnd(cat);
  let out = blockBand(SEARCH_RESULTS_HEADING);
  let open: number | undefined;
  for (let n = 0; n < end; n++) {
    const entry = cat.entries[n] ?? '';
    if (entry === RECORD_MARKER) {
      open = n;
    } else if (open !== undefined && lowerCaseWithoutSpaces(entry).includes(query)) {
      out += `<p>${recordLink(cat, open, target)}</p>`;
      open = undefined;
    }
  }
  return out;
}
