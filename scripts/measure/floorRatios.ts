// Every screen against its static floor: the time from navigation to the screen's
// final content on a painted frame, divided by the time a static page holding the same
// final markup takes to reach a painted frame with its style sheet applied. Both are
// timed in Chromium at 360 × 640 with the CPU slowed four times, in two columns: from
// the offline cache (the service worker installed, the browser started again as on a
// later launch) and as a first visit (no service worker, an empty cache, the files
// from the local server). Each round starts a fresh browser and opens a screen and its
// floor back to back (the one that goes first turning from round to round), so a busy
// machine slows both sides of a ratio alike. Given several builds (before and after a
// change), each round opens every build's screen and floor, the build that goes first
// turning too, so the builds are compared in the same run on the same machine.
//
// The floor pages are made here: each screen is opened once, its finished document is
// saved without its scripts as floor-<id>.html in a copy of the site, and the copy's
// service worker is written again so that it precaches them too. Beside each floor
// stands its script floor, floor-<id>.script.html: the same document with one empty
// module script of its own where the screen's script stands, timed from the cache, so
// the table shows what a page pays for having a script at all (the trip to the offline
// cache for it, its evaluation, DOMContentLoaded waiting for it).
//
// Each page times itself and reports once it is done (an exposed binding): nothing is
// run in the page while it is being timed.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { SCREENS } from '../../site/screenTable.ts';
import { writeOfflineSite } from '../site/offlineSite.ts';
import { RECENT_FIX_KEY } from '../../platform/recentFix.ts';
import { WRITE_MEASURE } from '../../runtime/screenView.ts';
import { CANTERBURY_CATHEDRAL, screenSetup, STORED_TRIP, type ScreenSetup } from './screenSetups.ts';
import { median, serveSite } from './servedSite.ts';
import { medianInterval, type MedianInterval } from './medianInterval.ts';
import { chromiumPath } from '../chromiumPath.ts';

export const CPU_SLOWDOWN = 4;
const FLOOR_PREFIX = 'floor-';
const REPORT_BINDING = '__wayloftReport';
const OPENING_TIMEOUT_MS = 20_000;
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update'];

/** One column's medians for a screen. */
export interface ColumnRatio {
  /** Median of the rounds' screen ÷ floor ratios. */
  ratio: number;
  screenMs: number;
  floorMs: number;
  /** Where the true median lies, with 95 % confidence, given how much the machine's noise moved the rounds. */
  ratioInterval: MedianInterval;
  /** Where the screen's time goes: its DOMContentLoaded and load events. */
  screenDomContentLoadedMs: number;
  screenLoadMs: number;
  /** Its load step done: content is complete there but on Near Me (the fix) and the plan maps (the tiles). */
  screenLoadStepMs: number;
  /** The share of openings in which the load step wrote content (none: the built page was final). */
  wroteShare: number;
  /**
   * The median of the rounds' screen ÷ floor of the browser's own first contentful paint:
   * the screen's content where it is in the first frame (none written), its frame and
   * header only where the load step writes it.
   */
  firstPaintRatio: number;
}

export interface FloorRatio {
  id: string;
  /** Whether the screen's content waits for something its load step asks for (the plan tiles, a position fix). */
  waitsAfterLoadStep: boolean;
  cached: ColumnRatio & {
    /** The script floor's median time, and the medians of the rounds' script floor ÷ floor and screen ÷ script floor. */
    scriptFloor?: { ms: number; ratio: number; screenOverIt: number };
  };
  firstVisit: ColumnRatio;
  /** Each round's screen and floor times and their first contentful paints, in milliseconds, so builds measured in one run can be compared round by round. */
  rounds: Record<'cached' | 'firstVisit', readonly (readonly [screenMs: number, floorMs: number, screenFirstPaintMs: number, floorFirstPaintMs: number])[]>;
}

interface TimingSettings {
  prefix: string;
  ends: Record<string, string>;
  doneIfShown: Record<string, string>;
  sessions: Record<string, Record<string, string>>;
  maps: string[];
  loadStepMarks: Record<string, string>;
  /** Session keys removed before every page: Near Me's last fix, so that each opening waits for its fix. */
  forget: string[];
  writeMeasure: string;
  trip: { key: string; value: string };
  report: string;
}

