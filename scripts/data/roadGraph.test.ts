import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { latLon } from '../../core/coordinateTypes.ts';
import { ROADS } from '../../regions/south-east/data/roads.ts';
import { distanceKm } from '../../guide/greatCircle.ts';
import { roadNetwork, type RoadNetworkData } from '../../guide/roadNetwork.ts';
import { buildRoadGraph, type RoadLines } from './roadGraph.ts';
import { planRoadGraph, roadModuleText } from './roadModule.ts';

// Fixture roads drawn on a flat grid whose "longitude" and "latitude" are metres east and north.
const flat = (lon: number, lat: number) => ({ lon, lat, x: lon, y: lat });
const road = (ref: string, ...pieces: [number, number][][]): RoadLines => ({ ref, cls: ref.startsWith('M') ? 'M' : 'A', pieces });
const EAST_WEST = road('M9', [[0, 0], [1000, 0], [2000, 0]]);

/** Which roads meet at each node, as sorted lists. */
function meetings(data: RoadNetworkData): string[][] {
  const at = new Map<number, Set<string>>();
  for (const [from, to, r] of data.stretches) for (const n of [from!, to!]) at.set(n, (at.get(n) ?? new Set()).add(data.roads[r!]![0]));
  return [...at.values()].filter((roads) => roads.size > 1).map((roads) => [...roads].sort());
}

describe('buildRoadGraph', () => {
  it.each([
    ['crossing', road('A1', [[1000, -1000], [1000, 1000]]), [['A1', 'M9']], 4],
    ['ending 200 m short of it', road('A1', [[1000, 200], [1000, 2000]]), [['A1', 'M9']], 3],
    ['ending 500 m short of it', road('A1', [[1000, 500], [1000, 2000]]), [], 2],
  ] as const)('joins a road %s to the motorway only when they meet', (_, other, joined, stretches) => {
    const data = buildRoadGraph([EAST_WEST, other], flat);
    expect(meetings(data)).toEqual(joined);
    expect(data.stretches).toHaveLength(stretches);
  });

  it('ties a road across the gap between two of its pieces into one stretch', () => {
    const data = buildRoadGraph([road('M9', [[0, 0], [1000, 0]], [[1700, 0], [3000, 0]])], flat);
    expect(data.stretches).toHaveLength(1);
    expect(data.nodes).toHaveLength(4);
  });

  it('makes one junction of meeting points a few metres apart', () => {
    // Two trunk roads end 20 m apart beside the motorway: it is cut once, not twice.
    const data = buildRoadGraph([EAST_WEST, road('A1', [[1000, 100], [1000, 2000]]), road('A2', [[1020, 100], [1020, 2000]])], flat);
    expect(data.stretches.filter(([, , r]) => data.roads[r!]![0] === 'M9')).toHaveLength(2);
    expect(meetings(data)).toContainEqual(['A1', 'A2', 'M9']);
  });

  it('signs A(M) roads with their brackets and counts them as motorways', () => {
    const data = buildRoadGraph([{ ref: 'A3M', cls: 'A(M)', pieces: [[[0, 0], [1000, 0]]] }], flat);
    expect(data.roads).toEqual([['A3(M)', 1]]);
  });
});

describe('the shipped road graph', () => {
  const network = roadNetwork(ROADS);
  const nodesWhere = (a: string, b: string) => {
    const at = new Map<number, Set<string>>();
    for (const s of network.stretches) for (const n of [s.from, s.to]) at.set(n, (at.get(n) ?? new Set()).add(s.road.ref));
    return [...at].filter(([, roads]) => roads.has(a) && roads.has(b)).map(([n]) => network.graph.getNode(n)!.data);
  };

  it.each([
    ['M25', 'M23', 'Merstham', latLon(51.265, -0.128)],
    ['M2', 'A2', 'Brenley Corner', latLon(51.302, 0.926)],
    ['M2', 'A2', 'Strood', latLon(51.4, 0.436)],
    ['M20', 'M26', 'Wrotham', latLon(51.307, 0.35)],
    ['M25', 'M26', 'Chevening', latLon(51.291, 0.143)],
    ['M27', 'A27', 'Portsbridge', latLon(50.836, -1.062)],
    ['M25', 'M3', 'Thorpe', latLon(51.401, -0.538)],
    ['M25', 'A21', 'Sevenoaks', latLon(51.282, 0.148)],
  ])('joins the %s and the %s at %s', (a, b, _, where) => {
    const near = nodesWhere(a, b).map((p) => distanceKm(p.lat, p.lon, where.lat, where.lon));
    expect(Math.min(...near)).toBeLessThan(1);
  });

  it('is one network: every motorway and the named trunk roads reach one another', () => {
    const reached = new Set<number | string>([0]);
    const stack: (number | string)[] = [0];
    while (stack.length > 0) network.graph.forEachLinkedNode(stack.pop()!, (n) => void (reached.has(n.id) || (reached.add(n.id), stack.push(n.id))));
    const roadsReached = new Set(network.stretches.filter((s) => reached.has(s.from)).map((s) => s.road.ref));
    for (const ref of ['M1', 'M2', 'M3', 'M4', 'M11', 'M20', 'M23', 'M25', 'M26', 'M27', 'M40', 'A2', 'A3', 'A20', 'A21', 'A23', 'A27', 'A34', 'A249', 'A259', 'A303']) expect(roadsReached, ref).toContain(ref);
  });

  it('is what npm run data makes, and stays under 40 kB compressed', () => {
    const text = readFileSync(new URL('../../regions/south-east/data/roads.ts', import.meta.url), 'utf8');
    expect(text).toBe(roadModuleText(planRoadGraph()));
    expect(gzipSync(text).length).toBeLessThan(40 * 1024);
  });
});
