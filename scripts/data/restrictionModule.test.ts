import { describe, expect, it } from 'vitest';
import { latitude, latLon, longitude } from '../../core/coordinateTypes.ts';
import type { RecordPosition } from '../../guide/recordPosition.ts';
import { readDistrictTopology } from '../plan/districtMap.ts';
import { districtOutline } from '../plan/districtArea.ts';
import { insideArea } from '../../guide/restrictions.ts';
import { csvRows, restrictionRows, restrictionsOf } from './restrictionModule.ts';

const HEADER = 'id,kind,place,rule,where,applies,sources,checked\n';

describe('the restrictions source', () => {
  it('reads quoted cells with commas and doubled quotes, and lists in the applies and sources cells', () => {
    expect(csvRows('a,"b, c","say ""no"""\nd,,e\n')).toEqual([['a', 'b, c', 'say "no"'], ['d', '', 'e']]);
    const [row] = restrictionRows(`${HEADER}caz,clean air zone,Portsmouth,"Pay £50, daily.",the south-west,town:Portsmouth; record:Spinnaker Tower,https://a.example/ https://b.example/,2026-12\n`);
    expect(row).toEqual({
      id: 'caz', kind: 'clean air zone', place: 'Portsmouth', rule: 'Pay £50, daily.', where: 'the south-west',
      applies: ['town:Portsmouth', 'record:Spinnaker Tower'], sources: ['https://a.example/', 'https://b.example/'], checked: '2026-12',
    });
  });

  it.each([
    ['a wrong header', 'id,kind\n', 'the header must be'],
    ['a short row', `${HEADER}caz,clean air zone\n`, 'row 1: 2 cells, not 8'],
  ])('refuses %s', (_, text, message) => {
    expect(() => restrictionRows(text)).toThrow(message);
  });
});

describe('where a restriction applies', () => {
  const at = (catalogue: string, name: string, lat: number, lon: number): RecordPosition =>
    ({ catalogue, name, postcode: '', ...latLon(lat, lon), precision: 'town' });
  const POSITIONS = [
    at('attractiondirectory.attrInfo', 'Spinnaker Tower', 50.795, -1.108),
    at('attrInfo', 'Spinnaker Tower', 50.795, -1.108),
    at('stayInfo', 'A London hotel', 51.508, -0.128),
    at('townPark', 'Dartford', 51.446, 0.218),
  ];
  const row = (applies: string[]) => ({ id: 'x', kind: 'ban', place: 'P', rule: 'R', where: 'W', applies, sources: [], checked: '2026-12' });
  const outline = (prefix: string) => districtOutline(readDistrictTopology(), prefix);

  it('takes towns as named, a named record in every catalogue that holds it, and the records inside a district outline', () => {
    const [named, london] = restrictionsOf([row(['town:Portsmouth', 'record:Spinnaker Tower']), row(['districts:E09'])], POSITIONS, outline);
    expect(named).toMatchObject({ towns: ['Portsmouth'], area: [] });
    expect(named!.records.map((r) => r.catalogue)).toEqual(['attractiondirectory.attrInfo', 'attrInfo']);
    expect(london!.records).toEqual([{ catalogue: 'stayInfo', name: 'A London hotel' }]);
  });

  it.each([
    ['Trafalgar Square', 51.508, -0.128, true],
    ['Heathrow', 51.47, -0.454, true],
    ['Croydon', 51.372, -0.1, true],
    ['Romford', 51.575, 0.183, true],
    ['Dartford', 51.446, 0.218, false],
    ['Watford', 51.656, -0.39, false],
    ['Epsom', 51.333, -0.27, false],
  ])('Greater London from the district boundaries holds %s: %s', (_, lat, lon, inside) => {
    expect(insideArea(outline('E09'), latitude(lat), longitude(lon))).toBe(inside);
  });
});
