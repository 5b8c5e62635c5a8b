// My Trip at phone size: stops added from every kind of detail screen, the run sheet
// reordered, edited and kept across reloads, a tampered stored value, a shared link
// in a fresh phone, offline use and the printed page.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import { test, expect, openScreen, untilPrecached } from './fixtures.ts';
import { FEATURED_EAT_TILES, FEATURED_STAY_TILES } from '../screens/featuredTiles.ts';
import { addStop, EMPTY_TRIP, storedTripText, type StopRef, type Trip } from '../guide/trip.ts';
import { TRIP_BACKUP_KEY, TRIP_KEY } from '../platform/tripStore.ts';
import { encodeTrip } from '../guide/tripLink.ts';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One record of each kind of detail screen, with the SessionStore value that opens it. */
const DETAILS = [
  { screen: 'attractioninfo', key: 'attraction', value: 'Canterbury Cathedral', shown: 'Canterbury Cathedral' },
  { screen: 'attractiondirectoryinfo', key: 'attraction', value: 'Arundel Castle', shown: 'Arundel Castle' },
  { screen: 'townparkinfo', key: 'townpark', value: 'Canterbury', shown: 'Canterbury' },
  { screen: 'eatinfo', key: 'postcode', value: FEATURED_EAT_TILES[0].postcode, shown: FEATURED_EAT_TILES[0].name },
  { screen: 'eatinfo', key: 'postcode', value: 'ME8 8PQ', shown: 'Medway Services' },
  { screen: 'stayinfo', key: 'postcode', value: FEATURED_STAY_TILES[0].postcode, shown: FEATURED_STAY_TILES[0].name },
] as const;

async function openDetail(page: Page, d: (typeof DETAILS)[number]): Promise<void> {
  await page.goto('index.html');
  await page.evaluate(([k, v]) => sessionStorage.setItem(k!, v!), [d.key, d.value]);
  await openScreen(page, d.screen);
}

/** The button of the record shown as `shown` (the services record's is the last on its screen). */
function controlOf(page: Page, d: (typeof DETAILS)[number]) {
  const buttons = page.locator('#info .tripbutton');
  return d.shown.endsWith('Services') ? buttons.last() : buttons.first();
}

async function seed(page: Page, trip: Trip): Promise<void> {
  await page.goto('index.html');
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [TRIP_KEY, storedTripText(trip)]);
}

const ref = (catalogue: StopRef['catalogue'], name: string, postcode = ''): StopRef => ({ catalogue, name, postcode });
const DAY = [ref('townpark', 'Canterbury', 'CT1 2TR'), ref('attraction', 'Canterbury Cathedral', 'CT1 2EH'), ref('eat', FEATURED_EAT_TILES[0].name, FEATURED_EAT_TILES[0].postcode)]
  .reduce(addStop, EMPTY_TRIP);

test('a stop is added from every kind of detail screen and the trip lists them in order', async ({ page }) => {
  for (const d of DETAILS) {
    await openDetail(page, d);
    const control = controlOf(page, d);
    await expect(control).toHaveText('Add to trip');
    const box = await control.boundingBox();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await control.tap();
    await expect(control).toHaveText('In trip ✓');
  }
  await openScreen(page, 'trip');
  await expect(page.locator('.tripstop .stophead a')).toHaveText(DETAILS.map((d) => d.shown));
  await expect(page.locator('.stopnumber')).toHaveText(['1', '2', '3', '4', '5', '6']);
  // The town stop carries its set-down and coach park lines; every stop with a postcode has its link.
  await expect(page.locator('.tripstop').nth(2)).toContainText('Set down:');
  await expect(page.locator('.tripstop').nth(2).locator('a[href="mapcode.html"]').first()).toBeVisible();
  const axe = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // A name opens its detail screen as the lists do.
  await page.locator('.tripstop .stophead a', { hasText: 'Medway Services' }).tap();
  await expect(page).toHaveURL(/\/eatinfo\.html\?/);
  expect(await page.evaluate(() => sessionStorage.getItem('postcode'))).toBe('ME8 8PQ');

  // On a detail screen a tap on "In trip ✓" removes the record after a confirmation; a refusal keeps it.
  await openDetail(page, DETAILS[2]);
  page.once('dialog', (dialog) => void dialog.dismiss());
  await controlOf(page, DETAILS[2]).tap();
  await expect(controlOf(page, DETAILS[2])).toHaveText('In trip ✓');
  page.once('dialog', (dialog) => void dialog.accept());
  await controlOf(page, DETAILS[2]).tap();
  await expect(controlOf(page, DETAILS[2])).toHaveText('Add to trip');
  await openScreen(page, 'trip');
  await expect(page.locator('.tripstop')).toHaveCount(5);
});

