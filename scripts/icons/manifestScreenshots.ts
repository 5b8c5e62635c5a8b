// The screenshots the web manifest offers to an install dialogue, taken from a served
// build. Everything a screen could take from the moment or the machine is fixed, so
// the same build gives the same bytes: the clock, the position, the advert pick (the
// random source), the colour scheme, the fonts (the guide's own DejaVu face, with
// hinting off) and the colour profile; the shot waits for the fonts, the pictures and
// the screens' timed refreshes and scrolls, with animations and the caret stopped.
import { chromium, type BrowserContextOptions } from '@playwright/test';
import { chromiumPath } from '../chromiumPath.ts';

interface Shot {
  name: string;
  screen: string;
  width: number;
  height: number;
  store?: [key: string, value: string];
}

const PHONE = { width: 360, height: 640 };
// Wide enough for the install sheets of desktop browsers, at most 2.3 times as wide as high.
const WIDE = { width: 1280, height: 720 };

const SHOTS: readonly Shot[] = [
  { name: 'home', screen: 'index', ...PHONE },
  { name: 'attraction', screen: 'attractioninfo', store: ['attraction', 'Canterbury Cathedral'], ...PHONE },
  { name: 'parking', screen: 'townparkinfo', store: ['townpark', 'Canterbury'], ...PHONE },
  { name: 'map', screen: 'map', ...WIDE },
];

/** Noon on a summer Saturday; Near Me and the trip date read the clock. */
const FIXED_TIME = new Date('2026-06-13T12:00:00Z');
/** Canterbury's Westgate: a position on the plan. */
const FIXED_POSITION = { latitude: 51.2811, longitude: 1.0761 };
/** Long enough for the 500 ms centring scroll of the plan maps and every 200–500 ms refresh. */
const SETTLE_MS = 900;

const LAUNCH_ARGS = ['--disable-gpu', '--font-render-hinting=none', '--force-color-profile=srgb', '--hide-scrollbars', '--no-first-run', '--disable-background-networking', '--disable-component-update'];

export interface TakenShot {
  path: string;
  png: Buffer;
}

/** Takes every manifest screenshot from the site served at `baseUrl`, as the files `images/screenshot-<w>x<h>-<name>.png`. */
export async function takeManifestScreenshots(baseUrl: string): Promise<TakenShot[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const taken: TakenShot[] = [];
    for (const shot of SHOTS) {
      const options: BrowserContextOptions = {
        viewport: { width: shot.width, height: shot.height }, deviceScaleFactor: 1, isMobile: shot.width < shot.height, hasTouch: true,
        baseURL: baseUrl, serviceWorkers: 'block', colorScheme: 'light', reducedMotion: 'reduce', locale: 'en-GB', timezoneId: 'Europe/London',
        geolocation: FIXED_POSITION, permissions: ['geolocation'],
      };
      const context = await browser.newContext(options);
      await context.clock.setFixedTime(FIXED_TIME);
      // The first advert by weight, so each shot shows the guide's own banner.
      await context.addInitScript(() => {
        Math.random = () => 0;
      });
      const page = await context.newPage();
      if (shot.store) {
        await page.goto('index.html');
        await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), shot.store);
      }
      await page.goto(`${shot.screen}.html`, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(SETTLE_MS);
      const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      taken.push({ path: `images/screenshot-${shot.width}x${shot.height}-${shot.name}.png`, png });
      await context.close();
    }
    return taken;
  } finally {
    await browser.close();
  }
}
