// The guide screens on the shipped catalogues, at phone size with touch.
import { test, expect, openScreen } from './fixtures.ts';
import { attrInfo, nattrInfo } from '../data/attractiondirectory.ts';
import { townPark, ntownPark } from '../data/townpark.ts';
import { recordMarkers } from '../guide/catalogue.ts';
import { checkPostCode } from '../guide/checkPostCode.ts';
import { FEATURED_EAT_TILES } from '../screens/featuredTiles.ts';

const DIRECTORY = { entries: attrInfo, count: nattrInfo };
const directoryNames = recordMarkers(DIRECTORY).map((n) => attrInfo[n + 1] as string);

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
  await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html$/);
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
  await expect(page).toHaveURL(/\/attractiondirectoryinfo\.html$/);
  await expect(page.locator('#info')).toContainText(postcode);
});

test('town list → town detail', async ({ page }) => {
  const first = recordMarkers({ entries: townPark, count: ntownPark })[0] as number;
  const town = townPark[first + 1] as string;
  await openScreen(page, 'townpark');
  await page.locator('#towns').getByRole('link', { name: town, exact: true }).tap();
  await expect(page).toHaveURL(/\/townparkinfo\.html$/);
  await expect(page.locator('#name')).toHaveText(town);
  await expect(page.locator('#info .style3').first()).toBeVisible();
});

test('an eat featured tile opens eatinfo with its records, and a postcode link there opens mapcode', async ({ page }) => {
  const tile = FEATURED_EAT_TILES[0];
  await openScreen(page, 'eat');
  await page.locator('table.cellBox').getByRole('link', { name: tile.name }).tap();
  await expect(page).toHaveURL(/\/eatinfo\.html$/);
  await expect(page.locator('#info .style3').first()).toHaveText(tile.name);

  const link = page.locator('#info a[data-store-key="postcode"]').first();
  const shown = (await link.textContent()) ?? '';
  expect(checkPostCode(shown)).not.toBe(false);
  await link.tap();
  await expect(page).toHaveURL(/\/mapcode\.html$/);
  expect(await page.evaluate(() => sessionStorage.getItem('postcode'))).toBe(shown);
});

test('detail screens opened with nothing chosen point back to their list', async ({ page }) => {
  await openScreen(page, 'attractiondirectoryinfo');
  await page.locator('#info').getByRole('link', { name: 'A to Z directory' }).tap();
  await expect(page).toHaveURL(/\/attractiondirectory\.html$/);
  await openScreen(page, 'townparkinfo');
  await expect(page.locator('#name')).toHaveText('Town & Parking');
  await expect(page.locator('#info').getByRole('link')).toHaveAttribute('href', 'townpark.html');
});
