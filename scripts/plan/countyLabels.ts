// County names on the plan, each set where its county is widest (the grid point
// inside the county farthest from the county's edge) or, when towns are in the way,
// at the next roomiest point where it fits, so the name never strays over a
// boundary. Counties with too little room on the plan go unnamed.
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
 * The points of the county's polygons (plan pixels) on a grid of the given step that
 * lie inside the county and the plan with at least `minRoom` to both their edges,
 * roomiest first. The first is where the county is widest.
 */
export function countyLabelPlaces(polygons: readonly PlanRing[][], planSizePx: number, stepPx: number, minRoom = 0): CountyLabelPlace[] {
  // each segment with its bounding box, which gives a cheap lower bound of its distance
  const segments: { a: readonly [number, number]; b: readonly [number, number]; left: number; top: number; right: number; bottom: number }[] = [];
  let box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const rings of polygons) {
    for (const ring of rings) {
      for (let i = 1; i < ring.length; i++) {
        const a = ring[i - 1] as [number, number];
        const b = ring[i] as [number, number];
        segments.push({ a, b, left: Math.min(a[0], b[0]), top: Math.min(a[1], b[1]), right: Math.max(a[0], b[0]), bottom: Math.max(a[1], b[1]) });
      }
      for (const [x, y] of ring) box = { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) };
    }
  }
  const places: CountyLabelPlace[] = [];
  const from = (v: number) => Math.max(stepPx, Math.ceil(v / stepPx) * stepPx);
  for (let y = from(box.top); y < Math.min(box.bottom, planSizePx); y += stepPx) {
    for (let x = from(box.left); x < Math.min(box.right, planSizePx); x += stepPx) {
      const planRoom = Math.min(x, y, planSizePx - x, planSizePx - y);
      if (planRoom < minRoom) continue;
      if (!polygons.some((rings) => insidePolygon(x, y, rings))) continue;
      let room = planRoom;
      for (const s of segments) {
        if (s.left - x >= room || x - s.right >= room || s.top - y >= room || y - s.bottom >= room) continue;
        room = Math.min(room, distanceToSegment(x, y, s.a, s.b));
        if (room < minRoom) break;
      }
      if (room >= minRoom) places.push({ x, y, room });
    }
  }
  return places.sort((a, b) => b.room - a.room);
}

/** The room a name of this size needs around its centre to stay inside its county. */
const roomNeeded = (size: TextSize) => Math.hypot(size.width / 2, size.height / 2);

/**
 * The county name's box centred on its place, when the whole box lies within the
 * room around the place (so inside the county) and clear of everything taken.
 */
export function countyLabelBox(place: CountyLabelPlace, size: TextSize, taken: readonly Rect[]): Rect | undefined {
  if (roomNeeded(size) > place.room) return undefined;
  const box = { left: place.x - size.width / 2, top: place.y - size.height / 2, right: place.x + size.width / 2, bottom: place.y + size.height / 2 };
  return taken.some((r) => overlaps(box, r, LABEL_CLEARANCE_PX)) ? undefined : box;
}

/**
 * The box of the roomiest place where the name fits inside its county clear of
 * everything taken: where the county is widest when that is free, else the next best
 * place, so a town's dot or name pushes the county's name aside instead of off the plan.
 */
export function countyLabelSpot(polygons: readonly PlanRing[][], planSizePx: number, stepPx: number, size: TextSize, taken: readonly Rect[]): Rect | undefined {
  for (const place of countyLabelPlaces(polygons, planSizePx, stepPx, roomNeeded(size))) {
    const box = countyLabelBox(place, size, taken);
    if (box) return box;
  }
  return undefined;
}
