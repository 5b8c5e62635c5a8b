// The regional plan is cut into square tiles, two rows of two; positions inside a
// tile (the town hot spots, as the tiles were cut) are given in the tile's own pixels.
import { planPixels, type PlanPoint, type TilePixels } from '../core/coordinateTypes.ts';

/** A tile of the plan: row and column, counted from 1 at the top left. */
export interface TileId {
  readonly row: 1 | 2;
  readonly col: 1 | 2;
}

export const TILE_SIZE_PX = 1200;

/** A point of a tile in plan pixels: its place in the tile plus the tile's offset. */
export function tilePointOnPlan(tile: TileId, x: TilePixels, y: TilePixels): PlanPoint {
  return { x: planPixels(x + TILE_SIZE_PX * (tile.col - 1)), y: planPixels(y + TILE_SIZE_PX * (tile.row - 1)) };
}

/** A rectangle of a tile, in the tile's own pixels, as the tiles were cut. */
export interface TileRect {
  readonly tile: TileId;
  readonly left: TilePixels;
  readonly top: TilePixels;
  readonly right: TilePixels;
  readonly bottom: TilePixels;
}
