import { describe, expect, it } from 'vitest';
import { straightLineLeg } from './legEstimate.ts';
import { distanceMiles } from './greatCircle.ts';
import { latLon } from '../core/coordinateTypes.ts';

describe('straightLineLeg', () => {
  const canterbury = latLon(51.2798, 1.0828);
  const brighton = latLon(50.8225, -0.1372);

  it('scales the straight line by the road factor and times it at 40 mph, with its range', () => {
    const straight = distanceMiles(canterbury.lat, canterbury.lon, brighton.lat, brighton.lon);
    const leg = straightLineLeg(canterbury, brighton);
    expect(leg.miles).toBeCloseTo(straight * 1.32, 6);
    expect(leg.minutes).toBeCloseTo((straight * 1.32 * 60) / 40, 6);
    expect(leg.milesRange[0]).toBeLessThan(leg.miles);
    expect(leg.milesRange[1]).toBeGreaterThan(leg.miles);
    expect(leg.minutesRange[0]).toBeLessThan(leg.minutes);
    expect(leg.roads).toEqual([]);
    expect(leg.line).toEqual([canterbury, brighton]);
  });

  it('gives a zero leg between one place and itself', () => {
    expect(straightLineLeg(canterbury, canterbury).minutes).toBe(0);
  });
});
