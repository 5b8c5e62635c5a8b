// Benchmark sections of the drive legs: the road network built from its module, one
// leg (Canterbury to Brighton) and a twenty-stop day's nineteen legs, in Node and in
// Chromium with the CPU slowed four times. The target: a day's legs within one frame.
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { join } from 'node:path';
import { chromiumPath } from '../chromiumPath.ts';
import { timeRoadLegs, type RoadLegTimes } from './roadLegCases.ts';

const FRAME_MS = 16;
const ROUNDS = 31;
const CPU_SLOWDOWN = 4;

async function bundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: join(import.meta.dirname, 'roadLegBrowserEntry.ts'), formats: ['iife'], name: 'wayloftRoadLegs' } },
  });
  const outputs = Array.isArray(out) ? out : [out];
  const chunk = outputs.flatMap((o) => ('output' in o ? o.output : [])).find((f) => f.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no bundle');
  return chunk.code;
}

async function browserTimes(): Promise<RoadLegTimes> {
  const code = await bundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto('about:blank');
    await page.evaluate(code);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Given as text: the bundle defined the function, and nothing here is serialised.
    return (await page.evaluate(`wayloftTimeRoadLegs(${ROUNDS})`)) as RoadLegTimes;
  } finally {
    await browser.close();
  }
}

function report(times: RoadLegTimes): void {
  console.log(`network built ${times.buildMs.toFixed(2)} ms   one leg ${times.oneLegMs.toFixed(3)} ms   a day's 19 legs ${times.dayMs.toFixed(2)} ms`);
  console.log(`a day's legs within one frame (${FRAME_MS} ms): ${times.dayMs <= FRAME_MS ? 'yes' : 'no'}`);
}

export const ROAD_LEG_BENCH_SECTIONS = [
  {
    name: `drive legs in Node: road network built, one leg, a 20-stop day's legs (medians of ${ROUNDS} rounds)`,
    run(): void {
      report(timeRoadLegs(ROUNDS));
    },
  },
  {
    name: `drive legs in Chromium at 360 × 640, CPU slowed ${CPU_SLOWDOWN}×: road network built, one leg, a 20-stop day's legs (medians of ${ROUNDS} rounds)`,
    async run(): Promise<void> {
      report(await browserTimes());
    },
  },
];
