// Finding a record's position among the generated positions.
import type { RecordPosition } from './recordPosition.ts';

/**
 * The position of the record of `catalogue` called `name`; with a postcode, the one
 * carrying that postcode, since two records may share a name (the two carriageways
 * of a service area). Undefined when none matches.
 */
export function findPosition(
  positions: readonly RecordPosition[], catalogue: string, name: string, postcode?: string,
): RecordPosition | undefined {
  return positions.find((p) => p.catalogue === catalogue && p.name === name && (postcode === undefined || p.postcode === postcode));
}
