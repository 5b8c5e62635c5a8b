import { describe, expect, it } from 'vitest';
import { navigationAddress, navigationScheme } from './navigation.ts';

const GEO = 'geo:51.27881,1.08346?q=51.27881,1.08346(Canterbury%20Cathedral%2C%20CT1%202EH)';

describe('navigation', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126 Mobile', 5, 'geo'],
    ['Mozilla/5.0 (Linux; Android 13; SM-X200) Chrome/126 Safari/537.36', 5, 'geo'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148', 5, 'apple'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 5, 'apple'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 0, 'web'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126 Safari/537.36', 0, 'web'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126 Safari/537.36', 0, 'web'],
  ] as const)('%s with %d touch points navigates by %s', (userAgent, maxTouchPoints, scheme) => {
    expect(navigationScheme({ userAgent, maxTouchPoints })).toBe(scheme);
  });

  it.each([
    ['geo', GEO],
    ['apple', 'https://maps.apple.com/?daddr=51.27881,1.08346&q=Canterbury%20Cathedral%2C%20CT1%202EH'],
    ['web', 'https://www.openstreetmap.org/?mlat=51.27881&mlon=1.08346#map=17/51.27881/1.08346'],
  ] as const)('opens the geo URI on %s as %s', (scheme, address) => {
    expect(navigationAddress(GEO, scheme)).toBe(address);
  });

  it.each(['javascript:alert(1)', 'geo:0,0?q=CT1%202EH', 'https://example.org'])('opens nothing for %s', (uri) => {
    expect([navigationAddress(uri, 'geo'), navigationAddress(uri, 'apple'), navigationAddress(uri, 'web')]).toEqual([undefined, undefined, undefined]);
  });
});
