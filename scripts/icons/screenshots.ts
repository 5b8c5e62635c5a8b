// The screenshots the web manifest offers to an install dialogue, taken from the built
// site at phone size. Run after a build: npm run build && npm run screenshots
import { chromium } from '@playwright/test';
import { serveSite } from '../measure/servedSite.ts';
import { chromiumPath } from '../chromiumPath.ts';

const SHOTS: { name: string; screen: string; store?: [key: string, value: string] }[] = [
  { name: 'home', screen: 'index' },
  { name: 'attraction', screen: 'attractioninfo', store: ['attraction', 'Canterbury Cathedral'] },
  { name: 'parking', screen: 'townparkinfo', store: ['townpark', 'Canterbury'] },
];
const WIDTH = 360;
const HEIGHT = 640;

const site = await serveSite();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, isMobile: true, hasTouch: true, baseURL: site.baseUrl, serviceWorkers: 'block' });
  const page = await context.newPage();
  // The advert is fixed so the screenshots show the guide's own banner.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  for (const shot of SHOTS) {
    await page.goto('index.html');
    if (shot.store) await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), shot.store);
    await page.goto(`${shot.screen}.html`, { waitUntil: 'load' });
    await page.waitForTimeout(400);
    const path = `images/screenshot-${WIDTH}x${HEIGHT}-${shot.name}.png`;
    await page.screenshot({ path });
    console.log(`took ${path}`);
  }
} finally {
  await browser.close();
  site.close();
}
