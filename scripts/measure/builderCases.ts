// The builder calls the benchmarks time, in Node and in the browser: the guide's
// screen builders on catalogues of the shipped sizes, and the A to Z list and the
// search on the directory at 1, 10 and 100 times its shipped size.
import { azList, DIRECTORY_TARGET } from '../../screens/azList.ts';
import { keywordSearch } from '../../screens/keywordSearch.ts';
import { townDetail } from '../../screens/townDetail.ts';
import { eatList } from '../../screens/placeLists.ts';
import { directoryDetail } from '../../screens/attractionDetail.ts';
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

export function scaleCases(): BuilderCase[] {
  return SCALES.flatMap((scale) => {
    const directory = directoryCatalogue(scale);
    return [
      { label: `A to Z list ×${scale}`, build: () => azList(directory, DIRECTORY_TARGET) },
      { label: `search "tn248" ×${scale}`, build: () => keywordSearch(directory, 'tn248', DIRECTORY_TARGET) ?? '' },
    ];
  });
}
