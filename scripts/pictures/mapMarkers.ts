// Overlays of the plan maps. The pin's tip is its marked point (12 px in, 31 px down),
// the position dot is centred on its 18 × 18 square; the maps place them that way.
import { palette } from './palette.ts';
import { pinShape } from './pinShape.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const positionDot = svgDocument(
  18,
  18,
  `<circle cx="9" cy="9" r="8.6" fill="${palette.white}"/><circle cx="9" cy="9" r="6.2" fill="#1f6fd1"/><circle cx="9" cy="9" r="2.2" fill="${palette.white}"/>`,
);

export async function drawMapMarkers(): Promise<void> {
  await writePicture('images/markerhere.png', rasterise(svgDocument(24, 31, pinShape())));
  await writePicture('images/marker.gif', rasterise(positionDot));
  await writePicture('images/location.png', rasterise(positionDot));
}
