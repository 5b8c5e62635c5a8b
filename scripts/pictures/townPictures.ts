// Pictures of the destination guide: for each town its article picture, its list
// thumbnail and, for the two featured towns, a tile; all cut from the regional plan
// around the town. x and y are the point the town's map button stores; the pin goes
// on the place of the GeoNames name nearest to it.
import { locatorMap } from './locatorMap.ts';
import type { RegionalPlan } from './regionalPlan.ts';
import { townPosition } from './townPosition.ts';
import { writePicture } from './writePicture.ts';

interface Town {
  picture: string;
  label: string;
  x: number;
  y: number;
  /** The GeoNames place standing for the town where the label names an area. */
  place?: string;
}

const towns: Town[] = [
  { picture: 'Battle', label: 'Battle', x: 1480, y: 1723 },
  { picture: 'BognorRegis', label: 'Bognor Regis', x: 703, y: 1881 },
  { picture: 'Brighton', label: 'Brighton', x: 1045, y: 1823 },
  { picture: 'Canterbury', label: 'Canterbury', x: 1872, y: 1324 },
  { picture: 'Chichester', label: 'Chichester', x: 632, y: 1831 },
  { picture: 'Dover', label: 'Dover', x: 2025, y: 1475 },
  { picture: 'Eastbourne', label: 'Eastbourne', x: 1351, y: 1883 },
  { picture: 'Hastings', label: 'Hastings', x: 1542, y: 1779 },
  { picture: 'HerneBay', label: 'Herne Bay', x: 1882, y: 1232 },
  { picture: 'IsleofWight', label: 'Isle of Wight', x: 277, y: 2008, place: 'Newport' },
  { picture: 'Margate', label: 'Margate', x: 2031, y: 1209 },
  { picture: 'Medway', label: 'Medway Towns', x: 1496, y: 1224, place: 'Chatham' },
  { picture: 'Portsmouth', label: 'Portsmouth', x: 432, y: 1880 },
  { picture: 'Ramsgate', label: 'Ramsgate', x: 2094, y: 1242 },
  { picture: 'RoyalTunbridgeWells', label: 'Royal Tunbridge Wells', x: 1323, y: 1500 },
  { picture: 'Southampton', label: 'Southampton', x: 223, y: 1744 },
  { picture: 'Winchester', label: 'Winchester', x: 259, y: 1594 },
];

const FEATURED = new Set(['Brighton', 'Canterbury']);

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
