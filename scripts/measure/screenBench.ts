// Benchmark sections for the guide screen builders: on catalogues of the shipped sizes
// in Node and in the browser (there with innerHTML and layout), and the A to Z list and
// the search on a directory 10 and 100 times the shipped size.
import { existsSync } from 'node:fs';
import { builderCases, FLOOR_SCALE, scaleCases, SCALES, tripCases, TRIP_RECOMPUTE_TARGET_MS, type BuilderCase } from './builderCases.ts';
import { browserBuilderTimes, type BrowserBuilderTime } from './builderBrowserTimes.ts';
import { CPU_SLOWDOWN } from './floorRatios.ts';
import { median } from './servedSite.ts';

const NODE_ROUNDS = 200;
const BROWSER_ROUNDS = 15;
// The 10× list moves by ±15 % between runs of 7 rounds on a shared machine.
const SCALE_BROWSER_ROUNDS = 15;
/** Ten frames at 60 Hz: the longest the A to Z list at 10× may take to update. */
const AZ_UPDATE_TARGET_MS = 166;

/** Median milliseconds per build of each case, in rounds that interleave the cases after a warm-up. */
function nodeMedians(cases: readonly BuilderCase[], rounds: number): number[] {
  let sink = 0;
  const times = cases.map((): number[] => []);
  for (let round = -20; round < rounds; round++) {
    cases.forEach((c, i) => {
      const start = performance.now();
      sink += c.build().length;
      if (round >= 0) times[i]!.push(performance.now() - start);
    });
  }
  if (sink < 0) console.log(sink); // keeps the work observable
  return times.map(median);
}

/** Build, innerHTML and layout. */
const whole = (b: BrowserBuilderTime) => b.buildMs + b.writeMs;
const ms = (value: number, width = 10) => `${value.toFixed(value < 10 ? 3 : 1)} ms`.padStart(width);
const dist = process.env.DIST_DIR ?? 'dist';

export const SCREEN_BENCH_SECTIONS = [
  {
    name: `guide screen builders on full-size catalogues: Node, and Chromium with the CPU slowed ${CPU_SLOWDOWN}× (medians of interleaved rounds)`,
    async run(): Promise<void> {
      const cases = builderCases();
      const node = nodeMedians(cases, NODE_ROUNDS);
      const browser = existsSync(`${dist}/index.html`) ? await browserBuilderTimes(dist, 'builders', BROWSER_ROUNDS, CPU_SLOWDOWN) : undefined;
      console.log(`${'builder'.padEnd(48)} ${'Node'.padStart(10)} ${'browser'.padStart(10)} ${'+ write'.padStart(10)}  markup`);
      cases.forEach((c, i) => {
        const b = browser?.[i];
        console.log(`${c.label.padEnd(48)} ${ms(node[i]!)} ${b ? ms(b.buildMs) : '—'.padStart(10)} ${b ? ms(b.writeMs) : '—'.padStart(10)}  ${c.build().length} characters`);
      });
      if (!browser) console.log(`no built site in ${dist}: the browser figures need npm run build first`);
    },
  },
  {
    name: `My Trip recomputed for a day of 60 stops: Node, and Chromium with the CPU slowed ${CPU_SLOWDOWN}× (medians of interleaved rounds; the whole update writes the sheet and lays it out)`,
    async run(): Promise<void> {
      const cases = tripCases();
      const node = nodeMedians(cases, NODE_ROUNDS);
      const browser = existsSync(`${dist}/index.html`) ? await browserBuilderTimes(dist, 'trip', BROWSER_ROUNDS, CPU_SLOWDOWN) : undefined;
      console.log(`${'case'.padEnd(48)} ${'Node'.padStart(10)} ${'browser'.padStart(10)} ${'+ write'.padStart(10)}`);
      cases.forEach((c, i) => {
        const b = browser?.[i];
        console.log(`${c.label.padEnd(48)} ${ms(node[i]!)} ${b ? ms(b.buildMs) : '—'.padStart(10)} ${b ? ms(b.writeMs) : '—'.padStart(10)}`);
      });
      const recompute = browser?.[0]?.buildMs;
      if (recompute === undefined) console.log(`no built site in ${dist}: the browser figures need npm run build first`);
      else console.log(`recomputing 60 stops: ${recompute.toFixed(1)} ms, target ${TRIP_RECOMPUTE_TARGET_MS} ms (one frame): ${recompute <= TRIP_RECOMPUTE_TARGET_MS ? 'met' : 'missed'}`);
    },
  },
  {
    name: `scale: the directory at ${SCALES.join(', ')} times its shipped size (whole update: build, innerHTML, layout in Chromium, CPU slowed ${CPU_SLOWDOWN}×)`,
    async run(): Promise<void> {
      const cases = scaleCases();
      const node = nodeMedians(cases, 15);
      const browser = existsSync(`${dist}/index.html`) ? await browserBuilderTimes(dist, 'scale', SCALE_BROWSER_ROUNDS, CPU_SLOWDOWN) : undefined;
      console.log(`${'case'.padEnd(22)} ${'Node build'.padStart(11)} ${'browser build'.padStart(14)} ${'whole update'.padStart(13)} ${'per 1× of size'.padStart(15)}`);
      cases.slice(0, SCALES.length * 2).forEach((c, i) => {
        const b = browser?.[i];
        const scale = SCALES[i >> 1]!;
        console.log(`${c.label.padEnd(22)} ${ms(node[i]!, 11)} ${b ? ms(b.buildMs, 14) : '—'.padStart(14)} ${b ? ms(whole(b), 13) : '—'.padStart(13)} ${b ? ms(whole(b) / scale, 15) : '—'.padStart(15)}`);
      });
      if (!browser) return;
      const az10 = whole(browser[SCALES.indexOf(FLOOR_SCALE) * 2]!);
      const floor = browser[SCALES.length * 2]!.writeMs;
      console.log(`A to Z update at ${FLOOR_SCALE}×: ${az10.toFixed(1)} ms, target ${AZ_UPDATE_TARGET_MS} ms (10 frames): ${az10 <= AZ_UPDATE_TARGET_MS ? 'met' : 'missed'}`);
      console.log(`the browser's floor for as many rows (the names as bare paragraphs, written and laid out): ${floor.toFixed(1)} ms; the A to Z update takes ${(az10 / floor).toFixed(2)} times that`);
      for (const [k, name] of [[0, 'A to Z list'], [1, 'search']] as const) {
        const [x1 = 0, x10 = 0, x100 = 0] = SCALES.map((_, s) => whole(browser[s * 2 + k]!));
        console.log(`${name}: 10× takes ${(x10 / x1).toFixed(1)} times 1×, 100× takes ${(x100 / x10).toFixed(1)} times 10× (10 would be linear)`);
      }
    },
  },
];
