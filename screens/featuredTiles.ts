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
  { name: 'Biddenden Vineyards', postcode: 'TN27 8DF' },
  { name: 'The Old Smithy', postcode: 'PO38 3HZ' },
];

export const FEATURED_STAY_TILES: readonly [FeaturedTile, FeaturedTile] = [
  { name: 'The Grand Hotel', postcode: 'BN21 4EQ' },
  { name: 'The Randolph Hotel', postcode: 'OX1 2LN' },
];
