// Where a trip stop is: its record's generated position, found the way the trip map
// and the run sheet's clock both need it.
import type { RecordPosition } from './recordPosition.ts';
import { findPosition } from './positionLookup.ts';
import { CATALOGUES } from './catalogueTable.ts';
import type { StopRef } from './trip.ts';

export function stopPosition(positions: readonly RecordPosition[], stop: StopRef): RecordPosition | undefined {
  const catalogue = CATALOGUES[stop.catalogue].positionName;
  // A record found by postcode is the one carrying it; the postcode may be written otherwise in the catalogue.
  return (stop.postcode ? findPosition(positions, catalogue, stop.name, stop.postcode) : undefined) ?? findPosition(positions, catalogue, stop.name);
}
