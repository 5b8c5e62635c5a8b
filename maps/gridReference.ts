// The Ordnance Survey grid reference of a phone's fix, as the OS map prints it: two
// letters for the 100 km square, then the eastings and northings within it, truncated.
// The fix is on ETRS89 (GNSS); the map's grid is on OSGB36, some 120 m away over the
// region, so the fix is shifted to OSGB36 (`datumShift.ts`, within about 5 m) before
// the projection. Eight figures ("TR 1515 5794", 10 m) when the fix is good to 20 m
// or better; six ("TR 151 579", 100 m) otherwise, or when the phone does not say.
//
// The plan's own pixels are calibrated without the shift (`planCalibration.ts`): the
// plan is drawn the same way, so a fix still lands where the picture shows it.
import type { GridPosition, Latitude, Longitude } from '../core/coordinateTypes.ts';
import { etrs89ToOsgb36 } from './datumShift.ts';
import { LatLongToOSGrid } from './osGrid.ts';

// The letters of both the 500 km and the 100 km squares: A to Z without I, five to a
// row, read from the north-west corner.
const LETTERS = 'ABCDEFGHJKLMNOPQRSTUVWXYZ';
const SQUARE_500_KM_M = 500000;
const SQUARE_100_KM_M = 100000;
// The grid's false origin is the south-west corner of the 500 km square S (row 3, column 2).
const ORIGIN_ROW = 3;
const ORIGIN_COLUMN = 2;
// The National Grid runs 700 km east and 1300 km north of its false origin.
const GRID_EAST_M = 700000;
const GRID_NORTH_M = 1300000;

/** A fix this good or better is shown to 10 m: the last figure then means something. */
const EIGHT_FIGURE_ACCURACY_M = 20;

/** Figures each of eastings and northings: 3 (100 m) or 4 (10 m). */
export type FiguresEach = 3 | 4;

function letterAt(row: number, column: number): string {
  return LETTERS[row * 5 + column] as string;
}

const figures = (metres: number, each: FiguresEach): string => {
  const unitM = each === 4 ? 10 : 100;
  return String(Math.floor((metres % SQUARE_100_KM_M) / unitM)).padStart(each, '0');
};

export const GRID_REFERENCE_BAND_ID = 'gridref';
/**
 * The band at the foot of the map area that gives a fix's reference, outside the moving
 * plan; a status region, so that a screen reader says each new reference.
 */
export const GRID_REFERENCE_BAND = `<p id="${GRID_REFERENCE_BAND_ID}" class="gridref" role="status"></p>`;
export const gridReferenceLine = (reference: string): string => `OS grid reference ${reference}`;

/** "TR 151 579" or "TR 1515 5794", or undefined for a position outside the National Grid. */
export function gridReference(grid: GridPosition, each: FiguresEach = 3): string | undefined {
  const e = grid.eastings;
  const n = grid.northings;
  if (!(e >= 0 && e < GRID_EAST_M && n >= 0 && n < GRID_NORTH_M)) return undefined;
  const first = letterAt(ORIGIN_ROW - Math.floor(n / SQUARE_500_KM_M), ORIGIN_COLUMN + Math.floor(e / SQUARE_500_KM_M));
  const second = letterAt(4 - Math.floor((n % SQUARE_500_KM_M) / SQUARE_100_KM_M), Math.floor((e % SQUARE_500_KM_M) / SQUARE_100_KM_M));
  return `${first}${second} ${figures(e, each)} ${figures(n, each)}`;
}

/** The grid reference of a GNSS fix on the OS map's own datum, as fine as the fix's accuracy allows. */
export function fixGridReference(latitude: Latitude, longitude: Longitude, accuracyM?: number): string | undefined {
  const osgb36 = etrs89ToOsgb36(latitude, longitude);
  const each: FiguresEach = accuracyM !== undefined && accuracyM <= EIGHT_FIGURE_ACCURACY_M ? 4 : 3;
  return gridReference(LatLongToOSGrid(osgb36.lat, osgb36.lon), each);
}
