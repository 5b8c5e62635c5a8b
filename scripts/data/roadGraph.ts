// Builds the routing graph of data/roads.ts from the road lines of the plan: one line
// (or several pieces) per road number. The pieces do not share points where roads meet,
// so junctions are found: a piece's end within JOIN_M of another piece is tied to it by a
// short link, and two pieces that cross meet there. The graph's nodes are those meeting
// points and the pieces' ends; its stretches are the roads between them.
import { COORDINATE_SCALE, type RoadNetworkData } from '../../guide/roadNetwork.ts';

/** One road as the source has it: its number, its class and its pieces as [longitude, latitude] points. */
export interface RoadLines {
  readonly ref: string;
  readonly cls: 'M' | 'A(M)' | 'A';
  readonly pieces: readonly (readonly (readonly [number, number])[])[];
}

/** A point both in degrees and on a flat grid in metres (where distances are measured). */
export interface GridPoint {
  readonly lat: number;
  readonly lon: number;
  readonly x: number;
  readonly y: number;
}

/**
 * How far a piece's end may lie from another piece and still be joined to it. The lines
 * are simplified at 100 m and the gaps left where a road changes carriageway are mostly
 * under 200 m; 300 m catches those, while roads that pass without meeting keep apart.
 */
const JOIN_M = 300;
/** A road's own pieces are tied across wider gaps: a piece's end with nothing of its road nearer is where the road goes on. */
const SAME_ROAD_JOIN_M = 1000;
/** Meeting points closer than this are one junction (a slip road's length at the plan's scale). */
const MERGE_M = 60;

/** "A3M" is signed A3(M). */
export const signedRef = (road: RoadLines): string => (road.cls === 'A(M)' ? road.ref.replace(/M$/, '(M)') : road.ref);

interface Piece {
  readonly road: number;
  points: GridPoint[];
  /** Positions along the piece (segment index plus fraction) where it meets something. */
  readonly cuts: { at: number; point: GridPoint }[];
}

const lerp = (a: GridPoint, b: GridPoint, t: number): GridPoint => ({
  lat: a.lat + t * (b.lat - a.lat),
  lon: a.lon + t * (b.lon - a.lon),
  x: a.x + t * (b.x - a.x),
  y: a.y + t * (b.y - a.y),
});

/** The nearest point of a piece to p: segment index (from 1) plus fraction, and distance. */
function nearestOn(piece: Piece, p: GridPoint): { at: number; d: number } {
  let best = { at: 0, d: Infinity };
  for (let k = 1; k < piece.points.length; k++) {
    const a = piece.points[k - 1]!;
    const b = piece.points[k]!;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const l2 = dx * dx + dy * dy;
    const t = l2 === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2));
    const d = Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
    if (d < best.d) best = { at: k - 1 + t, d };
  }
  return best;
}

const pointAt = (piece: Piece, at: number): GridPoint => {
  const k = Math.min(Math.floor(at), piece.points.length - 2);
  return lerp(piece.points[k]!, piece.points[k + 1]!, at - k);
};

/** Where segments a–b and c–d cross, as fractions along each, or nothing. */
function crossing(a: GridPoint, b: GridPoint, c: GridPoint, d: GridPoint): [number, number] | undefined {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const denominator = rx * sy - ry * sx;
  if (denominator === 0) return undefined;
  const t = ((c.x - a.x) * sy - (c.y - a.y) * sx) / denominator;
  const u = ((c.x - a.x) * ry - (c.y - a.y) * rx) / denominator;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1 ? [t, u] : undefined;
}

/** Nodes are identified by their place rounded to the metre. */
const keyOf = (p: GridPoint): string => `${Math.round(p.x)},${Math.round(p.y)}`;

