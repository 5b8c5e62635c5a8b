// The benchmark sections of the built site in Chromium: every screen against its
// static floor, and the install size.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { CPU_SLOWDOWN, floorRatios, medianOfKnown, type ColumnRatio, type FloorRatio } from './floorRatios.ts';
import { precacheSize } from './precacheSize.ts';
import { median } from './servedSite.ts';
import { chosenBuild, poolRounds, type FloorRun, type PooledColumn } from './pooledRounds.ts';
import type { MedianInterval } from './medianInterval.ts';

/** The screens whose markup is built into the page aim at the first; the rest are counted against the second too. */
const FLOOR_TARGETS = [1.10, 1.15] as const;
const PRECACHE_TARGET_BYTES = 1.8e6;
// One round moves by ±20 % on this kind of machine with the CPU slowed, so fifteen
// rounds by default (nine at least); FLOOR_ROUNDS gives another count, FLOOR_SCREENS
// some screens only, BENCH_PORT the ports to serve on (it and the next, one more for
// each further build). FLOOR_BEFORE names a second built site (a build of an earlier
// commit) measured in the same rounds, interleaved with this one, and compared with it;
// FLOOR_PARALLEL=n shares the screens among n streams, each running both columns at
// the same time in browsers of its own, for a quiet machine with cores to spare; FLOOR_JSON=<file> keeps every round's times there.
const ROUNDS = Math.max(9, Number(process.env.FLOOR_ROUNDS ?? 15));
const SCREEN_IDS = process.env.FLOOR_SCREENS?.split(',');
const PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
const BEFORE = process.env.FLOOR_BEFORE;
const STREAMS = Number(process.env.FLOOR_PARALLEL ?? 0);
const JSON_OUT = process.env.FLOOR_JSON;
// FLOOR_POOL=a.json,b.json:0 takes one build's rounds from runs FLOOR_JSON kept and reads them together.
const POOL = process.env.FLOOR_POOL?.split(',');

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
    name: `every screen against its static floor: 360 × 640, CPU slowed ${CPU_SLOWDOWN}×, from the offline cache and as a first visit, median of ${ROUNDS} interleaved rounds, a fresh browser each round`,
    async run(): Promise<void> {
      if (!built()) return;
      const builds = BEFORE ? [BEFORE, dist] : [dist];
      const measured = await floorRatios(builds, ROUNDS, SCREEN_IDS, PORT, STREAMS);
      for (const [k, ratios] of measured.entries()) {
        if (builds.length > 1) console.log(`\n-- ${k === 0 ? 'before' : 'after'}: ${builds[k]}`);
        printFloorTable(ratios);
      }
      if (measured.length === 2) printComparison(measured[0]!, measured[1]!);
      if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify({ builds, rounds: ROUNDS, measured }));
    },
  },
  {
    name: 'the floor benchmark\'s rounds of earlier runs taken together (FLOOR_POOL)',
    run(): void {
      if (!POOL) return console.log('FLOOR_POOL names the runs\' files (FLOOR_JSON), each "file" for its last build or "file:k" for its k-th');
      printPooled(POOL.map((source) => chosenBuild(source, (file) => JSON.parse(readFileSync(file, 'utf8')) as FloorRun)));
    },
  },
];

function printPooled(runs: Parameters<typeof poolRounds>[0]): void {
  const pooled = poolRounds(runs);
  const [target] = FLOOR_TARGETS;
  const cell = (c: PooledColumn) => `${ratio(c.ratio, 6)} ${`${c.interval.low.toFixed(2)}–${c.interval.high.toFixed(2)}`.padStart(11)} ${String(c.rounds).padStart(6)}`;
  const heads = `${'ratio'.padStart(6)} ${'95 % of it'.padStart(11)} ${'rounds'.padStart(6)}`;
  console.log(`${'screen'.padEnd(24)} ${'runs'.padStart(4)} | cached: ${heads} | first visit: ${heads}`);
  for (const p of pooled) console.log(`${p.id.padEnd(24)} ${String(p.runs).padStart(4)} | ${''.padStart(8)}${cell(p.cached)} | ${''.padStart(13)}${cell(p.firstVisit)}`);
  for (const [name, col] of [['from the offline cache', 'cached'], ['first visit', 'firstVisit']] as const) {
    const over = pooled.filter((p) => p[col].ratio > target).map((p) => `${p.id} ${p[col].ratio.toFixed(2)}`);
    const shown = shownByInterval(pooled.map((p) => ({ id: p.id, interval: p[col].interval })), target);
    console.log(
      `${name}: within ${target}× ${pooled.length - over.length} of ${pooled.length}${over.length ? ` (over: ${over.join(', ')})` : ''}; ` +
        `with 95 % confidence within ${shown.within.length}, over ${shown.over.length}${shown.over.length ? ` (${shown.over.join(', ')})` : ''}`,
    );
  }
}

