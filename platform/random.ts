// The uniform random source over [0, 1), injectable so tests can fix the draw.
export type RandomSource = () => number;

export const browserRandom: RandomSource = () => Math.random();