test('stops are reordered, timed, noted and removed, and the trip is still there after a reload', async ({ page }) => {
  await seed(page, DAY);
  await openScreen(page, 'trip');
  await expect(page.locator('.tripstop').first().getByRole('button', { name: 'Move up' })).toBeDisabled();
  await page.locator('.tripstop').first().getByRole('button', { name: 'Move down' }).tap();
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury Cathedral', 'Canterbury', 'Biddenden Vineyards']);
  // The keyboard stays with the stop that moved.
  await expect(page.locator('.tripstop').nth(1).getByRole('button', { name: 'Move down' })).toBeFocused();
  await page.locator('.tripstop').nth(2).getByRole('button', { name: 'Move up' }).tap();
  await page.locator('.tripstop').nth(1).getByLabel('Arrival').fill('12:30');
  await page.locator('.tripstop').nth(1).getByLabel('Note').fill('Lunch <booked> for 48 & driver');
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator('.tripstop').nth(2).getByRole('button', { name: 'Remove' }).tap();
  await expect(page.locator('.tripstop')).toHaveCount(2);

  await page.reload();
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury Cathedral', 'Biddenden Vineyards']);
  await expect(page.locator('.tripstop').nth(1).getByLabel('Arrival')).toHaveValue('12:30');
  await expect(page.locator('.tripstop').nth(1).getByLabel('Note')).toHaveValue('Lunch <booked> for 48 & driver');
});

test('the printed sheet follows the date, times and notes as they are edited', async ({ page }) => {
  await seed(page, DAY);
  await openScreen(page, 'trip');
  await page.getByLabel('Date of the trip').fill('2027-06-01');
  await page.locator('.tripstop').nth(1).getByLabel('Arrival').fill('12:30');
  await page.locator('.tripstop').nth(2).getByLabel('Note').fill('Coach park at the rear');
  await expect(page.locator('[data-date-text]')).toHaveText('2027-06-01');
  await expect(page.locator('.stoptime')).toHaveText(['', '12:30', '']);
  await expect(page.locator('.stopnote')).toHaveText(['', '', 'Coach park at the rear']);
});

test('a tampered stored trip is set aside with one sentence and the trip starts empty', async ({ page }) => {
  const tampered = storedTripText(DAY).replace('"townpark"', '"<script>"').slice(0, -4);
  await page.goto('index.html');
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [TRIP_KEY, tampered]);
  await openScreen(page, 'trip');
  await expect(page.locator('.tripnotice')).toHaveText('Your saved trip could not be read, so it has been set aside and this trip starts empty.');
  await expect(page.locator('.tripempty')).toBeVisible();
  expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown, TRIP_BACKUP_KEY)).toEqual([tampered]);
  // Said once: the next opening shows the empty trip alone.
  await page.reload();
  await expect(page.locator('.tripnotice')).toHaveCount(0);
});

