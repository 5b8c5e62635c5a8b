// The guide's catalogues, one row each. A catalogue is known by its id (a trip stop
// stores it); every other name it goes by and every screen that opens one of its
// records is a column of its row, so Near Me, the trip, its map, the lists and the
// data scripts read them here rather than keeping their own copies. Ids, letters,
// keys and screens are stored on phones and in shared links and page addresses:
// they never change.
import type { SessionKey } from '../core/sessionKeys.ts';

export const CATALOGUE_IDS = ['attraction', 'attractiondirectory', 'townpark', 'eat', 'services', 'stay'] as const;
export type CatalogueId = (typeof CATALOGUE_IDS)[number];

/** A data module of the region's data folder (`data/<module>.ts`), and of its data/positions/. */
export type DataModule = 'attraction' | 'attractiondirectory' | 'townpark' | 'eat' | 'stay';
/** The SessionStore key a detail screen reads its record by. */
export type DetailKey = Extract<SessionKey, 'attraction' | 'townpark' | 'postcode'>;
export type DetailScreen = 'attractioninfo' | 'attractiondirectoryinfo' | 'townparkinfo' | 'eatinfo' | 'stayinfo';

export interface CatalogueRow {
  readonly id: CatalogueId;
  /** The data module that exports the catalogue, and its list and count exports there. */
  readonly module: DataModule;
  readonly list: string;
  readonly count: string;
  /** The position module (`data/positions/<module>.ts`) and the name its positions carry (`RecordPosition.catalogue`). */
  readonly positionModule: DataModule;
  readonly positionName: string;
  /** The screen that shows a record, the key it reads and the record's field stored under it. */
  readonly detailScreen: DetailScreen;
  readonly key: DetailKey;
  readonly value: 'name' | 'postcode';
  /** What the lists write after a record's name ("Clacket Lane Services"), or nothing. */
  readonly nameSuffix: string;
  /** A stop of this catalogue in a shared trip link. */
  readonly letter: string;
}

export const CATALOGUES: { readonly [id in CatalogueId]: CatalogueRow } = {
  attraction: {
    id: 'attraction', module: 'attraction', list: 'attrInfo', count: 'nattrInfo', positionModule: 'attraction', positionName: 'attrInfo',
    detailScreen: 'attractioninfo', key: 'attraction', value: 'name', nameSuffix: '', letter: 'a',
  },
  // The directory's list is called attrInfo too: its positions carry the module's name before it.
  attractiondirectory: {
    id: 'attractiondirectory', module: 'attractiondirectory', list: 'attrInfo', count: 'nattrInfo', positionModule: 'attractiondirectory',
    positionName: 'attractiondirectory.attrInfo', detailScreen: 'attractiondirectoryinfo', key: 'attraction', value: 'name', nameSuffix: '', letter: 'd',
  },
  townpark: {
    id: 'townpark', module: 'townpark', list: 'townPark', count: 'ntownPark', positionModule: 'townpark', positionName: 'townPark',
    detailScreen: 'townparkinfo', key: 'townpark', value: 'name', nameSuffix: '', letter: 't',
  },
  eat: {
    id: 'eat', module: 'eat', list: 'eatInfo', count: 'neatInfo', positionModule: 'eat', positionName: 'eatInfo',
    detailScreen: 'eatinfo', key: 'postcode', value: 'postcode', nameSuffix: '', letter: 'e',
  },
  // Motorway services stand in the eat module and show on the eating detail beside its places.
  services: {
    id: 'services', module: 'eat', list: 'servInfo', count: 'nservInfo', positionModule: 'eat', positionName: 'servInfo',
    detailScreen: 'eatinfo', key: 'postcode', value: 'postcode', nameSuffix: ' Services', letter: 's',
  },
  stay: {
    id: 'stay', module: 'stay', list: 'stayInfo', count: 'nstayInfo', positionModule: 'stay', positionName: 'stayInfo',
    detailScreen: 'stayinfo', key: 'postcode', value: 'postcode', nameSuffix: '', letter: 'h',
  },
};

/** Every row, in the order of the ids. */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = CATALOGUE_IDS.map((id) => CATALOGUES[id]);

/** The row whose positions carry that name, or undefined. */
export function catalogueOfPositions(positionName: string): CatalogueRow | undefined {
  return CATALOGUE_ROWS.find((row) => row.positionName === positionName);
}

/** Whether its detail screen finds a record by postcode (and then by name), not by name alone. */
export function foundByPostcode(id: CatalogueId): boolean {
  return CATALOGUES[id].value === 'postcode';
}

/** A record's name as the lists show it, with the side of a two-sided service area when one is given. */
export function displayName(id: CatalogueId, name: string, side?: string): string {
  const { nameSuffix } = CATALOGUES[id];
  if (nameSuffix === '') return name;
  // A spreadsheet cell often leaves spaces after the name.
  return `${name.trimEnd()}${nameSuffix}${side ? ` (${side})` : ''}`;
}

/** What opens a record's detail: the key, the value stored under it and the screen. */
export function detailOpening(id: CatalogueId, record: { readonly name: string; readonly postcode: string }): { key: DetailKey; value: string; screen: DetailScreen } {
  const row = CATALOGUES[id];
  return { key: row.key, value: row.value === 'postcode' ? record.postcode : record.name, screen: row.detailScreen };
}
