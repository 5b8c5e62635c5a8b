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
import { addStop, editDay, editStop, EMPTY_TRIP, MAX_STOPS, type Trip } from '../../guide/trip.ts';
import { planTrip, type TripSources } from '../../screens/tripPlan.ts';
import { tripSheet } from '../../screens/tripSheet.ts';
import { tripPrint } from '../../screens/tripPrint.ts';
import { directory as shippedDirectory, eating as shippedEating, featured, services as shippedServices, staying, towns as shippedTowns } from '../data/shippedCatalogues.ts';
import { POSITIONS as featuredAt } from '../../regions/south-east/data/positions/attraction.ts';
import { POSITIONS as directoryAt } from '../../regions/south-east/data/positions/attractiondirectory.ts';
import { POSITIONS as eatAt } from '../../regions/south-east/data/positions/eat.ts';
import { POSITIONS as stayAt } from '../../regions/south-east/data/positions/stay.ts';
import { POSITIONS as townAt } from '../../regions/south-east/data/positions/townpark.ts';
import { recordPositions } from '../../guide/recordPosition.ts';
import { RESTRICTIONS } from '../../regions/south-east/data/restrictions.ts';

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

/** The number of a frame's milliseconds at 60 frames a second: the recomputation's target. */
export const TRIP_RECOMPUTE_TARGET_MS = 16;

/**
 * A full day of 60 stops from the shipped catalogues (towns and directory attractions in
 * turn, a departure and some wanted arrivals), as My Trip recomputes it after a change:
 * the plan alone (clock, legs, drivers' hours, services, restrictions), then the plan
 * with the sheet and the printed pages it writes.
 */
export function tripCases(): BuilderCase[] {
  const names = (c: typeof shippedTowns) => recordMarkers(c).map((m) => c.entries[m + 1] ?? '');
  const townNames = names(shippedTowns);
  const directoryNames = names(shippedDirectory);
  let day: Trip = EMPTY_TRIP;
  for (let i = 0; day.stops.length < MAX_STOPS; i++) {
    day = addStop(day, i % 2 ? { catalogue: 'attractiondirectory', name: directoryNames[i] ?? '', postcode: '' } : { catalogue: 'townpark', name: townNames[i] ?? '', postcode: '' });
  }
  day = editDay(day, { departure: '07:30', date: '2027-05-14', title: 'A long day' });
  for (let i = 3; i < MAX_STOPS; i += 7) day = editStop(day, i, { time: '12:00', stay: '20' });
  const sources: TripSources = {
    catalogues: { attraction: featured, attractiondirectory: shippedDirectory, townpark: shippedTowns, eat: shippedEating, services: shippedServices, stay: staying },
    positions: recordPositions([...featuredAt, ...directoryAt, ...eatAt, ...stayAt, ...townAt]),
    restrictions: RESTRICTIONS,
  };
  return [
    { label: 'My Trip plan, 60 stops', build: () => String(planTrip(day, sources).stops.length) },
    {
      label: 'My Trip plan, sheet and print, 60 stops',
      build: () => {
        const plan = planTrip(day, sources);
        return tripSheet(day, plan) + tripPrint(day, plan);
      },
    },
  ];
}
