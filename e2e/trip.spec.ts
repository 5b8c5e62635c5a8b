// My Trip at phone size: stops added from every kind of detail screen, the run sheet
// reordered, edited and kept across reloads, a tampered stored value, a shared link
// in a fresh phone, offline use and the printed page.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import { test, expect, openScreen, untilPrecached } from './fixtures.ts';
import { FEATURED_EAT_TILES, FEATURED_STAY_TILES } from '../screens/featuredTiles.ts';
import { addStop, editDay, editStop, EMPTY_TRIP, storedTripText, type StopRef, type Trip } from '../guide/trip.ts';
import { recordMarkers } from '../guide/catalogue.ts';
import { towns } from '../scripts/data/shippedCatalogues.ts';
import { REGION_TRIP_KEYS, TRIP_BACKUP_KEY, TRIP_KEY } from '../platform/tripStore.ts';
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

/** The towns, those whose set-down, coach park and route lines run longest first. */
const TOWNS_BY_LENGTH = recordMarkers(towns)
  .map((m) => {
    let end = m + 2;
    while (end < towns.entries.length && towns.entries[end] !== '***') end++;
    const lines = towns.entries.slice(m + 2, end).filter((f) => /^(SET DOWN|COACH PARK ADDRESS|COACH PARK POSTCODE|ROUTES4COACHES)/.test(f));
    return { name: towns.entries[m + 1]!, length: lines.join('').length };
  })
  .sort((a, b) => b.length - a.length)
  .map((t) => t.name);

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
  // The keyboard goes to the stop that now stands last.
  await expect(page.locator('.tripstop').nth(1).getByRole('button', { name: 'Remove' })).toBeFocused();

  await page.reload();
  await expect(page.locator('.tripstop .stophead a')).toHaveText(['Canterbury Cathedral', 'Biddenden Vineyards']);
  await expect(page.locator('.tripstop').nth(1).getByLabel('Arrival')).toHaveValue('12:30');
  await expect(page.locator('.tripstop').nth(1).getByLabel('Note')).toHaveValue('Lunch <booked> for 48 & driver');
});

test('the day’s fields and each stop’s times are kept, and the clock and the printed sheet follow them', async ({ page }) => {
  await seed(page, DAY);
  await openScreen(page, 'trip');
  await page.getByLabel('Trip name').fill('Canterbury <day> out');
  await page.getByLabel('Driver', { exact: true }).fill('Sam Driver');
  await page.getByLabel('Contact telephone').fill('01632 960123');
  await page.getByLabel('Date of the trip').fill('2027-06-01');
  await page.getByLabel('Departure').fill('09:00');
  await page.getByLabel('8 passenger seats or fewer').check();
  // The sheet is rebuilt for the new vehicle, and the keyboard stays on the choice made.
  await expect(page.getByLabel('8 passenger seats or fewer')).toBeFocused();
  // The first and last stops stay no time by default, the others an hour.
  expect(await page.getByLabel('Time here').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['0', '60', '0']);
  const times = page.locator('.tripstop .stoptimes');
  await expect(times.nth(0)).toHaveText('09:00');
  const before = await times.nth(2).textContent();
  // A number is given when the field is left or Enter is pressed.
  await page.locator('.tripstop').nth(1).getByLabel('Time here').fill('90');
  await page.locator('.tripstop').nth(1).getByLabel('Time here').press('Enter');
  await expect(times.nth(2)).not.toHaveText(before ?? '');
  await expect(page.locator('.tripstop').nth(1).getByLabel('Time here')).toBeFocused();
  // An arrival wanted earlier than the leg allows is flagged on the stop.
  await page.locator('.tripstop').nth(2).getByLabel('Arrival').fill('09:05');
  await expect(page.locator('.tripstop').nth(2).locator('.stopwarning')).toHaveText(/^Planned arrival 09:05: about \d+ min tight$/);
  await page.locator('.tripstop').nth(2).getByLabel('Note').fill('Coach park at the rear');
  await page.locator('.tripstop').nth(1).getByLabel('Driver on duty here').check();

  const printed = page.locator('#tripprint');
  await expect(printed.locator('.printhead h2')).toHaveText('Canterbury <day> outPage 1 of 1');
  await expect(printed.locator('.printhead')).toContainText('Tuesday 1 June 2027 · Departure 09:00 · 8 passenger seats or fewer');
  await expect(printed.locator('.printhead a[href="tel:01632960123"]')).toHaveText('01632 960123');
  await expect(printed.locator('.stopnote')).toHaveText(['Coach park at the rear']);

  await page.reload();
  await expect(page.getByLabel('Trip name')).toHaveValue('Canterbury <day> out');
  await expect(page.getByLabel('Departure')).toHaveValue('09:00');
  await expect(page.getByLabel('8 passenger seats or fewer')).toBeChecked();
  await expect(page.locator('.tripstop').nth(1).getByLabel('Time here')).toHaveValue('90');
  await expect(page.locator('.tripstop').nth(1).getByLabel('Driver on duty here')).toBeChecked();
});