test('one bad stop is set aside alone, can be looked at and put back, and a second does not push out the first', async ({ page }) => {
  const withBad = (stops: object[]) => JSON.stringify({ ...(JSON.parse(storedTripText(EMPTY_TRIP)) as object), stops });
  const good = JSON.parse(storedTripText(DAY)) as { stops: Record<string, string>[] };
  const longNote = { ...good.stops[1], note: 'n'.repeat(501) };
  await page.goto('index.html');
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [TRIP_KEY, withBad([good.stops[0]!, longNote, good.stops[2]!])]);
  await openScreen(page, 'trip');
  await expect(page.locator('.tripnotice')).toHaveText('Part of your saved trip could not be read, so it has been set aside below and the rest of your trip is kept.');
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury', 'Biddenden Vineyards']);
  // A second bad value later: both copies are there to look at.
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [TRIP_KEY, withBad([good.stops[0]!, { ...good.stops[2], time: '9:00' }])]);
  await page.reload();
  await expect(page.locator('.tripsetaside li')).toHaveCount(2);
  await page.locator('.tripsetaside summary').first().tap();
  await expect(page.locator('.tripsetaside pre').first()).toContainText('Canterbury Cathedral');
  await page.locator('.tripsetaside li').first().getByRole('button', { name: 'Put back' }).tap();
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury', 'Canterbury Cathedral']);
  await expect(page.locator('.tripstop').nth(1).getByLabel('Note')).toHaveValue('n'.repeat(500));
  await page.getByRole('button', { name: 'Put back' }).tap();
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury', 'Canterbury Cathedral', 'Biddenden Vineyards']);
  await expect(page.locator('.tripstop').nth(2).getByLabel('Arrival')).toHaveValue('09:00');
  await expect(page.locator('.tripsetaside')).toHaveCount(0);
  await page.reload();
  await expect(page.locator('.tripstop')).toHaveCount(3);
});

test('a browser that refuses to store the trip keeps it for the session and says once that it will not be kept', async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await openDetail(page, DETAILS[2]);
  await controlOf(page, DETAILS[2]).tap();
  await expect(controlOf(page, DETAILS[2])).toHaveText('In trip ✓');
  await openScreen(page, 'trip');
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury']);
  await expect(page.locator('.tripnotice')).toHaveText('This browser will not store your trip, so it will be lost when the guide is closed.');
  expect(await page.evaluate((k) => localStorage.getItem(k), TRIP_KEY)).toBeNull();
});

test('a browser that stores the trip nowhere keeps the stop for the page and says so once', async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('wayloft-trip')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await openDetail(page, DETAILS[2]);
  const sentence = 'This browser will not store your trip, so it will be lost when you leave this page.';
  await controlOf(page, DETAILS[2]).tap();
  await expect(controlOf(page, DETAILS[2])).toHaveText('In trip ✓');
  await expect(page.locator('.tripnotice')).toHaveText(sentence);
  page.once('dialog', (dialog) => void dialog.accept());
  await controlOf(page, DETAILS[2]).tap();
  await expect(controlOf(page, DETAILS[2])).toHaveText('Add to trip');
  await controlOf(page, DETAILS[2]).tap();
  await expect(page.locator('.tripnotice')).toHaveCount(1);
});

test('the browser is asked to keep the storage once, when the trip gets its first stop, never on a page load', async ({ page }) => {
  await page.addInitScript(() => {
    const count = (name: string) => localStorage.setItem(name, String(Number(localStorage.getItem(name) ?? 0) + 1));
    Object.defineProperty(navigator, 'storage', {
      value: {
        persisted: () => (count('test-persisted'), Promise.resolve(false)),
        persist: () => (count('test-persist'), Promise.resolve(false)),
        estimate: () => Promise.resolve({}),
      },
    });
  });
  const asks = () => page.evaluate(() => Number(localStorage.getItem('test-persist') ?? 0));
  for (const id of ['index', 'attractions', 'trip']) await openScreen(page, id);
  expect(await asks()).toBe(0);
  await openDetail(page, DETAILS[2]);
  await controlOf(page, DETAILS[2]).tap();
  await expect(controlOf(page, DETAILS[2])).toHaveText('In trip ✓');
  await expect.poll(asks).toBe(1);
  await openDetail(page, DETAILS[1]);
  await controlOf(page, DETAILS[1]).tap();
  await expect(controlOf(page, DETAILS[1])).toHaveText('In trip ✓');
  await openScreen(page, 'trip');
  expect(await asks()).toBe(1);
});

