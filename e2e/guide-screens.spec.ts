// The guide screens on the shipped catalogues, at phone size with touch.
import { test, expect, openScreen } from './fixtures.ts';
import { attrInfo, nattrInfo } from '../regions/south-east/data/attractiondirectory.ts';
import { attrInfo as featuredInfo, nattrInfo as nfeaturedInfo } from '../regions/south-east/data/attraction.ts';
import { townPark, ntownPark } from '../regions/south-east/data/townpark.ts';
import { recordMarkers } from '../guide/catalogue.ts';
import { checkPostCode } from '../guide/checkPostCode.ts';
import { goPostcode } from '../guide/postcodeLinks.ts';
import { directoryDetail } from '../screens/attractionDetail.ts';
import { FEATURED_EAT_TILES } from '../screens/featuredTiles.ts';

const DIRECTORY = { entries: attrInfo, count: nattrInfo };
const directoryNames = recordMarkers(DIRECTORY).map((n) => attrInfo[n + 1] as string);
const featuredNames = recordMarkers({ entries: featuredInfo, count: nfeaturedInfo }).map((n) => featuredInfo[n + 1] as string);

test('home → attraction guide → directory → letter → name → detail', async ({ page }) => {
  await openScreen(page, 'index');
  await page.getByRole('link', { name: 'Attraction Guide', exact: true }).tap();
  await expect(page).toHaveURL(/\/attractions\.html$/);
  await page.getByRole('link', { name: 'A to Z directory' }).tap();
  await expect(page).toHaveURL(/\/attractiondirectory\.html$/);

  // The last letter that has a heading, so that the list has to scroll to reach it.
  const name = directoryNames.filter((n) => /^[A-Z]/.test(n)).at(-1) as string;
  const letter = name[0] as string;
  await page.locator(`[data-letter="${letter}"]`).tap();
  // The heading comes to the top of the scroll area, or as near as the end of the list allows.
  await expect
    .poll(() =>
      page.locator(`[id="${letter}"]`).evaluate((el) => {
        const wrapper = document.getElementById('wrapper') as HTMLElement;
        const atTop = el.getBoundingClientRect().top - wrapper.getBoundingClientRect().top < 30;
        const atEnd = wrapper.scrollTop >= wrapper.scrollHeight - wrapper.clientHeight - 1;
        return atTop || (atEnd && wrapper.scrollTop > 0);
      }),
    )
    .toBe(true);
  await expect(page).toHaveURL(/\/attractiondirectory\.html$/);

  await page.locator('#towns').getByRole('link', { name, exact: true }).tap();
  await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html\?/);
  await expect(page.locator('#name')).toHaveText('Attraction Guide');
  await expect(page.locator('#info b').first()).toHaveText(name);
});

test('a letter without a heading does nothing', async ({ page }) => {
  const initials = new Set(directoryNames.map((n) => n[0]));
  const missing = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].find((l) => !initials.has(l));
  test.skip(missing === undefined, 'every letter has a heading in the shipped directory');
  await openScreen(page, 'attractiondirectory');
  await page.locator(`[data-letter="${missing}"]`).tap();
  await expect(page).toHaveURL(/\/attractiondirectory\.html$/);
  expect(await page.locator('#wrapper').evaluate((el) => el.scrollTop)).toBe(0);
});

test('a search finds a record by part of its postcode typed without the space', async ({ page }) => {
  // A directory record whose postcode entry is recognised; the query is its postcode without the space, less its last letter.
  const marker = recordMarkers(DIRECTORY).find((n) => {
    for (let i = n + 2; i < nattrInfo && attrInfo[i] !== '***'; i++) if (checkPostCode(attrInfo[i] as string)) return true;
    return false;
  }) as number;
  let postcode = '';
  for (let i = marker + 2; !postcode; i++) if (checkPostCode(attrInfo[i] as string)) postcode = attrInfo[i] as string;
  const query = postcode.replace(' ', '').slice(0, -1).toLowerCase();

  await openScreen(page, 'attractiondirectory');
  await page.locator('#searchTxt').tap();
  await page.locator('#searchTxt').fill(query);
  await page.locator('#searchTxt').press('Enter');
  await expect(page.locator('#towns .style3').first()).toHaveText('Search Results');
  await expect(page).toHaveURL(/\/attractiondirectory\.html$/);
  const found = page.locator('#towns').getByRole('link', { name: attrInfo[marker + 1] as string, exact: true });
  await expect(found).toHaveCount(1);
  await found.tap();
  await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html\?/);
  await expect(page.locator('#info')).toContainText(postcode);
});

test('town list → town detail', async ({ page }) => {
  const first = recordMarkers({ entries: townPark, count: ntownPark })[0] as number;
  const town = townPark[first + 1] as string;
  await openScreen(page, 'townpark');
  await page.locator('#towns').getByRole('link', { name: town, exact: true }).tap();
  await expect(page).toHaveURL(/\/townparkinfo\.html\?/);
  await expect(page.locator('#name')).toHaveText(town);
  await expect(page.locator('#info .style3').first()).toBeVisible();
});

