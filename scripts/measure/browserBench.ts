// The benchmark sections of the built site in Chromium: every screen against its
// static floor, and the install size.
import { existsSync } from 'node:fs';
import { CPU_SLOWDOWN, floorRatios } from './floorRatios.ts';
import { precacheSize } from './precacheSize.ts';

const FLOOR_TARGET = 1.15;
const PRECACHE_TARGET_BYTES = 1.8e6;
// One round moves by ±20 % on this kind of machine with the CPU slowed, so fifteen
// rounds by default (seven at least); FLOOR_ROUNDS gives another count, FLOOR_SCREENS some screens only.
const ROUNDS = Math.max(7, Number(process.env.FLOOR_ROUNDS ?? 15));
const SCREEN_IDS = process.env.FLOOR_SCREENS?.split(',');

const dist = process.env.DIST_DIR ?? 'dist';
const built = (): boolean => {
  if (existsSync(`${dist}/index.html`)) return true;
  console.log(`no built site in ${dist}: run npm run build first`);
  return false;
};

export const BROWSER_BENCH_SECTIONS = [
  {
    name: 'install size: the files the service worker precaches',
    run(): void {
      if (!built()) return;
      const { total, byFolder } = precacheSize(dist);
      const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
      console.log([...byFolder].map(([folder, bytes]) => `${folder || 'pages'} ${kB(bytes)}`).join(', '));
      console.log(`precache total ${(total / 1e6).toFixed(2)} MB (target ${(PRECACHE_TARGET_BYTES / 1e6).toFixed(1)} MB or less)`);
    },
  },
  {
    name: `every screen against its static floor: 360 × 640, CPU slowed ${CPU_SLOWDOWN}×, offline cache, median of ${ROUNDS} interleaved rounds`,
    async run(): Promise<void> {
      if (!built()) return;
      const ratios = await floorRatios(dist, ROUNDS, SCREEN_IDS);
      const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
      const ratio = (value: number, width: number) => value.toFixed(2).padStart(width);
      console.log(
        `${'screen'.padEnd(24)} ${'its DCL'.padStart(10)} ${'its load'.padStart(10)} ${'load step'.padStart(10)} ${'content'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(7)} ${'of medians'.padStart(11)} ${'middle half of rounds'.padStart(23)} ${'script floor'.padStart(13)} ${'÷ floor'.padStart(8)} ${'screen ÷ it'.padStart(12)}`,
      );
      for (const r of ratios) {
        console.log(
          `${r.id.padEnd(24)} ${ms(r.screenDomContentLoadedMs)} ${ms(r.screenLoadMs)} ${ms(r.screenLoadStepMs)} ${ms(r.screenMs)} ${ms(r.floorMs)} ${ratio(r.ratio, 7)} ${ratio(r.screenMs / r.floorMs, 11)} ${`${r.lowerQuartile.toFixed(2)}–${r.upperQuartile.toFixed(2)}`.padStart(23)} ${ms(r.scriptFloorMs).padStart(13)} ${ratio(r.scriptFloorRatio, 8)} ${ratio(r.overScriptFloor, 12)}`,
        );
      }
      console.log('ratio: the median of the rounds\' ratios (each round a screen and its floor, back to back); of medians: median screen ÷ median floor');
      console.log('script floor: the floor page with one empty module script in place of the screen\'s own, timed the same way; ÷ floor and screen ÷ it: medians of the rounds\' ratios');
      const sorted = [...ratios].sort((a, b) => b.ratio - a.ratio);
      const all = ratios.map((r) => r.ratio).sort((a, b) => a - b);
      console.log(`median ratio ${all[all.length >> 1]?.toFixed(2)}; worst three: ${sorted.slice(0, 3).map((r) => `${r.id} ${r.ratio.toFixed(2)}`).join(', ')}`);
      const over = sorted.filter((r) => r.ratio > FLOOR_TARGET);
      // The plan maps ask for their tiles, and Near Me for a fix, in the load step: what they wait for after it, and where they stood before it.
      const waiting = ratios.filter((r) => r.waitsAfterLoadStep && r.screenLoadStepMs > 0);
      if (waiting.length) {
        console.log(`waits after the load step: ${waiting.map((r) => `${r.id} ${(r.screenMs - r.screenLoadStepMs).toFixed(0)} ms (load step ÷ floor ${(r.screenLoadStepMs / r.floorMs).toFixed(2)})`).join(', ')}`);
      }
      console.log(`within ${FLOOR_TARGET}× of the floor: ${ratios.length - over.length} of ${ratios.length}${over.length ? ` (over: ${over.map((r) => r.id).join(', ')})` : ''}`);
      const scripted = ratios.map((r) => r.scriptFloorRatio).sort((a, b) => a - b);
      console.log(`an empty page script alone costs a median ${scripted[scripted.length >> 1]?.toFixed(2)}× the floor (${scripted[0]?.toFixed(2)}–${scripted[scripted.length - 1]?.toFixed(2)}); within ${FLOOR_TARGET}× of the script floor: ${ratios.filter((r) => r.overScriptFloor <= FLOOR_TARGET).length} of ${ratios.length}`);
    },
  },
];
