// The regional plan is cut into square tiles, two rows of two; positions inside a
// tile (the town hot spots, as the tiles were cut) are given in the tile's own pixels.

/** A tile of the plan: row and column, counted from 1 at the top left. */
export interface TileId {
  readonly row: 1 | 2;
  readonly col: 1 | 2;
}

export const TILE_SIZE_PX = 1200;

/** A rectangle of a tile, in the tile's own pixels, as the tiles were cut. */
export interface TileRect {
  readonly tile: TileId;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
