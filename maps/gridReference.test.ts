import { describe, expect, it } from 'vitest';
import { latitude, longitude, metres } from '../core/coordinateTypes.ts';
import { fixGridReference, gridReference } from './gridReference.ts';
import { LatLongToOSGrid } from './osGrid.ts';

const at = (e: number, n: number) => gridReference({ eastings: metres(e), northings: metres(n) });
const ofLatLon = (lat: number, lon: number) => gridReference(LatLongToOSGrid(latitude(lat), longitude(lon)));

describe('gridReference', () => {
  it('gives the OS worked example (52°39′27.2531″ N, 1°43′4.5177″ E on Airy 1830) as TG 514 131', () => {
    expect(ofLatLon(52 + 39 / 60 + 27.2531 / 3600, 1 + 43 / 60 + 4.5177 / 3600)).toBe('TG 514 131');
  });

  // Landmarks of the Register of Parks and Gardens of Special Historic Interest, whose
  // entries publish both a WGS84 position and a ten-figure National Grid reference.
  // Without the datum shift each would come out some 100 m west and 55 m north.
  it.each([
    ['Leeds Castle', 51.253087, 0.62113907, 'TQ', 583010, 153699],
    ['Chevening', 51.302294, 0.11812954, 'TQ', 547754, 158038],
    ['Greenwich Park', 51.477286, 0.0010673966, 'TQ', 539063, 177268],
    ['Hammerwood Park', 51.127998, 0.056077738, 'TQ', 543971, 138534],
    ['Longford Castle', 51.039647, -1.7613731, 'SU', 416827, 126726],
    ['Bourn Hall', 52.183211, -0.079385276, 'TL', 531407, 255623],
  ])('gives %s its published reference to eight figures, within one of the last', (_name, lat, lon, letters, e, n) => {
    const [shownLetters, shownE, shownN] = fixGridReference(latitude(lat), longitude(lon), 5)!.split(' ');
    expect(shownLetters).toBe(letters);
    expect(Math.abs(Number(shownE) - Math.floor((e % 100000) / 10))).toBeLessThanOrEqual(1);
    expect(Math.abs(Number(shownN) - Math.floor((n % 100000) / 10))).toBeLessThanOrEqual(1);
  });

  it.each([
    [5, 'TQ 4775 5803'],
    [20, 'TQ 4775 5803'],
    [21, 'TQ 477 580'],
    [undefined, 'TQ 477 580'],
  ])('writes eight figures for a fix good to 20 m, six otherwise: accuracy %s m gives %s', (accuracyM, expected) => {
    expect(fixGridReference(latitude(51.302294), longitude(0.11812954), accuracyM)).toBe(expected);
  });

  it.each([
    // The corners and edges of 100 km squares: the lower edge belongs to the square, the upper to the next.
    [500000, 100000, 'TQ 000 000'],
    [499999.99, 199999.99, 'SU 999 999'],
    [500000, 200000, 'TL 000 000'],
    [499999, 200000, 'SP 999 000'],
    [599999, 99999, 'TV 999 999'],
    [699999, 0, 'TW 999 000'],
    [0, 0, 'SV 000 000'],
    [400000, 500000, 'NZ 000 000'],
    [400000, 499999, 'SE 000 999'],
    [654321, 123456, 'TR 543 234'],
  ])('names the square of %d, %d as %s', (e, n, expected) => {
    expect(at(e, n)).toBe(expected);
  });

  it.each([[-1, 100000], [700000, 100000], [400000, 1300000], [Number.NaN, 0]])('has no reference for %d, %d, off the grid', (e, n) => {
    expect(at(e, n)).toBeUndefined();
  });

  it('truncates to ten metres for eight figures, as to a hundred for six', () => {
    expect([gridReference({ eastings: metres(654329.9), northings: metres(123459.9) }, 4), at(654329.9, 123459.9)]).toEqual(['TR 5432 2345', 'TR 543 234']);
  });
});