test('a planner’s day shows its times, legs and a break warning whose service area one tap adds', async ({ page }) => {
  const day = editStop(
    editStop(
      editDay([ref('townpark', 'Dover', 'CT16 1HU'), ref('attraction', 'Windsor Castle', 'SL4 1NJ'), ref('townpark', 'Oxford'), ref('townpark', 'Portsmouth', 'PO1 3LJ'), ref('attraction', 'Portsmouth Historic Dockyard', 'PO1 3LJ')].reduce(addStop, EMPTY_TRIP), { departure: '08:00', date: '2025-06-14' }),
      1, { stay: '10' },
    ),
    2, { stay: '20' },
  );
  await seed(page, day);
  await openScreen(page, 'trip');
  await expect(page.locator('.tripstop .stoptimes').first()).toHaveText('08:00');
  await expect(page.locator('.stopleg').first()).toContainText(/^Next leg, estimated: \d+ miles/);
  // Once the road search has loaded, the legs are worked out over the main roads and name them.
  await expect(page.locator('.stopleg').first()).toContainText(/, via .*\bM25\b/);
  await expect(page.locator('.tripstop').nth(3)).toContainText('Clean air zone, Portsmouth');
  await expect(page.locator('.tripstop').nth(1).locator('a[href^="tel:"]')).toHaveText('01632 960105');
  await expect(page.locator('.tripstop').nth(1).getByRole('link', { name: 'Navigate' })).toHaveAttribute('href', /^geo:51\.48/);
  const warning = page.locator('.stopleg .stopwarning');
  await expect(warning).toHaveText(/^Break needed by \d\d:\d\d: .+ Services( \(\w+\))?, [AM]\d+, on this leg$/);
  const add = page.getByRole('button', { name: /^Add .+ Services( \(\w+\))? \(45 min\)$/ });
  const services = ((await add.textContent()) ?? '').replace(/^Add | \(45 min\)$/g, '');
  await add.tap();
  await expect(page.locator('.tripstop').nth(3).locator('.stophead a')).toHaveText(services);
  await expect(page.locator('.tripstop').nth(3).locator('.stophead a')).toBeFocused();
  await expect(page.locator('.tripstop').nth(3).getByLabel('Time here')).toHaveValue('45');
  await expect(page.locator('.tripstop').nth(3).locator('.stopline', { hasText: 'Junction:' })).toHaveCount(1);
  // The break is taken there: the warning it answered has gone.
  await expect(page.locator('.stopleg .stopwarning', { hasText: services })).toHaveCount(0);
  const axe = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
});

