import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  addStop, EMPTY_TRIP, editStop, hasStop, MAX_STOPS, mergeTrips, moveStop, parseSharedTrip, parseStoredTrip, removeStop,
  sameRecord, setTripDate, sharedTripText, STOP_CATALOGUES, storedTripText, toggleStop, type StopRef, type Trip, type TripStop,
} from './trip.ts';
import { decodeTrip, encodeTrip, linkData, tripLink } from './tripLink.ts';

// Names and notes as the catalogues and users write them, and worse: quotes, markup,
// emoji, lone surrogates aside (JSON keeps them but they are not text).
const awkward = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom('Mill’s Yard & St. Co', '<img src=x onerror=alert(1)>', '"quoted" \\ back', 'Café – “Les Deux”', '  ', '#t=%20&x', '🚌 stop'),
);
const name = awkward.filter((n) => n.trim() !== '');
const time = fc.oneof(fc.constant(''), fc.tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 })).map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`));
const stop: fc.Arbitrary<TripStop> = fc.record({
  catalogue: fc.constantFrom(...STOP_CATALOGUES),
  name,
  postcode: fc.constantFrom('', 'CT1 2EH', 'BN2 1TW', 'so23 9ll'),
  time,
  note: awkward,
});
const trip: fc.Arbitrary<Trip> = fc.record({
  date: fc.constantFrom('', '2027-05-14'),
  stops: fc.uniqueArray(stop, { maxLength: 25, comparator: sameRecord }),
});

const town: StopRef = { catalogue: 'townpark', name: 'Canterbury', postcode: 'CT1 2EH' };
const cafe: StopRef = { catalogue: 'eat', name: 'Granary Restaurant', postcode: 'GU29 0QH' };

describe('changing a trip', () => {
  it('adds a record once, at the end, and toggles it out again', () => {
    const one = addStop(EMPTY_TRIP, town);
    expect(addStop(one, { ...town, postcode: 'other' })).toBe(one);
    const two = addStop(one, cafe);
    expect(two.stops.map((s) => s.name)).toEqual(['Canterbury', 'Granary Restaurant']);
    // The same eating place found by another postcode is another record.
    expect(hasStop(two, { ...cafe, postcode: 'GU29 9AA' })).toBe(false);
    expect(toggleStop(two, town).stops.map((s) => s.name)).toEqual(['Granary Restaurant']);
    expect(toggleStop(toggleStop(two, town), town).stops.map((s) => s.name)).toEqual(['Granary Restaurant', 'Canterbury']);
  });

  it('stops adding when the trip is full', () => {
    let full: Trip = EMPTY_TRIP;
    for (let i = 0; i < MAX_STOPS + 3; i++) full = addStop(full, { catalogue: 'attractiondirectory', name: `Place ${i}`, postcode: '' });
    expect(full.stops).toHaveLength(MAX_STOPS);
  });

  it('moves and removes keep every other stop in order', () => {
    fc.assert(
      fc.property(trip, fc.nat(), fc.constantFrom<-1 | 1>(-1, 1), (t, at, by) => {
        const i = t.stops.length ? at % t.stops.length : 0;
        const moved = moveStop(t, i, by);
        const to = i + by;
        if (to < 0 || to >= t.stops.length) expect(moved).toBe(t);
        else {
          expect(moved.stops[to]).toBe(t.stops[i]);
          expect(moveStop(moved, to, (-by) as -1 | 1)).toEqual(t);
        }
        const removed = removeStop(t, i);
        expect(removed.stops).toEqual(t.stops.filter((_, k) => k !== i));
      }),
    );
  });

  it.each([
    ['a time', { time: '09:45' }, '09:45', ''],
    ['a time that is not one', { time: '25:00' }, '', ''],
    ['a note', { note: 'Driver’s break <45 min>' }, '', 'Driver’s break <45 min>'],
  ])('edits %s', (_, change, wantTime, wantNote) => {
    const edited = editStop(addStop(EMPTY_TRIP, town), 0, change);
    expect(edited.stops[0]).toMatchObject({ time: wantTime, note: wantNote });
  });

  it('takes a date only in the form a date field gives', () => {
    expect(setTripDate(EMPTY_TRIP, '2027-05-14').date).toBe('2027-05-14');
    expect(setTripDate(EMPTY_TRIP, '14/05/2027').date).toBe('');
  });

  it('merges a shared trip after mine, without the records I already have', () => {
    fc.assert(
      fc.property(trip, trip, (mine, shared) => {
        const merged = mergeTrips(mine, shared);
        expect(merged.stops.slice(0, mine.stops.length)).toEqual(mine.stops);
        for (const s of shared.stops) expect(hasStop(merged, s)).toBe(true);
        expect(parseStoredTrip(storedTripText(merged))).toEqual(merged);
        expect(merged.date).toBe(mine.date || shared.date);
      }),
    );
  });
});

describe('stored and shared forms', () => {
  it('give back every trip they were written from', async () => {
    await fc.assert(
      fc.asyncProperty(trip, async (t) => {
        expect(parseStoredTrip(storedTripText(t))).toEqual(t);
        expect(parseSharedTrip(sharedTripText(t))).toEqual(t);
        expect(await decodeTrip(await encodeTrip(t))).toEqual(t);
      }),
      { numRuns: 60 },
    );
  });

  const good = storedTripText(addStop(EMPTY_TRIP, town));
  it.each([
    ['empty text', ''],
    ['not JSON', '{"version":1,'],
    ['truncated', good.slice(0, -5)],
    ['an older version', good.replace('"version":1', '"version":0')],
    ['a newer version', good.replace('"version":1', '"version":2')],
    ['no version', good.replace('"version":1,', '')],
    ['a list, not an object', '[1,"",[]]'],
    ['null', 'null'],
    ['stops not a list', '{"version":1,"date":"","stops":{}}'],
    ['an unknown catalogue', good.replace('townpark', 'pubs')],
    ['an empty name', good.replace('Canterbury', '')],
    ['a name that is not text', good.replace('"Canterbury"', '42')],
    ['a time that is no time', good.replace('"time":""', '"time":"7pm"')],
    ['a note that is not text', good.replace('"note":""', '"note":null')],
    ['a date that is no date', good.replace('"date":""', '"date":"tomorrow"')],
    ['the same record twice', storedTripText({ date: '', stops: [addStop(EMPTY_TRIP, town).stops[0]!, addStop(EMPTY_TRIP, town).stops[0]!] })],
    ['too many stops', JSON.stringify({ version: 1, date: '', stops: Array.from({ length: MAX_STOPS + 1 }, (_, i) => ({ catalogue: 'townpark', name: `T${i}`, postcode: '', time: '', note: '' })) })],
    ['a huge note', good.replace('"note":""', `"note":"${'x'.repeat(600)}"`)],
  ])('refuse %s', (_, text) => {
    expect(parseStoredTrip(text)).toBeUndefined();
  });

  it.each([
    ['empty', ''],
    ['not base64url', 'abc$def'],
    ['not deflate', 'AAAAAAAA'],
    ['a stored form', btoa(good)],
  ])('a link that is %s reads as nothing', async (_, data) => {
    expect(await decodeTrip(data)).toBeUndefined();
  });

  it('a link cut short reads as nothing', async () => {
    const data = await encodeTrip(addStop(addStop(EMPTY_TRIP, town), cafe));
    for (const cut of [1, 5, Math.floor(data.length / 2)]) expect(await decodeTrip(data.slice(0, -cut))).toBeUndefined();
  });

  it('a link that inflates beyond any trip is refused', async () => {
    const stream = new CompressionStream('deflate-raw');
    const w = stream.writable.getWriter();
    void w.write(new TextEncoder().encode('['.repeat(300_000)));
    void w.close();
    const bytes = new Uint8Array(await new Response(stream.readable).arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    expect(await decodeTrip(btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, ''))).toBeUndefined();
  });

  it('reads the trip from the fragment of its link', async () => {
    const t = addStop(EMPTY_TRIP, cafe);
    const link = await tripLink(t, 'https://guide.example/trip.html#old');
    expect(link).toMatch(/^https:\/\/guide\.example\/trip\.html#t=[A-Za-z0-9_-]+$/);
    expect(await decodeTrip(linkData(new URL(link).hash) ?? '')).toEqual(t);
    expect(linkData('#other=1')).toBeUndefined();
  });
});