test('a stop whose record has left the guide is kept, greyed, with a note saying so', async ({ page }) => {
  await seed(page, addStop(DAY, ref('attractiondirectory', 'A Pier That Closed', 'BN1 1AA')));
  await openScreen(page, 'trip');
  const gone = page.locator('.tripstop.gone');
  await expect(gone).toHaveCount(1);
  await expect(gone).toContainText('A Pier That Closed');
  await expect(gone).toContainText('no longer in the guide');
  await expect(gone.locator('.stophead a')).toHaveCount(0);
});

test('another window’s change rebuilds the trip', async ({ page, context }) => {
  await seed(page, DAY);
  await openScreen(page, 'trip');
  const other = await context.newPage();
  await openDetail(other, DETAILS[1]);
  await controlOf(other, DETAILS[1]).tap();
  await expect(page.locator('.tripstop')).toHaveCount(4);
  await other.close();
});

test('typing goes on in a field while another window changes the trip, and both changes are kept', async ({ page, context }) => {
  await seed(page, DAY);
  await openScreen(page, 'trip');
  const other = await context.newPage();
  await openScreen(other, 'trip');
  const note = page.locator('.tripstop').first().getByLabel('Note');
  await note.tap();
  await page.keyboard.type('Set down ');
  await other.locator('.tripstop').nth(2).getByLabel('Note').fill('Lunch for 48');
  await expect(page.locator('.tripstop').nth(2).getByLabel('Note')).toHaveValue('Lunch for 48');
  await expect(note).toBeFocused();
  await page.keyboard.type('at the quay');
  await expect(note).toHaveValue('Set down at the quay');
  await expect(other.locator('.tripstop').first().getByLabel('Note')).toHaveValue('Set down at the quay');
  await expect(other.locator('.tripstop').nth(2).getByLabel('Note')).toHaveValue('Lunch for 48');
  // The caret stays where it was: moved to the start, another change, then typing there.
  await page.keyboard.press('Home');
  await other.getByLabel('Date of the trip').fill('2027-06-01');
  await expect(page.getByLabel('Date of the trip')).toHaveValue('2027-06-01');
  await page.keyboard.type('10:15 ');
  await expect(note).toHaveValue('10:15 Set down at the quay');
  await other.close();
});

