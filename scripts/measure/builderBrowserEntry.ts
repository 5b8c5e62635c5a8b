// Bundled for the browser benchmark: each builder case built, then written with
// innerHTML into the directory's list and laid out, in rounds that interleave the cases.
import { builderCases, scaleCases, tripCases, type BuilderCase } from './builderCases.ts';

const CASES: Record<string, BuilderCase[]> = { builders: builderCases(), scale: scaleCases(), trip: tripCases() };

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
}

function timeCases(which: string, rounds: number): { label: string; buildMs: number; writeMs: number }[] {
  const cases = CASES[which] ?? [];
  const target = document.getElementById('towns');
  if (!target) throw new Error('no list to write into');
  const builds = cases.map((): number[] => []);
  const writes = cases.map((): number[] => []);
  // One round to warm up, then the rounds that count.
  for (let round = -1; round < rounds; round++) {
    cases.forEach((c, i) => {
      const start = performance.now();
      const markup = c.build();
      const built = performance.now();
      target.innerHTML = markup;
      void target.offsetHeight;
      const written = performance.now();
      target.innerHTML = '';
      void target.offsetHeight;
      if (round < 0) return;
      builds[i]?.push(built - start);
      writes[i]?.push(written - built);
    });
  }
  return cases.map((c, i) => ({ label: c.label, buildMs: median(builds[i] ?? []), writeMs: median(writes[i] ?? []) }));
}

Object.assign(globalThis, { wayloftTimeCases: timeCases });
