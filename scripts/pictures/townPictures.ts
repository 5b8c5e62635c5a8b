// Pictures of the destination guide: for each town its article picture, its list
// thumbnail and, for the two featured towns, a tile; all drawn from the regional plan
// around the town. x and y are the point the town's map button stores; the pin goes
// on the place of the GeoNames name nearest to it.
import { locatorLabels, locatorMap, type LocatorRequest } from './locatorMap.ts';
import { cutLabelProblem, cutLabels, type DrawnLabel } from './pictureCheck.ts';
import type { PlanDrawing } from '../plan/planSvg.ts';
import { regionPictureFile } from '../site/pictureFiles.ts';
import { townPosition } from './townPosition.ts';
import { writePicture } from './writePicture.ts';
import { TOWNS } from '../../site/towns.ts';

export interface TownPicture {
  path: string;
  request: LocatorRequest;
}

/** Every town picture and what it shows. */
export function townPictures(): TownPicture[] {
  return TOWNS.flatMap((t) => {
    const { x, y } = townPosition(t.place ?? t.title, t.marker);
    const pictures: TownPicture[] = [
      { path: `images/${t.picture}.jpg`, request: { x, y, width: 300, height: 200, zoomOut: 1, label: t.title } },
      // At 50 px a name cannot be read; the list writes it beside the thumbnail.
      { path: `thumbs/${t.picture}T.jpg`, request: { x, y, width: 50, height: 50, zoomOut: 2.4, label: null } },
    ];
    // The destination guide's tile writes the name under this picture.
    if (t.featured) pictures.push({ path: `images/${t.picture}T.jpg`, request: { x, y, width: 160, height: 120, zoomOut: 1.5, label: null } });
    return pictures;
  });
}

/** The lettering of every town picture that the picture's edge would cut. */
export function cutTownLabels(plan: PlanDrawing): DrawnLabel[] {
  return townPictures().flatMap(({ path, request }) => cutLabels(locatorLabels(plan, request, path), request.width, request.height));
}

export async function drawTownPictures(plan: PlanDrawing): Promise<void> {
  const cut = cutTownLabels(plan);
  if (cut.length > 0) throw new Error(`town pictures fail their check:\n${cut.map(cutLabelProblem).join('\n')}`);
  for (const { path, request } of townPictures()) await writePicture(regionPictureFile(path), locatorMap(plan, request));
}
