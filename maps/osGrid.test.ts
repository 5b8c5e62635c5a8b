import { describe, expect, it } from 'vitest';
import proj4 from 'proj4';
import { LatLongToOSGrid, toRad } from './osGrid.ts';
import { gridToPlan, insidePlan, REF1_X_PX, REF2_X_PX, REF1_Y_PX, REF2_Y_PX, REF1_EASTING_M, REF2_EASTING_M, REF1_NORTHING_M, REF2_NORTHING_M } from './planCalibration.ts';
import { latitude, longitude, metres, planPixels } from '../core/coordinateTypes.ts';

const NATIONAL_GRID =
  '+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000 +ellps=airy +units=m +no_defs';

const grid = (lat: number, lon: number) => LatLongToOSGrid(latitude(lat), longitude(lon));

describe('LatLongToOSGrid', () => {
  it.each([
    // lat, lon, eastings, northings, tolerance in metres
    [51, 0, 540319.84, 124253.656, 0.001],
    [50.8, -1, 470463.364, 100588.132, 0.001],
    // the Ordnance Survey's published worked example (52°39′27.2531″ N, 1°43′4.5177″ E)
    [52 + 39 / 60 + 27.2531 / 3600, 1 + 43 / 60 + 4.5177 / 3600, 651409.903, 313177.27, 0.0005],
  ])('%f, %f gives %f E %f N', (lat, lon, e, n, tol) => {
    const { eastings, northings } = grid(lat, lon);
    expect(Math.abs(eastings - e)).toBeLessThan(tol);
    expect(Math.abs(northings - n)).toBeLessThan(tol);
  });

  it('gives exactly the false origin at the true origin', () => {
    expect(grid(49, -2)).toEqual({ eastings: 400000, northings: -100000 });
  });

  it('converts degrees to radians', () => {
    expect(toRad(51)).toBeCloseTo(0.8901179185, 10);
    expect(toRad(-2)).toBeCloseTo(-0.0349065850, 10);
  });

  it('agrees with proj4 within 1 mm over the whole plan and its margins', () => {
    const toGrid = proj4('EPSG:4326', NATIONAL_GRID);
    let worst = 0;
    for (let lat = 50.0; lat <= 52.8; lat += 0.1) {
      for (let lon = -2.0; lon <= 2.3; lon += 0.1) {
        const [e, n] = toGrid.forward([lon, lat]) as [number, number];
        const ours = grid(lat, lon);
        worst = Math.max(worst, Math.abs(ours.eastings - e), Math.abs(ours.northings - n));
      }
    }
    expect(worst).toBeLessThan(0.001);
  });
});

describe('gridToPlan and insidePlan', () => {
  it.each([
    [51, 0, 1154, 1645, true],
    [50.8, -1, 481, 1873, true],
    [49, -2, -197, 3804, false],
  ])('%f, %f lands on (%i, %i), inside %s', (lat, lon, x, y, inside) => {
    const g = grid(lat, lon);
    const p = gridToPlan(g.eastings, g.northings);
    expect(p).toEqual({ x, y });
    expect(insidePlan(p.x, p.y)).toBe(inside);
  });

  it('maps the reference points back onto themselves', () => {
    expect(gridToPlan(metres(REF1_EASTING_M), metres(REF1_NORTHING_M))).toEqual({ x: REF1_X_PX, y: REF1_Y_PX });
    expect(gridToPlan(metres(REF2_EASTING_M), metres(REF2_NORTHING_M))).toEqual({ x: REF2_X_PX, y: REF2_Y_PX });
  });

  it.each([
    // northings whose scaled offset is exactly −369.5 or 369.5 in double arithmetic
    [124207.8833079655, 2015 - 369],
    [47450.1166920345, 2015 + 370],
  ])('rounds the halfway product of northings %f upward to y = %i', (n, y) => {
    expect(gridToPlan(metres(REF1_EASTING_M), metres(n)).y).toBe(y);
  });

  it.each([
    [0, 1200, false],
    [3, 1200, true],
    [2399, 1200, true],
    [2400, 1200, false],
    [1200, 0, false],
    [1200, 3, true],
    [1200, 2399, true],
    [1200, 2400, false],
  ])('(%i, %i) inside: %s', (x, y, inside) => {
    expect(insidePlan(planPixels(x), planPixels(y))).toBe(inside);
  });
});
