// Pictures of the destination guide: for each town its article picture, its list
// thumbnail and, for the two featured towns, a tile; all cut from the regional plan
// around the town. x and y are the point the town's map button stores; the pin goes
// on the place of the GeoNames name nearest to it.
import { locatorMap } from './locatorMap.ts';
import type { RegionalPlan } from './regionalPlan.ts';
import { townPosition } from './townPosition.ts';
import { writePicture } from './writePicture.ts';
import { TOWNS } from '../../site/towns.ts';

interface Town {
  picture: string;
  label: string;
  x: number;
  y: number;
  /** The GeoNames place standing for the town where the label names an area. */
  place?: string;
}

const towns: Town[] = TOWNS.map((t) => ({ picture: t.picture, label: t.title, x: t.marker.x, y: t.marker.y, place: t.place }));

const FEATURED = new Set(TOWNS.filter((t) => t.featured).map((t) => t.picture));

export async function drawTownPictures(plan: RegionalPlan | null): Promise<void> {
  for (const { picture, label, x: markerX, y: markerY, place } of towns) {
    const { x, y } = townPosition(place ?? label, { x: markerX, y: markerY });
    await writePicture(
      `images/${picture}.jpg`,
      await locatorMap(plan, { x, y, width: 300, height: 200, zoomOut: 1, label }),
    );
    // At 50 px a name cannot be read; the list writes it beside the thumbnail.
    await writePicture(
      `thumbs/${picture}T.jpg`,
      await locatorMap(plan, { x, y, width: 50, height: 50, zoomOut: 2.4, label: null }),
    );
    // The destination guide's tile writes the name under this picture.
    if (FEATURED.has(picture)) {
      await writePicture(
        `images/${picture}T.jpg`,
        await locatorMap(plan, { x, y, width: 160, height: 120, zoomOut: 1.5, label: null }),
      );
    }
  }
}