/** The screens whose median's interval lies wholly within the target, and those wholly over it; the rest the rounds leave unsettled. */
function shownByInterval(screens: readonly { id: string; interval: MedianInterval }[], target: number): { within: string[]; over: string[] } {
  return {
    within: screens.filter((s) => s.interval.high <= target).map((s) => s.id),
    over: screens.filter((s) => s.interval.low > target).map((s) => s.id),
  };
}

const ms = (value: number, width = 9) => `${value.toFixed(0)} ms`.padStart(width);
const ratio = (value: number, width: number) => value.toFixed(2).padStart(width);
const COLUMNS = [['from the offline cache', (r: FloorRatio) => r.cached], ['first visit', (r: FloorRatio) => r.firstVisit]] as const;

function printFloorTable(ratios: readonly FloorRatio[]): void {
  const interval = (c: ColumnRatio) => `${c.ratioInterval.low.toFixed(2)}–${c.ratioInterval.high.toFixed(2)}`.padStart(11);
  const writes = (c: ColumnRatio) => `${(c.wroteShare * 100).toFixed(0)} %`.padStart(7);
  const side = (c: ColumnRatio) =>
    `${ms(c.screenDomContentLoadedMs)} ${ms(c.screenLoadMs)} ${ms(c.screenLoadStepMs)} ${ms(c.screenMs)} ${ms(c.floorMs)} ${ratio(c.ratio, 6)} ${interval(c)} ${writes(c)} ${ratio(c.firstPaintRatio, 6)}`;
  const heads = `${'its DCL'.padStart(9)} ${'its load'.padStart(9)} ${'load step'.padStart(9)} ${'content'.padStart(9)} ${'floor'.padStart(9)} ${'ratio'.padStart(6)} ${'95 % of it'.padStart(11)} ${'writes'.padStart(7)} ${'FCP'.padStart(6)}`;
  const scriptFloors = ratios.flatMap((r) => (r.cached.scriptFloor ? [{ id: r.id, ...r.cached.scriptFloor }] : []));
  const scriptHeads = scriptFloors.length ? ` | cached: ${'script floor'.padStart(12)} ${'÷ floor'.padStart(8)} ${'screen ÷ it'.padStart(12)}` : '';
  console.log(`${''.padEnd(24)} ${'from the offline cache'.padEnd(heads.length)} | ${'first visit (no service worker)'.padEnd(heads.length)}${scriptHeads}`);
  console.log(`${'screen'.padEnd(24)} ${heads} | ${heads}${scriptFloors.length ? ' |' : ''}`);
  for (const r of ratios) {
    const sf = r.cached.scriptFloor;
    console.log(`${r.id.padEnd(24)} ${side(r.cached)} | ${side(r.firstVisit)}${sf ? ` |         ${ms(sf.ms, 12)} ${ratio(sf.ratio, 8)} ${ratio(sf.screenOverIt, 12)}` : ''}`);
  }
  console.log('content and floor: navigation to the painted frame (two animation frames) after the content exists (the markup parsed, or the load step\'s write), the floor once its style sheet is applied; a plan map after its tiles');
  console.log('ratio: the median of the rounds\' ratios (each round a screen and its floor, back to back); 95 % of it: where the true median lies with 95 % confidence (between two of the rounds\' ratios); writes: the share of openings whose load step wrote content');
  console.log('FCP: the same ratio of the browser\'s own first contentful paint, the content itself where none is written (a script run just after the first frame delays the second animation frame, not the paint)');
  if (scriptFloors.length) console.log('script floor: the floor page with one empty module script in place of the screen\'s own, from the cache; ÷ floor and screen ÷ it: medians of the rounds\' ratios');
  for (const [name, of] of COLUMNS) {
    const sorted = [...ratios].sort((a, b) => of(b).ratio - of(a).ratio);
    const all = ratios.map((r) => of(r).ratio).sort((a, b) => a - b);
    const over = (target: number) => sorted.filter((r) => of(r).ratio > target);
    console.log(
      `${name}: median ratio ${all[all.length >> 1]?.toFixed(2)}; worst three: ${sorted.slice(0, 3).map((r) => `${r.id} ${of(r).ratio.toFixed(2)}`).join(', ')}; ` +
        FLOOR_TARGETS.map((target) => `within ${target}×: ${ratios.length - over(target).length} of ${ratios.length}`).join(', ') +
        (over(FLOOR_TARGETS[0]).length ? ` (over ${FLOOR_TARGETS[0]}: ${over(FLOOR_TARGETS[0]).map((r) => r.id).join(', ')})` : ''),
    );
    // A median under the target by less than the run's own spread says nothing either way.
    const [target] = FLOOR_TARGETS;
    const shown = shownByInterval(ratios.map((r) => ({ id: r.id, interval: of(r).ratioInterval })), target);
    console.log(
      `  with 95 % confidence: within ${target}× ${shown.within.length} (${shown.within.join(', ') || 'none'}); over ${shown.over.length} (${shown.over.join(', ') || 'none'}); ` +
        `not settled by these rounds ${ratios.length - shown.within.length - shown.over.length}`,
    );
    const built = ratios.filter((r) => of(r).wroteShare === 0 && Number.isFinite(of(r).firstPaintRatio));
    if (built.length) {
      const byPaint = built.map((r) => of(r).firstPaintRatio);
      console.log(
        `  by first contentful paint, the ${built.length} screens that write nothing: median ${median(byPaint).toFixed(2)}; ` +
          FLOOR_TARGETS.map((target) => `within ${target}×: ${byPaint.filter((x) => x <= target).length} of ${built.length}`).join(', '),
      );
    }
    // The plan maps ask for their tiles, and Near Me for a fix, in the load step: what they wait for after it, and where they stood before it.
    const waiting = ratios.filter((r) => r.waitsAfterLoadStep && of(r).screenLoadStepMs > 0);
    if (waiting.length) {
      console.log(`  waits after the load step: ${waiting.map((r) => `${r.id} ${(of(r).screenMs - of(r).screenLoadStepMs).toFixed(0)} ms (load step ÷ floor ${(of(r).screenLoadStepMs / of(r).floorMs).toFixed(2)})`).join(', ')}`);
    }
  }
  if (scriptFloors.length) {
    const scripted = scriptFloors.map((sf) => sf.ratio).sort((a, b) => a - b);
    console.log(`an empty page script alone costs a median ${median(scripted).toFixed(2)}× the floor (${scripted[0]?.toFixed(2)}–${scripted[scripted.length - 1]?.toFixed(2)}); within ${FLOOR_TARGETS[1]}× of the script floor: ${scriptFloors.filter((sf) => sf.screenOverIt <= FLOOR_TARGETS[1]).length} of ${scriptFloors.length}`);
  }
}

