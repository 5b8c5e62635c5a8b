import { describe, expect, it } from 'vitest';
import { latLon } from '../../core/coordinateTypes.ts';
import { districtFaults, handPositionLines, missingPostcodeFaults } from './checkPostcodes.ts';
import type { CodePointUnit } from './codePoint.ts';
import type { PositionedRecord } from './recordPositions.ts';

const unit = (district: string): CodePointUnit => ({ easting: 615146, northing: 157812, quality: 10, district });
const UNITS = new Map([
  ['CT1 2EH', unit('E07000106')],
  ['CT4 5HX', unit('E07000112')],
  ['HP9 2SE', unit('E06000060')],
]);
const CANTERBURY = { name: 'Canterbury', ...latLon(51.279, 1.08), population: 1 };
const BEACONSFIELD = { name: 'Beaconsfield', ...latLon(51.61, -0.64), population: 1 };
const record = (catalogue: string, name: string, postcode: string, town = CANTERBURY): PositionedRecord =>
  ({ position: { catalogue, name, postcode, ...latLon(0, 0), precision: 'exact' }, town });
// Canterbury in its 2013 district; Beaconsfield in South Bucks, which Buckinghamshire Council took over in 2020.
const districtAt = (lat: number) => (lat > 51.5 ? { code: 'E07000006', name: 'South Bucks' } : { code: 'E07000106', name: 'Canterbury' });

describe('the postcode check', () => {
  it('names a postcode the table does not hold', () => {
    expect(missingPostcodeFaults(['BN1 1NT'])).toEqual(['BN1 1NT is not in the Code-Point Open table: retired, or never issued']);
  });

  it('passes a postcode of its town\'s district, also under the council that took the district over', () => {
    const records = [record('stayInfo', 'Cathedral Lodge', 'ct1 2eh'), record('servInfo', 'Beaconsfield', 'HP9 2SE', BEACONSFIELD)];
    expect(districtFaults(records, UNITS, districtAt, () => false)).toEqual([]);
  });

  it('fails one of another district, but for a named exception or a country attraction whose district reaches its town', () => {
    const records = [record('stayInfo', 'Far Hotel', 'CT4 5HX'), record('stayInfo', 'Excused', 'CT4 5HX'), record('attractiondirectory.attrInfo', 'Country Park', 'CT4 5HX')];
    const faults = districtFaults(records, UNITS, districtAt, (code) => code === 'E07000112', new Map([['stayInfo:Excused', 'a reason']]));
    expect(faults).toEqual(['stayInfo: "Far Hotel": CT4 5HX lies in district E07000112, but Canterbury in Canterbury (E07000106)']);
  });

  it('prints each hand-set position\'s distance from its postcode\'s point', () => {
    const lines = handPositionLines([{ postcode: 'CT1 2EH', ...latLon(51.2798, 1.0829), reason: 'the cathedral', source: 'an atlas' }], UNITS);
    expect(lines).toEqual([expect.stringMatching(/^CT1 2EH: hand-set 0\.\d\d km from the postcode's point \(the cathedral; an atlas\)$/)]);
  });
});
