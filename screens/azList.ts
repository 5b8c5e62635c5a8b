// The A to Z list of a catalogue (attraction directory, towns): one paragraph
// link per record in catalogue order, with a letter heading each time the first
// character of the name changes. The catalogues are sorted by name ignoring case,
// so each letter forms one run; the comparison itself is exact, so a name that
// starts with a digit or a lower-case letter opens a heading of its own.
import { recordMarkers, type Catalogue } from '../guide/catalogue.ts';
import { CATALOGUES, type CatalogueRow } from '../guide/catalogueTable.ts';
import { escapeText, storeLink } from '../core/markup.ts';
import type { SessionKey } from '../core/sessionKeys.ts';
import { blockBand } from './headingBand.ts';

/** Where a tap on a list name goes: the key the name is stored under and the screen then opened. */
export interface ListTarget {
  readonly key: SessionKey;
  readonly screenId: string;
}

const listTarget = (row: CatalogueRow): ListTarget => ({ key: row.key, screenId: row.detailScreen });
/** goAttraction of the directory: the name goes under `attraction`, then the directory detail opens. */
export const DIRECTORY_TARGET = listTarget(CATALOGUES.attractiondirectory);
/** goTown: the name goes under `townpark`, then the town detail opens. */
export const TOWN_TARGET = listTarget(CATALOGUES.townpark);

/** The first character of a name, a whole code point, or "" for an empty name. */
function firstCharacter(name: string): string {
  const code = name.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/** A letter heading: a band holding an empty anchor named and identified by the character, then the character. */
function letterHeading(character: string): string {
  const id = escapeText(character);
  return blockBand(`<a name="${id}" id="${id}"></a>${character}`);
}

/** The link of one record: stores the name at marker index + 1 and opens the target screen. */
export function recordLink(cat: Catalogue, markerIndex: number, target: ListTarget): string {
  const name = cat.entries[markerIndex + 1] ?? '';
  return storeLink(target.key, name, target.screenId, name);
}

export function azList(cat: Catalogue, target: ListTarget): string {
  let current = '';
  let out = '';
  for (const n of recordMarkers(cat)) {
    const c = firstCharacter(cat.entries[n + 1] ?? '');
    if (c !== current) {
      out += letterHeading(c);
      current = c;
    }
    out += `<p>${recordLink(cat, n, target)}</p>`;
  }
  return out;
}
