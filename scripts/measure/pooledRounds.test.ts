import { describe, expect, it } from 'vitest';
import type { FloorRatio } from './floorRatios.ts';
import { chosenBuild, poolRounds, type FloorRun } from './pooledRounds.ts';

/** A screen measured with the given screen ÷ floor ratios (floor 100 ms), the same in both columns. */
const screen = (id: string, ratios: readonly number[]): FloorRatio => {
  const rounds = ratios.map((r) => [r * 100, 100, 0, 0] as const);
  return { id, rounds: { cached: rounds, firstVisit: rounds } } as unknown as FloorRatio;
};

describe('poolRounds', () => {
  it('takes a screen\'s rounds from every run that measured it', () => {
    const [index, about] = poolRounds([
      [screen('index', [1.0, 1.2, 1.4]), screen('about', [1.0])],
      [screen('index', [1.1, 1.3])],
    ]);
    expect(index).toMatchObject({ id: 'index', runs: 2, cached: { rounds: 5 }, firstVisit: { rounds: 5 } });
    expect(index!.cached.ratio).toBeCloseTo(1.2);
    expect(about).toMatchObject({ id: 'about', runs: 1, cached: { ratio: 1, rounds: 1 } });
  });

  it('narrows the interval of the median as rounds are added', () => {
    const spread = Array.from({ length: 41 }, (_, k) => 0.9 + (k % 9) * 0.05);
    const [one] = poolRounds([[screen('index', spread)]]);
    const [three] = poolRounds([[screen('index', spread)], [screen('index', spread)], [screen('index', spread)]]);
    expect(three!.cached.interval.high - three!.cached.interval.low).toBeLessThan(one!.cached.interval.high - one!.cached.interval.low);
  });
});

describe('chosenBuild', () => {
  const run: FloorRun = { builds: ['/tmp/before', 'dist'], measured: [[screen('index', [1.5])], [screen('index', [1.0])]] };
  const read = (file: string) => {
    expect(file).toBe('run.json');
    return run;
  };

  it.each([
    ['run.json', 1.0],
    ['run.json:1', 1.0],
    ['run.json:0', 1.5],
  ])('%s', (source, expected) => {
    expect(poolRounds([chosenBuild(source, read)])[0]!.cached.ratio).toBe(expected);
  });

  it('names the builds a run holds when the one asked for is not there', () => {
    expect(() => chosenBuild('run.json:2', read)).toThrow('run.json holds 2 build(s) (/tmp/before, dist): no build 2');
  });
});
