// What each screen is timed with: detail screens with a stored choice that shows a
// typical record, My Trip and its map with a day of six stops, Near Me with a position
// fix at Canterbury, and the mark after which a screen's content is complete.
import { CONTENT_WRITTEN_MARK, TOOL_BOUND_MARK } from '../../runtime/pageMarks.ts';
import { SECTIONS_WRITTEN_MARK } from '../../screens/nearMe.ts';
import { TRIP_LEGS_MARK } from '../../maps/tripLegs.ts';
import { FEATURED_EAT_TILES, FEATURED_STAY_TILES } from '../../screens/featuredTiles.ts';
import { addStop, EMPTY_TRIP, storedTripText, type StopRef } from '../../guide/trip.ts';
import { TRIP_KEY } from '../../platform/tripStore.ts';
import type { SessionKey } from '../../core/sessionKeys.ts';
import type { ScreenRow } from '../../site/screenTable.ts';

export const CANTERBURY_CATHEDRAL = { latitude: 51.2798, longitude: 1.0828 };

const stop = (catalogue: StopRef['catalogue'], name: string, postcode = ''): StopRef => ({ catalogue, name, postcode });
const DAY = [
  stop('townpark', 'Canterbury', 'CT1 2TR'),
  stop('attraction', 'Canterbury Cathedral', 'CT1 2EH'),
  stop('attractiondirectory', 'Arundel Castle', 'BN18 9AB'),
  stop('eat', FEATURED_EAT_TILES[0].name, FEATURED_EAT_TILES[0].postcode),
  stop('services', 'Medway Services', 'ME8 8PQ'),
  stop('stay', FEATURED_STAY_TILES[0].name, FEATURED_STAY_TILES[0].postcode),
].reduce(addStop, EMPTY_TRIP);

/** Kept in localStorage for the whole run, as a user's trip is. */
export const STORED_TRIP = { key: TRIP_KEY, value: storedTripText(DAY) };

const CHOICES: Partial<Record<string, Partial<Record<SessionKey, string>>>> = {
  attractioninfo: { attraction: 'Canterbury Cathedral' },
  attractiondirectoryinfo: { attraction: 'Arundel Castle' },
  townparkinfo: { townpark: 'Canterbury' },
  eatinfo: { postcode: FEATURED_EAT_TILES[0].postcode },
  stayinfo: { postcode: FEATURED_STAY_TILES[0].postcode },
  mapcode: { postcode: 'CT1 2EH' },
};

export interface ScreenSetup {
  id: string;
  /** Stored in the SessionStore before the screen is opened. */
  session: Partial<Record<SessionKey, string>>;
  /** The mark that ends the builder's work on this screen. */
  endMark: string;
  /**
   * Content that, already there when the load step is done, makes that the end instead of
   * `endMark`: a build of before the trip's map drew its legs later drew them within its load step.
   */
  doneIfShown?: string;
  /** The mark of the load step done (a tool's buttons bound); content is complete there but on Near Me and the plan maps. */
  loadStepMark: string;
  /** Plan maps count as complete once their tiles are painted. */
  waitForTiles: boolean;
}

export function screenSetup(row: ScreenRow): ScreenSetup {
  const loadStepMark = row.frame === 'tool' ? TOOL_BOUND_MARK : CONTENT_WRITTEN_MARK;
  return {
    id: row.id,
    session: CHOICES[row.id] ?? {},
    // Near Me writes "Finding your position" on load, its content is the sections after the fix; the trip's map draws its legs after its first frame.
    endMark: row.id === 'nearme' ? SECTIONS_WRITTEN_MARK : row.id === 'maptrip' ? TRIP_LEGS_MARK : loadStepMark,
    ...(row.id === 'maptrip' ? { doneIfShown: 'svg.triplegs' } : {}),
    loadStepMark,
    waitForTiles: row.scroller === 'map',
  };
}
