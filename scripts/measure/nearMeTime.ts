// Times the Near Me screen in Chromium at phone size with the CPU slowed four times,
// served from the offline cache: from the position fix reaching the page to the four
// sections written, and of that the page taking the markup in (the session's last fix
// forgotten before each opening, so that every opening waits for its fix); then the
// way from navigation to the sections on an opening within 30 s of the last fix.
import { chromium } from '@playwright/test';
import { WRITE_MEASURE } from '../../runtime/screenView.ts';
import { FIX_MARK, SECTIONS_WRITTEN_MARK } from '../../screens/nearMe.ts';
import { RECENT_FIX_KEY } from '../../platform/recentFix.ts';
import { median, serveSite } from './servedSite.ts';
import { chromiumPath } from '../chromiumPath.ts';

export interface NearMeTime {
  /** Fix handed to the page → sections written. */
  fixToWrittenMs: number;
  /** Of it, the page taking the markup in. */
  writeMs: number;
  /** Navigation → sections written, opened again within 30 s of a fix. */
  againMs: number;
}

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const CANTERBURY_CATHEDRAL = { latitude: 51.2798, longitude: 1.0828 };

export async function measureNearMe(distDir = 'dist'): Promise<NearMeTime> {
  const site = await serveSite(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, baseURL: site.baseUrl });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(CANTERBURY_CATHEDRAL);
    const page = await context.newPage();
    await page.goto('index.html');
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await context.setOffline(true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const total: number[] = [];
    const write: number[] = [];
    const again: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate((key) => sessionStorage.removeItem(key), RECENT_FIX_KEY);
      await page.goto('nearme.html', { waitUntil: 'load' });
      const marks = await page.waitForFunction(
        ([fix, written, writes]: readonly [string, string, string]) => {
          const f = performance.getEntriesByName(fix)[0];
          const w = performance.getEntriesByName(written)[0];
          if (!f || !w) return null;
          const inside = performance.getEntriesByName(writes).filter((m) => m.startTime >= f.startTime && m.startTime <= w.startTime);
          return [w.startTime - f.startTime, inside.reduce((sum, m) => sum + m.duration, 0)];
        },
        [FIX_MARK, SECTIONS_WRITTEN_MARK, WRITE_MEASURE] as const,
      );
      const [fixToWritten, written] = (await marks.jsonValue()) as [number, number];
      total.push(fixToWritten);
      write.push(written);
      await page.goto('index.html', { waitUntil: 'load' });
      await page.goto('nearme.html', { waitUntil: 'load' });
      const shown = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, SECTIONS_WRITTEN_MARK);
      again.push((await shown.jsonValue()) as number);
    }
    return { fixToWrittenMs: median(total), writeMs: median(write), againMs: median(again) };
  } finally {
    await browser.close();
    site.close();
  }
}
