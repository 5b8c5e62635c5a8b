// The legs of a day change only when its stops or their order do: a change of a time or
// a time here works the clock out again over the legs already estimated.
import type { LegEstimate } from './legEstimate.ts';
import type { Located } from './nearest.ts';

type LegOf = (from: Located, to: Located) => LegEstimate;

/** More than the legs of the longest day, both ways round; beyond it the cache starts again. */
const MAX_CACHED_LEGS = 500;

/** The estimate of `legOf`, kept by the two places' positions. */
export function cachedLegs(legOf: LegOf): LegOf {
  const kept = new Map<string, LegEstimate>();
  return (from, to) => {
    const key = `${from.lat},${from.lon},${to.lat},${to.lon}`;
    let leg = kept.get(key);
    if (!leg) {
      if (kept.size >= MAX_CACHED_LEGS) kept.clear();
      leg = legOf(from, to);
      kept.set(key, leg);
    }
    return leg;
  };
}
