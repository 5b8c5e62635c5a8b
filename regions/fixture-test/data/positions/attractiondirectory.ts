// The test region's record positions, set by hand (rounded) for the tests.
import type { StoredRecordPosition } from '../../../../guide/recordPosition.ts';
export const POSITIONS: readonly StoredRecordPosition[] = [
  {"catalogue":"attractiondirectory.attrInfo","name":"National Railway Museum","postcode":"YO26 4XJ","lat":53.9603,"lon":-1.0963,"precision":"exact"},
  {"catalogue":"attractiondirectory.attrInfo","name":"Whitby Abbey","postcode":"YO22 4JT","lat":54.4884,"lon":-0.6078,"precision":"exact"},
];
