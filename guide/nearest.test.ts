import { describe, expect, it } from 'vitest';
import { nearest } from './nearest.ts';
import { latLon } from '../core/coordinateTypes.ts';

const at = (id: string, lat: number, lon: number) => ({ id, ...latLon(lat, lon) });
const ORIGIN = latLon(51, 1);
// b, d and e are equally far (0.1° north, south and north again); a is nearest.
const ITEMS = [at('b', 51.1, 1), at('far', 52, 1), at('a', 51.01, 1), at('d', 50.9, 1), at('e', 51.1, 1), at('c', 51.05, 1)];

describe('nearest', () => {
  it('lists the k nearest, nearest first, ties in the order they came', () => {
    expect(nearest(ITEMS, ORIGIN, 4).map((n) => n.item.id)).toEqual(['a', 'c', 'b', 'd']);
    expect(nearest(ITEMS, ORIGIN, 5).map((n) => n.item.id)).toEqual(['a', 'c', 'b', 'd', 'e']);
  });

  it('gives every item when there are fewer than k, and none for k = 0', () => {
    expect(nearest(ITEMS, ORIGIN, 10).map((n) => n.item.id)).toEqual(['a', 'c', 'b', 'd', 'e', 'far']);
    expect(nearest(ITEMS, ORIGIN, 0)).toEqual([]);
  });

  it('leaves out what keep refuses and anything with no usable position', () => {
    const items = [...ITEMS, at('nowhere', Number.NaN, 1)];
    expect(nearest(items, ORIGIN, 3, (i) => i.id !== 'a').map((n) => n.item.id)).toEqual(['c', 'b', 'd']);
    expect(nearest(items, ORIGIN, 10).map((n) => n.item.id)).not.toContain('nowhere');
  });

  it('carries the distance in miles', () => {
    expect(nearest([at('x', 51.1, 1)], ORIGIN, 1)[0]?.miles).toBeCloseTo(6.91, 2);
  });
});
