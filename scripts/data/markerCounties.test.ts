import { describe, expect, it } from 'vitest';
import * as attraction from '../../regions/south-east/data/attraction.ts';
import * as eat from '../../regions/south-east/data/eat.ts';
import * as stay from '../../regions/south-east/data/stay.ts';
import { districts } from '../plan/countyBoundaries.ts';
import { districtFinder, readDistrictTopology } from '../plan/districtMap.ts';
import { countyNamed, markerCountyFaults } from './markerCounties.ts';
import { eating, featured, services, staying } from './shippedCatalogues.ts';

const COUNTIES = new Set(['Kent', 'Surrey', 'West Sussex', 'East Sussex', 'Isle of Wight']);

describe('countyNamed', () => {
  it.each([
    ['a county cell', ['Snowhill Lane', 'Copthorne', 'West Sussex', 'RH10 3EY'], 'RH10 3EY', 'West Sussex'],
    ['the county before the postcode in an address', ['Clockwise side, M25, Titsey, Westerham, Kent TN16 2ER'], 'TN16 2ER', 'Kent'],
    ['a county written with the town', ['Stanford Intersection, Hythe Kent CT21 4BL'], 'CT21 4BL', 'Kent'],
    ['no county', ['Victory Gate, HM Naval Base, Portsmouth', 'PO1 3LJ'], 'PO1 3LJ', undefined],
    ['a county word inside a street name', ['Kent Road, Deal CT14 6HA'], 'CT14 6HA', undefined],
  ])('reads %s', (_name, fields, postcode, county) => {
    expect(countyNamed({ name: 'Place', fields }, postcode, COUNTIES)).toBe(county);
  });
});

describe('markerCountyFaults', () => {
  // Two districts split at longitude 0: Tandridge (Surrey) west of it, Sevenoaks (Kent) east.
  const districtAt = (lat: number, lon: number) =>
    lat < 50 ? undefined : lon < 0 ? { name: 'Tandridge', county: 'Surrey' } : { name: 'Sevenoaks', county: 'Kent' };
  const entries = ['***', 'Clacket Lane', 'Titsey, Westerham, Kent TN16 2ER', '***', 'Haskins Snowhill', 'West Sussex', 'RH10 3EY', '***', 'Chapel', 'TN8 7AA'];
  const cat = { entries, count: entries.length };

  it('names a marker that stands outside the county its record names, and one off every district', () => {
    const table = ['TN16 2ER', 51.27, -0.03, 'RH10 3EY', 51.14, -0.08, 'TN8 7AA', 51.2, -0.05, 'TN16 2ER', 49, 0.1];
    expect(markerCountyFaults(table, 4, [cat], districtAt, COUNTIES)).toEqual([
      'postcode-table entry 0 (TN16 2ER) lies in Tandridge, Surrey, but "Clacket Lane" names Kent',
      'postcode-table entry 1 (RH10 3EY) lies in Tandridge, Surrey, but "Haskins Snowhill" names West Sussex',
      'postcode-table entry 3 (TN16 2ER) lies in no district, but "Clacket Lane" names Kent',
    ]);
    expect(markerCountyFaults(['TN16 2ER', 51.27, 0.02], 1, [cat], districtAt, COUNTIES)).toEqual([]);
  });

  it('finds every shipped marker in the county its record names', () => {
    const topology = readDistrictTopology();
    const districtAtShipped = districtFinder(topology);
    const counties = new Set(districts(topology).map((d) => d.county));
    expect(districtAtShipped(51.1475, -0.088)).toMatchObject({ name: 'Tandridge', county: 'Surrey' });
    const faults = [
      ...markerCountyFaults(attraction.postCodes, attraction.npostCodes, [featured], districtAtShipped, counties),
      ...markerCountyFaults(eat.postCodes, eat.npostCodes, [services, eating], districtAtShipped, counties),
      ...markerCountyFaults(stay.postCodes, stay.npostCodes, [staying], districtAtShipped, counties),
    ];
    expect(faults).toEqual([]);
  });
});