test('the trip’s map shows the stops as numbered markers that open their details', async ({ page }) => {
  await seed(page, DAY);
  await openScreen(page, 'trip');
  await page.locator('#header').getByRole('link', { name: 'Map' }).tap();
  await expect(page).toHaveURL(/\/maptrip\.html$/);
  await expect(page.locator('#title')).toHaveText('My Trip');
  await expect(page.locator('a.tripmarker')).toHaveText(['1', '2', '3']);
  // The estimated drive legs: one line from each stop to the next, under the discs, which still take the taps.
  const legs = page.locator('svg.triplegs path');
  await expect(legs).toHaveCount(1);
  expect(((await legs.getAttribute('d')) ?? '').match(/M/g)).toHaveLength(2);
  // The plan opens on the stops: all three lie in Canterbury, so the middle one is in view.
  await expect(page.locator('a.tripmarker', { hasText: '2' })).toBeInViewport();
  const axe = await new AxeBuilder({ page }).withTags(WCAG_22_AA).include('a.tripmarker').disableRules(['target-size']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  await page.locator('a.tripmarker', { hasText: '2' }).tap();
  await expect(page).toHaveURL(/\/attractioninfo\.html\?/);
  await expect(page.locator('#name')).toHaveText('Canterbury Cathedral');
});

/** A second phone: its own browser context, with the guide's address. */
async function secondPhone(browser: Browser): Promise<Page> {
  const use = test.info().project.use;
  const context = await browser.newContext({ baseURL: use.baseURL, viewport: use.viewport, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  return context.newPage();
}

test.describe('a shared link', () => {
  let link = '';
  test.beforeEach(async ({ browser }) => {
    const sender = await secondPhone(browser);
    await seed(sender, DAY);
    await openScreen(sender, 'trip');
    await sender.locator('.tripstop').first().getByLabel('Note').fill('Set down at 10:15 — “St George’s” <coach bay>');
    await sender.getByRole('button', { name: 'Share trip' }).tap();
    link = await sender.locator('#tripLink').inputValue();
    await sender.context().close();
    expect(link).toMatch(/\/trip\.html#t=[A-Za-z0-9_-]+$/);
  });

  test('replaces my trip when I choose so', async ({ page }) => {
    await seed(page, addStop(EMPTY_TRIP, ref('stay', FEATURED_STAY_TILES[0].name, FEATURED_STAY_TILES[0].postcode)));
    await page.goto(link);
    const offer = page.locator('.tripoffer');
    await expect(offer).toContainText('3 stops');
    // Shared text is shown as text.
    await expect(offer).toContainText('<coach bay>');
    await expect(page.locator('.tripstop .stophead a')).toHaveText([FEATURED_STAY_TILES[0].name]);
    const axe = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    await page.getByRole('button', { name: 'Replace my trip' }).tap();
    await expect(offer).toHaveCount(0);
    await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury', 'Canterbury Cathedral', 'Biddenden Vineyards']);
    await expect(page.locator('.tripstop').first().getByLabel('Note')).toHaveValue('Set down at 10:15 — “St George’s” <coach bay>');
    await expect(page).toHaveURL(/\/trip\.html$/);
  });

  test('leaves my trip as it was when I keep mine', async ({ page }) => {
    await seed(page, addStop(EMPTY_TRIP, ref('stay', FEATURED_STAY_TILES[0].name, FEATURED_STAY_TILES[0].postcode)));
    await page.goto(link);
    await page.getByRole('button', { name: 'Keep mine' }).tap();
    await page.reload();
    await expect(page.locator('.tripoffer')).toHaveCount(0);
    await expect(page.locator('.tripstop .stophead a')).toHaveText([FEATURED_STAY_TILES[0].name]);
  });

  test('adds its stops to mine, filling my empty time and keeping both notes', async ({ page }) => {
    const mine = { ...DAY, stops: DAY.stops.map((s, i) => (i === 0 ? { ...s, note: 'Mine' } : i === 1 ? { ...s, time: '11:00' } : s)) };
    await seed(page, mine);
    await page.goto(link);
    await page.getByRole('button', { name: 'Add to my trip' }).tap();
    await expect(page.locator('.tripstop')).toHaveCount(3);
    await expect(page.locator('.tripstop').first().getByLabel('Note')).toHaveValue('Mine / Set down at 10:15 — “St George’s” <coach bay>');
    await expect(page.locator('.tripstop').nth(1).getByLabel('Arrival')).toHaveValue('11:00');
  });

  test('that is damaged says it cannot be read and changes nothing', async ({ page }) => {
    await seed(page, DAY);
    await page.goto(link.slice(0, -12));
    await expect(page.locator('#tripoffer .tripnotice')).toHaveText('This trip link cannot be read, so nothing has been changed.');
    await expect(page.locator('.tripstop')).toHaveCount(3);
  });
});

test.describe('a link of no stops', () => {
  let empty = '';
  test.beforeAll(async () => {
    empty = await encodeTrip({ ...EMPTY_TRIP, date: '2027-06-01' });
  });

  for (const [answer, left] of [['dismissed', 3], ['accepted', 0]] as const) test(`asks before emptying my trip: ${answer}`, async ({ page }) => {
    await seed(page, DAY);
    await page.goto(`trip.html#t=${empty}`);
    await expect(page.locator('.tripoffer')).toContainText('0 stops');
    let asked = '';
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void (answer === 'accepted' ? dialog.accept() : dialog.dismiss());
    });
    await page.getByRole('button', { name: 'Replace my trip' }).tap();
    await expect(page.locator('.tripoffer')).toHaveCount(0);
    expect(asked).toBe('The shared trip has no stops: replace your trip with an empty one?');
    await expect(page.locator('.tripstop')).toHaveCount(left);
  });
});

test.describe('sharing', () => {
  test('without CompressionStream writes a link that a browser with it reads', async ({ page, browser }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'CompressionStream', { value: undefined });
    });
    await seed(page, DAY);
    await openScreen(page, 'trip');
    await page.getByRole('button', { name: 'Share trip' }).tap();
    const link = await page.locator('#tripLink').inputValue();
    expect(link).toMatch(/\/trip\.html#t=~[A-Za-z0-9_-]+$/);
    const reader = await secondPhone(browser);
    await reader.goto(link);
    await expect(reader.locator('.tripoffer')).toContainText('3 stops');
    await reader.context().close();
  });

  test('a trip too long for a link is said so before anything is shared', async ({ page }) => {
    const wide = (seed: number) => Array.from({ length: 500 }, (_, i) => String.fromCharCode(0x4e00 + (((i + seed * 613) * 7919) % 20000))).join('');
    const long = Array.from({ length: 20 }, (_, i) => ref('attractiondirectory', `Place ${i}`)).reduce(addStop, EMPTY_TRIP);
    await seed(page, { ...long, stops: long.stops.map((s, i) => ({ ...s, note: wide(i) })) });
    await openScreen(page, 'trip');
    await page.getByRole('button', { name: 'Share trip' }).tap();
    await expect(page.locator('#sharestatus')).toHaveText('This trip is too long for a link: shorten its notes or remove some stops, then share it again.');
    await expect(page.locator('#tripLink')).toHaveCount(0);
  });
});

