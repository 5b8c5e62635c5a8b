// Times every screen in Chromium at phone size with the CPU slowed four times,
// served from the offline cache: navigation to content written, and the builder alone.
import { chromium } from '@playwright/test';
import { SCREENS } from '../../site/screenTable.ts';
import { BUILD_START_MARK, CONTENT_WRITTEN_MARK } from '../../runtime/boot.ts';
import { WRITE_MEASURE } from '../../runtime/screenView.ts';
import { median, serveSite } from './servedSite.ts';
import { chromiumPath } from '../chromiumPath.ts';

export interface ScreenTime {
  id: string;
  contentMs: number;
  /** The load step: the builder making its markup and the page taking it in. */
  builderMs: number;
  /** Of the load step, the time the page took to take the markup in. */
  writeMs: number;
}

const RUNS = 5;
const CPU_SLOWDOWN = 4;

export async function measureScreens(distDir = 'dist'): Promise<ScreenTime[]> {
  const site = await serveSite(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, baseURL: site.baseUrl });
    const page = await context.newPage();
    await page.goto('index.html');
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await context.setOffline(true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: ScreenTime[] = [];
    for (const row of SCREENS) {
      const content: number[] = [];
      const builder: number[] = [];
      const write: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${row.id}.html`, { waitUntil: 'load' });
        const marks = await page.waitForFunction(
          ([start, end, writes]: readonly [string, string, string]) => {
            const s = performance.getEntriesByName(start)[0];
            const e = performance.getEntriesByName(end)[0];
            const w = performance.getEntriesByName(writes).filter((m) => m.startTime <= (e?.startTime ?? 0));
            return s && e ? [s.startTime, e.startTime, w.reduce((sum, m) => sum + m.duration, 0)] : null;
          },
          [BUILD_START_MARK, CONTENT_WRITTEN_MARK, WRITE_MEASURE] as const,
        );
        const [start, end, written] = (await marks.jsonValue()) as [number, number, number];
        content.push(end);
        builder.push(end - start);
        write.push(written);
      }
      times.push({ id: row.id, contentMs: median(content), builderMs: median(builder), writeMs: median(write) });
    }
    return times;
  } finally {
    await browser.close();
    site.close();
  }
}