/**
 * Runs in every document before its own scripts. The first painted frame is the second
 * animation frame after the markup is parsed (readyState "interactive", before deferred
 * scripts run) once every linked style sheet is applied: a page whose script holds
 * rendering back gets no animation frame before that script has run, and a page whose
 * script does not gets its frame painted while the script is still on its way. A
 * floor page is done there; a screen at its end mark: if its load step wrote content,
 * at the painted frame after that, else at the first painted frame (its built markup
 * was final). A plan map, either way, once its tiles are loaded and painted too.
 */
function timingScript({ prefix, ends, doneIfShown, sessions, maps, loadStepMarks, forget, writeMeasure, trip, report }: TimingSettings): void {
  const file = location.pathname.split('/').pop() ?? '';
  const floor = file.startsWith(prefix);
  const id = file.replace(prefix, '').replace(/(\.script)?\.html$/, '');
  if (localStorage.getItem(trip.key) === null) localStorage.setItem(trip.key, trip.value);

  const painted = (then: (at: number) => void) => requestAnimationFrame(() => requestAnimationFrame(() => then(performance.now())));
  const whenAll = (items: readonly Element[], loaded: (el: Element) => boolean, then: () => void) => {
    const waiting = items.filter((el) => !loaded(el));
    let left = waiting.length;
    if (left === 0) return then();
    const one = () => {
      if (--left === 0) then();
    };
    for (const el of waiting) {
      el.addEventListener('load', one, { once: true });
      el.addEventListener('error', one, { once: true });
    }
  };
  let firstFrame: number | undefined;
  const waitingForFirst: ((at: number) => void)[] = [];
  const whenFirstFrame = (then: (at: number) => void) => (firstFrame === undefined ? waitingForFirst.push(then) : then(firstFrame));
  const parsed = () => {
    if (document.readyState === 'loading') return;
    document.removeEventListener('readystatechange', parsed);
    const sheets = [...document.querySelectorAll('link[rel="stylesheet"]')];
    whenAll(sheets, (link) => (link as HTMLLinkElement).sheet !== null, () =>
      painted((at) => {
        firstFrame = at;
        for (const then of waitingForFirst.splice(0)) then(at);
      }),
    );
  };
  document.addEventListener('readystatechange', parsed);

  const send = (doneMs: number, wrote: boolean) => {
    const loadStep = performance.getEntriesByName(loadStepMarks[id] ?? '')[0]?.startTime ?? 0;
    (window as unknown as Record<string, (values: number[]) => void>)[report]?.([doneMs, loadStep, wrote ? 1 : 0]);
  };
  const tiles = () => (maps.includes(id) ? [...document.querySelectorAll('img.tile')] : []);
  const tileLoaded = (img: Element) => (img as HTMLImageElement).complete;
  const finish = (wrote: boolean) => {
    const pending = tiles().filter((t) => !tileLoaded(t));
    if (pending.length) whenAll(pending, tileLoaded, () => painted((at) => send(at, wrote)));
    else if (wrote) painted((at) => send(at, wrote));
    else whenFirstFrame((at) => send(at, wrote));
  };
  if (floor) {
    whenFirstFrame(() => finish(false));
    return;
  }
  // The screen's stored choice, as the screen before it would have left it; nothing else of an earlier opening.
  for (const key of forget) sessionStorage.removeItem(key);
  for (const [key, value] of Object.entries(sessions[id] ?? {})) sessionStorage.setItem(key, value);
  const end = ends[id];
  const shown = doneIfShown[id];
  let ended = false;
  const mark = performance.mark.bind(performance);
  performance.mark = (name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options);
    const early = shown !== undefined && name === loadStepMarks[id] && document.querySelector(shown) !== null;
    if (!ended && (name === end || early)) {
      ended = true;
      finish(performance.getEntriesByName(writeMeasure).length > 0);
    }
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
  wrote: boolean;
  /** The browser's own first contentful paint, as it presents the frame: a check on the painted frame the page reports. */
  firstPaintMs: number;
}

/** A context whose pages time themselves; `opened` waits for the current page's report. */
interface TimedContext {
  context: BrowserContext;
  page: Page;
  /** Opens an absolute address. */
  open(href: string): Promise<Opened>;
}

