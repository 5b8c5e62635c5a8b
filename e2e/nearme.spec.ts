import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, openScreen, untilPrecached } from './fixtures.ts';

const CANTERBURY_CATHEDRAL = { latitude: 51.2798, longitude: 1.0828 };
const BRIGHTON_PALACE_PIER = { latitude: 50.8194, longitude: -0.1365 };
const OFF_THE_PLAN = { latitude: 53.5, longitude: 0 };
const WINDSOR_CASTLE = { latitude: 51.4838, longitude: -0.6044 };
const OXFORD_GLOUCESTER_GREEN = { latitude: 51.7536, longitude: -1.2632 };
const TRAFALGAR_SQUARE = { latitude: 51.508, longitude: -0.128 };
const CAMBRIDGE = { latitude: 52.2053, longitude: 0.1218 };
const SECTIONS = ['Coach Parking', 'Attractions', 'Eat & Services', 'Stay'];

async function at(context: BrowserContext, position: { latitude: number; longitude: number }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The rows under one band: each name with its distance. */
async function rows(page: Page, band: string): Promise<string[]> {
  return page.evaluate((heading) => {
    const bands = [...document.querySelectorAll('#info h2.nearband')];
    const start = bands.find((b) => b.textContent === heading);
    const found: string[] = [];
    for (let el = start?.nextElementSibling; el && el.matches('p.nearrow'); el = el.nextElementSibling) {
      found.push(`${el.querySelector('a')?.textContent} ${el.querySelector('.neardistance')?.textContent}`);
    }
    return found;
  }, band);
}

const stored = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

test.describe('Near Me', () => {
  test('at Canterbury Cathedral it lists the four sections, nearest first, and a tap opens the right detail', async ({ page, context }) => {
    await at(context, CANTERBURY_CATHEDRAL);
    await openScreen(page, 'nearme');
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    expect(await rows(page, 'Coach Parking')).toEqual([
      'Canterbury 0.5 mi', 'Herne Bay about 6.7 mi', 'Ashford 13 mi', 'Folkestone, Hythe & Romney Marsh about 14 mi', 'Deal about 14 mi',
    ]);
    expect((await rows(page, 'Attractions'))[0]).toBe('Canterbury Cathedral 0.1 mi');
    expect(await rows(page, 'Stay')).toHaveLength(5);
    await expect(page.locator('#info p.style2').last()).toHaveText('Distances are in a straight line from your position, not by road.');
    await expect(page.locator('#info .nearrow .style2').first()).toHaveText(/^coach park: Kingsmead Coach Park/);
    // Each coach park with the drive's estimated time; the other sections give distances alone.
    await expect(page.locator('#info .nearrow .nearleg')).toHaveCount(5);
    await expect(page.locator('#info .nearrow .nearleg').last()).toHaveText(/^about \d+ min by road \(estimate\)$/);

    await page.getByRole('link', { name: 'Canterbury Cathedral', exact: true }).tap();
    await expect(page).toHaveURL(/\/attractioninfo\.html\?/);
    expect(await stored(page, 'attraction')).toBe('Canterbury Cathedral');
    await expect(page.locator('#name')).toHaveText('Canterbury Cathedral');
    // Its Navigate link carries its postcode's position, labelled with its name and postcode.
    await expect(page.getByRole('link', { name: 'Navigate' })).toHaveAttribute('href', 'geo:51.27881,1.08346?q=51.27881,1.08346(Canterbury%20Cathedral%2C%20CT1%202EH)');

    await page.goBack();
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    await page.getByRole('link', { name: 'Canterbury', exact: true }).tap();
    await expect(page).toHaveURL(/\/townparkinfo\.html\?/);
    expect(await stored(page, 'townpark')).toBe('Canterbury');
    // The town page navigates to its coach park's postcode position.
    await expect(page.getByRole('link', { name: 'Navigate to coach park' })).toHaveAttribute('href', 'geo:51.28623,1.08459?q=51.28623,1.08459(Canterbury%2C%20CT2%207PH)');
  });

  test('at Brighton Palace Pier the eating and staying rows open their details with the record postcode', async ({ page, context }) => {
    await at(context, BRIGHTON_PALACE_PIER);
    await openScreen(page, 'nearme');
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Brighton & Hove 0.3 mi');
    expect(await rows(page, 'Eat & Services')).toEqual([
      'Hickstead Services 10 mi', 'Pease Pottage Services 18 mi', 'Haskins Snowhill 22 mi', 'Cowdray Farm Shop 28 mi', 'Clacket Lane Services 32 mi',
    ]);
    expect((await rows(page, 'Stay'))[0]).toBe('The Old Ship Hotel 0.2 mi');

    await page.getByRole('link', { name: 'Hickstead Services' }).tap();
    await expect(page).toHaveURL(/\/eatinfo\.html\?/);
    expect(await stored(page, 'postcode')).toBe('RH17 5NU');
    await expect(page.locator('#info')).toContainText('Hickstead Services');

    await page.goBack();
    await page.getByRole('link', { name: 'The Old Ship Hotel' }).tap();
    await expect(page).toHaveURL(/\/stayinfo\.html\?/);
    expect(await stored(page, 'postcode')).toBe('BN1 1NR');
    await expect(page.locator('#info')).toContainText('The Old Ship Hotel');
    await expect(page.getByRole('link', { name: 'Navigate' })).toHaveAttribute('href', 'geo:50.82068,-0.14148?q=50.82068,-0.14148(The%20Old%20Ship%20Hotel%2C%20BN1%201NR)');
  });

  test('a position service that never answers: the plain Refresh picture, and after 30 s the "not available" sentence', async ({ page }) => {
    await page.clock.install();
    await page.addInitScript(() => {
      // Neither a fix nor a failure ever comes, as when a permission question stands unanswered.
      navigator.geolocation.watchPosition = () => 1;
      navigator.geolocation.clearWatch = () => {};
    });
    await openScreen(page, 'nearme');
    await expect(page.locator('#info')).toHaveText('Finding your position…');
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationoff.png');
    await page.clock.fastForward(29_000);
    await expect(page.locator('#info')).toHaveText('Finding your position…');
    await page.clock.fastForward(1_000);
    await expect(page.locator('#info p').first()).toHaveText('Your position is not available, so nothing can be sorted by distance.');
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationoff.png');
  });

  test('the Refresh picture turns to the located one when the fix arrives', async ({ page, context }) => {
    await at(context, CANTERBURY_CATHEDRAL);
    await openScreen(page, 'nearme');
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    await expect(page.locator('#loc')).toHaveAttribute('src', 'images/locationset.png');
  });

  test('a fix off the plan says so and offers the town list and the map', async ({ page, context }) => {
    await at(context, OFF_THE_PLAN);
    await openScreen(page, 'nearme');
    await expect(page.locator('#info p').first()).toHaveText('You are outside the area this guide covers.');
    await expect(page.locator('#info a')).toHaveText(['Town & Parking A to Z', 'Regional Map']);
  });

  test('a refused position says nothing can be sorted; a typed town or postcode sorts from there, unknown text is shown as text', async ({ page }) => {
    await openScreen(page, 'nearme');
    await expect(page.locator('#info p').first()).toHaveText('Your position is not available, so nothing can be sorted by distance.');
    await expect(page.locator('#info a[href="townpark.html"]')).toBeVisible();

    const box = page.getByLabel('Or type a town or postcode:');
    await box.fill('bn1 1ee');
    await box.press('Enter');
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    expect((await rows(page, 'Attractions'))[0]).toBe('Royal Pavilion 0.0 mi');
    await expect(page.locator('#info p.style2').last()).toHaveText('Distances are in a straight line from BN1 1EE, not by road.');

    await box.fill('dover');
    await box.press('Enter');
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Dover 0.0 mi');

    await box.fill('<img src=x>Atlantis');
    await box.press('Enter');
    await expect(page.locator('#info')).toHaveText('No position is known for <img src=x>Atlantis.');
    await expect(page.locator('#info img')).toHaveCount(0);
  });

  test('Refresh asks for a new fix and rewrites the sections', async ({ page, context }) => {
    await at(context, CANTERBURY_CATHEDRAL);
    await openScreen(page, 'nearme');
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Canterbury 0.5 mi');
    await context.setGeolocation(BRIGHTON_PALACE_PIER);
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await expect.poll(async () => (await rows(page, 'Coach Parking'))[0]).toBe('Brighton & Hove 0.3 mi');
  });

  test('opened again within 30 s it lists from the last fix at once, then follows a fix that lies elsewhere', async ({ page, context }) => {
    await at(context, CANTERBURY_CATHEDRAL);
    await openScreen(page, 'nearme');
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Canterbury 0.5 mi');
    await openScreen(page, 'index');
    // With the position refused the new request fails: the last fix's sections stay.
    await context.clearPermissions();
    await openScreen(page, 'nearme');
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Canterbury 0.5 mi');
    await page.waitForTimeout(300);
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);

    await openScreen(page, 'index');
    await at(context, BRIGHTON_PALACE_PIER);
    await openScreen(page, 'nearme');
    await expect.poll(async () => (await rows(page, 'Coach Parking'))[0]).toBe('Brighton & Hove 0.3 mi');
    // Past the watch's 30 s the kept fix is not used.
    await page.evaluate(() => {
      const kept = JSON.parse(sessionStorage.getItem('wayloft-recent-fix') ?? '{}') as { at: number };
      sessionStorage.setItem('wayloft-recent-fix', JSON.stringify({ ...kept, at: kept.at - 31_000 }));
    });
    await context.clearPermissions();
    await openScreen(page, 'nearme');
    await expect(page.locator('#info')).not.toContainText('Brighton & Hove');
  });

  test('at Windsor Castle and at Oxford, Gloucester Green it orders places by their own positions', async ({ page, context }) => {
    await at(context, WINDSOR_CASTLE);
    await openScreen(page, 'nearme');
    expect((await rows(page, 'Attractions')).slice(0, 2)).toEqual(['Windsor Castle 0.1 mi', 'Eton College 0.6 mi']);
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Windsor about 0.2 mi');
    await at(context, OXFORD_GLOUCESTER_GREEN);
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await expect.poll(async () => (await rows(page, 'Coach Parking'))[0]).toBe('Oxford about 0.3 mi');
    // Each at its own postcode: no longer all "about" the same distance from the city's centre, and Harcourt Arboretum, 7 mi out, is not among them.
    expect(await rows(page, 'Attractions')).toEqual([
      'Ashmolean Museum 0.2 mi', 'Oxford Castle and Prison 0.2 mi', 'Modern Art Oxford 0.3 mi', 'Story Museum 0.3 mi', 'History of Science Museum 0.4 mi',
    ]);
  });

  test('a typed name several places share offers them, and a typed postcode off the catalogues sorts from its sector or district', async ({ page }) => {
    await openScreen(page, 'nearme');
    const box = page.getByLabel('Or type a town or postcode:');
    await box.fill('Hythe');
    await box.press('Enter');
    await expect(page.locator('#info p').first()).toHaveText('More than one place is called Hythe. Which do you mean?');
    await expect(page.locator('#info a.nearchoice')).toHaveText(['Hythe, Hampshire', 'Hythe, Kent']);
    await page.getByRole('link', { name: 'Hythe, Hampshire' }).tap();
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    await expect(page.locator('#info p.style2').last()).toHaveText('Distances are in a straight line from Hythe, Hampshire, not by road.');
    expect((await rows(page, 'Attractions'))[0]).toBe('Solent Sky Museum 2.6 mi');

    await box.fill('Tunbridge Wells');
    await box.press('Enter');
    expect((await rows(page, 'Coach Parking'))[0]).toBe('Royal Tunbridge Wells about 0.0 mi');

    await box.fill('me4 4aa');
    await box.press('Enter');
    await expect(page.locator('#info p.style2').last()).toHaveText('Distances are in a straight line from ME4 4AA (the middle of its postcode sector), not by road.');
    await box.fill('CT9');
    await box.press('Enter');
    await expect(page.locator('#info p.style2').last()).toHaveText('Distances are in a straight line from the middle of postcode district CT9, not by road.');

    await box.fill(`Atlantis ${'x'.repeat(100)}`);
    await box.press('Enter');
    await expect(page.locator('#info')).toHaveText(`No position is known for Atlantis ${'x'.repeat(50)}….`);
  });

  test('a fix on the plan but outside the guide’s counties says so and still lists the nearest places', async ({ page, context }) => {
    await at(context, TRAFALGAR_SQUARE);
    await openScreen(page, 'nearme');
    await expect(page.locator('#info > p').first()).toHaveText('You are outside the area this guide covers. The nearest places it lists are below.');
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    await at(context, CAMBRIDGE);
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await expect.poll(async () => (await rows(page, 'Coach Parking'))[0]).toBe('Milton Keynes 39 mi');
    await expect(page.locator('#info > p').first()).toHaveText('You are outside the area this guide covers. The nearest places it lists are below.');
  });

  test('is clean for axe with its sections written', async ({ page, context }) => {
    await at(context, CANTERBURY_CATHEDRAL);
    await openScreen(page, 'nearme');
    await expect(page.locator('#info h2.nearband')).toHaveCount(4);
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });
});

