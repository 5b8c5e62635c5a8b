// The screens whose content is built into their pages: shown before any script runs,
// left as they are on load at the phone width, written again at a width that fits otherwise.
import { test, expect, openScreen } from './fixtures.ts';
import { WRITE_MEASURE } from '../runtime/screenView.ts';

const BUILT = [
  ['attractions', '#table'], ['attractiondirectory', '#towns'], ['townpark', '#towns'], ['eat', '#info'], ['stay', '#info'],
] as const;

const writes = (page: import('@playwright/test').Page) =>
  page.evaluate((name) => performance.getEntriesByName(name).length, WRITE_MEASURE);

test.describe('content built into the page', () => {
  test('holds its content before any script runs, and on load at 360 px writes nothing', async ({ browser, page }) => {
    const scriptless = await browser.newContext({ javaScriptEnabled: false, baseURL: test.info().project.use.baseURL, viewport: { width: 360, height: 640 } });
    const bare = await scriptless.newPage();
    for (const [id, holder] of BUILT) {
      await bare.goto(`${id}.html`);
      expect(await bare.locator(`${holder} a[href]`).count(), `${id} without scripts`).toBeGreaterThan(9);
    }
    await scriptless.close();
    for (const [id, holder] of BUILT) {
      await openScreen(page, id);
      const before = await page.locator(holder).innerHTML();
      expect(await writes(page), id).toBe(0);
      expect(await page.locator(holder).innerHTML(), id).toBe(before);
    }
  });

  for (const [width, written] of [[320, 1], [414, 1], [361, 0]] as const) {
    test(`at ${width} px the eating and staying lists are ${written ? 'fitted again' : 'left as built'}, the others left as built`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      for (const [id] of BUILT) {
        await openScreen(page, id);
        expect(await writes(page), id).toBe(id === 'eat' || id === 'stay' ? written : 0);
      }
    });
  }

  test('a search\'s results leave the list holding no built fit, so the A to Z list is written again when asked for', async ({ page }) => {
    await openScreen(page, 'attractiondirectory');
    await expect(page.locator('#towns')).toHaveAttribute('data-fit', 'any');
    await page.locator('#searchTxt').fill('castle');
    await page.locator('#searchTxt').press('Enter');
    await expect(page.locator('#towns')).not.toHaveAttribute('data-fit', /./);
  });
});

// A page whose built markup is its content paints it while its script is still on its
// way; a screen whose content the script writes holds its first frame back for it.
for (const [id, paints] of [['attractions', true], ['canterbury', true], ['index', true], ['attractioninfo', false], ['code-csv', false]] as const) {
  test(`${id} ${paints ? 'paints before' : 'waits for'} its script`, async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${id}.html`, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading', undefined, { polling: 50 });
    const framed = await page.evaluate(() => new Promise<boolean>((resolve) => {
      requestAnimationFrame(() => resolve(true));
      setTimeout(() => resolve(false), 3000);
    }));
    release();
    expect(framed).toBe(paints);
    await page.waitForLoadState('load');
  });
}

test('the advert arrives in its reserved box: nothing on the screen moves', async ({ page }) => {
  // The boxes as the advert's picture is set, and again once it has loaded.
  await page.addInitScript(() => {
    // The content's own length is left out: rows off screen take their real height as they come near.
    const boxes = () => [
      ...['header', 'wrapper', 'footer', 'adpic'].map((id) => JSON.stringify(document.getElementById(id)?.getBoundingClientRect())),
      document.getElementById('scroller')?.getBoundingClientRect().top,
    ];
    const seen: unknown[][] = [];
    (window as unknown as { adBoxes: unknown[][] }).adBoxes = seen;
    document.addEventListener('DOMContentLoaded', () => {
      const ad = document.getElementById('adpic')!;
      new MutationObserver(() => seen.push(boxes())).observe(ad, { attributeFilter: ['src'] });
      ad.addEventListener('load', () => seen.push(boxes()));
    });
  });
  for (const id of ['eat', 'index', 'canterbury']) {
    await openScreen(page, id);
    await expect.poll(() => page.evaluate(() => (window as unknown as { adBoxes: unknown[][] }).adBoxes.length), id).toBeGreaterThanOrEqual(2);
    const [arriving, arrived] = await page.evaluate(() => (window as unknown as { adBoxes: unknown[][] }).adBoxes);
    expect(arrived, id).toEqual(arriving);
  }
});

test('the plan maps\' tiles show the blank picture when the screen opens', async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { firstTiles: (string | null)[] }).firstTiles = [...document.querySelectorAll('img.tile')].map((t) => t.getAttribute('src'));
    });
  });
  for (const id of ['map', 'mapattractions', 'mapeat', 'mapstay', 'maptrip']) {
    await openScreen(page, id);
    expect(await page.evaluate(() => (window as unknown as { firstTiles: string[] }).firstTiles), id).toEqual(Array(4).fill('images/spacer.gif'));
  }
});
