// The test region's record positions, set by hand (rounded) for the tests.
import type { StoredRecordPosition } from '../../../../guide/recordPosition.ts';
export const POSITIONS: readonly StoredRecordPosition[] = [
  {"catalogue":"servInfo","name":"Wetherby","postcode":"LS22 5GT","lat":53.9437,"lon":-1.386,"precision":"exact"},
  {"catalogue":"eatInfo","name":"Bettys Café Tea Rooms","postcode":"YO1 8QP","lat":53.96,"lon":-1.0843,"precision":"exact"},
  {"catalogue":"eatInfo","name":"The Magpie Café","postcode":"YO21 3PU","lat":54.488,"lon":-0.614,"precision":"exact"},
];
