import { test, expect, openScreen, untilPrecached } from './fixtures.ts';
import { SCREENS } from '../site/screenTable.ts';
import { HOME_TILES } from '../site/home.ts';

test.use({ serviceWorkers: 'allow' });

const SCREEN_IDS = SCREENS.map((row) => row.id);
const BUILT_CONTENT: Record<string, string> = {
  attractions: '#table a', attractiondirectory: '#towns p a', eat: '#info a', stay: '#info a', townpark: '#towns p a',
};

test('after one visit every screen opens with the network cut', async ({ page, context }) => {
  test.setTimeout(120_000);
  await openScreen(page, 'index');
  await untilPrecached(page);
  await context.setOffline(true);

  for (const { label, opens } of HOME_TILES) {
    await openScreen(page, 'index');
    await page.getByRole('link', { name: label, exact: true }).tap();
    await expect(page).toHaveURL(new RegExp(`/${opens}\\.html$`));
  }

  for (const id of SCREEN_IDS) {
    await openScreen(page, id);
    const frame = SCREENS.find((row) => row.id === id)?.frame;
    if (frame === 'tool') await expect(page.locator('#textArea')).toBeVisible();
    else if (frame === 'streetmap') await expect(page.locator('#place')).toBeVisible();
    else await expect(page.locator('#adpic')).toHaveAttribute('src', /^images\/ad-/);
    // The list screens build their content from the cached catalogues.
    const built = BUILT_CONTENT[id];
    if (built) await expect(page.locator(built).first()).toBeVisible();
  }
});

test('offline, an address outside the site opens the home menu', async ({ page, context }) => {
  await openScreen(page, 'index');
  await untilPrecached(page);
  // the page that registered the worker is not under its control until it loads again
  await page.reload();
  await context.setOffline(true);
  await page.goto('no-such-screen.html');
  await expect(page.getByRole('link', { name: 'Regional Map', exact: true })).toBeVisible();
  await expect(page.locator('#adpic')).toHaveAttribute('src', /^images\/ad-/);
});

for (const address of ['guide/old/link', 'images/missing.png']) {
  test(`offline, the unknown address ${address} below the root is sent to the home menu at the root`, async ({ page, context }) => {
    await openScreen(page, 'index');
    await untilPrecached(page);
    await page.reload();
    await context.setOffline(true);
    await page.goto(address);
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.getByRole('link', { name: 'Regional Map', exact: true })).toBeVisible();
    // Its styles and pictures are found: the frame is laid out and the advert drawn.
    await expect(page.locator('#adpic')).toHaveJSProperty('complete', true);
    expect(await page.locator('#adpic').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.styleSheets.length)).toBeGreaterThan(0);
  });
}

test('the manifest names the installed guide and its icons exist', async ({ page, request }) => {
  await openScreen(page, 'index');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({ id: 'wayloft-south-east', start_url: 'index.html', display: 'standalone' });
  const icons: { src: string; purpose: string }[] = manifest.icons;
  expect(icons.some((i) => i.purpose === 'maskable')).toBe(true);
  // The shortcuts open Near Me and My Trip; the install sheet has a phone and a wide screenshot.
  const shortcuts: { name: string; url: string; icons: { src: string }[] }[] = manifest.shortcuts;
  expect(shortcuts.map((s) => [s.name, s.url])).toEqual([['Near Me', 'nearme.html'], ['My Trip', 'trip.html']]);
  const screenshots: { src: string; form_factor: string }[] = manifest.screenshots;
  expect(new Set(screenshots.map((s) => s.form_factor))).toEqual(new Set(['narrow', 'wide']));
  for (const icon of [...icons, ...screenshots, ...shortcuts.flatMap((s) => s.icons)]) expect((await request.get(icon.src)).status()).toBe(200);
  for (const { url } of shortcuts) expect((await request.get(url)).status()).toBe(200);
  expect((await request.get((await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')) ?? '')).status()).toBe(200);
});
