// National Grid eastings and northings (OSGB36 on Airy 1830) to WGS84 latitude and
// longitude, with the datum shift: proj4's inverse projection, then the Ordnance
// Survey's seven-parameter Helmert transformation (within about 5 m over Britain).
// Build time only: the phone never needs this direction.
import proj4 from 'proj4';
import { latLon, type LatLon } from '../../core/coordinateTypes.ts';

/**
 * OSGB36 National Grid. The towgs84 terms are the OS Helmert parameters of the
 * OSGB36 → ETRS89 direction (the published ETRS89 → OSGB36 ones with their signs
 * turned): translations in metres, rotations in seconds of arc, scale in ppm.
 */
export const NATIONAL_GRID_OSGB36 =
  '+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000 +ellps=airy ' +
  '+towgs84=446.448,-125.157,542.06,0.1502,0.247,0.8421,-20.4894 +units=m +no_defs';

const toWgs84 = proj4(NATIONAL_GRID_OSGB36, 'EPSG:4326');

export function nationalGridToWgs84(easting: number, northing: number): LatLon {
  const [lon, lat] = toWgs84.forward([easting, northing]) as [number, number];
  return latLon(lat, lon);
}
