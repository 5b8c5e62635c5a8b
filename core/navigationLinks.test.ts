import { describe, expect, it } from 'vitest';
import { geoUri, navigationLabel, parseGeoUri } from './navigationLinks.ts';
import { latLon } from './coordinateTypes.ts';

const AT = latLon(51.27881, 1.08346);

describe('geoUri', () => {
  it.each([
    ['Canterbury Cathedral, CT1 2EH', 'geo:51.27881,1.08346?q=51.27881,1.08346(Canterbury%20Cathedral%2C%20CT1%202EH)'],
    // Brackets would end the label early, & and # would end the query, ? and = would confuse it.
    ['Bar (2EH)', 'geo:51.27881,1.08346?q=51.27881,1.08346(Bar%20%282EH%29)'],
    ['A&B #1?x=y', 'geo:51.27881,1.08346?q=51.27881,1.08346(A%26B%20%231%3Fx%3Dy)'],
    ["Bishop’s Waltham c/o 'x'", 'geo:51.27881,1.08346?q=51.27881,1.08346(Bishop%E2%80%99s%20Waltham%20c%2Fo%20%27x%27)'],
    ['  ', 'geo:51.27881,1.08346?q=51.27881,1.08346'],
  ])('puts %j after the position as its label', (label, expected) => {
    expect(geoUri(AT, label)).toBe(expected);
  });

  it('writes west longitudes negative and cuts noise to five decimals', () => {
    expect(geoUri(latLon(50.819449999, -0.13651234), 'BN2 1TW')).toBe('geo:50.81945,-0.13651?q=50.81945,-0.13651(BN2%201TW)');
  });

  it.each([[undefined], [latLon(Number.NaN, 0)], [latLon(91, 0)], [latLon(0, 0)]])('makes no address for the position %j', (position) => {
    expect(geoUri(position, 'TN34 3DW')).toBeUndefined();
  });

  it('labels a record by its name and postcode', () => {
    expect([navigationLabel(' Dover Castle ', 'CT16 1HU'), navigationLabel('Canterbury', '')]).toEqual(['Dover Castle, CT16 1HU', 'Canterbury']);
  });
});

describe('parseGeoUri', () => {
  it('gives back the parts of an address geoUri made', () => {
    expect(parseGeoUri(geoUri(latLon(50.8, -1.1), 'Spinnaker Tower, PO1 3TT')!)).toEqual({ lat: '50.8', lon: '-1.1', label: 'Spinnaker%20Tower%2C%20PO1%203TT' });
    expect(parseGeoUri('geo:50.8,-1.1?q=50.8,-1.1')).toEqual({ lat: '50.8', lon: '-1.1', label: '' });
  });

  it.each(['javascript:alert(1)', 'geo:0,0?q=TN34%203DW', 'geo:1,2?q=1,2(a)(b)', 'geo:1,2?q=3,4(a)', 'https://example.org'])('refuses %s', (uri) => {
    expect(parseGeoUri(uri)).toBeUndefined();
  });
});
