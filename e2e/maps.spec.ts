// The plan maps and the street map at phone size, with the position service and the
// network answered by the test.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, openScreen } from './fixtures.ts';

const stored = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

/** The plan point at the middle of the scroll area, read from the plan's transform. */
async function planCentre(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const wrapper = document.getElementById('wrapper') as HTMLElement;
    const m = new DOMMatrix(getComputedStyle(document.getElementById('scroller') as HTMLElement).transform);
    return { x: (wrapper.clientWidth / 2 - m.e) / m.a, y: (wrapper.clientHeight / 2 - m.f) / m.d };
  });
}

async function expectCentredOn(page: Page, x: number, y: number) {
  await expect.poll(() => planCentre(page).then((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([x, y]);
}

const corner = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el: HTMLElement) => [parseFloat(el.style.left), parseFloat(el.style.top)]);

/** A two-finger pinch about the point, from one finger spacing to another. */
async function pinch(page: Page, at: { x: number; y: number }, fromGap: number, toGap: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [{ x: at.x - gap / 2, y: at.y, id: 1 }, { x: at.x + gap / 2, y: at.y, id: 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(fromGap + ((toGap - fromGap) * i) / 8) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const planScale = (page: Page) => page.locator('#scroller').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

/** A touch drag through the DevTools protocol, as a finger would make it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 5) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('regional plan', () => {
  test('opens at the initial point and asks for the tiles only after the load', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname.split('/').pop() as string);
    });
    await openScreen(page, 'map');
    await expectCentredOn(page, 1357, 1629);
    // the tiles come last, in row order, after the frame's pictures and the advert
    await expect.poll(() => pictures.filter((p) => p.startsWith('region_'))).toEqual(['region_r1_c1.jpg', 'region_r1_c2.jpg', 'region_r2_c1.jpg', 'region_r2_c2.jpg']);
    const firstTile = pictures.indexOf('region_r1_c1.jpg');
    expect(pictures.slice(firstTile).every((p) => p.startsWith('region_'))).toBe(true);
    expect(pictures.slice(0, firstTile)).toEqual(expect.arrayContaining(['back.png', 'locationoff.png', expect.stringMatching(/^ad/)]));
    await expect(page.locator('#title')).toHaveText('The South East');
    for (const [id, file] of [['R1C1', 'region_r1_c1'], ['R1C2', 'region_r1_c2'], ['R2C1', 'region_r2_c1'], ['R2C2', 'region_r2_c2']]) {
      await expect(page.locator(`#${id}`)).toHaveAttribute('src', `images/${file}.jpg`);
    }
    expect(await stored(page, 'region')).toBeNull();
  });

  test('the plan sits on whole device pixels over the sea colour, so no light seam shows between tiles', async ({ page }) => {
    await openScreen(page, 'map');
    await expectCentredOn(page, 1357, 1629);
    const { e, f, ratio, background } = await page.evaluate(() => {
      const plan = document.getElementById('scroller') as HTMLElement;
      const m = new DOMMatrix(getComputedStyle(plan).transform);
      return { e: m.e, f: m.f, ratio: devicePixelRatio, background: getComputedStyle(plan).backgroundColor };
    });
    expect(ratio).not.toBe(1);
    // the computed transform is printed to a few decimals
    for (const t of [e, f]) expect(Math.abs(t * ratio - Math.round(t * ratio))).toBeLessThan(0.02);
    expect(background).toBe('rgb(188, 216, 234)');
  });

  test('the first fix on the plan places the location marker and centres on it; a fix north of the plan only turns the toggle', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51, longitude: 0 });
    await openScreen(page, 'map');
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationoff.png');
    await page.locator('#loc').tap();
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationset.png');
    expect(await corner(page, '#lImg')).toEqual([1145, 1636]);
    await expectCentredOn(page, 1154, 1645);
    expect(await stored(page, 'region')).toBe('location,1154,1645');

    await context.setGeolocation({ latitude: 53.5, longitude: 0 });
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationon.png');
    expect(await corner(page, '#lImg')).toEqual([1145, 1636]);
    expect(await stored(page, 'region')).toBe('location,1154,1645');
  });

  test('opened from Battle it shows the town, then the home menu map centres there', async ({ page }) => {
    await openScreen(page, 'battle');
    await page.locator('a[href="map.html"][data-store-key="marker"]').tap();
    await expect(page).toHaveURL(/\/map\.html$/);
    await expect(page.locator('#title')).toHaveText('Battle');
    await expect(page.locator('#lMmg')).toHaveCount(1);
    expect(await corner(page, '#lMmg')).toEqual([1468, 1692]);
    await expectCentredOn(page, 1480, 1723);
    expect(await stored(page, 'region')).toBe('Battle,1480,1723');
    expect(await stored(page, 'marker')).toBeNull();

    await openScreen(page, 'index');
    await page.getByRole('link', { name: 'Regional Map', exact: true }).tap();
    await expect(page).toHaveURL(/\/map\.html$/);
    await expectCentredOn(page, 1480, 1723);
    await expect(page.locator('#title')).toHaveText('The South East');
    await expect(page.locator('#lMmg')).toHaveCount(0);
  });

  for (const [motion, moves] of [['reduce', 'jumps to the town'], ['no-preference', 'glides to the town']] as const) {
    test(`with reduced motion ${motion} the plan ${moves}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      // Every place the plan is shown at while the page opens.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { planPlaces: string[] }).planPlaces = seen;
        new MutationObserver(() => {
          const transform = document.getElementById('scroller')?.style.transform ?? '';
          if (transform && seen.at(-1) !== transform) seen.push(transform);
        }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
      });
      await openScreen(page, 'battle');
      await page.locator('a[href="map.html"][data-store-key="marker"]').tap();
      await expect(page).toHaveURL(/\/map\.html$/);
      await page.waitForLoadState('load');
      await expectCentredOn(page, 1480, 1723);
      await page.waitForTimeout(700);
      const places = await page.evaluate(() => (window as unknown as { planPlaces: string[] }).planPlaces.length);
      // The first place is where the plan starts; the centring adds one more when it jumps, a frame's worth when it glides.
      if (motion === 'reduce') expect(places).toBeLessThanOrEqual(2);
      else expect(places).toBeGreaterThan(4);
    });
  }

  test('shown again through the history, the map opens as from the home menu', async ({ page }) => {
    await openScreen(page, 'battle');
    await page.locator('a[href="map.html"][data-store-key="marker"]').tap();
    await expect(page.locator('#title')).toHaveText('Battle');
    await page.goBack();
    await expect(page).toHaveURL(/\/battle\.html$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/map\.html$/);
    await expect(page.locator('#title')).toHaveText('The South East');
    await expect(page.locator('#lMmg')).toHaveCount(0);
    await expectCentredOn(page, 1480, 1723);
  });

  test.describe('hot spots', () => {
    test.beforeEach(async ({ page }) => {
      await openScreen(page, 'index');
      await page.evaluate(() => sessionStorage.setItem('region', 'Battle,1480,1723'));
      await openScreen(page, 'map');
      await expectCentredOn(page, 1480, 1723);
    });

    test('a tap opens the town article', async ({ page }) => {
      await page.locator('a.hotspot[href="battle.html"]').tap();
      await expect(page).toHaveURL(/\/battle\.html$/);
    });

    test('a touch drag or a mouse drag across it moves the plan and opens nothing', async ({ page }) => {
      const box = (await page.locator('a.hotspot[href="hastings.html"]').boundingBox())!;
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await touchDrag(page, start, { x: start.x - 80, y: start.y - 60 });
      await expectCentredOn(page, 1560, 1783);

      const again = (await page.locator('a.hotspot[href="hastings.html"]').boundingBox())!;
      await page.mouse.move(again.x + 10, again.y + 10);
      await page.mouse.down();
      await page.mouse.move(again.x + 60, again.y + 40, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/map\.html$/);
      await expectCentredOn(page, 1510, 1753);
    });

    test('a slow drag moves the plan the whole way the finger went, from where it started', async ({ page }) => {
      // steps of 2 px: the first few stay under the tap threshold
      await touchDrag(page, { x: 180, y: 300 }, { x: 140, y: 300 }, 20);
      await expectCentredOn(page, 1520, 1723);
    });

    test('a pinch zooms the plan and stays between 0.4 and 1', async ({ page }) => {
      await pinch(page, { x: 180, y: 300 }, 200, 100);
      await expect.poll(() => planScale(page)).toBeCloseTo(0.5, 1);
      await pinch(page, { x: 180, y: 300 }, 250, 20);
      expect(await planScale(page)).toBeCloseTo(0.4);
      await pinch(page, { x: 180, y: 300 }, 20, 300);
      expect(await planScale(page)).toBeCloseTo(1);
    });

    test('the keyboard pans and zooms the plan', async ({ page }) => {
      await page.locator('#wrapper').focus();
      await page.keyboard.press('ArrowRight');
      await expectCentredOn(page, 1540, 1723);
      await page.keyboard.press('-');
      expect(await planScale(page)).toBeCloseTo(0.8);
      for (let i = 0; i < 10; i++) await page.keyboard.press('-');
      expect(await planScale(page)).toBeCloseTo(0.4);
    });
  });
});

test.describe('catalogue marker maps', () => {
  test('a marker tap on mapeat stores its postcode and point and opens eatinfo', async ({ page }) => {
    await openScreen(page, 'mapeat');
    await expect(page.locator('#title')).toHaveText('Places to Eat');
    const marker = page.locator('a.mapmarker').first();
    const { postcode, x, y } = await marker.evaluate((el: HTMLElement) => ({
      postcode: el.querySelector('img')?.getAttribute('alt'),
      x: el.dataset.x,
      y: el.dataset.y,
    }));
    await page.evaluate(([mx, my]) => sessionStorage.setItem('region', `location,${mx},${my}`), [x, y]);
    await openScreen(page, 'mapeat');
    await expectCentredOn(page, Number(x), Number(y));
    await page.locator('a.mapmarker').first().tap();
    await expect(page).toHaveURL(/\/eatinfo\.html\?/);
    expect(await stored(page, 'postcode')).toBe(postcode);
    expect(await stored(page, 'region')).toBe(`location,${x},${y}`);
  });
});

test.describe('stacked markers', () => {
  const markerOf = (page: Page, postcode: string) => page.locator(`a.mapmarker:has(img[alt="${postcode}"])`);

  /** Opens mapstay on the Brighton seafront, where four hotels' markers overlap. */
  async function brightonSeafront(page: Page) {
    await openScreen(page, 'mapstay');
    const { x, y } = await markerOf(page, 'BN1 1NR').evaluate((el: HTMLElement) => ({ x: el.dataset.x, y: el.dataset.y }));
    await page.evaluate(([mx, my]) => sessionStorage.setItem('region', `location,${mx},${my}`), [x, y]);
    await openScreen(page, 'mapstay');
    await expectCentredOn(page, Number(x), Number(y));
    return { x, y };
  }

  test('a tap where markers overlap lists every place under the finger, each opening its detail', async ({ page }) => {
    const { x, y } = await brightonSeafront(page);
    const ship = (await markerOf(page, 'BN1 1NR').boundingBox())!;
    const grand = (await markerOf(page, 'BN1 2FW').boundingBox())!;
    // a point inside both pictures, where the upper one hides the lower
    const at = { x: (Math.max(ship.x, grand.x) + Math.min(ship.x + ship.width, grand.x + grand.width)) / 2, y: ship.y + ship.height / 2 };
    await page.touchscreen.tap(at.x, at.y);
    const chooser = page.getByRole('dialog', { name: 'Places here' });
    await expect(chooser).toBeVisible();
    await expect(page).toHaveURL(/\/mapstay\.html$/);
    const choices = chooser.getByRole('link');
    await expect(choices.filter({ hasText: 'The Old Ship Hotel' })).toContainText('BN1 1NR');
    await expect(choices.filter({ hasText: 'The Grand Brighton' })).toContainText('BN1 2FW');
    const audit = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).include('#chooser').analyze();
    expect(audit.violations.map((v) => v.id)).toEqual([]);
    // the keyboard reaches the choices, and Escape closes the list
    await expect(choices.first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement?.matches('a.mapmarker'))).toBe(true);
    // the close button and a touch on the plan put it away too
    await page.touchscreen.tap(at.x, at.y);
    await chooser.getByRole('button', { name: 'Close' }).tap();
    await expect(chooser).toHaveCount(0);
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(40, 120);
    await expect(chooser).toHaveCount(0);

    await page.touchscreen.tap(at.x, at.y);
    await chooser.getByRole('link', { name: /The Old Ship Hotel/ }).tap();
    await expect(page).toHaveURL(/\/stayinfo\.html\?/);
    expect(await stored(page, 'postcode')).toBe('BN1 1NR');
    expect(await stored(page, 'region')).toBe(`location,${x},${y}`);
    await expect(page.locator('#info')).toContainText('The Old Ship Hotel');
  });

  test('a tap on a marker that stands alone opens its detail at once', async ({ page }) => {
    await brightonSeafront(page);
    // a marker in view whose middle the browser finds no other marker at
    const alone = await page.locator('a.mapmarker').evaluateAll((els) => {
      for (const el of els) {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 60 || x > innerWidth || y > innerHeight - 60) continue;
        const hit = new Set(document.elementsFromPoint(x, y).map((e) => e.closest('a.mapmarker')).filter((e) => e !== null));
        if (hit.size === 1) return { x, y, postcode: el.querySelector('img')?.alt };
      }
      return undefined;
    });
    expect(alone).toBeDefined();
    await page.touchscreen.tap(alone!.x, alone!.y);
    await expect(page).toHaveURL(/\/stayinfo\.html\?/);
    expect(await stored(page, 'postcode')).toBe(alone!.postcode);
  });
});