test('an eat featured tile opens eatinfo with its records, and a postcode link there opens mapcode', async ({ page }) => {
  const tile = FEATURED_EAT_TILES[0];
  await openScreen(page, 'eat');
  await page.locator('table.cellBox').getByRole('link', { name: tile.name }).tap();
  await expect(page).toHaveURL(/\/eatinfo\.html\?/);
  await expect(page.locator('#info .style3').first()).toHaveText(tile.name);

  const link = page.locator('#info a[data-store-key="postcode"]').first();
  const shown = (await link.textContent()) ?? '';
  expect(checkPostCode(shown)).not.toBe(false);
  await link.tap();
  await expect(page).toHaveURL(/\/mapcode\.html$/);
  expect(await page.evaluate(() => sessionStorage.getItem('postcode'))).toBe(shown);
});

test.describe('letter bar', () => {
  // The heading of the last letter, a long way down the directory (the list's end stops the
  // scroll below it), and one in the middle, which comes to the very top.
  const last = (directoryNames.filter((n) => /^[A-Z]/.test(n)).at(-1) as string)[0] as string;
  for (const letter of ['M', last]) {
    for (const [motion, reached] of [['no-preference', 'about 100 ms after the tap'], ['reduce', 'at once']] as const) {
      test(`with reduced motion ${motion} the list is at heading ${letter} ${reached}`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion: motion });
        await openScreen(page, 'attractiondirectory');
        const { before, atTap, landed } = await page.evaluate(async (id) => {
          const wrapper = document.getElementById('wrapper') as HTMLElement;
          const heading = document.getElementById(id) as HTMLElement;
          // Where the heading stands from the top of the scroll area, and whether the list can scroll no further.
          const place = () => ({
            fromTop: heading.getBoundingClientRect().top - wrapper.getBoundingClientRect().top,
            atEnd: Math.abs(wrapper.scrollTop - (wrapper.scrollHeight - wrapper.clientHeight)) < 1,
          });
          const before = place();
          (document.querySelector(`[data-letter="${id}"]`) as HTMLElement).click();
          const atTap = place();
          // The first frame 100 ms after the tap, and one more: however slow the frames come.
          const tapped = performance.now();
          await new Promise<void>((done) => {
            const frame = (now: number) => requestAnimationFrame(now - tapped >= 100 ? () => done() : frame);
            requestAnimationFrame(frame);
          });
          return { before, atTap, landed: place() };
        }, letter);
        expect(before.fromTop).toBeGreaterThan(2000);
        const there = (p: { fromTop: number; atEnd: boolean }) => Math.abs(p.fromTop) < 1 || (p.atEnd && p.fromTop > 0 && p.fromTop < 640);
        if (motion === 'reduce') expect(there(atTap)).toBe(true);
        else expect(there(atTap)).toBe(false);
        expect(there(landed), `heading ${Math.round(landed.fromTop)} px from the top`).toBe(true);
        if (letter === 'M') expect(Math.abs(landed.fromTop)).toBeLessThan(1);
      });
    }
  }
});

test.describe('attractiondirectoryinfo', () => {
  test('every record stands its address lines one to a line under "Address"', async ({ page }) => {
    await openScreen(page, 'attractiondirectoryinfo');
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    const markups = directoryNames.map((name) => directoryDetail(DIRECTORY, name, width));
    // Each record's markup as the page writes it, measured with the screen's own style sheet.
    const faults = await page.evaluate((all) => {
      const info = document.getElementById('info') as HTMLElement;
      const found: string[] = [];
      let checked = 0;
      for (const markup of all) {
        info.innerHTML = markup;
        const band = [...info.querySelectorAll('div.style3')].find((el) => el.textContent === 'Address');
        if (!band) continue;
        // The tops of the address lines: the first node after the band and after each line break, up to the next paragraph.
        const tops: number[] = [];
        let lineStart = true;
        const lines = band.nextElementSibling?.classList.contains('addresslines') ? band.nextElementSibling : undefined;
        for (let node = lines ? lines.firstChild : band.nextSibling; node && node.nodeName !== 'P'; node = node.nextSibling) {
          if (node.nodeName === 'BR') {
            lineStart = true;
          } else if (lineStart) {
            const range = document.createRange();
            range.selectNode(node);
            tops.push(range.getBoundingClientRect().top);
            lineStart = false;
          }
        }
        if (tops.length < 2) continue;
        checked++;
        if (tops.some((top, i) => i > 0 && top <= (tops[i - 1] as number))) found.push(info.querySelector('b')?.textContent ?? '');
      }
      return { found, checked };
    }, markups);
    expect(faults.found).toEqual([]);
    expect(faults.checked).toBeGreaterThan(250);
  });
});

