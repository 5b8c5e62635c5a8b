// The test region's record positions, set by hand (rounded) for the tests.
import type { StoredRecordPosition } from '../../../../guide/recordPosition.ts';
export const POSITIONS: readonly StoredRecordPosition[] = [
  {"catalogue":"attrInfo","name":"York Minster","postcode":"YO1 7HH","lat":53.9623,"lon":-1.0819,"precision":"exact"},
];
