// The two featured tiles of `eat` and of `stay`, the region's own. Each postcode is
// that of a counted record of the screen's catalogue, so the detail screen shows that
// record; the tile's picture is the record's place picture.
import { REGION_BUILD } from '../regions/region.ts';

export interface FeaturedTile {
  /** The place's name as the catalogue spells it; also the caption. */
  readonly name: string;
  /** Stored under `postcode` when the tile is tapped. */
  readonly postcode: string;
}

export const FEATURED_EAT_TILES: readonly [FeaturedTile, FeaturedTile] = REGION_BUILD.featuredEatTiles;
export const FEATURED_STAY_TILES: readonly [FeaturedTile, FeaturedTile] = REGION_BUILD.featuredStayTiles;
