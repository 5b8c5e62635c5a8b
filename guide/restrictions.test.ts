import { describe, expect, it } from 'vitest';
import { latitude, longitude } from '../core/coordinateTypes.ts';
import {
  insideArea, monthYear, restrictionById, restrictionLine, restrictionsAt, restrictionsForRecord, type Restriction,
} from './restrictions.ts';

const base = { rule: 'Rule.', where: 'somewhere', towns: [], records: [], area: [], sources: ['https://example.org/'], checked: '2026-12' };
// A unit square around (0.5, 0.5) given as two unordered lines, as the outline is shipped.
const SQUARE: Restriction['area'] = [[[0, 0], [1, 0], [1, 1]], [[0, 0], [0, 1], [1, 1]]];
const LIST: Restriction[] = [
  { ...base, id: 'zone', kind: 'low emission zone', place: 'Square', area: SQUARE },
  { ...base, id: 'caz', kind: 'clean air zone', place: 'Portsmouth', towns: ['Portsmouth'], records: [{ catalogue: 'attractiondirectory.attrInfo', name: 'Spinnaker Tower' }] },
  { ...base, id: 'bridge', kind: 'weight limit', place: 'Marlow', towns: ['Marlow'], checked: '' },
];

describe('restriction lookups', () => {
  it.each([
    ['Portsmouth', ['caz']],
    ['Marlow', ['bridge']],
    ['Portsmouth Harbour', []],
  ])('town %s, through its town-and-parking record', (town, ids) => {
    expect(restrictionsForRecord(LIST, 'townPark', town).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['attractiondirectory.attrInfo', 'Spinnaker Tower', ['caz']],
    ['attrInfo', 'Spinnaker Tower', []],
    ['townPark', 'Marlow', ['bridge']],
    ['stayInfo', 'Marlow', []],
  ])('record %s %s', (catalogue, name, ids) => {
    expect(restrictionsForRecord(LIST, catalogue, name).map((r) => r.id)).toEqual(ids);
  });

  it('finds a restriction by its id', () => {
    expect(restrictionById(LIST, 'caz')?.place).toBe('Portsmouth');
    expect(restrictionById(LIST, 'none')).toBeUndefined();
  });

  it.each([
    [0.5, 0.5, true],
    [0.99, 0.01, true],
    [1.5, 0.5, false],
    [-0.2, 0.5, false],
    [0.5, 2, false],
  ])('a position (lat %d, lon %d) inside the unordered outline: %s', (lat, lon, inside) => {
    expect(insideArea(SQUARE, latitude(lat), longitude(lon))).toBe(inside);
    expect(restrictionsAt(LIST, latitude(lat), longitude(lon)).map((r) => r.id)).toEqual(inside ? ['zone'] : []);
  });
});

describe('restriction lines', () => {
  it.each([
    ['2026-12', 'December 2026'],
    ['2025-01', 'January 2025'],
    ['2025-13', ''],
    ['', ''],
    ['Dec 2026', ''],
  ])('month %j reads %j', (month, text) => {
    expect(monthYear(month)).toBe(text);
  });

  it('reads kind, place, rule, where and month, leaving out an unknown month', () => {
    expect(restrictionLine(LIST[1]!)).toBe('Clean air zone, Portsmouth: Rule. Where: somewhere. (Checked December 2026.)');
    expect(restrictionLine(LIST[2]!)).toBe('Weight limit, Marlow: Rule. Where: somewhere.');
  });
});
