// The Ordnance Survey grid reference of a National Grid position: two letters for
// the 100 km square and three digits each of eastings and northings within it
// ("TR 149 577"), truncated, as the OS writes a six-figure reference.
//
// Six figures (100 m) is as fine as the guide can honestly claim: its projection takes
// the phone's latitude and longitude as if they were on Airy 1830, with no datum
// shift, which puts a point up to some 120 m off in the region.
import type { GridPosition } from '../core/coordinateTypes.ts';

// The letters of both the 500 km and the 100 km squares: A to Z without I, five to a
// row, read from the north-west corner.
const LETTERS = 'ABCDEFGHJKLMNOPQRSTUVWXYZ';
const SQUARE_500_KM_M = 500000;
const SQUARE_100_KM_M = 100000;
const FIGURE_M = 100;
// The grid's false origin is the south-west corner of the 500 km square S (row 3, column 2).
const ORIGIN_ROW = 3;
const ORIGIN_COLUMN = 2;
// The National Grid runs 700 km east and 1300 km north of its false origin.
const GRID_EAST_M = 700000;
const GRID_NORTH_M = 1300000;

function letterAt(row: number, column: number): string {
  return LETTERS[row * 5 + column] as string;
}

const figures = (metres: number): string => String(Math.floor((metres % SQUARE_100_KM_M) / FIGURE_M)).padStart(3, '0');

/** "TR 149 577", or undefined for a position outside the National Grid. */
export function gridReference(grid: GridPosition): string | undefined {
  const e = grid.eastings;
  const n = grid.northings;
  if (!(e >= 0 && e < GRID_EAST_M && n >= 0 && n < GRID_NORTH_M)) return undefined;
  const first = letterAt(ORIGIN_ROW - Math.floor(n / SQUARE_500_KM_M), ORIGIN_COLUMN + Math.floor(e / SQUARE_500_KM_M));
  const second = letterAt(4 - Math.floor((n % SQUARE_500_KM_M) / SQUARE_100_KM_M), Math.floor((e % SQUARE_500_KM_M) / SQUARE_100_KM_M));
  return `${first}${second} ${figures(e)} ${figures(n)}`;
}
