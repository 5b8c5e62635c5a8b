// The town hot spots of the regional plan: where a tap on a town's name opens its
// article. Each rectangle is given in its tile's own pixels (left, top, right, bottom),
// as the tiles were cut; the plan drawing puts each article town's label inside its
// rectangles, so the rectangles and the picture must change together.
import { planPixels, type PlanPixels } from '../core/coordinateTypes.ts';

/** A tile of the plan: row and column, counted from 1 at the top left. */
export interface TileId {
  readonly row: 1 | 2;
  readonly col: 1 | 2;
}

export const TILE_SIZE_PX = 1200;

export interface HotSpot {
  readonly tile: TileId;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** The town article screen id that a tap opens. */
  readonly opens: string;
}

const r1c2: TileId = { row: 1, col: 2 };
const r2c1: TileId = { row: 2, col: 1 };
const r2c2: TileId = { row: 2, col: 2 };

export const HOT_SPOTS: readonly HotSpot[] = [
  { tile: r1c2, left: 637, top: 1163, right: 707, bottom: 1200, opens: 'hernebay' },
  { tile: r1c2, left: 745, top: 1164, right: 859, bottom: 1200, opens: 'margate' },
  { tile: r1c2, left: 270, top: 1170, right: 383, bottom: 1200, opens: 'medway' },
  { tile: r2c1, left: 681, top: 695, right: 765, bottom: 746, opens: 'bognorregis' },
  { tile: r2c1, left: 975, top: 649, right: 1105, bottom: 685, opens: 'brighton' },
  { tile: r2c1, left: 529, top: 642, right: 665, bottom: 670, opens: 'chichester' },
  { tile: r2c1, left: 368, top: 886, right: 604, bottom: 915, opens: 'islewight' },
  { tile: r2c1, left: 422, top: 698, right: 603, bottom: 730, opens: 'portsmouth' },
  { tile: r2c1, left: 242, top: 510, right: 445, bottom: 545, opens: 'southampton' },
  { tile: r2c1, left: 272, top: 416, right: 425, bottom: 444, opens: 'winchester' },
  { tile: r2c2, left: 209, top: 527, right: 276, bottom: 553, opens: 'battle' },
  { tile: r2c2, left: 690, top: 126, right: 829, bottom: 159, opens: 'canterbury' },
  { tile: r2c2, left: 755, top: 333, right: 902, bottom: 360, opens: 'dover' },
  { tile: r2c2, left: 844, top: 284, right: 918, bottom: 311, opens: 'dover' },
  { tile: r2c2, left: 167, top: 684, right: 323, bottom: 712, opens: 'eastbourne' },
  { tile: r2c2, left: 351, top: 589, right: 473, bottom: 622, opens: 'hastings' },
  { tile: r2c2, left: 639, top: 0, right: 708, bottom: 17, opens: 'hernebay' },
  { tile: r2c2, left: 244, top: 36, right: 344, bottom: 60, opens: 'medway' },
  { tile: r2c2, left: 900, top: 48, right: 1040, bottom: 79, opens: 'ramsgate' },
  { tile: r2c2, left: 137, top: 262, right: 264, bottom: 346, opens: 'royaltunbridgewells' },
];

export interface PlanRect {
  readonly left: PlanPixels;
  readonly top: PlanPixels;
  readonly right: PlanPixels;
  readonly bottom: PlanPixels;
}

/** A hot spot's rectangle in plan pixels: the tile pixels plus the tile's offset. */
export function hotSpotPlanRect(spot: HotSpot): PlanRect {
  const dx = TILE_SIZE_PX * (spot.tile.col - 1);
  const dy = TILE_SIZE_PX * (spot.tile.row - 1);
  return {
    left: planPixels(spot.left + dx),
    top: planPixels(spot.top + dy),
    right: planPixels(spot.right + dx),
    bottom: planPixels(spot.bottom + dy),
  };
}

/** The article a hot spot opens, as a tap target's accessible name. */
export const HOT_SPOT_TOWNS: Readonly<Record<string, string>> = {
  battle: 'Battle',
  bognorregis: 'Bognor Regis',
  brighton: 'Brighton',
  canterbury: 'Canterbury',
  chichester: 'Chichester',
  dover: 'Dover & Folkestone',
  eastbourne: 'Eastbourne',
  hastings: 'Hastings',
  hernebay: 'Herne Bay',
  islewight: 'Isle of Wight',
  margate: 'Margate',
  medway: 'Medway Towns',
  portsmouth: 'Portsmouth',
  ramsgate: 'Ramsgate',
  royaltunbridgewells: 'Royal Tunbridge Wells',
  southampton: 'Southampton',
  winchester: 'Winchester',
};
