import { describe, expect, it } from 'vitest';
import { isSessionKey } from './sessionKeys.ts';

describe('isSessionKey', () => {
  it.each([
    ['postcode', true], ['attraction', true], ['townpark', true], ['marker', true], ['region', true],
    ['Postcode', false], ['', false], ['wayloft-trip-v1', false], ['toString', false], ['__proto__', false],
  ])('%j → %s', (key, is) => {
    expect(isSessionKey(key)).toBe(is);
  });
});
