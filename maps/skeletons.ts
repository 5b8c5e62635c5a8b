// Fixed markup of the plan maps' scroll content and of the street map's canvas.
// The plan: four tiles showing the blank picture until the load step asks for theirs (so the
// frame, advert and controls come first), the town hot spots as links to the
// articles, and an empty layer for the catalogue markers.
import { screenHref } from '../core/markup.ts';
import { hotSpotPlanRect, type HotSpot } from './hotSpots.ts';
import { TILE_SIZE_PX } from './planTiles.ts';
import { planTiles } from './planPictures.ts';

/** What every tile shows when the screen opens. */
const BLANK_PICTURE = 'images/spacer.gif';

/** Hot spots lie over the tiles and under the markers. */
const HOT_SPOT_LAYER = 10;

function planContent(hotSpots: readonly HotSpot[]): string {
  const tiles = planTiles().map(({ id }) => {
    const [row, col] = [Number(id[1]), Number(id[3])];
    return (
      `<img id="${id}" class="tile" src="${BLANK_PICTURE}" width="${TILE_SIZE_PX}" height="${TILE_SIZE_PX}" alt="" draggable="false" ` +
      `style="position:absolute;left:${(col - 1) * TILE_SIZE_PX}px;top:${(row - 1) * TILE_SIZE_PX}px;display:block">`
    );
  });
  const spots = hotSpots.map((spot) => {
    const r = hotSpotPlanRect(spot);
    return (
      `<a href="${screenHref(spot.opens)}" class="hotspot" aria-label="${spot.name}" draggable="false" ` +
      `style="position:absolute;left:${r.left}px;top:${r.top}px;width:${r.right - r.left}px;height:${r.bottom - r.top}px;z-index:${HOT_SPOT_LAYER}"></a>`
    );
  });
  return [...tiles, ...spots, '<div id="markers"></div>'].join('\n');
}

const SKELETONS: Record<string, (hotSpots: readonly HotSpot[]) => string> = {
  map: planContent,
  mapattractions: planContent,
  mapeat: planContent,
  mapstay: planContent,
  maptrip: planContent,
  mapcode: () => '<div id="mapcanvas"></div>',
};

/** The fixed markup of a map screen; the plan maps carry the towns' hot spots. */
export function mapSkeleton(id: string, hotSpots: readonly HotSpot[]): string | undefined {
  return SKELETONS[id]?.(hotSpots);
}
