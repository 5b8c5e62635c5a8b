// The two featured tiles of `eat` and of `stay`. Each postcode is that of a
// counted record of the screen's catalogue, so the detail screen shows that
// record; the tile's picture is the record's place picture.

export interface FeaturedTile {
  /** The place's name as the catalogue spells it; also the caption. */
  readonly name: string;
  /** Stored under `postcode` when the tile is tapped. */
  readonly postcode: string;
}

export const FEATURED_EAT_TILES: readonly [FeaturedTile, FeaturedTile] = [
  { name: 'Fairfax Restaurant', postcode: 'ME17 1PL' },
  { name: 'Granary Restaurant', postcode: 'TN17 2AB' },
];

export const FEATURED_STAY_TILES: readonly [FeaturedTile, FeaturedTile] = [
  { name: 'Canterbury Cathedral Lodge', postcode: 'CT1 2EH' },
  { name: 'Hever Castle Bed and Breakfast', postcode: 'TN8 7NG' },
];
