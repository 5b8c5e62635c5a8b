// The outline of a group of districts (all whose code begins with a prefix: E09 is
// Greater London's boroughs and the City) from the district boundaries: the arcs that
// border one district of the group only. The arcs are kept unordered and simplified;
// the even-odd rule over them tells inside from outside without joining them into rings.
import { decodeArc, type Topology } from './countyBoundaries.ts';
import type { LonLat } from './coastRings.ts';

/** Douglas–Peucker in degrees, ends kept so that neighbouring arcs still meet. */
function simplifyLine(points: readonly LonLat[], toleranceDeg: number): LonLat[] {
  if (points.length < 3) return [...points];
  const [ax, ay] = points[0]!;
  const [bx, by] = points[points.length - 1]!;
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy);
  let far = 0;
  let at = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const [px, py] = points[i]!;
    const d = length === 0 ? Math.hypot(px - ax, py - ay) : Math.abs(dy * (px - ax) - dx * (py - ay)) / length;
    if (d > far) {
      far = d;
      at = i;
    }
  }
  if (far <= toleranceDeg) return [points[0]!, points[points.length - 1]!];
  return [...simplifyLine(points.slice(0, at + 1), toleranceDeg).slice(0, -1), ...simplifyLine(points.slice(at), toleranceDeg)];
}

/** About 100 m: fine enough for a driver's "inside the zone", small enough to ship. */
const OUTLINE_TOLERANCE_DEG = 0.001;

type DistrictProperties = Topology['objects'][string]['geometries'][number]['properties'];

/**
 * The outline of the districts whose code begins with `codePrefix` (or that `include`
 * accepts), as unordered lines simplified to `toleranceDeg`, coordinates to 5 decimals.
 */
export function districtOutline(
  topology: Topology, include: string | ((properties: DistrictProperties) => boolean), toleranceDeg = OUTLINE_TOLERANCE_DEG,
): LonLat[][] {
  const wanted = typeof include === 'string' ? (p: DistrictProperties) => p.LAD13CD.startsWith(include) : include;
  const uses = new Map<number, number>();
  for (const object of Object.values(topology.objects)) {
    for (const g of object.geometries) {
      if (!wanted(g.properties)) continue;
      const polygons = (g.type === 'Polygon' ? [g.arcs] : g.arcs) as number[][][];
      for (const i of polygons.flat(2)) {
        const arc = i < 0 ? ~i : i;
        uses.set(arc, (uses.get(arc) ?? 0) + 1);
      }
    }
  }
  const round = (v: number) => Math.round(v * 1e5) / 1e5;
  return [...uses]
    .filter(([, n]) => n === 1)
    .sort(([a], [b]) => a - b)
    .map(([i]) => simplifyLine(decodeArc(topology.arcs[i] ?? [], topology.transform), toleranceDeg).map(([x, y]) => [round(x), round(y)] as LonLat));
}