function timingSettings(setups: readonly ScreenSetup[]): TimingSettings {
  return {
    prefix: FLOOR_PREFIX,
    ends: Object.fromEntries(setups.map((s) => [s.id, s.endMark])),
    doneIfShown: Object.fromEntries(setups.flatMap((s) => (s.doneIfShown ? [[s.id, s.doneIfShown]] : []))),
    sessions: Object.fromEntries(setups.map((s) => [s.id, s.session as Record<string, string>])),
    maps: setups.filter((s) => s.waitForTiles).map((s) => s.id),
    loadStepMarks: Object.fromEntries(setups.map((s) => [s.id, s.loadStepMark])),
    forget: [RECENT_FIX_KEY],
    writeMeasure: WRITE_MEASURE,
    trip: STORED_TRIP,
    report: REPORT_BINDING,
  };
}

const CONTEXT_OPTIONS: BrowserContextOptions = { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true };

async function timed(context: BrowserContext, setups: readonly ScreenSetup[], throttle: boolean): Promise<TimedContext> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CANTERBURY_CATHEDRAL);
  let deliver: ((values: number[]) => void) | undefined;
  await context.exposeBinding(REPORT_BINDING, (_source, values: number[]) => deliver?.(values));
  // tsx keeps function names with a helper __name that the page does not have.
  await context.addInitScript({ content: `var __name = (f) => f; (${timingScript.toString()})(${JSON.stringify(timingSettings(setups))});` });
  const page = context.pages()[0] ?? (await context.newPage());
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return {
    context,
    page,
    async open(href) {
      // A blank page before it leaves nothing of the last page running.
      await page.goto('about:blank');
      const reported = new Promise<number[]>((resolve, reject) => {
        deliver = resolve;
        setTimeout(() => reject(new Error(`${href}: no report within ${OPENING_TIMEOUT_MS} ms`)), OPENING_TIMEOUT_MS);
      });
      await page.goto(href, { waitUntil: 'load', timeout: OPENING_TIMEOUT_MS });
      const [doneMs = 0, loadStepMs = 0, wrote = 0] = await reported;
      deliver = undefined;
      // Read once the page has reported: a tool's page is done before its DOMContentLoaded.
      const [domContentLoadedMs = 0, loadMs = 0, firstPaintMs = 0] = await page.evaluate(
        () =>
          new Promise<(number | undefined)[]>((resolve) => {
            const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
            const events = [navigation?.domContentLoadedEventEnd, navigation?.loadEventStart];
            // The browser reports the paint once the frame is presented, which may come after the page's own report.
            // (No named functions in here: tsx would wrap them in a helper the page does not have.)
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve([...events, entry.startTime]);
            }).observe({ type: 'paint', buffered: true });
            setTimeout(() => resolve(events), 1000);
          }),
      );
      return { doneMs, domContentLoadedMs, loadMs, loadStepMs, wrote: wrote === 1, firstPaintMs };
    },
  };
}

/**
 * The screen's finished document without its scripts, what a static page of it would
 * hold; and the same with an empty module script, loaded as the screen's own is, in its place.
 */
