// How far the median of a run's rounds can be trusted: the distribution-free interval
// between two order statistics that holds the true median with at least the asked
// confidence, whatever the shape of the rounds' spread. With the CPU slowed, one round
// of a screen against its floor moves by ±20 % on this kind of machine, so a median
// alone cannot say whether a screen is inside a target 10 % above its floor.

export interface MedianInterval {
  low: number;
  high: number;
  /** The confidence the interval actually has (at least the one asked for, when the rounds allow it). */
  confidence: number;
}

/** P(B ≤ k) for B binomial with n trials of one half. */
function binomialHalfAtMost(n: number, k: number): number {
  let term = 0.5 ** n; // C(n, 0) / 2^n
  let sum = 0;
  for (let i = 0; i <= k; i++) {
    sum += term;
    term = (term * (n - i)) / (i + 1);
  }
  return sum;
}

/**
 * The narrowest interval [x(r), x(n+1−r)] of the sorted values with coverage
 * 1 − 2·P(B ≤ r−1) ≥ `confidence`; with too few values for that, the whole range and its coverage.
 */
export function medianInterval(values: readonly number[], confidence = 0.95): MedianInterval {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { low: Number.NaN, high: Number.NaN, confidence: 0 };
  let rank = 1;
  while (rank + 1 <= n - rank && 1 - 2 * binomialHalfAtMost(n, rank) >= confidence) rank++;
  return { low: sorted[rank - 1]!, high: sorted[n - rank]!, confidence: 1 - 2 * binomialHalfAtMost(n, rank - 1) };
}
