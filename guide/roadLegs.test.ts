import { describe, expect, it } from 'vitest';
import { ROADS } from '../regions/south-east/data/roads.ts';
import { distanceMiles } from './greatCircle.ts';
import { MOTORWAY_MPH, OFF_NETWORK_MPH, ROAD_FACTOR, ROAD_FACTOR_RANGE, TRUNK_MPH } from './legConstants.ts';
import { straightLineLeg } from './legEstimate.ts';
import type { Located } from './nearest.ts';
import { latLon } from '../core/coordinateTypes.ts';
import { estimateLeg } from './roadLegs.ts';
import { COORDINATE_SCALE, roadNetwork, type RoadNetworkData } from './roadNetwork.ts';

const straight = (a: Located, b: Located) => distanceMiles(a.lat, a.lon, b.lat, b.lon);

/** The roads of a leg hold these in this order, others between allowed. */
const inOrder = (roads: readonly string[], wanted: readonly string[]) => {
  let at = 0;
  for (const road of roads) if (road === wanted[at]) at++;
  return at === wanted.length;
};

describe('estimateLeg over the shipped network', () => {
  const network = roadNetwork(ROADS);
  const TOWN: Record<string, Located> = {
    Canterbury: latLon(51.2798, 1.0828),
    Brighton: latLon(50.8225, -0.1372),
    Dover: latLon(51.1279, 1.3134),
    Portsmouth: latLon(50.7989, -1.0912),
    Southampton: latLon(50.904, -1.404),
    Winchester: latLon(51.0632, -1.308),
    Hastings: latLon(50.8552, 0.5729),
    'Tunbridge Wells': latLon(51.1324, 0.2637),
    Eastbourne: latLon(50.768, 0.2905),
    Chichester: latLon(50.8365, -0.7792),
  };
  // Straight-line miles, then the road miles the estimate must fall between (around the
  // distance a route planner gives), and the roads it must use in order.
  it.each([
    ['Canterbury', 'Brighton', 61.7, [85, 105], ['M2', 'M25', 'M23']],
    ['Canterbury', 'Dover', 14.5, [15, 21], ['A2']],
    ['Portsmouth', 'Southampton', 15.5, [18, 27], ['M27']],
    ['Winchester', 'Brighton', 53.6, [60, 80], ['M27', 'A27']],
    ['Hastings', 'Tunbridge Wells', 23.4, [26, 32], ['A21']],
    ['Eastbourne', 'Chichester', 46.9, [50, 62], ['A27']],
  ] as const)('%s to %s: %d miles straight, by road within %j, via %j', (a, b, straightMiles, [low, high], via) => {
    const from = TOWN[a]!;
    const to = TOWN[b]!;
    const leg = estimateLeg(network, from, to);
    expect(straight(from, to)).toBeCloseTo(straightMiles, 0);
    expect(leg.miles).toBeGreaterThanOrEqual(low);
    expect(leg.miles).toBeLessThanOrEqual(high);
    expect(inOrder(leg.roads, via), leg.roads.join()).toBe(true);
    expect(leg.milesRange[0]).toBeLessThanOrEqual(leg.miles);
    expect(leg.milesRange[1]).toBeGreaterThanOrEqual(leg.miles);
    expect(leg.minutesRange[0]).toBeLessThan(leg.minutes);
    expect(leg.minutesRange[1]).toBeGreaterThan(leg.minutes);
    // A leg is drawn from place to place.
    expect(leg.line[0]).toEqual(from);
    expect(leg.line[leg.line.length - 1]).toEqual(to);
    // Whatever the mix of roads, no leg averages above motorway speed or below the off-network speed.
    expect(leg.minutes).toBeGreaterThanOrEqual((leg.miles / MOTORWAY_MPH) * 60);
    expect(leg.minutes).toBeLessThanOrEqual((leg.miles / OFF_NETWORK_MPH) * 60);
  });

  it.each([
    ['north of the plan', latLon(52.4862, -1.8904)],
    ['in the Channel', latLon(49.9, 0.5)],
    ['with no position', latLon(Number.NaN, 0)],
  ])('gives the straight-line estimate for a place %s', (_, place) => {
    const canterbury = TOWN['Canterbury']!;
    expect(estimateLeg(network, place, canterbury)).toEqual(straightLineLeg(place, canterbury));
    expect(estimateLeg(network, canterbury, place)).toEqual(straightLineLeg(canterbury, place));
  });
});