test.describe('Near Me offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit it sorts from a fix with the network cut', async ({ page, context }) => {
    await at(context, BRIGHTON_PALACE_PIER);
    await openScreen(page, 'index');
    await untilPrecached(page);
    await context.setOffline(true);
    await page.getByRole('link', { name: 'Near Me', exact: true }).tap();
    await expect(page).toHaveURL(/\/nearme\.html$/);
    await expect(page.locator('#info h2.nearband')).toHaveText(SECTIONS);
    expect((await rows(page, 'Stay'))[0]).toBe('The Old Ship Hotel 0.2 mi');
    await page.getByRole('link', { name: 'Royal Pavilion' }).tap();
    await expect(page.locator('#name')).toHaveText('Royal Pavilion');
  });
});

test('the regional map shows the grid reference of a fix on the plan in a band at its foot', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...CANTERBURY_CATHEDRAL, accuracy: 10 });
  await openScreen(page, 'map');
  await expect(page.locator('#gridref')).toHaveCount(0);
  await page.locator('#loc').tap();
  // On the OS map's datum, to eight figures for a fix good to 10 m.
  await expect(page.locator('#gridref')).toHaveText('OS grid reference TR 1509 5792');
  const band = await page.locator('#gridref').boundingBox();
  expect((band?.y ?? 0) + (band?.height ?? 0)).toBe(590);
});
