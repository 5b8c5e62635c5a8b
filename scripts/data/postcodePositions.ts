// The position of every postcode the catalogues carry: its Code-Point Open unit,
// converted from the National Grid to WGS84 with the datum shift, or the hand-set
// position that replaces it. Pure but for the table it is handed.
import type { PostcodeTriple } from '../../guide/postcodeTable.ts';
import { latitude, longitude } from '../../core/coordinateTypes.ts';
import type { CodePointUnit } from './codePoint.ts';
import type { HandPosition } from './handPositions.ts';
import { nationalGridToWgs84 } from './nationalGridToWgs84.ts';
import { roundDegrees } from './planPlaces.ts';

export interface PostcodePositions {
  /** One triple per postcode found, in the order first asked for. */
  readonly triples: PostcodeTriple[];
  /** Postcodes the table does not hold (retired, or never issued). */
  readonly missing: string[];
}

/** `postcodes` are normalised ("CT1 2EH"); each is looked up once. */
export function postcodePositions(
  postcodes: Iterable<string>, units: ReadonlyMap<string, CodePointUnit>, hand: readonly HandPosition[],
): PostcodePositions {
  const triples: PostcodeTriple[] = [];
  const missing: string[] = [];
  for (const postcode of new Set(postcodes)) {
    const unit = units.get(postcode);
    const set = hand.find((h) => h.postcode === postcode);
    if (!unit) missing.push(postcode);
    const at = set ?? (unit ? nationalGridToWgs84(unit.easting, unit.northing) : undefined);
    if (at) triples.push({ postcode, lat: latitude(roundDegrees(at.lat)), lon: longitude(roundDegrees(at.lon)) });
  }
  return { triples, missing };
}
