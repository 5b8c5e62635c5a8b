// One build's rounds from several runs of the floor benchmark (the files FLOOR_JSON kept),
// taken together. Each round pairs a screen with its floor in the same moment, so rounds
// of different runs may be pooled; 41 rounds still leave an interval about ±0.06 wide on a
// shared machine, and a screen a few hundredths from the target needs a hundred or more.
import type { FloorRatio } from './floorRatios.ts';
import { medianInterval, type MedianInterval } from './medianInterval.ts';
import { median } from './servedSite.ts';

/** What FLOOR_JSON writes: the builds measured, in order, and each build's screens. */
export interface FloorRun {
  builds: readonly string[];
  measured: readonly (readonly FloorRatio[])[];
}

export interface PooledColumn {
  ratio: number;
  interval: MedianInterval;
  rounds: number;
}

export interface PooledScreen {
  id: string;
  cached: PooledColumn;
  firstVisit: PooledColumn;
  /** How many of the runs measured the screen. */
  runs: number;
}

/**
 * "file" takes a run's last build (the only one, or the one measured after FLOOR_BEFORE's),
 * "file:k" its k-th (0 for FLOOR_BEFORE's).
 */
export function chosenBuild(source: string, read: (file: string) => FloorRun): readonly FloorRatio[] {
  const [, file = source, index] = /^(.*?)(?::(\d+))?$/.exec(source) ?? [];
  const run = read(file);
  const k = index === undefined ? run.measured.length - 1 : Number(index);
  const screens = run.measured[k];
  if (!screens) throw new Error(`${file} holds ${run.measured.length} build(s) (${run.builds.join(', ')}): no build ${k}`);
  return screens;
}

/** Every screen's rounds from all the runs that measured it, in the order screens first appear. */
export function poolRounds(runs: readonly (readonly FloorRatio[])[]): PooledScreen[] {
  const byId = new Map<string, FloorRatio[]>();
  for (const screens of runs) for (const screen of screens) byId.set(screen.id, [...(byId.get(screen.id) ?? []), screen]);
  const column = (measured: readonly FloorRatio[], col: 'cached' | 'firstVisit'): PooledColumn => {
    const ratios = measured.flatMap((m) => m.rounds[col].map(([screenMs, floorMs]) => screenMs / floorMs));
    return { ratio: median(ratios), interval: medianInterval(ratios), rounds: ratios.length };
  };
  return [...byId].map(([id, measured]) => ({ id, cached: column(measured, 'cached'), firstVisit: column(measured, 'firstVisit'), runs: measured.length }));
}
