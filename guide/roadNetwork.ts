// The motorways and trunk A roads as a routing graph: junctions as nodes, the
// stretches of road between them as links weighted by a coach's driving time. Built
// once from the generated module data/roads.ts; legs are estimated over it.
import createGraph, { type Graph } from 'ngraph.graph';
import { distanceMiles } from './greatCircle.ts';
import { MOTORWAY_MPH, TRUNK_MPH } from './legConstants.ts';
import type { Located } from './nearest.ts';
import { latLon, partWay } from '../core/coordinateTypes.ts';

/** Coordinates in the generated module are whole hundred-thousandths of a degree (about a metre). */
export const COORDINATE_SCALE = 1e5;

/** The road graph as the data pipeline writes it, small enough to ship to the phone. */
export interface RoadNetworkData {
  /** Each road number as signed ("M25", "A3(M)", "A27") and whether it is a motorway (A(M) roads are). */
  readonly roads: readonly (readonly [ref: string, motorway: 0 | 1])[];
  /** The junctions, latitude and longitude after one another, in hundred-thousandths of a degree. */
  readonly nodes: readonly number[];
  /**
   * Each stretch of one road between two junctions: its first node, last node and road
   * index, then the points between as latitude and longitude steps from the point before.
   */
  readonly stretches: readonly (readonly number[])[];
}

export interface Road {
  readonly ref: string;
  readonly motorway: boolean;
}

export interface Stretch {
  readonly road: Road;
  readonly from: number;
  readonly to: number;
  /** Every point from the first junction to the last. */
  readonly points: readonly Located[];
  /** Miles from the first point to each point. */
  readonly along: readonly number[];
  readonly miles: number;
  /** The box of its points, to pass over far stretches quickly. */
  readonly box: { readonly south: number; readonly north: number; readonly west: number; readonly east: number };
}

/** What a link of the graph stands for: a piece of a stretch from one distance along it to another, or a straight line off the network. */
export type LinkData =
  | { readonly kind: 'road'; readonly stretch: Stretch; readonly fromMiles: number; readonly toMiles: number; readonly minutes: number }
  | { readonly kind: 'off'; readonly miles: number; readonly minutes: number };

export interface RoadNetwork {
  readonly roads: readonly Road[];
  readonly stretches: readonly Stretch[];
  readonly graph: Graph<Located, LinkData>;
}

export const roadMinutes = (road: Road, miles: number): number => (miles / (road.motorway ? MOTORWAY_MPH : TRUNK_MPH)) * 60;

export function roadNetwork(data: RoadNetworkData): RoadNetwork {
  const roads = data.roads.map(([ref, motorway]) => ({ ref, motorway: motorway === 1 }));
  const node = (i: number): Located => latLon(data.nodes[2 * i]! / COORDINATE_SCALE, data.nodes[2 * i + 1]! / COORDINATE_SCALE);
  const graph = createGraph<Located, LinkData>();
  for (let i = 0; i < data.nodes.length / 2; i++) graph.addNode(i, node(i));
  const stretches = data.stretches.map(([from, to, road, ...steps]) => {
    const first = node(from!);
    const points: Located[] = [first];
    let lat = data.nodes[2 * from!]!;
    let lon = data.nodes[2 * from!+ 1]!;
    for (let k = 0; k + 1 < steps.length; k += 2) {
      lat += steps[k]!;
      lon += steps[k + 1]!;
      points.push(latLon(lat / COORDINATE_SCALE, lon / COORDINATE_SCALE));
    }
    points.push(node(to!));
    const along = [0];
    for (let k = 1; k < points.length; k++) along.push(along[k - 1]! + distanceMiles(points[k - 1]!.lat, points[k - 1]!.lon, points[k]!.lat, points[k]!.lon));
    const lats = points.map((p) => p.lat);
    const lons = points.map((p) => p.lon);
    const box = { south: Math.min(...lats), north: Math.max(...lats), west: Math.min(...lons), east: Math.max(...lons) };
    return { road: roads[road!]!, from: from!, to: to!, points, along, miles: along[along.length - 1]!, box };
  });
  for (const stretch of stretches) {
    const minutes = roadMinutes(stretch.road, stretch.miles);
    // Two stretches between the same junctions: the quicker one is the one driven.
    const existing = graph.getLink(stretch.from, stretch.to) ?? graph.getLink(stretch.to, stretch.from);
    if (existing && existing.data.minutes <= minutes) continue;
    if (existing) graph.removeLink(existing);
    graph.addLink(stretch.from, stretch.to, { kind: 'road', stretch, fromMiles: 0, toMiles: stretch.miles, minutes });
  }
  return { roads, stretches, graph };
}

