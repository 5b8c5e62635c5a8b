import { describe, expect, it } from 'vitest';
import { navigationAddress, navigationScheme } from './navigation.ts';

const GEO = 'geo:51.2798,1.0829?q=51.2798,1.0829(CT1%202EH)';

describe('navigation', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126 Mobile', 5, 'geo'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148', 5, 'apple'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 5, 'apple'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 0, 'geo'],
  ] as const)('%s with %d touch points navigates by %s', (userAgent, maxTouchPoints, scheme) => {
    expect(navigationScheme({ userAgent, maxTouchPoints })).toBe(scheme);
  });

  it('opens the geo URI itself, or its Apple Maps address, and nothing that is not a geo URI', () => {
    expect([navigationAddress(GEO, 'geo'), navigationAddress(GEO, 'apple'), navigationAddress('javascript:alert(1)', 'geo')]).toEqual([
      GEO, 'https://maps.apple.com/?daddr=51.2798,1.0829&q=CT1%202EH', undefined,
    ]);
  });
});
