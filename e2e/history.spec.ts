// Going back, bookmarks and shared addresses: each detail page shows the record its
// own address names, a list comes back where it was left, and the back control never
// leaves the guide.
import { test, expect, openScreen, untilPrecached } from './fixtures.ts';
import config from '../playwright.config.ts';
import { backCases } from './backCases.ts';

// Playwright turns the back-forward cache off for every launch; here it is on, as on a phone.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

backCases('with the back-forward cache');

test.describe('an address names its record', () => {
  const CASES = [
    ['attractioninfo.html?attraction=Leeds%20Castle', '#name', 'Leeds Castle'],
    ['attractiondirectoryinfo.html?attraction=Aldershot%20Military%20Museum', '#info b', 'Aldershot Military Museum'],
    ['townparkinfo.html?townpark=Canterbury', '#name', 'Canterbury'],
    ['eatinfo.html?postcode=TN27%208DF', '#info', 'Biddenden Vineyards'],
    ['stayinfo.html?postcode=BN1%202FW', '#info', 'The Grand Brighton'],
  ] as const;
  for (const [address, where, shows] of CASES) {
    test(`opened in a new tab with nothing stored, ${address} shows ${shows}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator(where).first()).toContainText(shows);
    });
  }

  test('a featured page named by an address that is no featured record asks for no picture', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/AldershotMilitaryMuseumT\.jpg$/.test(request.url())) asked.push(request.url());
    });
    await page.goto('attractioninfo.html?attraction=Aldershot%20Military%20Museum');
    await page.waitForLoadState('load');
    await expect(page.locator('#name')).toHaveText('Aldershot Military Museum');
    await expect(page.locator('#photo')).toBeHidden();
    expect(asked).toEqual([]);
  });

  test('offline, the service worker answers an address with a record', async ({ browser }) => {
    const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    await openScreen(page, 'index');
    await untilPrecached(page);
    await page.reload();
    await context.setOffline(true);
    await page.goto('townparkinfo.html?townpark=Royal%20Tunbridge%20Wells');
    await expect(page.locator('#info')).toContainText('Royal Tunbridge Wells');
    await context.close();
  });
});

test.describe('the back control of a page opened from outside the guide', () => {
  test('a link from another site: back goes to the screen\'s parent, not out of the guide', async ({ page, baseURL }) => {
    const detail = new URL('stayinfo.html?postcode=BN1%202FW', baseURL).href;
    await page.route('https://other.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><a id="go" href="${detail}">Where we stay</a>` }),
    );
    await page.goto('https://other.example/');
    await page.locator('#go').tap();
    await expect(page.locator('#info')).toContainText('The Grand Brighton');
    await page.locator('[data-action="goBack"]').tap();
    await expect(page).toHaveURL(/\/stay\.html$/);
  });

  test('a bookmark: back goes to the parent screen', async ({ page }) => {
    await page.goto('townparkinfo.html?townpark=Canterbury');
    await page.locator('[data-action="goBack"]').tap();
    await expect(page).toHaveURL(/\/townpark\.html$/);
  });

  test('opened from inside the guide, back goes back in the history', async ({ page }) => {
    await openScreen(page, 'index');
    await openScreen(page, 'townpark');
    await page.locator('#towns').getByRole('link', { name: 'Canterbury', exact: true }).tap();
    await expect(page).toHaveURL(/\/townparkinfo\.html\?townpark=Canterbury$/);
    const entries = await page.evaluate(() => history.length);
    await page.locator('[data-action="goBack"]').tap();
    await expect(page).toHaveURL(/\/townpark\.html$/);
    // Back, not a new visit to the parent: the history is as long as it was.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
