// Every screen against its static floor: the time from navigation to the builder's
// content written and laid out, divided by the time a static page holding the same
// final markup takes to reach DOMContentLoaded and a forced layout. Both are served
// from the offline cache in Chromium at 360 × 640 with the CPU slowed four times, in
// rounds that open a screen and its floor back to back (with its script floor, below;
// the page that goes first turns from round to round), so a busy machine slows both
// sides of a ratio alike.
//
// The floor pages are made here: each screen is opened once, its finished document is
// saved without its scripts as floor-<id>.html in a copy of the site, and the copy's
// service worker is written again so that it precaches them too. Beside each floor
// stands its script floor, floor-<id>.script.html: the same document with one empty
// module script of its own where the screen's script stands, timed the same way, so
// the table shows what a page pays for having a script at all (the trip to the offline
// cache for it, its evaluation, DOMContentLoaded waiting for it).
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCREENS } from '../../site/screenTable.ts';
import { writeOfflineSite } from '../site/offlineSite.ts';
import { RECENT_FIX_KEY } from '../../platform/recentFix.ts';
import { CANTERBURY_CATHEDRAL, screenSetup, STORED_TRIP, type ScreenSetup } from './screenSetups.ts';
import { median, quantile, serveSite } from './servedSite.ts';
import { chromiumPath } from '../chromiumPath.ts';

export const CPU_SLOWDOWN = 4;
const FLOOR_PREFIX = 'floor-';
const DONE = '__wayloftDone';

export interface FloorRatio {
  id: string;
  /** Median of the rounds' screen ÷ floor ratios. */
  ratio: number;
  screenMs: number;
  floorMs: number;
  scriptFloorMs: number;
  /** Medians of the rounds' script floor ÷ floor, and screen ÷ script floor. */
  scriptFloorRatio: number;
  overScriptFloor: number;
  /** Where the screen's time goes: its DOMContentLoaded and load events. */
  screenDomContentLoadedMs: number;
  screenLoadMs: number;
  /** Its load step done: content is complete there but on Near Me (the fix) and the plan maps (the tiles). */
  screenLoadStepMs: number;
  /** Whether the screen's content waits for something its load step asks for (the plan tiles, a position fix). */
  waitsAfterLoadStep: boolean;
  /** The middle half of the rounds' ratios: how much the machine's noise moves one round. */
  lowerQuartile: number;
  upperQuartile: number;
}

interface TimingSettings {
  prefix: string;
  ends: Record<string, string>;
  sessions: Record<string, Record<string, string>>;
  maps: string[];
  done: string;
  loadStepMarks: Record<string, string>;
  /** Session keys removed before every page: Near Me's last fix, so that each opening waits for its fix. */
  forget: string[];
}

/**
 * Runs in every document before its own scripts. A screen is done at its end mark
 * (layout forced there), a floor page at DOMContentLoaded (layout forced); a plan map,
 * either way, once its tiles are painted too.
 */
function timingScript({ prefix, ends, sessions, maps, done, loadStepMarks, forget }: TimingSettings): void {
  const file = location.pathname.split('/').pop() ?? '';
  const floor = file.startsWith(prefix);
  const id = file.replace(prefix, '').replace(/(\.script)?\.html$/, '');
  const record = () => {
    void document.body.offsetHeight;
    const tiles = maps.includes(id) ? [...document.querySelectorAll<HTMLImageElement>('img.tile')].filter((t) => t.getAttribute('src') && !t.complete) : [];
    let left = tiles.length;
    const finish = () => {
      void document.body.offsetHeight;
      const loadStep = performance.getEntriesByName(loadStepMarks[id] ?? '')[0]?.startTime ?? 0;
      (window as unknown as Record<string, number[]>)[done] = [performance.now(), loadStep];
    };
    const painted = () => {
      if (--left === 0) finish();
    };
    if (left === 0) return finish();
    for (const t of tiles) {
      t.addEventListener('load', painted, { once: true });
      t.addEventListener('error', painted, { once: true });
    }
  };
  if (floor) {
    document.addEventListener('DOMContentLoaded', record, { once: true });
    return;
  }
  // The screen's stored choice, as the screen before it would have left it; nothing else of an earlier opening.
  for (const key of forget) sessionStorage.removeItem(key);
  for (const [key, value] of Object.entries(sessions[id] ?? {})) sessionStorage.setItem(key, value);
  const end = ends[id];
  const mark = performance.mark.bind(performance);
  performance.mark = (name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options);
    if (name === end) record();
    return entry;
  };
}

interface Opened {
  /** Navigation to done. */
  doneMs: number;
  domContentLoadedMs: number;
  loadMs: number;
  /** The end of the load step (the builder's first write, or a tool's buttons bound); before done on Near Me and the plan maps. */
  loadStepMs: number;
}

/** Times one opening; a blank page before it leaves nothing of the last page running. */
async function open(page: Page, url: string): Promise<Opened> {
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'load' });
  const done = await page.waitForFunction((name) => (window as unknown as Record<string, number[] | undefined>)[name], DONE, { timeout: 20_000 });
  const [doneMs = 0, loadStepMs = 0] = (await done.jsonValue()) as number[];
  // Read once the load event is over: a tool's page is done before its DOMContentLoaded.
  const [domContentLoadedMs = 0, loadMs = 0] = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return [navigation?.domContentLoadedEventEnd, navigation?.loadEventStart];
  });
  return { doneMs, domContentLoadedMs, loadMs, loadStepMs };
}