test('the printed run sheet is one A4 page with no frame, advert or buttons', async ({ page }) => {
  // A full day: twenty stops, towns among them with their set-down and coach park lines.
  const towns = ['Arundel', 'Ashford', 'Battle', 'Brighton & Hove', 'Canterbury', 'Chichester', 'Dover', 'Eastbourne', 'Hastings', 'Margate'];
  let day = towns.map((t) => ref('townpark', t)).reduce(addStop, EMPTY_TRIP);
  for (const name of ['Canterbury Cathedral', 'Portsmouth Historic Dockyard', 'Blenheim Palace']) day = addStop(day, ref('attraction', name));
  for (const t of [...FEATURED_EAT_TILES, ...FEATURED_STAY_TILES]) day = addStop(day, ref(t === FEATURED_EAT_TILES[0] || t === FEATURED_EAT_TILES[1] ? 'eat' : 'stay', t.name, t.postcode));
  for (const [name, pc] of [['Medway', 'ME8 8PQ'], ['Maidstone', 'ME17 1SS'], ['Clacket Lane', 'TN16 2ER']] as const) day = addStop(day, ref('services', name, pc));
  day = { ...day, date: '2027-05-14', stops: day.stops.map((s, i) => ({ ...s, time: `${String(8 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`, note: i % 3 ? '' : 'Driver break 45 min; group of 48' })) };
  expect(day.stops).toHaveLength(20);
  await seed(page, day);
  await openScreen(page, 'trip');
  await page.emulateMedia({ media: 'print' });
  for (const hidden of ['#header', '#footer', '#adpic', 'button', '.stopfields input']) {
    for (const el of await page.locator(hidden).all()) await expect(el).toBeHidden();
  }
  await expect(page.locator('h2.printonly')).toBeVisible();
  await expect(page.locator('.stoptime').first()).toHaveText('08:00');
  await expect(page.locator('.stopnote').first()).toHaveText('Driver break 45 min; group of 48');
  const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
  expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });
  test('after one visit a stop is added and the trip shown with the network cut', async ({ page, context }) => {
    await openScreen(page, 'index');
    await untilPrecached(page);
    await context.setOffline(true);
    await openDetail(page, DETAILS[2]);
    await controlOf(page, DETAILS[2]).tap();
    await openScreen(page, 'trip');
    await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury']);
    await expect(page.locator('.tripstop')).toContainText('Coach park:');
  });
});
