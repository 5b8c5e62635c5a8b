// Where the regional plan lies on the National Grid. Two reference points, the region's
// own, tie plan pixels to eastings and northings; each axis is scaled on its own, with
// no rotation.
import { planPixels, type Metres, type PlanPixels, type PlanPoint } from '../core/coordinateTypes.ts';
import { REGION } from '../regions/region.ts';

const { plan } = REGION;
const [REF1, REF2] = plan.calibration;

/** Plan width and height in pixels (whole 1200 px tiles). */
export const PLAN_WIDTH_PX = plan.widthPx;
export const PLAN_HEIGHT_PX = plan.heightPx;
/** Reference point 1: plan pixel and its grid position. */
export const REF1_X_PX = REF1.xPx;
export const REF1_Y_PX = REF1.yPx;
export const REF1_EASTING_M = REF1.eastingM;
export const REF1_NORTHING_M = REF1.northingM;
/** Reference point 2: plan pixel and its grid position. */
export const REF2_X_PX = REF2.xPx;
export const REF2_Y_PX = REF2.yPx;
export const REF2_EASTING_M = REF2.eastingM;
export const REF2_NORTHING_M = REF2.northingM;
/** The plan point a plan map centres on when nothing is remembered. */
export const START_X_PX = plan.startPx.x;
export const START_Y_PX = plan.startPx.y;

// The quotients are formed first and then multiplied, so that halfway products come
// out exactly as the calibration defines them.
const QX_PX_PER_M = (REF2_X_PX - REF1_X_PX) / (REF2_EASTING_M - REF1_EASTING_M);
const QY_PX_PER_M = (REF2_Y_PX - REF1_Y_PX) / (REF2_NORTHING_M - REF1_NORTHING_M);

// Math.round gives the nearest whole number with halves toward positive infinity
// (2.5 → 3, −2.5 → −2), which is the rounding the calibration is defined with.
const nearest = Math.round;

export function gridToPlan(eastings: Metres, northings: Metres): PlanPoint {
  return {
    x: planPixels(REF1_X_PX + nearest((eastings - REF1_EASTING_M) * QX_PX_PER_M)),
    y: planPixels(REF1_Y_PX + nearest((northings - REF1_NORTHING_M) * QY_PX_PER_M)),
  };
}

/** On the plan only strictly between 0 and the plan size on both axes. */
export function insidePlan(x: PlanPixels, y: PlanPixels): boolean {
  return x > 0 && x < PLAN_WIDTH_PX && y > 0 && y < PLAN_HEIGHT_PX;
}
