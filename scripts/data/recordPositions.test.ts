import { describe, expect, it } from 'vitest';
import { type Catalogue } from '../../guide/catalogue.ts';
import { RECORD_MARKER } from '../../core/recordFormat.ts';
import { latitude, latLon, longitude } from '../../core/coordinateTypes.ts';
import type { PlanPlace } from './planPlaces.ts';
import { postcodesIn } from '../../guide/postcodeScan.ts';
import { recordPositions, type CatalogueInput } from './recordPositions.ts';
import { positionsFromSources, sourcedVillages } from './positionModules.ts';
import { join } from 'node:path';

const cat = (...records: string[][]): Catalogue => {
  const entries = records.flatMap((r) => [RECORD_MARKER, ...r]);
  return { entries, count: entries.length };
};
const place = (name: string, lat: number, lon: number, population = 1000): PlanPlace => ({ name, ...latLon(lat, lon), population });

// Two places called Newport: the one on the Isle of Wight, and the larger one in Wales, off the plan.
const PLACES = [place('Newport', 51.588, -2.998, 300000), place('Canterbury', 51.27904, 1.07992), place('Newport', 50.701, -1.291), place('Folkestone', 51.081, 1.166)];
const TRIPLES = [
  { postcode: 'CT1 2EH', lat: latitude(51.2798), lon: longitude(1.0829) },
  { postcode: 'PO30 1UD', lat: latitude(50.7), lon: longitude(-1.29) },
];
const sources = { triples: TRIPLES, places: PLACES, aliases: new Map([['Cheriton', 'Folkestone']]) };

function positionsOf(input: CatalogueInput) {
  return recordPositions([input], sources);
}

describe('record positions', () => {
  it.each([
    ['the coach-park postcode when the table knows it', ['COACH PARK POSTCODE: CT1 2EH', 'SET DOWN POSTCODE: PO30 1UD'], 'CT1 2EH', 'exact'],
    ['the set-down postcode when only it is known', ['SET DOWN POSTCODE: CT1 2EH', 'COACH PARK POSTCODE: 1. CT2 7PH, 2. CT1 3YY'], 'CT1 2EH', 'exact'],
    ['the town, keeping the coach-park postcode to show', ['COACH PARK POSTCODE: 1. CT2 7PH, 2. CT1 3YY'], 'CT2 7PH', 'town'],
    ['the town when no postcode is given', ['TIC ADDRESS: somewhere'], '', 'town'],
  ])('a town-and-parking record takes %s', (_case, fields, postcode, precision) => {
    const [p] = positionsOf({ catalogue: 'townPark', kind: 'town', cat: cat(['Canterbury', ...fields]) }).records;
    expect(p?.position).toMatchObject({ catalogue: 'townPark', name: 'Canterbury', postcode, precision });
    if (precision === 'town') expect(p?.position).toMatchObject({ lat: 51.27904, lon: 1.07992 });
  });

  it('positions an address by the town nearest its postcode, through the aliases, after "near"', () => {
    const { records } = positionsOf({
      catalogue: 'attractiondirectory.attrInfo', kind: 'directory',
      cat: cat(
        ['Castle', '01632 960000', 'High Street', 'Newport', 'Isle of Wight', 'PO30 1ZZ'],
        ['Battery', '01632 960001', 'The Leas', 'Cheriton', 'Kent', 'CT20 9ZZ'],
        ['Picnic site', '01632 960002', 'A2, near Canterbury, Kent CT4 9ZZ'],
      ),
    });
    // PO30 1ZZ is not in the table, but the PO area's table positions pick the island's Newport.
    expect(records.map((r) => [r.position.postcode, r.position.precision, r.town?.lat])).toEqual([
      ['PO30 1ZZ', 'town', 50.701], ['CT20 9ZZ', 'town', 51.081], ['CT4 9ZZ', 'town', 51.27904],
    ]);
  });

  it('puts a town-precision record at a locality its address names before the postal town, when the two are close', () => {
    const places = [...PLACES, place('Wingham', 51.2707, 1.2138), place('Newport', 51.588, -2.998, 300000)];
    const { records } = recordPositions([{
      catalogue: 'attractiondirectory.attrInfo', kind: 'directory',
      cat: cat(['Wildlife Park', '01632 960000', 'Rusham Road', 'Wingham', 'Canterbury', 'Kent', 'CT3 1JL'], ['Far', '01632 960001', 'Newport', 'Canterbury', 'Kent', 'CT3 9ZZ']),
    }], { ...sources, places });
    expect(records.map((r) => r.town?.name + ' ' + r.town?.lat)).toEqual(['Wingham 51.2707', 'Canterbury 51.27904']);
  });

  it('checks an exact record against the place its address names nearest its position', () => {
    const { records } = positionsOf({ catalogue: 'eatInfo', kind: 'place', cat: cat(['Cathedral Café', 'Manager', '01632 960000', 'Folkestone Road', 'Canterbury', 'Kent', 'CT1 2EH']) });
    expect(records[0]).toMatchObject({ position: { precision: 'exact', lat: 51.2798 }, town: { name: 'Canterbury' } });
  });

  it('prefers the place on the plan when nothing else tells two of one name apart', () => {
    const { records } = positionsOf({ catalogue: 'townPark', kind: 'town', cat: cat(['Newport, Isle of Wight', 'TIC ADDRESS: Quay']) });
    expect(records[0]?.position).toMatchObject({ lat: 50.701, precision: 'town' });
  });

  it('reports a record whose address names no known place', () => {
    expect(positionsOf({ catalogue: 'stayInfo', kind: 'place', cat: cat(['Inn', 'Manager', '01632 960000', 'Lane', 'Nowhere', 'Kent', 'TN1 9ZZ']) })).toEqual({
      records: [], unplaced: ['stayInfo: Inn'],
    });
  });

  it('finds postcodes as the postcode links do, as written', () => {
    expect(postcodesIn('1. CT1 3YY, 2. ct2 7ph and CT1')).toEqual([
      { written: 'CT1 3YY', normalised: 'CT1 3YY' }, { written: 'ct2 7ph', normalised: 'CT2 7PH' },
    ]);
  });
});

describe('villages the sources add to GeoNames', () => {
  // Works out every position from the sources, Code-Point Open's 624,133 units included: slow on a loaded machine.
  it('place the Alfriston attractions at Alfriston, not at Hailsham where the Polegate alias would', { timeout: 30_000 }, () => {
    const root = join(import.meta.dirname, '..', '..');
    const alfriston = sourcedVillages(root).find((v) => v.name === 'Alfriston');
    expect(alfriston).toMatchObject({ lat: 50.81, lon: 0.16 });
    const placed = positionsFromSources(root).records.filter((r) => ['Alfriston Clergy House', 'Drusillas Park', 'Rathfinny Wine Estate'].includes(r.position.name));
    expect(placed.map((r) => r.town?.name)).toEqual(['Alfriston', 'Alfriston', 'Alfriston']);
  });
});
