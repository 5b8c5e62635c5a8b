import { describe, expect, it } from 'vitest';
import proj4 from 'proj4';
import { AIRY_1830, etrs89ToOsgb36, fromCartesian, GRS80, helmertEtrs89ToOsgb36, toCartesian } from './datumShift.ts';
import { LatLongToOSGrid } from './osGrid.ts';
import { latitude, longitude } from '../core/coordinateTypes.ts';

const NATIONAL_GRID_WITH_SHIFT =
  '+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000 +ellps=airy ' +
  '+towgs84=446.448,-125.157,542.06,0.1502,0.247,0.8421,-20.4894 +units=m +no_defs';

describe('the ETRS89 to OSGB36 datum shift', () => {
  it('gives the Helmert worked example of the OS guide to the millimetre', () => {
    const [x, y, z] = helmertEtrs89ToOsgb36([3790644.9, -110149.21, 5111482.97]);
    expect(x).toBeCloseTo(3790269.549, 3);
    expect(y).toBeCloseTo(-110038.064, 3);
    expect(z).toBeCloseTo(5111050.261, 3);
  });

  it.each([
    ['GRS80', GRS80],
    ['Airy 1830', AIRY_1830],
  ])('turns latitude and longitude into Cartesian coordinates and back on %s', (_name, ellipsoid) => {
    for (const [lat, lon] of [[51.28, 1.08], [50.7, -1.9], [52.2, 0.1]] as const) {
      const back = fromCartesian(toCartesian(latitude(lat), longitude(lon), 0, ellipsoid), ellipsoid);
      expect(back.lat).toBeCloseTo(lat, 9);
      expect(back.lon).toBeCloseTo(lon, 9);
    }
  });

  it('gives the National Grid within 5 cm of proj4 with the same parameters over the plan', () => {
    const toGrid = proj4('EPSG:4326', NATIONAL_GRID_WITH_SHIFT);
    let worst = 0;
    for (let lat = 50.4; lat <= 52.4; lat += 0.2) {
      for (let lon = -2.0; lon <= 2.0; lon += 0.2) {
        const [e, n] = toGrid.forward([lon, lat]) as [number, number];
        const osgb = etrs89ToOsgb36(latitude(lat), longitude(lon));
        const ours = LatLongToOSGrid(osgb.lat, osgb.lon);
        worst = Math.max(worst, Math.abs(ours.eastings - e), Math.abs(ours.northings - n));
      }
    }
    expect(worst).toBeLessThan(0.05);
  });
});
