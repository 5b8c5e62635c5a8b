// The places of the test region's plan, most populous first.
import type { NamedPlace } from '../../../../guide/namedPlace.ts';
export const PLACES: readonly NamedPlace[] = [
  ["York",53.95763,-1.08271],
  ["Whitby",54.48774,-0.61498],
];
