// The road numbers on the plan: small plates set on their road's line at intervals,
// each where it covers no label, dot, hot spot or other plate. Motorways are placed
// first, then the trunk roads, the longest first, so the main roads get the room.
import { contains, overlaps, type Rect } from './labelPlacement.ts';
import { REGION_BUILD } from '../../regions/region.ts';

export type PlanLine = readonly (readonly [number, number])[];

export interface DrawnRoad {
  /** The number as signed ("M25", "A3(M)"). */
  readonly ref: string;
  readonly motorway: boolean;
  /** Its pieces in plan pixels, cut to the plan. */
  readonly lines: readonly PlanLine[];
}

export interface Plate {
  readonly ref: string;
  readonly motorway: boolean;
  /** The plate's centre and its box. */
  readonly x: number;
  readonly y: number;
  readonly box: Rect;
}

/** Plates of one road keep at least this far apart (about 40 km). */
export const PLATE_INTERVAL_PX = 400;
/** How far apart along a line the places tried for a plate are. */
const PLATE_STEP_PX = 12;
/** Room kept between a plate and a label, dot or other plate. */
const PLATE_GAP_PX = 2;
const PLAN_MARGIN_PX = 4;

const lineLength = (line: PlanLine): number => line.slice(1).reduce((sum, p, k) => sum + Math.hypot(p[0] - line[k]![0], p[1] - line[k]![1]), 0);

/** Points every step along a line, starting half a step in. */
function pointsAlong(line: PlanLine, step: number): [number, number][] {
  const out: [number, number][] = [];
  let next = step / 2;
  let walked = 0;
  for (let k = 1; k < line.length; k++) {
    const [ax, ay] = line[k - 1]!;
    const [bx, by] = line[k]!;
    const length = Math.hypot(bx - ax, by - ay);
    while (next <= walked + length) {
      const t = length === 0 ? 0 : (next - walked) / length;
      out.push([ax + t * (bx - ax), ay + t * (by - ay)]);
      next += step;
    }
    walked += length;
  }
  return out;
}

export function placePlates(
  roads: readonly DrawnRoad[],
  plateSize: (road: DrawnRoad) => { width: number; height: number },
  taken: readonly Rect[],
  planSizePx: number,
): Plate[] {
  const plan: Rect = { left: PLAN_MARGIN_PX, top: PLAN_MARGIN_PX, right: planSizePx - PLAN_MARGIN_PX, bottom: planSizePx - PLAN_MARGIN_PX };
  const busy: Rect[] = [...taken];
  const plates: Plate[] = [];
  const order = [...roads].sort((a, b) => Number(b.motorway) - Number(a.motorway) || total(b) - total(a));
  for (const road of order) {
    const { width, height } = plateSize(road);
    const own: Plate[] = [];
    // The longest pieces first: a plate there shows the road where most of it is.
    for (const line of [...road.lines].sort((a, b) => lineLength(b) - lineLength(a))) {
      for (const [x, y] of pointsAlong(line, PLATE_STEP_PX)) {
        if (own.some((p) => Math.hypot(p.x - x, p.y - y) < PLATE_INTERVAL_PX)) continue;
        const box = { left: x - width / 2, top: y - height / 2, right: x + width / 2, bottom: y + height / 2 };
        if (!contains(plan, box) || busy.some((r) => overlaps(box, r, PLATE_GAP_PX))) continue;
        const plate = { ref: road.ref, motorway: road.motorway, x, y, box };
        own.push(plate);
        busy.push(box);
      }
    }
    plates.push(...own);
  }
  return plates;
}

const total = (road: DrawnRoad): number => road.lines.reduce((sum, line) => sum + lineLength(line), 0);

/** The roads that must be on the plan, drawn and numbered: those a coach driver navigates the region by. */
const NAMED_ROADS: readonly string[] = REGION_BUILD.plan.namedRoads;

/** The render check: each named road missing from the drawing or without a plate, with why. */
export function missingRoads(roads: readonly DrawnRoad[], plates: readonly Plate[], named = NAMED_ROADS): string[] {
  return named.flatMap((ref) => {
    const road = roads.find((r) => r.ref === ref);
    if (!road || road.lines.every((line) => lineLength(line) === 0)) return [`${ref} (not drawn)`];
    if (!plates.some((p) => p.ref === ref)) return [`${ref} (no number)`];
    return [];
  });
}
