// The coordinate spaces are kept apart by the type checker: each `@ts-expect-error`
// below is a mix-up that `tsc --noEmit` (part of `npm test`) must refuse, and it fails
// the type check the day one of them compiles.
import { assertType, describe, expect, it } from 'vitest';
import { latitude, latLon, longitude, metres, partWay, planPixels, tilePixels, type LatLon, type Latitude, type PlanPixels } from './coordinateTypes.ts';
import { distanceKm } from '../guide/greatCircle.ts';
import { nearest } from '../guide/nearest.ts';
import { geoUri } from './navigationLinks.ts';
import { LatLongToOSGrid } from '../maps/osGrid.ts';
import { gridToPlan, insidePlan } from '../maps/planCalibration.ts';
import { tilePointOnPlan } from '../maps/planTiles.ts';

const LAT = latitude(51.2798);
const LON = longitude(1.0828);
const CANTERBURY = latLon(51.2798, 1.0828);

describe('the coordinate spaces', () => {
  it('refuse a latitude and a longitude the wrong way round', () => {
    // @ts-expect-error the longitude stands where the latitude goes
    assertType(distanceKm(LON, LAT, LAT, LON));
    // @ts-expect-error the same, for the National Grid
    assertType(LatLongToOSGrid(LON, LAT));
    // @ts-expect-error a point whose parts are swapped is no point
    assertType<LatLon>({ lat: CANTERBURY.lon, lon: CANTERBURY.lat });
    // @ts-expect-error nor is one for a navigation app
    assertType(geoUri({ lat: LON, lon: LAT }, 'Canterbury'));
    // @ts-expect-error nor one to sort from
    assertType(nearest([CANTERBURY], { lat: LON, lon: LAT }, 1));
    assertType(distanceKm(LAT, LON, CANTERBURY.lat, CANTERBURY.lon));
  });

  it('refuse a plain number, a degree for a metre and a tile pixel for a plan pixel', () => {
    // @ts-expect-error a number becomes a latitude only where it is read in
    assertType<Latitude>(51.2798);
    // @ts-expect-error degrees are no National Grid metres
    assertType(gridToPlan(LAT, metres(100_000)));
    const grid = LatLongToOSGrid(LAT, LON);
    // @ts-expect-error grid metres are no plan pixels
    assertType(insidePlan(grid.eastings, grid.northings));
    // @ts-expect-error a tile's own pixel is no plan pixel
    assertType<PlanPixels>(tilePixels(10));
    // @ts-expect-error nor the other way round
    assertType(tilePointOnPlan({ row: 1, col: 1 }, planPixels(10), planPixels(10)));
    assertType(insidePlan(planPixels(10), planPixels(10)));
  });

  it.each([
    [0, [51, 0]],
    [1, [52, 2]],
    [0.25, [51.25, 0.5]],
  ])('put the point %f of the way from one point to the next on the line between', (t, [lat, lon]) => {
    const at = partWay(latLon(51, 0), latLon(52, 2), t);
    expect(at.lat).toBeCloseTo(lat!, 12);
    expect(at.lon).toBeCloseTo(lon!, 12);
  });

  it('adds the tile offset to a point of a tile', () => {
    expect(tilePointOnPlan({ row: 2, col: 1 }, tilePixels(30), tilePixels(40))).toEqual({ x: 30, y: 1240 });
  });
});
