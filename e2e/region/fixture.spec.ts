// The test region's build: every page opens without a script error and shows the region's
// own name, towns and records, and nothing the build wrote names the South East.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const SITE = join(import.meta.dirname, '..', '..', 'dist-fixture');
const PAGES = readdirSync(SITE).filter((name) => name.endsWith('.html')).map((name) => name.slice(0, -'.html'.length));
const TEXT_FILES = [...PAGES.map((id) => `${id}.html`), 'manifest.webmanifest', ...readdirSync(join(SITE, 'assets')).map((name) => join('assets', name))];

test('the build holds the pages of the region’s two towns, and no file of it names the South East or its places', () => {
  expect(PAGES).toEqual(expect.arrayContaining(['index', 'destination', 'york', 'whitby', 'townpark', 'trip', 'map']));
  expect(PAGES).not.toContain('canterbury');
  // The shared pictures' file names (the plan tiles, the edition tiles) are left out.
  const text = (file: string) => readFileSync(join(SITE, file), 'utf8').replace(/\b(images|thumbs)\/[\w.-]+/g, '');
  const named = TEXT_FILES.filter((file) => /South East|\bKent\b|Sussex|Canterbury|wayloft-south-east/.test(text(file)));
  expect(named).toEqual([]);
});

test('the build ships the shared pictures and none of the South East’s town or record pictures', () => {
  const shipped = (root: string, dir: string) => (existsSync(join(root, dir)) ? readdirSync(join(root, dir)).map((name) => `${dir}/${name}`) : []);
  const pictures = ['images', 'thumbs'].flatMap((dir) => shipped(SITE, dir));
  const southEast = ['images', 'thumbs'].flatMap((dir) => shipped(join(import.meta.dirname, '..', '..', 'regions', 'south-east'), dir));
  expect(southEast).toEqual(expect.arrayContaining(['images/Canterbury.jpg', 'thumbs/CanterburyT.jpg', 'images/CanterburyCathedralT.jpg']));
  expect(pictures).toEqual(expect.arrayContaining(['images/ad-guide.png', 'images/PlacesT.jpg', 'images/back.png']));
  expect(pictures.filter((path) => southEast.includes(path))).toEqual([]);
});

for (const id of PAGES) {
  test(`${id} opens without a script error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${id}.html`);
    await page.waitForLoadState('load');
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });
}

test.describe('the region’s own content', () => {
  test.beforeEach(async ({ page }) => {
    page.on('pageerror', (error) => {
      throw error;
    });
  });

  test('the home page and the frame carry the region’s name', async ({ page }) => {
    await page.goto('index.html');
    await expect(page).toHaveTitle('Wayloft Test Region');
    await expect(page.locator('#header h1')).toHaveText('WayloftNorth Yorkshire');
  });

  test('the destination guide lists the two towns and a town article opens from it', async ({ page }) => {
    await page.goto('destination.html');
    await expect(page.locator('#scroller')).toContainText('York');
    await expect(page.locator('#scroller')).toContainText('Whitby');
    await page.goto('york.html');
    await expect(page.locator('#scroller')).toContainText('York Minster');
  });

  test('the lists and a detail show the demonstration records', async ({ page }) => {
    await page.goto('townpark.html');
    await expect(page.locator('#towns')).toContainText('York');
    await page.goto('townparkinfo.html?townpark=Whitby');
    await expect(page.locator('#scroller')).toContainText('Whitby Abbey');
    await page.goto('attractiondirectory.html');
    await expect(page.locator('#towns')).toContainText('National Railway Museum');
    await page.goto('eat.html');
    await expect(page.locator('#scroller')).toContainText('Bettys Café Tea Rooms');
  });

  test('a stop added from a detail screen is kept under the region’s own key', async ({ page }) => {
    await page.goto('townparkinfo.html?townpark=York');
    await page.locator('#info .tripbutton').first().tap();
    await expect(page.locator('#info .tripbutton').first()).toHaveText('In trip ✓');
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys).toContain('wayloft-fixture-test-trip-v1');
    await page.goto('trip.html');
    await expect(page.locator('.tripstop .stophead a')).toHaveText(['York']);
  });
});
