// Turns gmt's multi-segment shoreline dump into closed rings. gmt cuts the shoreline
// into pieces at its 1° bins and at the box edges; joined end to start they give the
// islands as closed rings and the mainland as chains from box edge to box edge, which
// are closed along the box edge with the land kept on the left, as GSHHG orders it.

export type LonLat = readonly [number, number];

export interface Piece {
  /** GSHHG level: 1 land, 2 lake, 3 island in a lake, 4 pond on such an island. */
  readonly level: number;
  readonly points: LonLat[];
}

export interface Box {
  readonly west: number;
  readonly east: number;
  readonly south: number;
  readonly north: number;
}

/** Reads gmt's text: a ">" header line (carrying "Level N") before each piece's lon/lat lines. */
export function parseSegments(text: string): Piece[] {
  const pieces: Piece[] = [];
  let current: Piece | undefined;
  for (const line of text.split('\n')) {
    if (line.startsWith('>')) {
      const level = /Level (\d+)/.exec(line);
      current = { level: level ? Number(level[1]) : 0, points: [] };
      pieces.push(current);
    } else if (line.trim() !== '' && current) {
      const [lon, lat] = line.trim().split(/\s+/).map(Number);
      if (Number.isFinite(lon) && Number.isFinite(lat)) current.points.push([lon as number, lat as number]);
    }
  }
  return pieces.filter((p) => p.points.length > 1);
}

// Bin corners come out of gmt with 12 decimals; a shared end is the same point to far better.
const SAME_POINT_DEG = 1e-7;
const same = (a: LonLat, b: LonLat) => Math.abs(a[0] - b[0]) < SAME_POINT_DEG && Math.abs(a[1] - b[1]) < SAME_POINT_DEG;

/** Joins the pieces of one level end to start into the longest chains they make. */
export function joinPieces(pieces: readonly Piece[]): LonLat[][] {
  const open = pieces.map((p) => [...p.points]);
  const chains: LonLat[][] = [];
  while (open.length > 0) {
    let chain = open.shift() as LonLat[];
    for (;;) {
      const head = chain[0] as LonLat;
      const tail = chain[chain.length - 1] as LonLat;
      if (same(head, tail)) break;
      const after = open.findIndex((p) => same(p[0] as LonLat, tail));
      if (after >= 0) {
        chain = [...chain, ...(open.splice(after, 1)[0] as LonLat[]).slice(1)];
        continue;
      }
      const before = open.findIndex((p) => same(p[p.length - 1] as LonLat, head));
      if (before < 0) break;
      chain = [...(open.splice(before, 1)[0] as LonLat[]), ...chain.slice(1)];
    }
    chains.push(chain);
  }
  return chains;
}

const onEdge = (p: LonLat, box: Box) =>
  Math.abs(p[0] - box.west) < SAME_POINT_DEG || Math.abs(p[0] - box.east) < SAME_POINT_DEG ||
  Math.abs(p[1] - box.south) < SAME_POINT_DEG || Math.abs(p[1] - box.north) < SAME_POINT_DEG;

/** Position along the box edge, counter-clockwise from the south-west corner. */
function edgePosition(p: LonLat, box: Box): number {
  const w = box.east - box.west;
  const h = box.north - box.south;
  if (Math.abs(p[1] - box.south) < SAME_POINT_DEG) return p[0] - box.west;
  if (Math.abs(p[0] - box.east) < SAME_POINT_DEG) return w + (p[1] - box.south);
  if (Math.abs(p[1] - box.north) < SAME_POINT_DEG) return w + h + (box.east - p[0]);
  return 2 * w + h + (box.north - p[1]);
}

function boxCorners(box: Box): { at: number; point: LonLat }[] {
  const w = box.east - box.west;
  const h = box.north - box.south;
  return [
    { at: 0, point: [box.west, box.south] },
    { at: w, point: [box.east, box.south] },
    { at: w + h, point: [box.east, box.north] },
    { at: 2 * w + h, point: [box.west, box.north] },
  ];
}

/**
 * Closed rings of land (or of lakes, for level 2 pieces): closed chains as they are,
 * edge-to-edge chains closed counter-clockwise along the box edge to the next chain start.
 */
export function closeRings(chains: readonly LonLat[][], box: Box): LonLat[][] {
  const rings: LonLat[][] = [];
  const perimeter = 2 * (box.east - box.west + box.north - box.south);
  const cut = chains.filter((c) => !same(c[0] as LonLat, c[c.length - 1] as LonLat));
  for (const c of chains) if (!cut.includes(c)) rings.push(c);
  const unused = new Set(cut.filter((c) => onEdge(c[0] as LonLat, box) && onEdge(c[c.length - 1] as LonLat, box)));
  while (unused.size > 0) {
    const first = unused.values().next().value as LonLat[];
    const ring: LonLat[] = [];
    let chain = first;
    for (;;) {
      unused.delete(chain);
      ring.push(...chain);
      const from = edgePosition(chain[chain.length - 1] as LonLat, box);
      const ahead = (p: LonLat) => (edgePosition(p, box) - from + perimeter) % perimeter;
      const candidates = [...unused, first];
      const next = candidates.reduce((best, c) => (ahead(c[0] as LonLat) < ahead(best[0] as LonLat) ? c : best));
      const reach = ahead(next[0] as LonLat);
      const passed = boxCorners(box)
        .map((corner) => ({ d: (corner.at - from + perimeter) % perimeter, point: corner.point }))
        .filter((corner) => corner.d > 0 && corner.d < reach)
        .sort((a, b) => a.d - b.d);
      ring.push(...passed.map((corner) => corner.point));
      if (next === first) break;
      chain = next;
    }
    rings.push(ring);
  }
  return rings;
}
