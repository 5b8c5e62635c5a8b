// The test region's record positions, set by hand (rounded) for the tests.
import type { StoredRecordPosition } from '../../../../guide/recordPosition.ts';
export const POSITIONS: readonly StoredRecordPosition[] = [
  {"catalogue":"stayInfo","name":"The Grand","postcode":"YO1 6GD","lat":53.9585,"lon":-1.0888,"precision":"exact"},
  {"catalogue":"stayInfo","name":"The Royal Hotel","postcode":"YO21 3HA","lat":54.4889,"lon":-0.618,"precision":"exact"},
];