test.describe('street map', () => {
  const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  test('looks up "<postcode>, UK", centres on the answer and shows one postcode marker', async ({ page }) => {
    const queries: string[] = [];
    await page.route('https://tile.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL_PNG }));
    await page.route('https://nominatim.openstreetmap.org/search**', (route) => {
      queries.push(new URL(route.request().url()).searchParams.get('q') ?? '');
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([{ lat: '51.2798', lon: '1.0828' }, { lat: '50', lon: '0' }]),
      });
    });
    await openScreen(page, 'index');
    await page.evaluate(() => sessionStorage.setItem('postcode', 'CT1 2EH'));
    await openScreen(page, 'mapcode');
    await expect(page.locator('#place')).toHaveText('CT1 2EH');
    const markers = page.locator('.leaflet-marker-icon[title="CT1 2EH"]');
    await expect(markers).toHaveCount(1);
    expect(queries).toEqual(['CT1 2EH, UK']);
    await expect(page.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors');
    // the marker's point (bottom middle of the standard marker) sits at the middle of the map area
    const canvas = (await page.locator('#mapcanvas').boundingBox())!;
    const icon = (await markers.boundingBox())!;
    expect(Math.abs(icon.x + icon.width / 2 - (canvas.x + canvas.width / 2))).toBeLessThan(2);
    expect(Math.abs(icon.y + icon.height - (canvas.y + canvas.height / 2))).toBeLessThan(2);
  });

  test('turned to landscape, the map area fits the window again and the marker stays in view', async ({ page }) => {
    await page.route('https://tile.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL_PNG }));
    await page.route('https://nominatim.openstreetmap.org/search**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify([{ lat: '51.2798', lon: '1.0828' }]) }),
    );
    await openScreen(page, 'index');
    await page.evaluate(() => sessionStorage.setItem('postcode', 'CT1 2EH'));
    await openScreen(page, 'mapcode');
    const marker = page.locator('.leaflet-marker-icon[title="CT1 2EH"]');
    await expect(marker).toHaveCount(1);
    await page.setViewportSize({ width: 640, height: 360 });
    const header = (await page.locator('#mapheader').boundingBox())!;
    await expect.poll(async () => (await page.locator('#mapcanvas').boundingBox())!.height).toBe(360 - header.height);
    const attribution = (await page.locator('.leaflet-control-attribution').boundingBox())!;
    expect(attribution.y + attribution.height).toBeLessThanOrEqual(360);
    // the map has re-read its size: the postcode stays at the middle of the new area
    const canvas = (await page.locator('#mapcanvas').boundingBox())!;
    await expect.poll(async () => {
      const icon = (await marker.boundingBox())!;
      return Math.abs(icon.y + icon.height - (canvas.y + canvas.height / 2)) < 60 && icon.y + icon.height <= 360;
    }).toBe(true);
  });

  test('without a connection it shows the postcode above an empty map and throws nothing', async ({ page }) => {
    await page.route('https://**', (route) => route.abort('internetdisconnected'));
    await openScreen(page, 'index');
    await page.evaluate(() => sessionStorage.setItem('postcode', 'TN1 1AA'));
    await openScreen(page, 'mapcode');
    await expect(page.locator('#place')).toHaveText('TN1 1AA');
    await expect(page.locator('#mapcanvas')).toBeVisible();
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  });

  test('shows the location marker at a fix and centres on it at the next tap', async ({ page, context }) => {
    await page.route('https://**', (route) =>
      route.request().url().includes('/search')
        ? route.fulfill({ contentType: 'application/json', body: '[]' })
        : route.fulfill({ contentType: 'image/png', body: PIXEL_PNG }),
    );
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.13, longitude: 0.26 });
    await openScreen(page, 'index');
    await page.evaluate(() => sessionStorage.setItem('postcode', 'TN1 1AA'));
    await openScreen(page, 'mapcode');
    await page.locator('#loc').tap();
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationset.png');
    const location = page.locator('.leaflet-marker-icon[src="images/marker.gif"]');
    await expect(location).toHaveCount(1);
    await page.locator('#loc').tap();
    const canvas = (await page.locator('#mapcanvas').boundingBox())!;
    await expect.poll(async () => {
      const b = (await location.boundingBox())!;
      return Math.max(Math.abs(b.x + 9 - canvas.x - canvas.width / 2), Math.abs(b.y + 9 - canvas.y - canvas.height / 2));
    }).toBeLessThan(1);
  });
});
