// The Back cases that are run twice: once with the back-forward cache (history.spec.ts,
// where it is on, as on a phone) and once without it (history-reload.spec.ts, under
// Playwright's own launch, which turns it off), since a page comes back differently in each.
import { test, expect, openScreen } from './fixtures.ts';
import type { Page } from '@playwright/test';

export type Cache = 'with the back-forward cache' | 'without the back-forward cache';

/** Records how each page was shown: kept whole in the back-forward cache, or loaded again. */
async function showPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener('pageshow', (event) => {
      (window as unknown as { restored: boolean }).restored = event.persisted;
    });
  });
}

async function backTo(page: Page, url: RegExp, cache: Cache): Promise<void> {
  // The browser's own Back; Playwright's goBack waits for a load that a page from the cache never fires.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(url);
  // The test means what it says: the page came back the way the case names.
  await expect.poll(() => page.evaluate(() => (window as unknown as { restored?: boolean }).restored)).toBe(cache === 'with the back-forward cache');
}

const wrapperTop = (page: Page) => page.locator('#wrapper').evaluate((el) => el.scrollTop);
/** Where the element stands below the scroll area's top edge, in CSS pixels. */
const belowTop = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el) => Math.round(el.getBoundingClientRect().top - (document.getElementById('wrapper') as HTMLElement).getBoundingClientRect().top));

export function backCases(cache: Cache): void {
  test.describe(cache, () => {
    test('Back to a detail screen shows its own record, not the one chosen last', async ({ page }) => {
      await showPages(page);
      await openScreen(page, 'attractions');
      await page.locator('#table').getByRole('link', { name: 'Canterbury Cathedral' }).first().tap();
      await expect(page).toHaveURL(/\/attractioninfo\.html\?attraction=Canterbury%20Cathedral$/);
      await expect(page.locator('#name')).toHaveText('Canterbury Cathedral');

      await openScreen(page, 'attractiondirectory');
      await page.locator('#towns').getByRole('link', { name: 'Aldershot Military Museum', exact: true }).tap();
      await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html\?attraction=Aldershot%20Military%20Museum$/);
      await expect(page.locator('#info b').first()).toHaveText('Aldershot Military Museum');

      await backTo(page, /\/attractiondirectory\.html$/, cache);
      await backTo(page, /\/attractioninfo\.html\?attraction=Canterbury%20Cathedral$/, cache);
      await expect(page.locator('#name')).toHaveText('Canterbury Cathedral');
      await expect(page.locator('#info b').first()).toHaveText('Canterbury Cathedral');
      await expect(page.locator('#photo')).toHaveAttribute('src', 'images/CanterburyCathedralT.jpg');
      // What the page shows is the choice the next screens see.
      expect(await page.evaluate(() => sessionStorage.getItem('attraction'))).toBe('Canterbury Cathedral');
    });

    test('Back to the A to Z list finds the place it was left at', async ({ page }) => {
      await showPages(page);
      await openScreen(page, 'attractiondirectory');
      await page.locator('[data-letter="W"]').tap();
      const windsor = page.locator('#towns').getByRole('link', { name: 'Windsor Castle', exact: true });
      await expect(windsor).toBeInViewport();
      await expect.poll(() => wrapperTop(page)).toBeGreaterThan(1000);
      // The tap itself may bring the row wholly into view: that done and the letter's scroll ended, this is the place to come back to.
      await windsor.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      const heading = '[id="W"]';
      const stood = await belowTop(page, heading);
      await windsor.tap();
      await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html\?attraction=Windsor%20Castle$/);

      await backTo(page, /\/attractiondirectory\.html$/, cache);
      await expect.poll(() => belowTop(page, heading)).toBe(stood);
      await expect(windsor).toBeInViewport();
    });

    test('Back to the search finds its text, its results and its place', async ({ page }) => {
      await showPages(page);
      await openScreen(page, 'attractiondirectory');
      await page.locator('#searchTxt').fill('castle');
      await page.locator('#searchTxt').press('Enter');
      const results = page.locator('#towns p a');
      await expect(page.locator('#towns')).toContainText('Search Results');
      const count = await results.count();
      expect(count).toBeGreaterThan(8);
      const last = results.last();
      const name = (await last.textContent()) ?? '';
      await last.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      expect(await wrapperTop(page)).toBeGreaterThan(0);
      const stood = await belowTop(page, `#towns a:text-is("${name}")`);
      await last.tap();
      await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html\?attraction=/);

      await backTo(page, /\/attractiondirectory\.html$/, cache);
      await expect(page.locator('#searchTxt')).toHaveValue('castle');
      await expect(page.locator('#towns')).toContainText('Search Results');
      await expect(results).toHaveCount(count);
      await expect.poll(() => belowTop(page, `#towns a:text-is("${name}")`)).toBe(stood);
    });
  });
}

