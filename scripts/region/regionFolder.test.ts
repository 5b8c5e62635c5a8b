import { describe, expect, it } from 'vitest';
import { chosenRegion, regionPath } from './regionFolder.mjs';

describe('the region folder', () => {
  it.each([
    ['a file of the default region, for another', '/w/regions/south-east/facts.ts', 'other', '/w/regions/other/facts.ts'],
    ['a file URL of the default region, for another', 'file:///w/regions/south-east/data/eat.ts', 'other', 'file:///w/regions/other/data/eat.ts'],
    ['a file of the default region, for itself', '/w/regions/south-east/facts.ts', 'south-east', '/w/regions/south-east/facts.ts'],
    ['a file outside the region folders', '/w/maps/planCalibration.ts', 'other', '/w/maps/planCalibration.ts'],
    ['the folders’ common module', '/w/regions/region.ts', 'other', '/w/regions/region.ts'],
  ])('points %s at the chosen region', (_, path, region, expected) => {
    expect(regionPath(path, region)).toBe(expected);
  });

  it.each([
    ['unset', {}, 'south-east'],
    ['empty', { WAYLOFT_REGION: '' }, 'south-east'],
    ['naming the default', { WAYLOFT_REGION: 'south-east' }, 'south-east'],
  ])('takes the region from WAYLOFT_REGION when it is %s', (_, env, id) => {
    expect(chosenRegion(env)).toBe(id);
  });

  it.each(['no-such-region', '../south-east', 'South-East', 'south-east/'])('stops on a name that is no region folder: %s', (name) => {
    expect(() => chosenRegion({ WAYLOFT_REGION: name })).toThrow(/WAYLOFT_REGION names no region/);
  });
});
