// The test region's record positions, set by hand (rounded) for the tests.
import type { StoredRecordPosition } from '../../../../guide/recordPosition.ts';
export const POSITIONS: readonly StoredRecordPosition[] = [
  {"catalogue":"townPark","name":"Whitby","postcode":"","lat":54.4858,"lon":-0.6206,"precision":"town"},
  {"catalogue":"townPark","name":"York","postcode":"","lat":53.959,"lon":-1.0815,"precision":"town"},
];
