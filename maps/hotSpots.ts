// The town hot spots of the regional plan: where a tap on a town's name opens its
// article. Each rectangle is given in its tile's own pixels (left, top, right, bottom),
// as the tiles were cut. The rectangles themselves are rows of the town table
// (site/towns.ts), which the plan drawing reads too.
import type { PlanPixels } from '../core/coordinateTypes.ts';
import { tilePointOnPlan, type TileRect } from './planTiles.ts';

export interface HotSpot extends TileRect {
  /** The town article screen id that a tap opens. */
  readonly opens: string;
  /** The town's name, as the tap target's accessible name. */
  readonly name: string;
}

export interface PlanRect {
  readonly left: PlanPixels;
  readonly top: PlanPixels;
  readonly right: PlanPixels;
  readonly bottom: PlanPixels;
}

/** A hot spot's rectangle in plan pixels. */
export function hotSpotPlanRect(spot: HotSpot): PlanRect {
  const topLeft = tilePointOnPlan(spot.tile, spot.left, spot.top);
  const bottomRight = tilePointOnPlan(spot.tile, spot.right, spot.bottom);
  return { left: topLeft.x, top: topLeft.y, right: bottomRight.x, bottom: bottomRight.y };
}