test('a trip kept under the key of before the region was in it opens on the trip screen, once', async ({ page }) => {
  const former = REGION_TRIP_KEYS.former!.trip;
  await page.goto('index.html');
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [former, storedTripText(DAY)]);
  await openScreen(page, 'trip');
  const names = ['Canterbury', 'Canterbury Cathedral', FEATURED_EAT_TILES[0].name];
  await expect(page.locator('.tripstop .stophead a')).toHaveText(names);
  await expect(page.locator('.tripnotice')).toHaveCount(0);
  await page.reload();
  await expect(page.locator('.tripstop .stophead a')).toHaveText(names);
  const [kept, left] = await page.evaluate(([k, f]) => [localStorage.getItem(k!), localStorage.getItem(f!)], [TRIP_KEY, former]);
  expect((JSON.parse(kept ?? '{}') as { stops?: { name: string }[] }).stops?.map((s) => s.name)).toEqual(names);
  expect(left).toBeNull();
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
  await page.addInitScript((tripKey) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith(tripKey)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, TRIP_KEY);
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

test('the trip’s map opens zoomed out to show every stop of a day across the region', async ({ page }) => {
  await seed(page, [ref('townpark', 'Dover'), ref('townpark', 'Oxford'), ref('townpark', 'Portsmouth'), ref('townpark', 'Canterbury')].reduce(addStop, EMPTY_TRIP));
  await openScreen(page, 'maptrip');
  const markers = page.locator('a.tripmarker');
  await expect(markers).toHaveText(['1', '2', '3', '4']);
  // The opening zoom is animated for half a second.
  for (const m of await markers.all()) await expect(m).toBeInViewport({ ratio: 1 });
  // Zoomed out that far, a disc still takes a fingertip.
  const box = await markers.first().boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(23.5);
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

/** A day of n stops of every kind in turn: towns, attractions, places to eat, service areas, directory attractions, places to stay. */
function fullDay(n: number, pool = MIXED_STOPS): Trip {
  let day = pool.slice(0, n).reduce(addStop, EMPTY_TRIP);
  day = editDay(day, { title: 'Kent and Sussex coast and castles', date: '2027-05-14', departure: '07:30', driver: 'Alexandra Fotheringham', telephone: '01632 960123' });
  return { ...day, stops: day.stops.map((s, i) => ({ ...s, note: i % 3 ? '' : 'Driver break 45 min; group of 48' })) };
}

const MIXED_STOPS: StopRef[] = (() => {
  const kinds: StopRef[][] = [
    ['Arundel', 'Canterbury', 'Dover', 'Oxford', 'Battle', 'Chichester', 'Eastbourne', 'Hastings', 'Margate', 'Brighton & Hove'].map((t) => ref('townpark', t)),
    ['Canterbury Cathedral', 'Windsor Castle', 'Portsmouth Historic Dockyard', 'Blenheim Palace', 'Leeds Castle'].map((a) => ref('attraction', a)),
    FEATURED_EAT_TILES.map((t) => ref('eat', t.name, t.postcode)),
    ([['Medway', 'ME8 8PQ'], ['Maidstone', 'ME17 1SS'], ['Clacket Lane', 'TN16 2ER'], ['Cobham', 'KT11 3DB'], ['Pease Pottage', 'RH11 9AE']] as const).map(([n, pc]) => ref('services', n, pc)),
    ['Aldershot Military Museum', 'Amberley Museum', 'Anne of Cleves House', 'Arundel Castle', 'Arundel Cathedral', 'Ascot Racecourse'].map((d) => ref('attractiondirectory', d)),
    FEATURED_STAY_TILES.map((t) => ref('stay', t.name, t.postcode)),
  ];
  const pool: StopRef[] = [];
  for (let i = 0; kinds.some((k) => k.length > i); i++) for (const k of kinds) if (k[i]) pool.push(k[i]!);
  return pool;
})();

test.describe('the printed run sheet', () => {
  for (const [stops, pages] of [[12, 1], [30, 3]] as const) {
    test(`puts ${stops} stops on ${pages} A4 page${pages > 1 ? 's' : ''} at 9 pt or more, without frame, advert or buttons`, async ({ page }) => {
      const day = fullDay(stops);
      expect(day.stops).toHaveLength(stops);
      await seed(page, day);
      await openScreen(page, 'trip');
      await page.emulateMedia({ media: 'print' });
      for (const hidden of ['#header', '#footer', '#adpic', 'button', '.stopfields input', '.tripstops']) {
        for (const el of await page.locator(hidden).all()) await expect(el).toBeHidden();
      }
      const sheets = page.locator('.printsheet');
      await expect(sheets).toHaveCount(pages);
      await expect(sheets.last().locator('.printpage')).toHaveText(`Page ${pages} of ${pages}`);
      await expect(sheets.first().locator('.printhead')).toContainText('Friday 14 May 2027 · Departure 07:30');
      await expect(sheets.first().locator('.printrow').first()).toContainText('Set down:');
      await expect(sheets.first().locator('.printrow a[href^="tel:"]').first()).toBeVisible();
      // Body text at 9 pt (12 CSS pixels) at least, and no smaller anywhere on the sheet.
      const sizes = await page.locator('#tripprint').evaluate((root) => [...root.querySelectorAll('*')].map((e) => Number.parseFloat(getComputedStyle(e).fontSize)));
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
      const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
      expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(pages);
      // A4 portrait: 595 × 842 points, give or take the printer's rounding.
      expect(pdf).toMatch(/\/MediaBox\s*\[\s*0 0 59[45]\.\d+ 841\.\d+\s*\]/);
    });
  }

  test('gives the towns with the longest lines more pages, each page printing as one', async ({ page }) => {
    await seed(page, fullDay(24, TOWNS_BY_LENGTH.map((t) => ref('townpark', t))));
    await openScreen(page, 'trip');
    await page.emulateMedia({ media: 'print' });
    const sheets = await page.locator('.printsheet').count();
    expect(sheets).toBeGreaterThan(2);
    const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
    expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(sheets);
  });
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
