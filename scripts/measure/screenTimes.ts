// Times every screen in Chromium at phone size with the CPU slowed four times,
// served from the offline cache: navigation to content written, and the builder alone.
import { chromium } from '@playwright/test';
import { SCREENS } from '../../shell/screenTable.ts';
import { BUILD_START_MARK, CONTENT_WRITTEN_MARK } from '../../shell/boot.ts';
import { chromiumPath, median, serveSite } from './servedSite.ts';

export interface ScreenTime {
  id: string;
  contentMs: number;
  builderMs: number;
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
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${row.id}.html`, { waitUntil: 'load' });
        const marks = await page.waitForFunction(
          ([start, end]: readonly [string, string]) => {
            const s = performance.getEntriesByName(start)[0];
            const e = performance.getEntriesByName(end)[0];
            return s && e ? [s.startTime, e.startTime] : null;
          },
          [BUILD_START_MARK, CONTENT_WRITTEN_MARK] as const,
        );
        const [start, end] = (await marks.jsonValue()) as [number, number];
        content.push(end);
        builder.push(end - start);
      }
      times.push({ id: row.id, contentMs: median(content), builderMs: median(builder) });
    }
    return times;
  } finally {
    await browser.close();
    site.close();
  }
}
