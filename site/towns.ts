// The article towns, one row each. Everything the guide says of a town
// outside its article text is derived from its row: its screen-table row and map
// marker, its row in the destination guide, its hot spots and label on the regional
// plan, and its pictures. The rows are the region's (regions/<id>/site/towns.ts): adding a
// town is a row there and its article beside it in articles/towns/.
import type { HotSpot } from '../maps/hotSpots.ts';
import type { TileRect } from '../maps/planTiles.ts';
import type { TownArticle } from './articles/townArticle.ts';
import { TOWNS } from '../regions/south-east/site/towns.ts';

export { COUNTIES, TOWNS } from '../regions/south-east/site/towns.ts';

/**
 * Words on the plan and the rectangles they stack in (adjoining rectangles act as one
 * area). A tap in any of the rectangles opens the town's article, so the plan drawing
 * and the hot spots change together.
 */
export interface PlanLabel {
  readonly lines: readonly string[];
  readonly spots: readonly TileRect[];
}

export interface Town {
  /** The article's screen id. */
  readonly id: string;
  /** The article's centre title, and the name its pictures carry. */
  readonly title: string;
  /** The name in the destination guide and of its hot spots, where it differs from the title. */
  readonly listName?: string;
  /** The marker the article's map button stores: the name shown on the plan and the plan point (x, y) in plan pixels. */
  readonly marker: { readonly name: string; readonly x: number; readonly y: number };
  /** The pictures' file stem: images/<stem>.jpg, images/<stem>T.jpg, thumbs/<stem>T.jpg. */
  readonly picture: string;
  /** Its band in the destination guide: one of the region's counties. */
  readonly county: string;
  /** One of the two towns shown as tiles at the head of the destination guide. */
  readonly featured?: boolean;
  /** The GeoNames place the locator pictures pin, where the town's name stands for an area. */
  readonly place?: string;
  readonly labels: readonly PlanLabel[];
  /** The GeoNames places the plan dots for the town: the town itself, or the places its name stands for. */
  readonly dots: readonly string[];
  readonly article: TownArticle;
}


/** The name of the town in lists and on its hot spots. */
export const listName = (town: Town): string => town.listName ?? town.title;

/** The value the article's map button stores under `marker`: name, x, y. */
export const markerValue = (town: Town): string => `${town.marker.name},${town.marker.x},${town.marker.y}`;

/** Every town's rectangles as hot spots, tile by tile (row, then column), in town order within a tile. */
export const HOT_SPOTS: readonly HotSpot[] = TOWNS.flatMap((town) =>
  town.labels.flatMap((l) => l.spots.map((spot) => ({ ...spot, opens: town.id, name: listName(town) }))),
).sort((a, b) => a.tile.row - b.tile.row || a.tile.col - b.tile.col);