async function floorMarkup(t: TimedContext, baseUrl: string, id: string): Promise<{ floor: string; scriptFloor: string }> {
  await t.open(new URL(`${id}.html`, baseUrl).href);
  return t.page.evaluate((script) => {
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

/**
 * Opens, for each build, the screen's urls back to back; the build that goes first and
 * the page that goes first in each build's group turn with the round, so over the rounds
 * every order comes up alike. Returns the openings by build, in the urls' order.
 */
async function interleaved(groups: readonly (readonly string[])[], round: number, open: (href: string) => Promise<Opened>): Promise<Opened[][]> {
  const opened: Opened[][] = groups.map(() => []);
  const pageTurn = Math.floor(round / groups.length);
  for (let b = 0; b < groups.length; b++) {
    const build = (b + round) % groups.length;
    const urls = groups[build]!;
    for (let k = 0; k < urls.length; k++) {
      const which = (k + pageTurn) % urls.length;
      opened[build]![which] = await open(urls[which]!);
    }
  }
  return opened;
}

function column(pairs: readonly (readonly Opened[])[]): ColumnRatio {
  const ratios = pairs.map(([s, f]) => s!.doneMs / f!.doneMs);
  const screens = pairs.map(([s]) => s!);
  return {
    ratio: median(ratios),
    screenMs: median(screens.map((s) => s.doneMs)),
    floorMs: median(pairs.map(([, f]) => f!.doneMs)),
    ratioInterval: medianInterval(ratios),
    screenDomContentLoadedMs: median(screens.map((s) => s.domContentLoadedMs)),
    screenLoadMs: median(screens.map((s) => s.loadMs)),
    screenLoadStepMs: median(screens.map((s) => s.loadStepMs)),
    wroteShare: screens.filter((s) => s.wrote).length / screens.length,
    firstPaintRatio: medianOfKnown(pairs.map(([s, f]) => s!.firstPaintMs / f!.firstPaintMs)),
  };
}

/** The median of the finite ratios: a round whose first contentful paint the browser did not report is left out. */
export function medianOfKnown(ratios: readonly number[]): number {
  const known = ratios.filter((x) => Number.isFinite(x) && x > 0);
  return known.length ? median(known) : Number.NaN;
}

/** A built site copied beside itself with its floor pages, served for the rounds. */
interface BenchSite {
  dir: string;
  baseUrl: string;
  close(): void;
}

/** Saves each screen's floor and script floor into a copy of the built site, whose service worker then precaches them too. */
async function withFloors(distDir: string, setups: readonly ScreenSetup[], port?: number): Promise<string> {
  // Outside the project, so that lint and the unused-code check never meet a copy of the built scripts.
  const benchDir = join(mkdtempSync(join(tmpdir(), 'wayloft-floor-site-')), 'site');
  cpSync(distDir, benchDir, { recursive: true });
  // Floor pages are taken from the built site as it stands, before it is copied with them.
  const shot = await serveSite(distDir, port);
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const t = await timed(await browser.newContext(CONTEXT_OPTIONS), setups, false);
    for (const setup of setups) {
      const { floor, scriptFloor } = await floorMarkup(t, shot.baseUrl, setup.id);
      writeFileSync(join(benchDir, `${FLOOR_PREFIX}${setup.id}.html`), floor);
      writeFileSync(join(benchDir, `${FLOOR_PREFIX}${setup.id}.script.html`), scriptFloor);
      writeFileSync(join(benchDir, 'assets', `${FLOOR_PREFIX}${setup.id}.js`), 'export {};\n');
    }
  } finally {
    await browser.close();
    shot.close();
  }
  await writeOfflineSite(benchDir);
  return benchDir;
}

/**
 * Every screen against its floor, for each build given (one result list per build, in
 * their order). The builds are served on ports of their own (`port` takes the floor
 * shots, the builds the ports after it), so each has its own service worker. With
 * `streams` of 1 or more the screens are shared out among that many streams, each
 * running the cached column (with a profile of its own) and the first visits in browsers
 * of their own at the same time: a fraction of the time, for a quiet machine with cores
 * to spare. The script floor is timed only
 * when one build is measured.
 */
export async function floorRatios(
  distDirs: readonly string[], rounds: number, ids?: readonly string[], port?: number, streams = 0,
): Promise<FloorRatio[][]> {
  const setups = SCREENS.filter((row) => !ids || ids.includes(row.id)).map(screenSetup);
  const profiles: string[] = [];
  const newProfile = () => profiles[profiles.push(mkdtempSync(join(tmpdir(), 'wayloft-floor-'))) - 1]!;
  const sites: BenchSite[] = [];
  const launch = () => chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // The cached column's browser keeps its profile (service workers, caches, compiled code) from launch to launch.
  const launchCached = (profile: string) =>
    chromium.launchPersistentContext(profile, { ...CONTEXT_OPTIONS, executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const [k, distDir] of distDirs.entries()) {
      const dir = await withFloors(distDir, setups, port);
      const served = await serveSite(dir, port === undefined ? undefined : port + 1 + k);
      sites.push({ dir, ...served });
    }
    const href = (site: BenchSite, url: string) => new URL(url, site.baseUrl).href;
    const withScriptFloor = sites.length === 1;
    const cachedUrls = (id: string) =>
      sites.map((site) => [`${id}.html`, `${FLOOR_PREFIX}${id}.html`, ...(withScriptFloor ? [`${FLOOR_PREFIX}${id}.script.html`] : [])].map((u) => href(site, u)));
    const firstUrls = (id: string) => sites.map((site) => [`${id}.html`, `${FLOOR_PREFIX}${id}.html`].map((u) => href(site, u)));
    // Install each build's service worker, then a first pass offline warms the caches and
    // the compiled code, as a second launch would find them.
    const warm = async (profile: string, share: readonly ScreenSetup[]) => {
      const context = await launchCached(profile);
      const t = await timed(context, setups, false);
      for (const site of sites) {
        await t.page.goto(href(site, 'index.html'));
        await t.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      }
      await context.setOffline(true);
      for (const setup of share) for (const urls of cachedUrls(setup.id)) for (const url of urls) await t.open(url);
      await context.close();
    };
    const cached = sites.map(() => new Map(setups.map((s) => [s.id, [] as Opened[][]])));
    const first = sites.map(() => new Map(setups.map((s) => [s.id, [] as Opened[][]])));
    const keep = (into: typeof cached, id: string, opened: Opened[][]) => opened.forEach((o, b) => into[b]!.get(id)!.push(o));
    const cachedRound = async (profile: string, round: number, share: readonly ScreenSetup[]) => {
      const context = await launchCached(profile);
      try {
        const t = await timed(context, setups, true);
        await context.setOffline(true);
        // The service workers start on the first opening after a launch: untimed.
        for (const site of sites) await t.page.goto(href(site, 'index.html'));
        for (const setup of share) keep(cached, setup.id, await interleaved(cachedUrls(setup.id), round, t.open));
      } finally {
        await context.close();
      }
    };
    const firstVisitRound = async (round: number, share: readonly ScreenSetup[]) => {
      const browser = await launch();
      try {
        // A first visit: every opening in a context of its own, with an empty cache and no service worker.
        const openFirst = async (url: string) => {
          const t = await timed(await browser.newContext({ ...CONTEXT_OPTIONS, serviceWorkers: 'block' }), setups, true);
          try {
            return await t.open(url);
          } finally {
            await t.context.close();
          }
        };
        for (const setup of share) keep(first, setup.id, await interleaved(firstUrls(setup.id), round, openFirst));
      } finally {
        await browser.close();
      }
    };
    const started = Date.now();
    const progress = (what: string, round: number) => process.stderr.write(`${what} round ${round + 1} of ${rounds} done, ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
    const columns = async (what: string, run: (round: number) => Promise<void>) => {
      for (let round = 0; round < rounds; round++) await run(round).then(() => progress(what, round));
    };
    if (streams > 0) {
      const shares = Array.from({ length: streams }, (_, k) => setups.filter((_s, i) => i % streams === k));
      await Promise.all(
        shares.flatMap((share, k) => {
          const profile = newProfile();
          return [
            warm(profile, share).then(() => columns(`cached ${k + 1}`, (round) => cachedRound(profile, round, share))),
            columns(`first-visit ${k + 1}`, (round) => firstVisitRound(round, share)),
          ];
        }),
      );
    } else {
      const profile = newProfile();
      await warm(profile, setups);
      await columns('cached and first-visit', (round) => cachedRound(profile, round, setups).then(() => firstVisitRound(round, setups)));
    }
    return sites.map((_, b) =>
      setups.map(({ id, waitForTiles, endMark, loadStepMark }) => {
        const c = cached[b]!.get(id)!;
        return {
          id,
          waitsAfterLoadStep: waitForTiles || endMark !== loadStepMark,
          cached: {
            ...column(c),
            scriptFloor: withScriptFloor
              ? {
                  ms: median(c.map(([, , sf]) => sf!.doneMs)),
                  ratio: median(c.map(([, f, sf]) => sf!.doneMs / f!.doneMs)),
                  screenOverIt: median(c.map(([s, , sf]) => s!.doneMs / sf!.doneMs)),
                }
              : undefined,
          },
          firstVisit: column(first[b]!.get(id)!),
          rounds: {
            cached: c.map(([s, f]) => [s!.doneMs, f!.doneMs, s!.firstPaintMs, f!.firstPaintMs] as const),
            firstVisit: first[b]!.get(id)!.map(([s, f]) => [s!.doneMs, f!.doneMs, s!.firstPaintMs, f!.firstPaintMs] as const),
          },
        };
      }),
    );
  } finally {
    for (const site of sites) {
      site.close();
      rmSync(dirname(site.dir), { recursive: true, force: true });
    }
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
  }
}
