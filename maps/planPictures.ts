// The pictures of the plan maps, and where they stand: the tiles, the location
// toggle's three states (shared with the street map), the town and location markers
// with their shown sizes and the point of each that marks the place, and the layer
// the markers lie on.
import { planPixels, type PlanPixels, type PlanPoint } from '../core/coordinateTypes.ts';
import { PLAN_WIDTH_PX, PLAN_HEIGHT_PX } from './planCalibration.ts';
import { TILE_SIZE_PX } from './planTiles.ts';

export const TOGGLE_PICTURES = {
  off: 'images/locationoff.png',
  watching: 'images/locationon.png',
  located: 'images/locationset.png',
} as const;

export const TOWN_MARKER_PICTURE = 'images/markerhere.png';
export const LOCATION_MARKER_PICTURE = 'images/marker.gif';
/** Shown sizes of the marker pictures (their files hold more pixels, for sharp phone screens). */
export const TOWN_MARKER_SIZE = { width: 24, height: 31 } as const;
export const LOCATION_MARKER_SIZE = { width: 18, height: 18 } as const;

/** The town marker's picture point (12, 31) marks the place. */
export const townMarkerCorner = (x: PlanPixels, y: PlanPixels): PlanPoint => ({ x: planPixels(x - 12), y: planPixels(y - 31) });
/** The 18 × 18 location marker is centred on the position. */
export const locationMarkerCorner = (x: PlanPixels, y: PlanPixels): PlanPoint => ({ x: planPixels(x - 9), y: planPixels(y - 9) });

/** Markers and the location marker lie on this layer, above the tiles and hot spots. */
export const OVERLAY_LAYER = 20;

/** A picture on the overlay layer, placed by its left and top; taps go through it to what lies below. */
export function overlayPictureMarkup(id: string, src: string, size: { width: number; height: number }): string {
  return `<img id="${id}" src="${src}" width="${size.width}" height="${size.height}" alt="" style="position:absolute;z-index:${OVERLAY_LAYER};pointer-events:none">`;
}

/** The plan's tiles in the order they are asked for: row by row, left to right. */
export function planTiles(): { id: string; src: string }[] {
  const tiles: { id: string; src: string }[] = [];
  for (let r = 1; r <= PLAN_HEIGHT_PX / TILE_SIZE_PX; r++) {
    for (let c = 1; c <= PLAN_WIDTH_PX / TILE_SIZE_PX; c++) tiles.push({ id: `R${r}C${c}`, src: `images/region_r${r}_c${c}.jpg` });
  }
  return tiles;
}
