// The article screens' links: the destination guide opens every town article, each
// town article's map button hands its marker to the plan, and each "See Also" link
// hands its record name to the town-and-parking detail.
import { test, expect, openScreen } from './fixtures.ts';
import { SCREENS, TOWN_ARTICLE_IDS } from '../site/screenTable.ts';
import { COUNTIES, listName, TOWNS } from '../site/towns.ts';

// Read from the town table, so a town added there is covered as it stands.
const DESTINATION_ROWS: [label: string, opens: string, county: string][] = COUNTIES.flatMap((county) =>
  TOWNS.filter((town) => town.county === county).map((town): [string, string, string] => [listName(town), town.id, county]),
);

const SEE_ALSO: [article: string, linkText: string, record: string][] = TOWNS.flatMap((town) =>
  town.article.seeAlso.map((link): [string, string, string] => [town.id, link.text, link.record]),
);

function centreTitle(id: string): string {
  const row = SCREENS.find((s) => s.id === id);
  return row?.centre.text ?? '';
}

function markerOf(id: string): string {
  const right = SCREENS.find((s) => s.id === id)?.right;
  return right?.kind === 'mapMarker' ? right.marker : '';
}

test.describe('destination guide', () => {
  test('lists the towns in order, each under the band of its own county', async ({ page }) => {
    await openScreen(page, 'destination');
    const rows = await page.locator('table.cellLink').evaluate((list) => {
      let county = '';
      const found: [string, string][] = [];
      for (const row of list.querySelectorAll('tr')) {
        const band = row.querySelector('.style5');
        if (band) county = band.textContent ?? '';
        const label = row.querySelector('a:not([aria-hidden])');
        if (label) found.push([label.textContent ?? '', county]);
      }
      return found;
    });
    expect(rows).toEqual(DESTINATION_ROWS.map(([label, , county]) => [label, county]));
  });

  for (const [label, opens] of DESTINATION_ROWS) {
    test(`the ${label} row opens ${opens} from its label and its thumbnail`, async ({ page }) => {
      await openScreen(page, 'destination');
      const row = page.locator('table.cellLink tr', { has: page.getByRole('link', { name: label, exact: true }) });
      await row.getByRole('link', { name: label, exact: true }).tap();
      await expect(page).toHaveURL(new RegExp(`/${opens}\\.html$`));
      await expect(page.locator('.centretitle')).toHaveText(centreTitle(opens));
      await page.goBack();
      await row.locator('a[aria-hidden="true"]').tap();
      await expect(page).toHaveURL(new RegExp(`/${opens}\\.html$`));
    });
  }

  for (const [label, opens] of TOWNS.filter((town) => town.featured).map((town) => [town.title, town.id])) {
    test(`the featured ${label} tile opens ${opens}`, async ({ page }) => {
      await openScreen(page, 'destination');
      await page.locator('table.cellBox').getByRole('link', { name: label, exact: true }).tap();
      await expect(page).toHaveURL(new RegExp(`/${opens}\\.html$`));
    });
  }
});

test.describe('town article map buttons', () => {
  for (const id of TOWN_ARTICLE_IDS) {
    const marker = markerOf(id);
    test(`${id} opens the plan on ${marker}`, async ({ page }) => {
      await openScreen(page, id);
      await page.locator('.controlrow [data-store-key="marker"]').tap();
      await expect(page).toHaveURL(/\/map\.html$/);
      await expect(page.locator('#title')).toHaveText(marker.split(',')[0] ?? '');
      expect(await page.evaluate(() => sessionStorage.getItem('region'))).toBe(marker);
    });
  }
});

test.describe('See Also links', () => {
  for (const [article, linkText, record] of SEE_ALSO) {
    test(`${article}: ${linkText} opens the record ${record}`, async ({ page }) => {
      await openScreen(page, article);
      await page.getByRole('link', { name: linkText, exact: true }).tap();
      await expect(page).toHaveURL(/\/townparkinfo\.html\?/);
      expect(await page.evaluate(() => sessionStorage.getItem('townpark'))).toBe(record);
      // The record was found: its details are written, under its name (shortened to the width when long).
      await expect(page.locator('#info')).not.toBeEmpty();
      const shown = (await page.locator('#name').textContent()) ?? '';
      expect(record.startsWith(shown.replace(/\.\.$/, ''))).toBe(true);
    });
  }

  for (const id of TOWNS.filter((town) => town.article.seeAlso.length === 0).map((town) => town.id)) {
    test(`${id} has none`, async ({ page }) => {
      await openScreen(page, id);
      await expect(page.locator('[data-store-key="townpark"]')).toHaveCount(0);
    });
  }
});
