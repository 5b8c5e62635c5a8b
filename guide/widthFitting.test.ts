import { describe, expect, it } from 'vitest';
import { listLineChars, longTrunc, longWrap, titleTrunc } from './widthFitting.ts';

const text = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

// W, then for each function: the shortest length that is changed, and what is kept.
const LIMITS: [number, number, number, number, number, number, number][] = [
  [320, 33, 32, 31, 28, 21, 18],
  [360, 37, 36, 35, 32, 24, 21],
  [375, 38, 37, 36, 33, 25, 22],
  [414, 42, 41, 40, 37, 28, 25],
  [768, 77, 76, 76, 73, 58, 55],
];

describe('width fitting', () => {
  it.each(LIMITS)('W = %i', (w, wrapFrom, wrapAt, truncFrom, truncKept, titleFrom, titleKept) => {
    expect(longWrap(text(wrapFrom - 1), w)).toBe(text(wrapFrom - 1));
    expect(longWrap(text(wrapFrom), w)).toBe(text(wrapAt) + '<br>' + text(wrapFrom).slice(wrapAt));
    expect(longTrunc(text(truncFrom - 1), w)).toBe(text(truncFrom - 1));
    expect(longTrunc(text(truncFrom), w)).toBe(text(truncKept) + '..');
    expect(titleTrunc(text(titleFrom - 1), w)).toBe(text(titleFrom - 1));
    expect(titleTrunc(text(titleFrom), w)).toBe(text(titleKept) + '..');
  });

  it('breaks a very long text once only', () => {
    expect(longWrap(text(100), 320).split('<br>')).toEqual([text(32), text(100).slice(32)]);
  });

  it.each([
    ['longTrunc', longTrunc, 36],
    ['titleTrunc', titleTrunc, 104],
    ['longTrunc below zero', longTrunc, 0],
    ['titleTrunc below zero', titleTrunc, 40],
  ] as const)('%s on a narrow screen leaves ".." alone', (_name, fit, w) => {
    expect(fit('abcdef', w)).toBe('..');
  });

  it('fits every text alike at two widths exactly when they hold as many list characters', () => {
    // Fractional widths too: a zoomed layout viewport need not be whole pixels.
    const widths = Array.from({ length: 241 }, (_, i) => 300 + i * 0.5);
    const fitted = (w: number) => Array.from({ length: 80 }, (_, n) => longTrunc(text(n), w)).join('|');
    for (const w of widths) {
      expect(fitted(w) === fitted(360), `W = ${w}`).toBe(listLineChars(w) === listLineChars(360));
    }
    expect(listLineChars(360)).toBe(34);
  });
});
