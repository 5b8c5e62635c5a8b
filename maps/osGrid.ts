// Latitude and longitude to Ordnance Survey National Grid eastings and northings:
// the Transverse Mercator series of the National Grid on the Airy 1830 ellipsoid.
// No datum shift is applied here: for the plan's pixels, positions from the phone and
// the postcode tables go in as they are, as if already on Airy 1830 (the plan is drawn
// the same way, so a fix lands where the picture shows it). The grid reference shown
// to the user shifts the fix to OSGB36 first (`gridReference.ts`).
import { metres, type GridPosition, type Latitude, type Longitude } from '../core/coordinateTypes.ts';

// Airy 1830 semi-axes and the National Grid's true origin and scale, as published
// by the Ordnance Survey for OSGB36 National Grid.
const AIRY_A_M = 6377563.396;
const AIRY_B_M = 6356256.91;
const SCALE_F0 = 0.9996012717;
const ORIGIN_LAT_DEG = 49;
const ORIGIN_LON_DEG = -2;
const ORIGIN_NORTHING_M = -100000;
const ORIGIN_EASTING_M = 400000;

const E2 = 1 - (AIRY_B_M * AIRY_B_M) / (AIRY_A_M * AIRY_A_M);
const N = (AIRY_A_M - AIRY_B_M) / (AIRY_A_M + AIRY_B_M);
const N2 = N * N;
const N3 = N2 * N;

export function toRad(value: number): number {
  return (value * Math.PI) / 180;
}

export function LatLongToOSGrid(latitude: Latitude, longitude: Longitude): GridPosition {
  const phi = (latitude * Math.PI) / 180;
  const lambda = (longitude * Math.PI) / 180;
  const phi0 = toRad(ORIGIN_LAT_DEG);
  const lambda0 = toRad(ORIGIN_LON_DEG);

  const sinPhi = Math.sin(phi);
  const cosPhi = Math.cos(phi);
  const sin2 = sinPhi * sinPhi;
  const nu = (AIRY_A_M * SCALE_F0) / Math.sqrt(1 - E2 * sin2);
  const rho = (AIRY_A_M * SCALE_F0 * (1 - E2)) / Math.pow(1 - E2 * sin2, 1.5);
  const eta2 = nu / rho - 1;

  const dPhi = phi - phi0;
  const sPhi = phi + phi0;
  const ma = (1 + N + (5 / 4) * N2 + (5 / 4) * N3) * dPhi;
  const mb = (3 * N + 3 * N2 + (21 / 8) * N3) * Math.sin(dPhi) * Math.cos(sPhi);
  const mc = ((15 / 8) * N2 + (15 / 8) * N3) * Math.sin(2 * dPhi) * Math.cos(2 * sPhi);
  const md = (35 / 24) * N3 * Math.sin(3 * dPhi) * Math.cos(3 * sPhi);
  const m = AIRY_B_M * SCALE_F0 * (ma - mb + mc - md);

  const cos3 = cosPhi * cosPhi * cosPhi;
  const cos5 = cos3 * cosPhi * cosPhi;
  const t2 = Math.tan(phi) ** 2;
  const t4 = t2 * t2;

  const i = m + ORIGIN_NORTHING_M;
  const ii = (nu / 2) * sinPhi * cosPhi;
  const iii = (nu / 24) * sinPhi * cos3 * (5 - t2 + 9 * eta2);
  const iiiA = (nu / 720) * sinPhi * cos5 * (61 - 58 * t2 + t4);
  const iv = nu * cosPhi;
  const v = (nu / 6) * cos3 * (nu / rho - t2);
  const vi = (nu / 120) * cos5 * (5 - 18 * t2 + t4 + 14 * eta2 - 58 * t2 * eta2);

  const dLambda = lambda - lambda0;
  const dl2 = dLambda * dLambda;
  const northings = i + ii * dl2 + iii * dl2 * dl2 + iiiA * dl2 * dl2 * dl2;
  const eastings = ORIGIN_EASTING_M + iv * dLambda + v * dl2 * dLambda + vi * dl2 * dl2 * dLambda;
  return { eastings: metres(eastings), northings: metres(northings) };
}
