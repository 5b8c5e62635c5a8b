import { describe, expect, it } from 'vitest';
import { degrees, metres } from '../core/coordinateTypes.ts';
import { gridReference } from './gridReference.ts';
import { LatLongToOSGrid } from './osGrid.ts';

const at = (e: number, n: number) => gridReference({ eastings: metres(e), northings: metres(n) });
const ofLatLon = (lat: number, lon: number) => gridReference(LatLongToOSGrid(degrees(lat), degrees(lon)));

describe('gridReference', () => {
  it('gives the OS worked example (52°39′27.2531″ N, 1°43′4.5177″ E on Airy 1830) as TG 514 131', () => {
    expect(ofLatLon(52 + 39 / 60 + 27.2531 / 3600, 1 + 43 / 60 + 4.5177 / 3600)).toBe('TG 514 131');
  });

  // Published 1 km squares (Geograph) of landmarks, from phone (WGS84) positions. With no
  // datum shift a point moves up to some 120 m, so it must fall within 200 m of its square.
  it.each([
    ['Canterbury Cathedral', 51.2798, 1.0828, 'TR', 15, 57],
    ['Brighton Palace Pier', 50.8194, -0.1365, 'TQ', 31, 3],
    ['Dover Castle keep', 51.1293, 1.3223, 'TR', 32, 41],
  ])('puts %s by its published square', (_name, lat, lon, letters, squareE, squareN) => {
    const [shownLetters, e, n] = ofLatLon(lat, lon)!.split(' ');
    const inside = (figures: string, square: number) => Number(figures) >= square * 10 - 2 && Number(figures) <= square * 10 + 11;
    expect([shownLetters, inside(e!, squareE), inside(n!, squareN)]).toEqual([letters, true, true]);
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
});
