// County names on the plan, each set where its county is widest: the grid point
// inside the county farthest from the county's edge, so the name never strays over
// a boundary. Counties with too little room on the plan go unnamed.
import { overlaps, type Rect, type TextSize } from './labelPlacement.ts';

const LABEL_CLEARANCE_PX = 4;

export type PlanRing = readonly (readonly [number, number])[];

/** Even-odd test of a point against a polygon's rings (outer ring and holes). */
export function insidePolygon(x: number, y: number, rings: readonly PlanRing[]): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i] as [number, number];
      const [xj, yj] = ring[j] as [number, number];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

function distanceToSegment(x: number, y: number, a: readonly [number, number], b: readonly [number, number]): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / len));
  return Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy));
}

export interface CountyLabelPlace {
  readonly x: number;
  readonly y: number;
  /** Distance from the point to the nearest county edge or plan edge. */
  readonly room: number;
}

/**
 * The point of the county's polygons (plan pixels) on a grid of the given step that
 * lies inside the county and the plan and farthest from both their edges.
 */
export function countyLabelPlace(polygons: readonly PlanRing[][], planSizePx: number, stepPx: number): CountyLabelPlace | undefined {
  const segments: [readonly [number, number], readonly [number, number]][] = [];
  let box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const rings of polygons) {
    for (const ring of rings) {
      for (let i = 1; i < ring.length; i++) segments.push([ring[i - 1] as [number, number], ring[i] as [number, number]]);
      for (const [x, y] of ring) box = { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) };
    }
  }
  let best: CountyLabelPlace | undefined;
  const from = (v: number) => Math.max(stepPx, Math.ceil(v / stepPx) * stepPx);
  for (let y = from(box.top); y < Math.min(box.bottom, planSizePx); y += stepPx) {
    for (let x = from(box.left); x < Math.min(box.right, planSizePx); x += stepPx) {
      const planRoom = Math.min(x, y, planSizePx - x, planSizePx - y);
      if (best && planRoom <= best.room) continue;
      if (!polygons.some((rings) => insidePolygon(x, y, rings))) continue;
      let room = planRoom;
      for (const [a, b] of segments) {
        room = Math.min(room, distanceToSegment(x, y, a, b));
        if (best && room <= best.room) break;
      }
      if (!best || room > best.room) best = { x, y, room };
    }
  }
  return best;
}

/**
 * The county name's box centred on its place, when the whole box lies within the
 * room around the place (so inside the county) and clear of everything taken.
 */
export function countyLabelBox(place: CountyLabelPlace, size: TextSize, taken: readonly Rect[]): Rect | undefined {
  if (Math.hypot(size.width / 2, size.height / 2) > place.room) return undefined;
  const box = { left: place.x - size.width / 2, top: place.y - size.height / 2, right: place.x + size.width / 2, bottom: place.y + size.height / 2 };
  return taken.some((r) => overlaps(box, r, LABEL_CLEARANCE_PX)) ? undefined : box;
}
