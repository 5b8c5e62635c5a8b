// Where the regional plan lies on the National Grid. Two reference points tie plan
// pixels to eastings and northings; each axis is scaled on its own, with no rotation.
// One plan pixel is about 103.8 m each way.
import { planPixels, type Metres, type PlanPixels, type PlanPoint } from '../core/coordinateTypes.ts';

/** Plan width and height in pixels (four 1200 px tiles, two by two). */
export const XS = 2400;
export const YS = 2400;
/** Reference point 1: plan pixel and its grid position. */
export const X1 = 136;
export const Y1 = 2015;
export const E1 = 434627;
export const N1 = 85829;
/** Reference point 2: plan pixel and its grid position. */
export const X2 = 2233;
export const Y2 = 44;
export const E2 = 652360;
export const N2 = 290551;
/** The plan point a plan map centres on when nothing is remembered. */
export const IX = 1357;
export const IY = 1629;

// The quotients are formed first and then multiplied, so that halfway products come
// out exactly as the calibration defines them.
const QX_PX_PER_M = (X2 - X1) / (E2 - E1);
const QY_PX_PER_M = (Y2 - Y1) / (N2 - N1);

// Math.round gives the nearest whole number with halves toward positive infinity
// (2.5 → 3, −2.5 → −2), which is the rounding the calibration is defined with.
const nearest = Math.round;

export function gridToPlan(eastings: Metres, northings: Metres): PlanPoint {
  return {
    x: planPixels(X1 + nearest((eastings - E1) * QX_PX_PER_M)),
    y: planPixels(Y1 + nearest((northings - N1) * QY_PX_PER_M)),
  };
}

/** On the plan only strictly between 0 and the plan size on both axes. */
export function insidePlan(x: PlanPixels, y: PlanPixels): boolean {
  return x > 0 && x < XS && y > 0 && y < YS;
}
