// The builder calls the benchmarks time, in Node and in the browser: the guide's
// screen builders on catalogues of the shipped sizes, and the A to Z list and the
// search on the directory at 1, 10 and 100 times its shipped size, with the browser's
// own floor for the 10× list.
import { azList, DIRECTORY_TARGET } from '../../screens/azList.ts';
import { keywordSearch } from '../../screens/keywordSearch.ts';
import { townDetail } from '../../screens/townDetail.ts';
import { eatList } from '../../screens/placeLists.ts';
import { directoryDetail } from '../../screens/attractionDetail.ts';
import { recordMarkers } from '../../guide/catalogue.ts';
import { escapeText } from '../../core/markup.ts';
import { directoryCatalogue, eatingCatalogue, servicesCatalogue, townCatalogue, WIDTH_PX } from './syntheticCatalogues.ts';

export interface BuilderCase {
  label: string;
  build: () => string;
}

export function builderCases(): BuilderCase[] {
  const directory = directoryCatalogue();
  const towns = townCatalogue();
  const eating = eatingCatalogue();
  const services = servicesCatalogue();
  const directoryName = directory.entries[1] as string;
  return [
    { label: 'directory A to Z list (306 records)', build: () => azList(directory, DIRECTORY_TARGET) },
    { label: 'directory search, part of a postcode ("tn248")', build: () => keywordSearch(directory, 'tn248', DIRECTORY_TARGET) ?? '' },
    { label: 'directory search, blanks only (every record)', build: () => keywordSearch(directory, ' ', DIRECTORY_TARGET) ?? '' },
    { label: 'directory detail', build: () => directoryDetail(directory, directoryName, WIDTH_PX) },
    { label: 'town detail, five values of 2,000 characters', build: () => townDetail(towns, 'Canterbury', WIDTH_PX).info },
    { label: 'eat list (10 places, 23 services)', build: () => eatList(eating, services, WIDTH_PX) },
  ];
}

export const SCALES = [1, 10, 100] as const;

/** The scale at which the A to Z update has a target, and a floor to show against it. */
export const FLOOR_SCALE = 10;

/**
 * The A to Z list and the search at each scale, then the floor: the names of the list at
 * `FLOOR_SCALE` as bare paragraphs, made beforehand (no links, no letter headings), which is
 * what the browser itself takes to parse, style and lay out that many rows.
 */
export function scaleCases(): BuilderCase[] {
  const cases = SCALES.flatMap((scale) => {
    const directory = directoryCatalogue(scale);
    return [
      { label: `A to Z list ×${scale}`, build: () => azList(directory, DIRECTORY_TARGET) },
      { label: `search "tn248" ×${scale}`, build: () => keywordSearch(directory, 'tn248', DIRECTORY_TARGET) ?? '' },
    ];
  });
  const directory = directoryCatalogue(FLOOR_SCALE);
  const bare = recordMarkers(directory).map((n) => `<p>${escapeText(directory.entries[n + 1] ?? '')}</p>`).join('');
  return [...cases, { label: `bare paragraphs ×${FLOOR_SCALE}`, build: () => bare }];
}
