import { describe, expect, it } from 'vitest';
import { latLon } from '../core/coordinateTypes.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import type { NamedPlace } from '../guide/namedPlace.ts';
import { postcodeAreas } from '../guide/postcodeAreas.ts';
import { typedPlace, type TypedSources } from './typedPlace.ts';

const town = (name: string, lat: number, lon: number, postcode = ''): RecordPosition =>
  ({ catalogue: 'townPark', name, postcode, ...latLon(lat, lon), precision: postcode ? 'exact' : 'town' });
const TOWNS = [
  town('Canterbury', 51.28623, 1.08459, 'CT2 7PH'),
  town('Royal Tunbridge Wells', 51.13321, 0.26256),
  town('Newport, Isle of Wight', 50.70146, -1.29124),
  town('Bexhill-on-Sea', 50.85023, 0.47095),
  town('Folkestone, Hythe & Romney Marsh', 51.08169, 1.16734),
];
const CATHEDRAL: RecordPosition = { catalogue: 'attrInfo', name: 'Canterbury Cathedral', postcode: 'CT1 2EH', ...latLon(51.27881, 1.08346), precision: 'exact' };
const PLACES: NamedPlace[] = [
  ['Canterbury', 51.27904, 1.07992],
  ['Royal Tunbridge Wells', 51.13321, 0.26256],
  ['Newport', 50.70146, -1.29124, 'Isle of Wight'],
  ['Newport', 51.98333, 0.21667, 'Essex'],
  ['Hythe', 51.0715, 1.08421, 'Kent'],
  ['Hythe', 50.86004, -1.40162, 'Hampshire'],
];
// CT1 at 51.279, 1.083; its sector CT1 9 0.002° north and 0.004° east of that.
const SOURCES: TypedSources = { towns: TOWNS, records: [...TOWNS, CATHEDRAL], places: PLACES, areas: postcodeAreas('CT1,51279,1083|2,0,1|9,2,4;CT2,51300,1050|7,1,0') };

const origin = (text: string) => {
  const answer = typedPlace(text, SOURCES);
  return answer.kind === 'origin' ? answer.origin : answer;
};

describe('typedPlace', () => {
  it.each([
    ['ct12eh', { lat: 51.27881, lon: 1.08346, from: 'CT1 2EH' }],
    [' CT1 2EH ', { lat: 51.27881, lon: 1.08346, from: 'CT1 2EH' }],
    ['CT1 9ZZ', { lat: 51.281, lon: 1.087, from: 'CT1 9ZZ (the middle of its postcode sector)' }],
    ['ct1 9', { lat: 51.281, lon: 1.087, from: 'the middle of postcode sector CT1 9' }],
    ['CT1', { lat: 51.279, lon: 1.083, from: 'the middle of postcode district CT1' }],
  ])('places the postcode %j exactly, by its sector or by its district', (text, expected) => {
    expect(origin(text)).toEqual(expected);
  });

  it.each([
    ['canterbury', 'Canterbury'],
    ['Canterbury, Kent', 'Canterbury'],
    ['Tunbridge Wells', 'Royal Tunbridge Wells'],
    ['tunbridge  wells.', 'Royal Tunbridge Wells'],
    ['Bexhill', 'Bexhill-on-Sea'],
    ['Isle of Wight', 'Newport, Isle of Wight'],
    ['Hythe, Hampshire', 'Hythe, Hampshire'],
    ['Newport, Essex', 'Newport, Essex'],
  ])('finds the place name %j loosely, as %s', (text, from) => {
    expect(origin(text)).toMatchObject({ from });
  });

  it.each([
    ['Hythe', ['Hythe, Kent', 'Hythe, Hampshire']],
    ['newport', ['Newport, Isle of Wight', 'Newport, Essex']],
  ])('offers the places a shared name %j fits to choose from', (text, froms) => {
    const answer = typedPlace(text, SOURCES);
    expect(answer.kind === 'choices' ? answer.choices.map((c) => c.from) : answer).toEqual(froms);
  });

  it.each([['Atlantis'], ['   '], ['ZZ9 9ZZ'], ['CT3']])('knows no place for %j', (text) => {
    expect(typedPlace(text, SOURCES)).toEqual({ kind: 'unknown' });
  });
});