test.describe('attractioninfo', () => {
  for (const width of [320, 360]) {
    test(`at ${width} px every featured name stands whole in the header`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await openScreen(page, 'index');
      for (const name of featuredNames) {
        await page.evaluate((n) => sessionStorage.setItem('attraction', n), name);
        await openScreen(page, 'attractioninfo');
        const title = await page.locator('#name').evaluate((el) => {
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return {
            text: el.textContent,
            cutAcross: el.scrollWidth > el.clientWidth,
            cutDown: el.scrollHeight > el.clientHeight,
            inHeader: box.top >= 18 && box.bottom <= 55,
            lineHeight: parseFloat(style.lineHeight) / parseFloat(style.fontSize),
          };
        });
        expect(title).toEqual({ text: name, cutAcross: false, cutDown: false, inHeader: true, lineHeight: expect.closeTo(0.9, 2) });
      }
    });
  }
});

test.describe('picture tiles', () => {
  for (const id of ['attractions', 'eat', 'stay']) {
    test(`${id}: each caption sits against its own picture, which names the place for assistive technology`, async ({ page }) => {
      await openScreen(page, id);
      // The featured grid is written on load; wait for its pictures to have their size.
      await expect(page.locator('table.cellBox td img').first()).toBeVisible();
      await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('table.cellBox td img')].every((img) => img.complete));
      const tiles = await page.locator('table.cellBox').first().evaluate((table) => {
        // What follows the grid: the list's introduction on eat and stay, nothing on attractions.
        const after = table.nextElementSibling?.getBoundingClientRect().top ?? Infinity;
        const rows = [...table.querySelectorAll('tr')];
        return rows.flatMap((row, r) =>
          [...row.querySelectorAll('td')].map((cell) => {
            const picture = (cell.querySelector('img') as HTMLImageElement).getBoundingClientRect();
            const caption = cell.querySelector('.style3') as HTMLElement;
            const next = rows[r + 1]?.querySelector('img')?.getBoundingClientRect().top ?? after;
            return {
              alt: (cell.querySelector('img') as HTMLImageElement).alt,
              caption: caption.textContent,
              above: caption.getBoundingClientRect().top - picture.bottom,
              below: next - caption.getBoundingClientRect().bottom,
            };
          }),
        );
      });
      expect(tiles.length).toBeGreaterThanOrEqual(2);
      for (const tile of tiles) {
        expect(tile.alt).toBe(tile.caption);
        expect(tile.above).toBeLessThanOrEqual(2);
        expect(tile.below).toBeGreaterThan(tile.above + 4);
      }
    });
  }
});

test.describe('eat and stay lists', () => {
  for (const width of [320, 360, 375]) {
    test(`at ${width} px every e-mail and web link stands on one line with its icon`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      for (const id of ['eat', 'stay']) {
        await openScreen(page, id);
        await expect(page.locator('#info a[href^="mailto:"]').first()).toBeVisible();
        const broken = await page.locator('#info').evaluate((info, w) =>
          [...info.querySelectorAll('a')]
            .filter((a) => a.querySelector('img.icon') && !a.href.startsWith('tel:'))
            .filter((a) => a.getClientRects().length !== 1 || a.getBoundingClientRect().right > w)
            .map((a) => a.textContent),
        width);
        expect(broken, id).toEqual([]);
      }
    });
  }
});

test.describe('postcode links', () => {
  test('hand on a postcode written with a carriage return exactly as written', async ({ page }) => {
    await openScreen(page, 'eatinfo');
    const code = 'CT1\r2EH';
    const stored = await page.evaluate((markup) => {
      const info = document.getElementById('info') as HTMLElement;
      info.innerHTML = markup;
      (info.querySelector('a') as HTMLElement).addEventListener('click', (e) => e.preventDefault());
      (info.querySelector('a') as HTMLElement).click();
      return sessionStorage.getItem('postcode');
    }, goPostcode(code));
    expect(stored).toBe(code);
  });
});

test.describe('townparkinfo', () => {
  test('with the session storage full, a new choice never shows the one before', async ({ page }) => {
    await openScreen(page, 'medway');
    await page.evaluate(() => {
      sessionStorage.setItem('townpark', 'Battle');
      // Fill the storage to the last character.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        try {
          sessionStorage.setItem(`fill${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    await page.getByRole('link', { name: 'Town and Parking' }).tap();
    await expect(page).toHaveURL(/\/townparkinfo\.html$/);
    await expect(page.locator('#name')).toHaveText('');
    await expect(page.locator('#info')).toBeEmpty();
  });
});

test.describe('detail screens with nothing chosen', () => {
  for (const [id, title] of [['attractioninfo', ''], ['attractiondirectoryinfo', 'Attraction Guide'], ['townparkinfo', '']] as const) {
    test(`${id} shows its frame and nothing else`, async ({ page }) => {
      await openScreen(page, id);
      await expect(page.locator('#name')).toHaveText(title);
      await expect(page.locator('#info')).toBeEmpty();
    });
  }
});
