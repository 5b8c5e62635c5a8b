import { describe, expect, it } from 'vitest';
import { medianInterval } from './medianInterval.ts';

const ranks = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('medianInterval', () => {
  // Ranks and coverage from the binomial table for one half.
  it.each([
    [9, 2, 8, 0.961],
    [11, 2, 10, 0.988],
    [15, 4, 12, 0.965],
    [31, 10, 22, 0.971],
  ])('n = %i: from the %ith to the %ith value, coverage %f', (n, low, high, coverage) => {
    const interval = medianInterval(ranks(n).reverse());
    expect([interval.low, interval.high]).toEqual([low, high]);
    expect(interval.confidence).toBeCloseTo(coverage, 3);
  });

  it('gives the whole range and says what it covers when the rounds are too few', () => {
    expect(medianInterval([3, 1, 2])).toEqual({ low: 1, high: 3, confidence: 0.75 });
    expect(medianInterval([]).confidence).toBe(0);
  });
});