/**
 * Two builds measured in the same rounds: each screen's ratio before and after, and the
 * rounds' own after ÷ before of the screen's time and of its floor's. The floors of two
 * builds are the same document, so their after ÷ before shows how far the run itself
 * moves a figure; measuring one build against a copy of itself gives the same for the screens.
 */
function printComparison(before: readonly FloorRatio[], after: readonly FloorRatio[]): void {
  type Column = 'cached' | 'firstVisit';
  const paired = (b: FloorRatio, a: FloorRatio, col: Column, side: 0 | 1 | 2) => medianOfKnown(a.rounds[col].map((r, k) => r[side] / b.rounds[col][k]![side]));
  const cell = (b: FloorRatio, a: FloorRatio, col: Column) =>
    `${`${b[col].ratio.toFixed(2)} → ${a[col].ratio.toFixed(2)}`.padStart(13)} ${ratio(paired(b, a, col, 0), 11)} ${ratio(paired(b, a, col, 2), 11)} ${ratio(paired(b, a, col, 1), 10)}`;
  const heads = `${'screen a÷b'.padStart(11)} ${'its FCP a÷b'.padStart(11)} ${'floor a÷b'.padStart(10)}`;
  console.log('\n-- before → after, measured in the same rounds');
  console.log(`${'screen'.padEnd(24)} ${'cached ratio'.padStart(13)} ${heads} | ${'first visit'.padStart(13)} ${heads}`);
  const pairs = after.map((a) => [before.find((r) => r.id === a.id)!, a] as const);
  for (const [b, a] of pairs) console.log(`${a.id.padEnd(24)} ${cell(b, a, 'cached')} | ${cell(b, a, 'firstVisit')}`);
  console.log('a÷b: the median of the rounds\' after ÷ before of the screen\'s content time, of its first contentful paint as the browser reports it, and of its floor\'s time (the same document in both builds: the run\'s own spread)');
  for (const [name, col] of [['from the offline cache', 'cached'], ['first visit', 'firstVisit']] as const) {
    const changes = pairs.map(([b, a]) => a[col].ratio - b[col].ratio).sort((x, y) => x - y);
    const floors = pairs.map(([b, a]) => paired(b, a, col, 1)).sort((x, y) => x - y);
    console.log(
      `${name}: ratio after − before, median ${median(changes).toFixed(2)} (from ${changes[0]?.toFixed(2)} to ${changes[changes.length - 1]?.toFixed(2)}); ` +
        `median over the screens ${median(before.map((r) => r[col].ratio)).toFixed(2)} → ${median(after.map((r) => r[col].ratio)).toFixed(2)}; ` +
        `floors after ÷ before ${floors[0]?.toFixed(2)}–${floors[floors.length - 1]?.toFixed(2)}`,
    );
  }
}
