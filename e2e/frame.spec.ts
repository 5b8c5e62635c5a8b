import { test, expect, openScreen } from './fixtures.ts';
import { SCREENS } from '../site/screenTable.ts';

// The home menu as the guide promises it: label and screen, in reading order.
const HOME_TILES: { label: string; opens: string }[] = [
  { label: 'Introduction', opens: 'introduction' },
  { label: 'Regional Map', opens: 'map' },
  { label: 'Destination Guide', opens: 'destination' },
  { label: 'Attraction Guide', opens: 'attractions' },
  { label: 'Where to Stay', opens: 'stay' },
  { label: 'Where to Eat', opens: 'eat' },
  { label: 'Town & Parking', opens: 'townpark' },
  { label: 'WLT App Series', opens: 'editions' },
  { label: 'Near Me', opens: 'nearme' },
  { label: 'My Trip', opens: 'trip' },
];

test.describe('home menu', () => {
  for (const { label, opens } of HOME_TILES) {
    test(`the ${label} tile opens ${opens}`, async ({ page }) => {
      await openScreen(page, 'index');
      expect(await page.locator('.hometiles a').allTextContents()).toEqual(HOME_TILES.map((t) => t.label));
      await page.getByRole('link', { name: label, exact: true }).tap();
      await expect(page).toHaveURL(new RegExp(`/${opens}\\.html$`));
    });
  }
});

test.describe('every screen loads with its frame', () => {
  for (const row of SCREENS) {
    test(row.id, async ({ page }) => {
      await openScreen(page, row.id);
      // Pages run under script-src 'self': no inline script, no handler attribute, no javascript: URL.
      const inline = await page.evaluate(() => ({
        scripts: document.querySelectorAll('script:not([src])').length,
        handlers: [...document.querySelectorAll('*')].flatMap((el) => [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name)),
        jsUrls: document.querySelectorAll('[href^="javascript:"], [src^="javascript:"]').length,
      }));
      expect(inline).toEqual({ scripts: 0, handlers: [], jsUrls: 0 });
      if (row.frame === 'tool') {
        await expect(page.locator('#header')).toHaveCount(0);
        await expect(page.locator('#textArea')).toBeVisible();
        return;
      }
      if (row.frame === 'home') {
        await expect(page.locator('#header h1')).toHaveText('WayloftSouth East England');
      } else {
        await expect(page.locator('.titlerow a')).toHaveText(row.titleRow);
        await expect(page.locator('.titlerow a')).toHaveAttribute('href', 'index.html');
      }
      if (row.frame === 'streetmap') {
        await expect(page.locator('#mapheader')).toBeVisible();
        await expect(page.locator('#adpic')).toHaveCount(0);
        return;
      }
      const header = await page.locator('#header').boundingBox();
      const footer = await page.locator('#footer').boundingBox();
      expect(header?.height).toBe(55);
      expect(footer?.height).toBe(50);
      expect((footer?.y ?? 0) + (footer?.height ?? 0)).toBe(640);
      await expect(page.locator('#wrapper #scroller')).toHaveCount(1);
      // The advert replaces the blank picture once the load handler has run.
      await expect(page.locator('#adpic')).toHaveAttribute('src', /^images\/ad-[a-z]+\.png$/);
    });
  }
});

test('the advert shows the picked picture and its tap opens about', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await openScreen(page, 'destination');
  await expect(page.locator('#adpic')).toHaveAttribute('src', 'images/ad-guide.png');
  await expect(page.getByRole('button', { name: 'About Wayloft: your coach guide to the South East' })).toBeVisible();
  await page.locator('#adpic').tap();
  await expect(page).toHaveURL(/\/about\.html$/);
  await expect(page.locator('.titlerow a')).toHaveText('Wayloft');
});

test('an outside advert opens outside the guide', async ({ page, context }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  await context.route('https://coachhire.example/**', (route) => route.fulfill({ body: 'demo advert', contentType: 'text/plain' }));
  await openScreen(page, 'introduction');
  await expect(page.locator('#adpic')).toHaveAttribute('src', 'images/ad-coachhire.png');
  const popup = context.waitForEvent('page');
  await page.locator('#adpic').tap();
  expect((await popup).url()).toBe('https://coachhire.example/');
  await expect(page).toHaveURL(/\/introduction\.html$/);
});

test('a store-and-open link hands its value to the next screen', async ({ page }) => {
  await openScreen(page, 'battle');
  await page.locator('[data-store-key="marker"]').tap();
  await expect(page).toHaveURL(/\/map\.html$/);
  const stored = await page.evaluate(() => [sessionStorage.getItem('marker'), sessionStorage.getItem('region')]);
  expect(stored).toContain('Battle,1480,1723');
});

test('the back control of a detail screen goes back', async ({ page }) => {
  await openScreen(page, 'destination');
  await openScreen(page, 'battle');
  await page.locator('[data-action="goBack"]').tap();
  await expect(page).toHaveURL(/\/destination\.html$/);
});

test('the load handler waits for every picture: the builder writes nothing before a held-back picture arrives', async ({ page }) => {
  await page.route('**/images/back.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  // At 320 px the list is fitted on load: the page holds the one built for 360 px.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((_changes, observer) => {
        (window as unknown as { written: number }).written = performance.now();
        observer.disconnect();
      }).observe(document.getElementById('info')!, { childList: true });
    });
  });
  await openScreen(page, 'eat');
  await expect(page.locator('#info .style3').first()).toBeVisible();
  const { written, arrived } = await page.evaluate(() => ({
    written: (window as unknown as { written: number }).written,
    arrived: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.endsWith('/images/back.png'))?.responseEnd ?? Infinity,
  }));
  expect(arrived).toBeGreaterThan(600);
  expect(written).toBeGreaterThanOrEqual(arrived);
});

// The phone's colour scheme: the screen's ground and text turn with it, the header stays
// navy under its picture buttons, the browser's chrome takes the matching theme colour,
// and a printed run sheet stays dark on white.
test.describe('light and dark schemes', () => {
  for (const [scheme, ground, theme] of [['light', 'rgb(255, 255, 255)', '#17365d'], ['dark', 'rgb(18, 26, 36)', '#112a48']] as const) {
    test(`${scheme}: the trip screen's ground, header and theme colour`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openScreen(page, 'trip');
      const look = await page.evaluate(() => ({
        ground: getComputedStyle(document.body).backgroundColor,
        header: getComputedStyle(document.getElementById('header')!).backgroundColor,
        theme: [...document.querySelectorAll('meta[name="theme-color"]')].find((m) => matchMedia(m.getAttribute('media') ?? 'all').matches)?.getAttribute('content'),
      }));
      expect(look.ground).toBe(ground);
      expect(look.header).toMatch(/^rgb\((17, 42, 72|23, 54, 93)\)$/);
      expect(look.theme).toBe(theme);
      await page.emulateMedia({ colorScheme: scheme, media: 'print' });
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(255, 255, 255)');
    });
  }
});