async function guideContext(browser: Awaited<ReturnType<typeof chromium.launch>>, baseUrl: string, setups: ScreenSetup[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, baseURL: baseUrl });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CANTERBURY_CATHEDRAL);
  const settings: TimingSettings = {
    prefix: FLOOR_PREFIX,
    ends: Object.fromEntries(setups.map((s) => [s.id, s.endMark])),
    sessions: Object.fromEntries(setups.map((s) => [s.id, s.session as Record<string, string>])),
    maps: setups.filter((s) => s.waitForTiles).map((s) => s.id),
    done: DONE,
    loadStepMarks: Object.fromEntries(setups.map((s) => [s.id, s.loadStepMark])),
    forget: [RECENT_FIX_KEY],
  };
  // tsx keeps function names with a helper __name that the page does not have.
  await context.addInitScript({ content: `var __name = (f) => f; (${timingScript.toString()})(${JSON.stringify(settings)});` });
  const page = await context.newPage();
  await page.goto('index.html');
  await page.evaluate(async (trip) => {
    localStorage.setItem(trip.key, trip.value);
    await navigator.serviceWorker.ready;
  }, STORED_TRIP);
  return { context, page };
}

/**
 * The screen's finished document without its scripts, what a static page of it would
 * hold; and the same with an empty module script, loaded as the screen's own is, in its place.
 */
async function floorMarkup(page: Page, id: string): Promise<{ floor: string; scriptFloor: string }> {
  await open(page, `${id}.html`);
  return page.evaluate((script) => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    const own = doc.querySelector('head script[type="module"]');
    const empty = document.createElement('script');
    for (const name of ['type', 'blocking', 'crossorigin']) if (own?.hasAttribute(name)) empty.setAttribute(name, own.getAttribute(name) ?? '');
    empty.setAttribute('src', script);
    own?.before(empty);
    for (const el of doc.querySelectorAll('script, link[rel="modulepreload"]')) if (el !== empty) el.remove();
    const scriptFloor = `<!DOCTYPE html>\n${doc.outerHTML}`;
    empty.remove();
    return { floor: `<!DOCTYPE html>\n${doc.outerHTML}`, scriptFloor };
  }, `./assets/${FLOOR_PREFIX}${id}.js`);
}

export async function floorRatios(distDir: string, rounds: number, ids?: readonly string[]): Promise<FloorRatio[]> {
  const setups = SCREENS.filter((row) => !ids || ids.includes(row.id)).map(screenSetup);
  const benchDir = `${distDir}-floor`;
  rmSync(benchDir, { recursive: true, force: true });
  cpSync(distDir, benchDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    // Floor pages are taken from the built site as it stands, before it is copied with them.
    const shot = await serveSite(distDir);
    try {
      const { context, page } = await guideContext(browser, shot.baseUrl, setups);
      for (const setup of setups) {
        const { floor, scriptFloor } = await floorMarkup(page, setup.id);
        writeFileSync(join(benchDir, `${FLOOR_PREFIX}${setup.id}.html`), floor);
        writeFileSync(join(benchDir, `${FLOOR_PREFIX}${setup.id}.script.html`), scriptFloor);
        writeFileSync(join(benchDir, 'assets', `${FLOOR_PREFIX}${setup.id}.js`), 'export {};\n');
      }
      await context.close();
    } finally {
      shot.close();
    }
    await writeOfflineSite(benchDir);

    const site = await serveSite(benchDir);
    try {
      const { context, page } = await guideContext(browser, site.baseUrl, setups);
      await context.setOffline(true);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // A first pass warms the offline cache and the compiled code, as a second launch would.
      const pages = (id: string) => [`${id}.html`, `${FLOOR_PREFIX}${id}.html`, `${FLOOR_PREFIX}${id}.script.html`];
      for (const setup of setups) for (const url of pages(setup.id)) await open(page, url);
      // Each round opens a screen, its floor and its script floor back to back, the one
      // that goes first turning from round to round.
      const rounds3 = new Map(setups.map((s) => [s.id, [] as Opened[][]]));
      for (let round = 0; round < rounds; round++) {
        for (const setup of setups) {
          const urls = pages(setup.id);
          const timed: Opened[] = [];
          for (let k = 0; k < urls.length; k++) {
            const which = (k + round) % urls.length;
            timed[which] = await open(page, urls[which]!);
          }
          rounds3.get(setup.id)!.push(timed);
        }
      }
      await context.close();
      return setups.map(({ id, waitForTiles, endMark, loadStepMark }) => {
        const p = rounds3.get(id)!.map(([s, f, sf]) => [s!, f!, sf!] as const);
        const ratios = p.map(([s, f]) => s.doneMs / f.doneMs);
        return {
          id,
          waitsAfterLoadStep: waitForTiles || endMark !== loadStepMark,
          ratio: median(ratios),
          screenMs: median(p.map(([s]) => s.doneMs)),
          floorMs: median(p.map(([, f]) => f.doneMs)),
          scriptFloorMs: median(p.map(([, , sf]) => sf.doneMs)),
          scriptFloorRatio: median(p.map(([, f, sf]) => sf.doneMs / f.doneMs)),
          overScriptFloor: median(p.map(([s, , sf]) => s.doneMs / sf.doneMs)),
          screenDomContentLoadedMs: median(p.map(([s]) => s.domContentLoadedMs)),
          screenLoadMs: median(p.map(([s]) => s.loadMs)),
          screenLoadStepMs: median(p.map(([s]) => s.loadStepMs)),
          lowerQuartile: quantile(ratios, 0.25),
          upperQuartile: quantile(ratios, 0.75),
        };
      });
    } finally {
      site.close();
    }
  } finally {
    await browser.close();
    rmSync(benchDir, { recursive: true, force: true });
  }
}
