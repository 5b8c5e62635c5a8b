import { describe, expect, it } from 'vitest';
import proj4 from 'proj4';
import { NATIONAL_GRID_OSGB36, nationalGridToWgs84 } from './nationalGridToWgs84.ts';
import { etrs89ToOsgb36 } from '../../maps/datumShift.ts';
import { LatLongToOSGrid } from '../../maps/osGrid.ts';

describe('National Grid to WGS84', () => {
  it('shifts the datum with the OS Helmert parameters: the worked example of the OS guide within 2 cm', () => {
    const osgb36Cartesian = NATIONAL_GRID_OSGB36.replace(/\+proj=tmerc .*\+ellps=airy/, '+proj=geocent +ellps=airy');
    const [x, y, z] = proj4('+proj=geocent +datum=WGS84 +units=m +no_defs', osgb36Cartesian, [3790644.9, -110149.21, 5111482.97]) as number[];
    expect(Math.abs(x! - 3790269.549)).toBeLessThan(0.02);
    expect(Math.abs(y! - -110038.064)).toBeLessThan(0.02);
    expect(Math.abs(z! - 5111050.261)).toBeLessThan(0.02);
  });

  it.each([
    // Canterbury Cathedral's postcode unit, CT1 2EH, and the two plan reference points
    [615146, 157812],
    [434627, 85829],
    [652360, 290551],
  ])('%i E %i N comes back through the phone\'s own shift and projection within 5 cm', (e, n) => {
    const wgs84 = nationalGridToWgs84(e, n);
    const osgb = etrs89ToOsgb36(wgs84.lat, wgs84.lon);
    const grid = LatLongToOSGrid(osgb.lat, osgb.lon);
    expect(Math.abs(grid.eastings - e)).toBeLessThan(0.05);
    expect(Math.abs(grid.northings - n)).toBeLessThan(0.05);
  });

  it('moves a point some 100 m from where the unshifted projection would put it', () => {
    const wgs84 = nationalGridToWgs84(615146, 157812);
    const unshifted = LatLongToOSGrid(wgs84.lat, wgs84.lon);
    const off = Math.hypot(unshifted.eastings - 615146, unshifted.northings - 157812);
    expect(off).toBeGreaterThan(80);
    expect(off).toBeLessThan(150);
  });
});
