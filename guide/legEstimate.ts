// A drive leg between two places, always an estimate: the run sheet's clock and the
// trip map read this shape, whether it was worked out over the road network or from
// the straight line alone.
import { distanceMiles } from './greatCircle.ts';
import type { Located } from './nearest.ts';
import { ROAD_FACTOR, ROAD_FACTOR_RANGE, STRAIGHT_LEG_MPH } from './legConstants.ts';

export interface LegEstimate {
  /** Central estimate of the distance by road. */
  readonly miles: number;
  /** Central estimate of the driving time. */
  readonly minutes: number;
  /** Low and high ends of the distance estimate. */
  readonly milesRange: readonly [number, number];
  /** Low and high ends of the time estimate. */
  readonly minutesRange: readonly [number, number];
  /** Road numbers used, in driving order ("M2", "M25", "M23"); empty off the network. */
  readonly roads: readonly string[];
  /** Points from start to end to draw the leg by, first and last the two places. */
  readonly line: readonly Located[];
}

/** The estimate from the straight line alone, for when no road network is loaded. */
export function straightLineLeg(from: Located, to: Located): LegEstimate {
  const straight = distanceMiles(from.lat, from.lon, to.lat, to.lon);
  const minutesFor = (miles: number): number => (miles / STRAIGHT_LEG_MPH) * 60;
  const milesRange = [straight * ROAD_FACTOR_RANGE[0], straight * ROAD_FACTOR_RANGE[1]] as const;
  return {
    miles: straight * ROAD_FACTOR,
    minutes: minutesFor(straight * ROAD_FACTOR),
    milesRange,
    minutesRange: [minutesFor(milesRange[0]), minutesFor(milesRange[1])],
    roads: [],
    line: [from, to],
  };
}