export function buildRoadGraph(roads: readonly RoadLines[], toGrid: (lon: number, lat: number) => GridPoint): RoadNetworkData {
  const pieces: Piece[] = roads.flatMap((road, i) =>
    road.pieces.filter((points) => points.length >= 2).map((points) => ({ road: i, points: points.map(([lon, lat]) => toGrid(lon, lat)), cuts: [] })),
  );
  const links: { road: number; a: GridPoint; b: GridPoint }[] = [];
  const tied = new Set<string>();

  // A piece's end near another piece: a junction, or the gap where its road goes on.
  pieces.forEach((piece, i) => {
    for (const end of [piece.points[0]!, piece.points[piece.points.length - 1]!]) {
      // Tied to every piece within JOIN_M; failing one of its own road there, to the nearest of those within SAME_ROAD_JOIN_M.
      const ties: { other: Piece; at: number; d: number }[] = [];
      let ownFurther: { other: Piece; at: number; d: number } | undefined;
      pieces.forEach((other, j) => {
        if (i === j) return;
        const near = nearestOn(other, end);
        if (near.d <= JOIN_M) ties.push({ other, ...near });
        else if (other.road === piece.road && near.d <= SAME_ROAD_JOIN_M && (!ownFurther || near.d < ownFurther.d)) ownFurther = { other, ...near };
      });
      if (ownFurther && !ties.some((t) => t.other.road === piece.road)) ties.push(ownFurther);
      for (const { other, at } of ties) {
        const point = pointAt(other, at);
        other.cuts.push({ at, point });
        // Two ends tied to each other are one tie.
        const pair = [keyOf(end), keyOf(point)].sort().join(' ');
        if (keyOf(point) !== keyOf(end) && !tied.has(pair)) links.push({ road: piece.road, a: end, b: point });
        tied.add(pair);
      }
    }
  });
  // Pieces that cross meet where they cross.
  for (let i = 0; i < pieces.length; i++) {
    for (let j = i + 1; j < pieces.length; j++) {
      const p = pieces[i]!;
      const q = pieces[j]!;
      for (let k = 1; k < p.points.length; k++) {
        for (let m = 1; m < q.points.length; m++) {
          const hit = crossing(p.points[k - 1]!, p.points[k]!, q.points[m - 1]!, q.points[m]!);
          if (!hit) continue;
          const point = lerp(p.points[k - 1]!, p.points[k]!, hit[0]);
          p.cuts.push({ at: k - 1 + hit[0], point });
          q.cuts.push({ at: m - 1 + hit[1], point });
        }
      }
    }
  }

  // Cut each piece at its meeting points into stretches between nodes.
  const nodeIds = new Map<string, number>();
  const nodes: GridPoint[] = [];
  const nodeOf = (p: GridPoint): number => {
    const key = keyOf(p);
    let id = nodeIds.get(key);
    if (id === undefined) {
      id = nodes.length;
      nodeIds.set(key, id);
      nodes.push(p);
    }
    return id;
  };
  const stretches: { road: number; points: GridPoint[] }[] = [];
  for (const piece of pieces) {
    const marks = [
      ...piece.points.map((point, k) => ({ at: k, point, node: k === 0 || k === piece.points.length - 1 })),
      ...piece.cuts.map((cut) => ({ at: cut.at, point: cut.point, node: true })),
    ].sort((a, b) => a.at - b.at);
    let current: GridPoint[] = [];
    for (const mark of marks) {
      if (current.length > 0 && keyOf(current[current.length - 1]!) === keyOf(mark.point)) {
        if (mark.node) current[current.length - 1] = mark.point;
      } else current.push(mark.point);
      if (mark.node && current.length > 1) {
        stretches.push({ road: piece.road, points: current });
        current = [mark.point];
      } else if (mark.node) current = [mark.point];
    }
  }
  for (const link of links) stretches.push({ road: link.road, points: [link.a, link.b] });

  // Junctions a few metres apart are one: union the ends of every stretch shorter than MERGE_M.
  const parent: number[] = [];
  const find = (n: number): number => {
    while (parent[n] !== undefined && parent[n] !== n) n = parent[n]!;
    return n;
  };
  for (const s of stretches) {
    const a = find(nodeOf(s.points[0]!));
    const b = find(nodeOf(s.points[s.points.length - 1]!));
    if (a !== b && length(s.points) < MERGE_M) parent[Math.max(a, b)] = Math.min(a, b);
  }
  const nodeAt = (p: GridPoint) => find(nodeOf(p));
  return encode(roads, mergeThrough(stretches, nodeAt), nodes);
}

const length = (points: readonly GridPoint[]): number => points.slice(1).reduce((sum, p, k) => sum + Math.hypot(p.x - points[k]!.x, p.y - points[k]!.y), 0);

/**
 * Stretches of one road that meet at a node no other stretch touches are one stretch:
 * the gaps where a road's pieces were tied together are no junctions.
 */
function mergeThrough(stretches: { road: number; points: GridPoint[] }[], nodeOf: (p: GridPoint) => number) {
  type Open = { road: number; points: GridPoint[]; from: number; to: number; gone: boolean };
  const open: Open[] = stretches.map((s) => ({ ...s, from: nodeOf(s.points[0]!), to: nodeOf(s.points[s.points.length - 1]!), gone: false }));
  const at = new Map<number, Open[]>();
  const turn = (s: Open) => {
    s.points.reverse();
    [s.from, s.to] = [s.to, s.from];
  };
  const touch = (node: number, s: Open) => at.set(node, [...(at.get(node) ?? []), s]);
  for (const s of open) {
    touch(s.from, s);
    touch(s.to, s);
  }
  for (const [node, list] of at) {
    const live = list.filter((s) => !s.gone);
    if (live.length !== 2) continue;
    const [a, b] = live as [Open, Open];
    if (a === b || a.road !== b.road) continue;
    // Turn both so that they run a → node → b, then join b onto a.
    if (a.to !== node) turn(a);
    if (b.from !== node) turn(b);
    if (a.from === b.to) continue;
    a.points = [...a.points, ...b.points.slice(1)];
    a.to = b.to;
    b.gone = true;
    at.set(b.to, (at.get(b.to) ?? []).map((s) => (s === b ? a : s)));
  }
  return open.filter((s) => !s.gone && s.from !== s.to);
}

function encode(roads: readonly RoadLines[], stretches: { road: number; points: GridPoint[]; from: number; to: number }[], nodes: GridPoint[]): RoadNetworkData {
  const used = [...new Set(stretches.flatMap((s) => [s.from, s.to]))].sort((a, b) => a - b);
  const renumber = new Map(used.map((old, i) => [old, i]));
  const scaled = (v: number) => Math.round(v * COORDINATE_SCALE);
  const nodeValues = used.flatMap((old) => [scaled(nodes[old]!.lat), scaled(nodes[old]!.lon)]);
  const roadUsed = [...new Set(stretches.map((s) => s.road))].sort((a, b) => a - b);
  const roadIndex = new Map(roadUsed.map((old, i) => [old, i]));
  const encoded = stretches.map((s) => {
    const out = [renumber.get(s.from)!, renumber.get(s.to)!, roadIndex.get(s.road)!];
    let lat = scaled(nodes[s.from]!.lat);
    let lon = scaled(nodes[s.from]!.lon);
    for (const p of s.points.slice(1, -1)) {
      out.push(scaled(p.lat) - lat, scaled(p.lon) - lon);
      lat = scaled(p.lat);
      lon = scaled(p.lon);
    }
    return out;
  });
  return {
    roads: roadUsed.map((old) => [signedRef(roads[old]!), roads[old]!.cls === 'A' ? 0 : 1] as const),
    nodes: nodeValues,
    stretches: encoded,
  };
}
