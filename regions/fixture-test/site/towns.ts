// The test region's two article towns.
import type { TileId, TileRect } from '../../../maps/planTiles.ts';
import type { PlanLabel, Town } from '../../../site/towns.ts';
import { tilePixels } from '../../../core/coordinateTypes.ts';
import { whitby } from './articles/towns/whitby.ts';
import { york } from './articles/towns/york.ts';

/** The destination guide's county bands. */
export const COUNTIES: readonly string[] = ['North Yorkshire'];

const R1C2: TileId = { row: 1, col: 2 };
const R2C1: TileId = { row: 2, col: 1 };
const rect = (tile: TileId, left: number, top: number, right: number, bottom: number): TileRect =>
  ({ tile, left: tilePixels(left), top: tilePixels(top), right: tilePixels(right), bottom: tilePixels(bottom) });
const label = (lines: readonly string[], ...spots: TileRect[]): PlanLabel => ({ lines, spots });

export const TOWNS: readonly Town[] = [
  {
    id: 'whitby', title: 'Whitby', marker: { name: 'Whitby', x: 1506, y: 476 }, picture: 'Whitby', county: 'North Yorkshire', featured: true,
    labels: [label(['Whitby'], rect(R1C2, 320, 460, 400, 486))], dots: ['Whitby'], article: whitby,
  },
  {
    id: 'york', title: 'York', marker: { name: 'York', x: 906, y: 1656 }, picture: 'York', county: 'North Yorkshire', featured: true,
    labels: [label(['York'], rect(R2C1, 920, 442, 980, 468))], dots: ['York'], article: york,
  },
];
