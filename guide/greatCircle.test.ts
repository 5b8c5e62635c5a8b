import { describe, expect, it } from 'vitest';
import { distanceKm, distanceMiles } from './greatCircle.ts';
import { LatLongToOSGrid } from '../maps/osGrid.ts';
import { latitude, latLon, longitude, type LatLon } from '../core/coordinateTypes.ts';
import { PLACES } from '../regions/south-east/data/positions/places.ts';

const town = (name: string) => {
  const found = PLACES.find(([n]) => n === name);
  if (!found) throw new Error(name);
  return latLon(found[1], found[2]);
};

/** The same distance another way: straight across the National Grid, which is true to scale within 0.1 % in the region. */
function gridKm(a: LatLon, b: LatLon): number {
  const ga = LatLongToOSGrid(a.lat, a.lon);
  const gb = LatLongToOSGrid(b.lat, b.lon);
  return Math.hypot(ga.eastings - gb.eastings, ga.northings - gb.northings) / 1000;
}

/** Distances between points given as plain degrees. */
const km = (lat1: number, lon1: number, lat2: number, lon2: number) => distanceKm(latitude(lat1), longitude(lon1), latitude(lat2), longitude(lon2));
const miles = (lat1: number, lon1: number, lat2: number, lon2: number) => distanceMiles(latitude(lat1), longitude(lon1), latitude(lat2), longitude(lon2));

describe('distanceKm', () => {
  it.each([
    ['Canterbury', 'Dover'],
    ['Brighton', 'Eastbourne'],
    ['Portsmouth', 'Southampton'],
    ['Oxford', 'Canterbury'],
    ['Winchester', 'Margate'],
    ['Milton Keynes', 'Hastings'],
  ])('gives %s to %s within 0.5 %', (from, to) => {
    const km = distanceKm(town(from).lat, town(from).lon, town(to).lat, town(to).lon);
    expect(Math.abs(km / gridKm(town(from), town(to)) - 1)).toBeLessThan(0.005);
  });

  it('makes a minute of latitude a nautical mile (1852 m) and a mile 1.609344 km, within 0.5 %', () => {
    expect(km(51, 1, 51 + 1 / 60, 1) / 1.852).toBeCloseTo(1, 2);
    expect(km(51, 1, 52, 1) / miles(51, 1, 52, 1)).toBeCloseTo(1.609344, 6);
  });

  it('is zero from a point to itself and the same either way', () => {
    expect(km(51.28, 1.08, 51.28, 1.08)).toBe(0);
    expect(km(50.8, -1.1, 51.3, 1.1)).toBeCloseTo(km(51.3, 1.1, 50.8, -1.1), 9);
  });
});
