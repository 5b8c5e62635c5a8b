// Nothing wider than the screen: every record of every detail screen at the narrow
// phone widths, and every screen but the maps at twice the browser's text size.
import { test, expect, openScreen } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { attrInfo as featuredInfo, nattrInfo as nFeatured } from '../regions/south-east/data/attraction.ts';
import { attrInfo as directoryInfo, nattrInfo as nDirectory } from '../regions/south-east/data/attractiondirectory.ts';
import { townPark, ntownPark } from '../regions/south-east/data/townpark.ts';
import { eatInfo, neatInfo, servInfo, nservInfo } from '../regions/south-east/data/eat.ts';
import { stayInfo, nstayInfo } from '../regions/south-east/data/stay.ts';
import { recordMarkers, type Catalogue } from '../guide/catalogue.ts';
import { checkPostCode } from '../guide/checkPostCode.ts';
import { SCREENS } from '../site/screenTable.ts';

const names = (cat: Catalogue) => recordMarkers(cat).map((n) => cat.entries[n + 1] as string);
/** Every postcode a record of the catalogue carries, each once: the eating and staying details are opened by postcode. */
function postcodes(...cats: Catalogue[]): string[] {
  const found = new Set<string>();
  for (const cat of cats) for (const entry of cat.entries.slice(0, cat.count)) if (checkPostCode(entry)) found.add(entry);
  return [...found];
}

const DETAILS = [
  ['attractioninfo', 'attraction', names({ entries: featuredInfo, count: nFeatured })],
  ['attractiondirectoryinfo', 'attraction', names({ entries: directoryInfo, count: nDirectory })],
  ['townparkinfo', 'townpark', names({ entries: townPark, count: ntownPark })],
  ['eatinfo', 'postcode', postcodes({ entries: eatInfo, count: neatInfo }, { entries: servInfo, count: nservInfo })],
  ['stayinfo', 'postcode', postcodes({ entries: stayInfo, count: nstayInfo })],
] as const;

/** How far the page or its scroll area reaches past the screen's right edge, in CSS pixels (0 when nothing does). */
function overflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const wrapper = document.getElementById('wrapper');
    const page = document.documentElement.scrollWidth - document.documentElement.clientWidth;
    const area = wrapper ? wrapper.scrollWidth - wrapper.clientWidth : 0;
    return Math.max(page, area);
  });
}

test.describe('every record of every detail fits the screen', () => {
  for (const width of [320, 360, 414]) {
    for (const [id, key, values] of DETAILS) {
      test(`${id} at ${width} px`, async ({ page }) => {
        test.setTimeout(180_000);
        await page.setViewportSize({ width, height: 640 });
        const wide: string[] = [];
        for (const value of values) {
          await page.goto(`${id}.html?${key}=${encodeURIComponent(value)}`);
          await page.waitForLoadState('load');
          const by = await overflow(page);
          if (by > 0) wide.push(`${value} (${by} px)`);
        }
        expect(wide).toEqual([]);
      });
    }
  }
});

/** A typical record for each detail screen, so that its content is there at the larger text size. */
const CHOSEN: Record<string, string> = {
  attractioninfo: '?attraction=Leeds%20Castle',
  attractiondirectoryinfo: '?attraction=Royal%20Engineers%20Museum',
  townparkinfo: '?townpark=Royal%20Tunbridge%20Wells',
  eatinfo: '?postcode=TN27%208DF',
  stayinfo: '?postcode=BN1%202FW',
};
const READING_SCREENS = SCREENS.filter((row) => row.scroller === 'default');

test.describe('at twice the browser\'s text size every screen but the maps reads without sideways scrolling', () => {
  for (const width of [320, 360]) {
    test(`at ${width} px`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 640 });
      // The browser's own text-size setting: the default font size the page's rem sizes follow.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await openScreen(page, 'index');
      const bodyText = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
      expect(bodyText).toBeCloseTo(30, 0);
      const wide: string[] = [];
      for (const row of READING_SCREENS) {
        await page.goto(`${row.id}.html${CHOSEN[row.id] ?? ''}`);
        await page.waitForLoadState('load');
        const by = await overflow(page);
        if (by > 0) wide.push(`${row.id} (${by} px)`);
      }
      expect(wide).toEqual([]);
    });
  }
});

test.describe('insets and rules', () => {
  test('a directory record\'s address lines start where its other lines do', async ({ page }) => {
    await page.goto('attractiondirectoryinfo.html?attraction=Bodiam%20Castle');
    const lefts = await page.locator('#info').evaluate((info) => {
      const textLeft = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Math.round(range.getBoundingClientRect().left);
      };
      const band = [...info.querySelectorAll('div.style3')].find((el) => el.textContent === 'Address') as Element;
      let first = band.nextSibling;
      if (first instanceof Element && first.classList.contains('addresslines')) first = first.firstChild;
      return { address: textLeft(first as Node), name: textLeft(info.querySelector('b') as Node) };
    });
    expect(lefts.address).toBe(lefts.name);
    expect(lefts.name).toBe(6);
  });

  for (const id of ['attractions', 'attractiondirectory', 'attractiondirectoryinfo']) {
    test(`${id}: the tab pictures stand on the black rule`, async ({ page }) => {
      await openScreen(page, id);
      const gap = await page.locator('.tabBar').evaluate((bar) => {
        const rule = bar.nextElementSibling as Element;
        return Math.round(rule.getBoundingClientRect().top - (bar.querySelector('img') as Element).getBoundingClientRect().bottom);
      });
      expect(gap).toBe(0);
    });
  }
});