describe('estimateLeg on a small network', () => {
  // An east–west motorway along 51° N with a junction at 0.5° E, where a trunk road goes north.
  const at = (lat: number, lon: number) => [Math.round(lat * COORDINATE_SCALE), Math.round(lon * COORDINATE_SCALE)];
  const data: RoadNetworkData = {
    roads: [['M9', 1], ['A99', 0]],
    nodes: [...at(51, 0), ...at(51, 0.5), ...at(51, 1), ...at(51.5, 0.5)],
    stretches: [[0, 1, 0], [1, 2, 0], [1, 3, 1]],
  };
  const network = roadNetwork(data);

  it('keeps to the road when both ends lie on it: no part off the network, no range', () => {
    const from = latLon(51, 0.1);
    const to = latLon(51, 0.9);
    const leg = estimateLeg(network, from, to);
    expect(leg.roads).toEqual(['M9']);
    expect(leg.miles).toBeCloseTo(straight(from, to), 1);
    expect(leg.minutes).toBeCloseTo((leg.miles / MOTORWAY_MPH) * 60, 1);
    expect(leg.milesRange[1] - leg.milesRange[0]).toBeCloseTo(0, 6);
  });

  it('goes straight to the road, along it through the junction, and straight to the end', () => {
    const from = latLon(51.01, 0.1);
    const to = latLon(51.4, 0.51);
    const leg = estimateLeg(network, from, to);
    expect(leg.roads).toEqual(['M9', 'A99']);
    const offStart = straight(from, latLon(51, 0.1));
    const offEnd = straight(to, latLon(51.4, 0.5));
    const onRoad = straight(latLon(51, 0.1), latLon(51, 0.5)) + straight(latLon(51, 0.5), latLon(51.4, 0.5));
    const minutes = ((onRoad - straight(latLon(51, 0.5), latLon(51.4, 0.5))) / MOTORWAY_MPH) * 60 + (straight(latLon(51, 0.5), latLon(51.4, 0.5)) / TRUNK_MPH) * 60;
    expect(leg.miles).toBeCloseTo(onRoad + (offStart + offEnd) * ROAD_FACTOR, 1);
    expect(leg.milesRange[0]).toBeCloseTo(onRoad + (offStart + offEnd) * ROAD_FACTOR_RANGE[0], 1);
    expect(leg.milesRange[1]).toBeCloseTo(onRoad + (offStart + offEnd) * ROAD_FACTOR_RANGE[1], 1);
    expect(leg.minutes).toBeCloseTo(minutes + (((offStart + offEnd) * ROAD_FACTOR) / OFF_NETWORK_MPH) * 60, 1);
    // The line turns at the junction.
    expect(leg.line).toContainEqual(latLon(51, 0.5));
  });

  it('takes the straight line alone where going by the network is no quicker', () => {
    // Both ends some 14 miles north of the motorway and 8 miles apart.
    const from = latLon(51.2, 0.1);
    const to = latLon(51.2, 0.3);
    const leg = estimateLeg(network, from, to);
    const miles = straight(from, to);
    expect(leg.roads).toEqual([]);
    expect(leg.line).toEqual([from, to]);
    expect(leg.miles).toBeCloseTo(miles * ROAD_FACTOR, 6);
    expect(leg.minutes).toBeCloseTo(((miles * ROAD_FACTOR) / OFF_NETWORK_MPH) * 60, 6);
    expect(leg.minutesRange).toEqual([((miles * ROAD_FACTOR_RANGE[0]) / OFF_NETWORK_MPH) * 60, ((miles * ROAD_FACTOR_RANGE[1]) / OFF_NETWORK_MPH) * 60]);
  });

  it('leaves the graph as it found it, so the next leg is not tied to the last one', () => {
    const nodes = network.graph.getNodesCount();
    const links = network.graph.getLinksCount();
    estimateLeg(network, latLon(51.01, 0.1), latLon(51.4, 0.51));
    expect([network.graph.getNodesCount(), network.graph.getLinksCount()]).toEqual([nodes, links]);
  });
});
