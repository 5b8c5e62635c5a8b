import type { Page } from '@playwright/test';
import { test, expect, openScreen } from './fixtures.ts';

/** Opens a detail screen as its list would: the choice stored first. */
async function openChosen(page: Page, id: string, key: string, value: string): Promise<void> {
  await openScreen(page, 'index');
  await page.evaluate(([k, v]) => sessionStorage.setItem(k!, v!), [key, value]);
  await openScreen(page, id);
}

/** The subject and body of the "Report a change" link. */
async function report(page: Page): Promise<{ to: string; subject: string | null; body: string | null }> {
  const href = await page.getByRole('link', { name: 'Report a change' }).last().getAttribute('href');
  const url = new URL(href ?? '');
  return { to: `${url.protocol}${url.pathname}`, subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
}

test.describe('restrictions and reports on the detail screens', () => {
  for (const [town, lines] of [
    ['Portsmouth', [/^Clean air zone, Portsmouth: Class B: diesel coaches below Euro VI .* pay £50 a day/]],
    ['Oxford', [/^Zero emission zone, Oxford: Pilot since 28 February 2022, 07:00–19:00/]],
    ['Marlow', [/^Weight limit, Marlow: No vehicle over 3 tonnes/, /^Width limit, Marlow: No vehicle over 2 metres wide/]],
  ] as const) {
    test(`${town}'s detail ends with its restrictions, then "Report a change"`, async ({ page }) => {
      await openChosen(page, 'townparkinfo', 'townpark', town);
      const band = page.locator('#info p.restrictions');
      await expect(band.locator('.style3')).toHaveText('Restrictions');
      const shown = (await band.innerText()).split('\n').slice(1);
      expect(shown).toHaveLength(lines.length);
      lines.forEach((line, i) => expect(shown[i]).toMatch(line));
      // The band follows the labelled paragraphs and comes before the report link.
      expect(await page.evaluate(() => [...document.querySelectorAll('#info > p')].slice(-2).map((p) => p.className))).toEqual(
        town === 'Portsmouth' ? ['checked', 'reportchange'] : ['restrictions', 'reportchange'],
      );
    });
  }

  test('a town says when its details were checked, and its report names it and carries its lines and the edition', async ({ page }) => {
    await openChosen(page, 'townparkinfo', 'townpark', 'Battle');
    await expect(page.locator('#info p.checked')).toHaveText('Details checked: December 2026');
    await expect(page.locator('#info p.restrictions')).toHaveCount(0);
    const mail = await report(page);
    expect(mail.to).toBe('mailto:corrections@wayloft.example');
    expect(mail.subject).toBe('Change to: Battle (TN33 0AD)');
    expect(mail.body).toContain('COACH PARK ADDRESS: Market Square coach park');
    expect(mail.body).toMatch(/Edition: Wayloft South East, .* edition$/);

    await openChosen(page, 'townparkinfo', 'townpark', 'Abingdon');
    await expect(page.locator('#info p.checked')).toHaveCount(0);
    expect((await report(page)).subject).toBe('Change to: Abingdon');
  });

  test('an attraction inside a zone shows its line; every record detail ends with its report', async ({ page }) => {
    await openChosen(page, 'attractiondirectoryinfo', 'attraction', 'Spinnaker Tower');
    await expect(page.locator('#info p.restrictions')).toContainText('Clean air zone, Portsmouth:');
    expect((await report(page)).subject).toBe('Change to: Spinnaker Tower (PO1 3TT)');

    await openChosen(page, 'attractioninfo', 'attraction', 'Canterbury Cathedral');
    await expect(page.locator('#info p.restrictions')).toHaveCount(0);
    expect((await report(page)).subject).toBe('Change to: Canterbury Cathedral (CT1 2EH)');

    await openChosen(page, 'stayinfo', 'postcode', 'BN1 1NR');
    expect((await report(page)).subject).toBe('Change to: The Old Ship Hotel (BN1 1NR)');

    await openChosen(page, 'eatinfo', 'postcode', 'SO21 3JY');
    await expect(page.getByRole('link', { name: 'Report a change' })).toHaveCount(2);
    expect((await report(page)).body).toContain('Three coach spaces, charged after two hours');
  });

  test('Near Me says so when the position is inside the London Low Emission Zone', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.508, longitude: -0.128 });
    await openScreen(page, 'nearme');
    await expect(page.locator('#info p.zonenotice')).toHaveText(/^This position is inside: Low emission zone, London: Coaches and buses over 5 tonnes must meet Euro VI/);
    await context.setGeolocation({ latitude: 51.2798, longitude: 1.0828 });
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await expect(page.locator('#info h2.nearband').first()).toBeVisible();
    await expect(page.locator('#info p.zonenotice')).toHaveCount(0);
  });
});
