import { describe, expect, it } from 'vitest';
import { cachedLegs } from './legCache.ts';
import { straightLineLeg } from './legEstimate.ts';
import type { Located } from './nearest.ts';
import { latLon } from '../core/coordinateTypes.ts';

describe('the kept legs', () => {
  it('estimate each pair of places once, either way round on its own', () => {
    const asked: string[] = [];
    const legOf = cachedLegs((from: Located, to: Located) => {
      asked.push(`${from.lon}>${to.lon}`);
      return straightLineLeg(from, to);
    });
    const a = latLon(51, 0);
    const b = latLon(51, 1);
    const first = legOf(a, b);
    expect(legOf({ ...a }, { ...b })).toBe(first);
    legOf(b, a);
    expect(asked).toEqual(['0>1', '1>0']);
  });
});
