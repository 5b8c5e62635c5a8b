// Where a trip stop is: its record's generated position, found the way the trip map
// and the run sheet's clock both need it.
import type { RecordPosition } from './recordPosition.ts';
import { findPosition } from './positionLookup.ts';
import type { StopCatalogue, StopRef } from './trip.ts';

/** How the generated positions name each catalogue a stop can come from. */
export const POSITION_CATALOGUE: Record<StopCatalogue, string> = {
  attraction: 'attrInfo',
  attractiondirectory: 'attractiondirectory.attrInfo',
  townpark: 'townPark',
  eat: 'eatInfo',
  services: 'servInfo',
  stay: 'stayInfo',
};

export function stopPosition(positions: readonly RecordPosition[], stop: StopRef): RecordPosition | undefined {
  const catalogue = POSITION_CATALOGUE[stop.catalogue];
  // A record found by postcode is the one carrying it; the postcode may be written otherwise in the catalogue.
  return (stop.postcode ? findPosition(positions, catalogue, stop.name, stop.postcode) : undefined) ?? findPosition(positions, catalogue, stop.name);
}
