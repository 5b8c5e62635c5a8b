import { describe, expect, it } from 'vitest';
import { appleMapsUrl, geoUri } from './navigationLinks.ts';

describe('geoUri', () => {
  it.each([
    ['CT1 2EH', 'geo:51.2798,1.0829?q=51.2798,1.0829(CT1%202EH)'],
    ['  ct1 2eh ', 'geo:51.2798,1.0829?q=51.2798,1.0829(ct1%202eh)'],
    // Brackets would end the label early, & and # would end the query, ? and = would confuse it.
    ['CT1 (2EH)', 'geo:51.2798,1.0829?q=51.2798,1.0829(CT1%20%282EH%29)'],
    ['A&B #1?x=y', 'geo:51.2798,1.0829?q=51.2798,1.0829(A%26B%20%231%3Fx%3Dy)'],
    ['BFPO c/o 123', 'geo:51.2798,1.0829?q=51.2798,1.0829(BFPO%20c%2Fo%20123)'],
    ['', 'geo:51.2798,1.0829?q=51.2798,1.0829'],
  ])('puts %j after the position as its label', (postcode, expected) => {
    expect(geoUri(postcode, { lat: 51.2798, lon: 1.0829 })).toBe(expected);
  });

  it('writes west longitudes negative and cuts noise to five decimals', () => {
    expect(geoUri('BN2 1TW', { lat: 50.819449999, lon: -0.13651234 })).toBe('geo:50.81945,-0.13651?q=50.81945,-0.13651(BN2%201TW)');
  });

  it.each([[undefined], [{ lat: Number.NaN, lon: 0 }], [{ lat: 91, lon: 0 }]])('searches for the postcode when the position is %j', (position) => {
    expect(geoUri('TN34 3DW', position)).toBe('geo:0,0?q=TN34%203DW');
  });
});

describe('appleMapsUrl', () => {
  it.each([
    ['geo:51.2798,1.0829?q=51.2798,1.0829(CT1%202EH)', 'https://maps.apple.com/?daddr=51.2798,1.0829&q=CT1%202EH'],
    ['geo:50.81945,-0.13651?q=50.81945,-0.13651', 'https://maps.apple.com/?daddr=50.81945,-0.13651'],
    ['geo:0,0?q=TN34%203DW', 'https://maps.apple.com/?daddr=TN34%203DW'],
  ])('turns %s into %s', (uri, expected) => {
    expect(appleMapsUrl(uri)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'geo:1,2?q=1,2(a)(b)', 'https://example.org'])('refuses %s', (uri) => {
    expect(appleMapsUrl(uri)).toBeUndefined();
  });
});
