// The k records nearest a point, nearest first; records at the same distance keep
// their catalogue order, so a list never shuffles between two fixes.
import { distanceMiles } from './greatCircle.ts';
import type { LatLon } from '../core/coordinateTypes.ts';

export type Located = LatLon;

export interface Near<T> {
  readonly item: T;
  readonly miles: number;
}

/**
 * One pass with a short sorted list of the best so far: about n·k steps, fewer than
 * sorting every record when k is small. `keep` leaves out what may not be listed.
 */
export function nearest<T extends Located>(items: readonly T[], origin: Located, k: number, keep: (item: T) => boolean = () => true): Near<T>[] {
  const best: Near<T>[] = [];
  if (k <= 0) return best;
  for (const item of items) {
    if (!keep(item)) continue;
    const miles = distanceMiles(origin.lat, origin.lon, item.lat, item.lon);
    if (!Number.isFinite(miles) || (best.length === k && miles >= best[k - 1]!.miles)) continue;
    // After every nearer or equally near one: a tie goes behind the one listed first.
    let at = best.length;
    while (at > 0 && best[at - 1]!.miles > miles) at--;
    best.splice(at, 0, { item, miles });
    if (best.length > k) best.pop();
  }
  return best;
}