/** Miles per degree of latitude; a degree of longitude is this times the cosine of the latitude. */
const MILES_PER_DEGREE = 69.05;

/** Straight-line miles on a flat projection around the two points: within a fraction of a percent of the great circle at the plan's scale, and cheaper. */
export function flatMiles(a: Located, b: Located): number {
  const kx = Math.cos(((a.lat + b.lat) * Math.PI) / 360);
  return Math.hypot((b.lon - a.lon) * kx, b.lat - a.lat) * MILES_PER_DEGREE;
}

export interface Join {
  readonly stretch: Stretch;
  /** Miles along the stretch from its first point. */
  readonly atMiles: number;
  readonly point: Located;
  /** Straight-line miles from the place to the point. */
  readonly miles: number;
}


/** The nearest point of a stretch to a place, found on a flat projection around the place (good to a fraction of a percent over a few miles). */
function nearestOnStretch(stretch: Stretch, place: Located): Join {
  const kx = Math.cos((place.lat * Math.PI) / 180);
  let best = { d2: Infinity, k: 1, t: 0 };
  for (let k = 1; k < stretch.points.length; k++) {
    const a = stretch.points[k - 1]!;
    const b = stretch.points[k]!;
    const ax = (a.lon - place.lon) * kx;
    const ay = a.lat - place.lat;
    const dx = (b.lon - a.lon) * kx;
    const dy = b.lat - a.lat;
    const length2 = dx * dx + dy * dy;
    const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, -(ax * dx + ay * dy) / length2));
    const d2 = (ax + t * dx) ** 2 + (ay + t * dy) ** 2;
    if (d2 < best.d2) best = { d2, k, t };
  }
  const a = stretch.points[best.k - 1]!;
  const b = stretch.points[best.k]!;
  const point = partWay(a, b, best.t);
  const atMiles = stretch.along[best.k - 1]! + best.t * (stretch.along[best.k]! - stretch.along[best.k - 1]!);
  return { stretch, atMiles, point, miles: distanceMiles(place.lat, place.lon, point.lat, point.lon) };
}

/**
 * Where a place may join the network: the nearest point of each of the `count` nearest
 * roads within `withinMiles`, nearest first. Several roads, not one, so a leg can take
 * the motorway a little further off rather than the trunk road beside the place.
 */
export function joinsNear(network: RoadNetwork, place: Located, count: number, withinMiles: number): Join[] {
  const dLat = withinMiles / MILES_PER_DEGREE;
  const dLon = dLat / Math.cos((place.lat * Math.PI) / 180);
  const best = new Map<Road, Join>();
  for (const stretch of network.stretches) {
    const { box } = stretch;
    if (place.lat < box.south - dLat || place.lat > box.north + dLat || place.lon < box.west - dLon || place.lon > box.east + dLon) continue;
    const join = nearestOnStretch(stretch, place);
    if (join.miles > withinMiles) continue;
    const held = best.get(stretch.road);
    if (!held || join.miles < held.miles) best.set(stretch.road, join);
  }
  return [...best.values()].sort((a, b) => a.miles - b.miles).slice(0, count);
}

/** The points of a stretch from one distance along it to another, in that direction. */
export function stretchLine(stretch: Stretch, fromMiles: number, toMiles: number): Located[] {
  const at = (miles: number): Located => {
    let k = 1;
    while (k < stretch.points.length - 1 && stretch.along[k]! < miles) k++;
    const a = stretch.points[k - 1]!;
    const b = stretch.points[k]!;
    const span = stretch.along[k]! - stretch.along[k - 1]!;
    const t = span === 0 ? 0 : Math.min(1, Math.max(0, (miles - stretch.along[k - 1]!) / span));
    return partWay(a, b, t);
  };
  const low = Math.min(fromMiles, toMiles);
  const high = Math.max(fromMiles, toMiles);
  const inside = stretch.points.filter((_, k) => stretch.along[k]! > low && stretch.along[k]! < high);
  const line = [at(low), ...inside, at(high)];
  return fromMiles <= toMiles ? line : line.reverse();
}
