// The builder cases in Chromium at 360 × 640 with the CPU slowed four times: the build,
// then the markup written with innerHTML into the directory's list and laid out (the
// whole update a screen makes). Rounds interleave the cases; medians are reported
// (the timing itself is in builderBrowserEntry.ts, bundled for the page).
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { join } from 'node:path';
import { serveSite } from './servedSite.ts';
import { chromiumPath } from '../chromiumPath.ts';

export interface BrowserBuilderTime {
  label: string;
  buildMs: number;
  /** innerHTML and a forced layout. */
  writeMs: number;
}

async function bundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry: join(import.meta.dirname, 'builderBrowserEntry.ts'), formats: ['iife'], name: 'wayloftBench' } },
  });
  const outputs = Array.isArray(out) ? out : [out];
  const chunk = outputs.flatMap((o) => ('output' in o ? o.output : [])).find((f) => f.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no bundle');
  return chunk.code;
}

export async function browserBuilderTimes(distDir: string, which: 'builders' | 'scale' | 'trip', rounds: number, cpuSlowdown: number): Promise<BrowserBuilderTime[]> {
  const code = await bundle();
  const site = await serveSite(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, baseURL: site.baseUrl, bypassCSP: true });
    const page = await context.newPage();
    await page.goto('attractiondirectory.html', { waitUntil: 'load' });
    await page.evaluate(code);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The call is given as text: the bundle defined the function, and nothing here is serialised.
    return (await page.evaluate(`wayloftTimeCases(${JSON.stringify(which)}, ${rounds})`)) as BrowserBuilderTime[];
  } finally {
    await browser.close();
    site.close();
  }
}
