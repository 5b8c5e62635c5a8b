// The road lines as the plan draws them: the whole lines for drawing (the picture cuts
// them at its edges), and their pieces inside the plan in plan pixels for the numbers
// and the render check.
import type { LonLat } from './coastRings.ts';
import { signedRef, type RoadLines } from '../data/roadGraph.ts';
import { clipRoadLines } from './roadLines.ts';
import type { DrawnRoad, PlanLine } from './roadPlates.ts';
import { toPlan } from './planSvg.ts';
import { PLAN_HEIGHT_PX, PLAN_WIDTH_PX } from '../../maps/planCalibration.ts';

export interface PlanRoads {
  readonly motorways: LonLat[][];
  readonly trunkRoads: LonLat[][];
  readonly drawn: DrawnRoad[];
}

const onPlan = (lon: number, lat: number): boolean => {
  const [x, y] = toPlan([lon, lat]);
  return x > 0 && x < PLAN_WIDTH_PX && y > 0 && y < PLAN_HEIGHT_PX;
};

export function planRoads(roads: readonly RoadLines[]): PlanRoads {
  const lines = (motorway: boolean) => roads.filter((r) => (r.cls !== 'A') === motorway).flatMap((r) => r.pieces.map((piece) => piece.map(([lon, lat]) => [lon, lat] as LonLat)));
  const drawn = clipRoadLines(roads, onPlan).map((road) => ({
    ref: signedRef(road),
    motorway: road.cls !== 'A',
    lines: road.pieces.map((piece): PlanLine => piece.map(([lon, lat]) => toPlan([lon, lat]))),
  }));
  return { motorways: lines(true), trunkRoads: lines(false), drawn };
}
