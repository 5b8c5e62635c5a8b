// The shared test fixture: every page of a test is watched for console errors,
// uncaught exceptions, CSP violations and failed requests for the guide's own files;
// any of them fails the test.
import { test as base, expect, type Page } from '@playwright/test';
import { CONTENT_WRITTEN_MARK } from '../runtime/pageMarks.ts';
import { SCREENS } from '../site/screenTable.ts';
import { contentIsBuiltIn } from '../site/builtContent.ts';

export interface PageProblems {
  problems: string[];
}

export const test = base.extend<PageProblems>({
  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const watch = (page: Page) => {
        page.on('console', (msg) => {
          if (msg.type() !== 'error') return;
          // An outside resource (street-map tile, geocoder) that fails offline is not the guide's fault;
          // a failed request for one of the guide's own files is caught below with its address.
          if (msg.text().startsWith('Failed to load resource') && !isLocal(msg.location().url)) return;
          problems.push(`console: ${msg.text()}`);
        });
        page.on('pageerror', (err) => problems.push(`exception: ${err.message}`));
        page.on('response', (res) => {
          if (isLocal(res.url()) && res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
        });
        page.on('requestfailed', (req) => {
          const failure = req.failure()?.errorText ?? '';
          // A navigation that the next navigation cuts short is not a failure of the file.
          if (isLocal(req.url()) && !failure.includes('ERR_ABORTED')) problems.push(`failed: ${req.url()} ${failure}`);
        });
      };
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      context.on('page', watch);
      await use(problems);
      expect(problems, 'page problems').toEqual([]);
    },
    { auto: true },
  ],
});

function isLocal(url: string): boolean {
  return url.startsWith('http://localhost') || url.startsWith('http://127.0.0.1');
}

export { expect };

/** Opens a screen and waits for its load step: a page that shows built content runs it only after its first painted frame. */
export async function openScreen(page: Page, id: string): Promise<void> {
  await page.goto(`${id}.html`);
  await page.waitForLoadState('load');
  const row = SCREENS.find((r) => r.id === id);
  if (row && contentIsBuiltIn(row)) {
    await expect.poll(() => page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, CONTENT_WRITTEN_MARK)).toBe(true);
  }
}

/** Waits until the page's service worker is active: from then on it has precached the whole site. */
export async function untilPrecached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error('no active service worker');
  });
}
