import type { Page } from '@playwright/test';
import { test, expect, openScreen } from './fixtures.ts';

/** Opens a detail screen with its choice stored, as the list that leads to it would. */
async function openDetail(page: Page, id: string, key: string, value: string): Promise<void> {
  await openScreen(page, 'index');
  await page.evaluate(([k, v]) => sessionStorage.setItem(k!, v!), [key, value]);
  await openScreen(page, id);
}

const navigateLinks = (page: Page) => page.locator('#info a.navigate');

test.describe('Navigate', () => {
  test('an A to Z attraction hands over its own position, labelled with its name and postcode', async ({ page }) => {
    await openDetail(page, 'attractiondirectoryinfo', 'attraction', 'Hever Castle and Gardens');
    await expect(navigateLinks(page)).toHaveText(['Navigate']);
    // Hever's postcode point lies on the village road: the hand-set position at the castle is the one handed over.
    await expect(navigateLinks(page)).toHaveAttribute('href', 'geo:51.18736,0.11423?q=51.18736,0.11423(Hever%20Castle%20and%20Gardens%2C%20TN8%207NG)');
  });

  test('a town navigates to its coach park and to its set-down point, a town with neither not at all', async ({ page }) => {
    await openDetail(page, 'townparkinfo', 'townpark', 'Winchester');
    await expect(navigateLinks(page)).toHaveText(['Navigate to set-down', 'Navigate to coach park']);
    await expect(navigateLinks(page).nth(0)).toHaveAttribute('href', 'geo:51.06132,-1.31054?q=51.06132,-1.31054(Winchester%2C%20SO23%209GH)');
    await expect(navigateLinks(page).nth(1)).toHaveAttribute('href', 'geo:51.06993,-1.31695?q=51.06993,-1.31695(Winchester%2C%20SO23%207AB)');

    await openDetail(page, 'townparkinfo', 'townpark', 'Abingdon');
    await expect(page.locator('#info')).toContainText('No coach park is known');
    await expect(navigateLinks(page)).toHaveCount(0);
  });

  test('no detail screen hands over a postcode search from 0,0', async ({ page }) => {
    for (const [id, key, value] of [
      ['attractioninfo', 'attraction', 'Canterbury Cathedral'], ['eatinfo', 'postcode', 'TN16 2ER'], ['stayinfo', 'postcode', 'BN1 1NR'], ['townparkinfo', 'townpark', 'Canterbury'],
    ] as const) {
      await openDetail(page, id, key, value);
      await expect(navigateLinks(page).first()).toHaveAttribute('href', /^geo:5\d\.\d+,-?\d\.\d+\?q=/);
      expect(await page.locator('#info a[href^="geo:0,0"]').count()).toBe(0);
    }
  });

});

test.describe('Navigate on a desktop browser', () => {
  test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', isMobile: false, hasTouch: false });

  test('which opens no geo URI, a click shows the same point on OpenStreetMap', async ({ page, context }) => {
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }));
    await openDetail(page, 'townparkinfo', 'townpark', 'Canterbury');
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Navigate to coach park' }).click();
    const map = await opened;
    await map.waitForLoadState();
    expect(map.url()).toBe('https://www.openstreetmap.org/?mlat=51.28623&mlon=1.08459#map=17/51.28623/1.08459');
    await expect(page).toHaveURL(/\/townparkinfo\.html(\?|$)/);
  });
});
