import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import {
  addStop, EMPTY_TRIP, editStop, hasStop, MAX_STOPS, mergeConcurrent, mergeTrips, moveStop, parseSharedTrip, parseStoredTrip, removeStop,
  repairSetAside, salvageStoredTrip, sameRecord, setTripDate, sharedTripText, STOP_CATALOGUES, storedTripText, toggleStop,
  type StopRef, type Trip, type TripStop,
} from './trip.ts';
import { decodeTrip, encodeTrip, linkData, MAX_LINK_DATA, tripLink } from './tripLink.ts';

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
        merged.stops.slice(0, mine.stops.length).forEach((s, i) => expect(sameRecord(s, mine.stops[i]!)).toBe(true));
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
    expect(await decodeTrip(linkData(new URL(link!).hash) ?? '')).toEqual(t);
    expect(linkData('#other=1')).toBeUndefined();
  });
});

describe('a trip under faults', () => {
  const stopOf = (r: StopRef, extra: Partial<TripStop> = {}): TripStop => ({ ...r, time: '', note: '', ...extra });
  const good = stopOf(town, { time: '09:30' });
  const rest = stopOf(cafe, { note: 'Lunch' });

  it.each([
    ['a 501-character note', { ...good, name: 'Dover', note: 'x'.repeat(501) }, 'Dover', { note: 'x'.repeat(500) }],
    ['a time "9:00"', { ...good, name: 'Dover', time: '9:00' }, 'Dover', { time: '09:00' }],
    ['a missing note', { catalogue: 'townpark', name: 'Dover', postcode: '', time: '' }, 'Dover', { note: '' }],
    ['the same record twice', { ...good, note: 'again' }, 'Canterbury', { note: 'again' }],
  ])('sets aside %s alone, keeps the rest, and the set-aside stop can be put back', (_, bad, name, mended) => {
    const text = JSON.stringify({ version: 1, date: '2027-05-14', stops: [good, bad, rest] });
    expect(parseStoredTrip(text)).toBeUndefined();
    const read = salvageStoredTrip(text)!;
    expect(read.value).toEqual({ date: '2027-05-14', stops: [good, rest] });
    expect(JSON.parse(read.setAside!)).toEqual({ version: 1, stops: [bad] });
    const back = repairSetAside(read.setAside!);
    expect(back?.stops).toEqual([expect.objectContaining({ name, ...mended })]);
  });

  it('sets aside a date that is no date and keeps the stops; a value with no stop to put back gives nothing', () => {
    const read = salvageStoredTrip(JSON.stringify({ version: 1, date: '2025-02-30', stops: [good] }))!;
    expect(read.value).toEqual({ date: '', stops: [good] });
    expect(JSON.parse(read.setAside!)).toEqual({ version: 1, date: '2025-02-30', stops: [] });
    expect(repairSetAside(read.setAside!)).toBeUndefined();
    expect(repairSetAside('{"version":1,')).toBeUndefined();
    expect(salvageStoredTrip(storedTripText({ date: '', stops: [good] }))).toEqual({ value: { date: '', stops: [good] } });
  });

  it.each(['2025-02-30', '2027-13-01', '2027-04-31', '2026-02-29', '2027-00-10'])('refuses the date %s', (date) => {
    expect(setTripDate(EMPTY_TRIP, date).date).toBe('');
    expect(parseStoredTrip(storedTripText(EMPTY_TRIP).replace('"date":""', `"date":"${date}"`))).toBeUndefined();
  });

  it('takes 29 February in a leap year', () => {
    expect(setTripDate(EMPTY_TRIP, '2028-02-29').date).toBe('2028-02-29');
  });

  it.each([
    ['mine has none: the shared time and note', stopOf(town), stopOf(town, { time: '10:00', note: 'Coach bay 3' }), { time: '10:00', note: 'Coach bay 3' }],
    ['both differ: my time, both notes', stopOf(town, { time: '09:00', note: 'Mine' }), stopOf(town, { time: '10:00', note: 'Theirs' }), { time: '09:00', note: 'Mine / Theirs' }],
    ['the same note: once', stopOf(town, { note: 'Same' }), stopOf(town, { note: 'Same' }), { time: '', note: 'Same' }],
    ['theirs empty: mine', stopOf(town, { time: '09:00', note: 'Mine' }), stopOf(town), { time: '09:00', note: 'Mine' }],
  ])('adding a shared stop I already have: %s', (_, mine, theirs, want) => {
    const merged = mergeTrips({ date: '', stops: [mine] }, { date: '', stops: [theirs] });
    expect(merged.stops).toEqual([{ ...mine, ...want }]);
  });

  it.each([
    ['a featured attraction and its A to Z entry', { catalogue: 'attraction', name: 'Canterbury Cathedral', postcode: '' }, { catalogue: 'attractiondirectory', name: 'Canterbury Cathedral', postcode: 'CT1 2EH' }, true],
    ['the two sides of a service area', { catalogue: 'services', name: 'Clacket Lane', postcode: 'TN16 2ER', side: 'clockwise' }, { catalogue: 'services', name: 'Clacket Lane', postcode: 'TN16 2ER', side: 'anticlockwise' }, false],
    ['one side of a service area', { catalogue: 'services', name: 'Fleet', postcode: 'GU51 1AA', side: 'northbound' }, { catalogue: 'services', name: 'Fleet', postcode: 'GU51 1AA', side: 'northbound' }, true],
    ['a town and an attraction of one name', { catalogue: 'townpark', name: 'Dover', postcode: '' }, { catalogue: 'attractiondirectory', name: 'Dover', postcode: '' }, false],
  ] as [string, StopRef, StopRef, boolean][])('%s: the same stop is %s', (_, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
    expect(hasStop(addStop(EMPTY_TRIP, a), b)).toBe(same);
  });

  it('keeps a service area side through the stored and shared forms', () => {
    const side = addStop(EMPTY_TRIP, { catalogue: 'services', name: 'Clacket Lane', postcode: 'TN16 2ER', side: 'anticlockwise' });
    expect(parseStoredTrip(storedTripText(side))).toEqual(side);
    expect(parseSharedTrip(sharedTripText(side))).toEqual(side);
    expect(parseStoredTrip(storedTripText(side).replace('anticlockwise', 'upwards'))).toBeUndefined();
  });
});

describe('another window’s change merged with mine', () => {
  const a: TripStop = { catalogue: 'townpark', name: 'Canterbury', postcode: '', time: '', note: '' };
  const b: TripStop = { catalogue: 'townpark', name: 'Dover', postcode: '', time: '', note: '' };
  const c: TripStop = { catalogue: 'townpark', name: 'Deal', postcode: '', time: '', note: '' };
  const base: Trip = { date: '', stops: [a, b] };
  const t = (stops: TripStop[], date = ''): Trip => ({ date, stops });

  it.each([
    ['different stops edited', t([{ ...a, note: 'mine' }, b]), t([a, { ...b, note: 'theirs' }]), t([{ ...a, note: 'mine' }, { ...b, note: 'theirs' }])],
    ['different fields of one stop', t([{ ...a, note: 'mine' }, b]), t([{ ...a, time: '10:00' }, b]), t([{ ...a, time: '10:00', note: 'mine' }, b])],
    ['the same field: the later write', t([{ ...a, note: 'mine' }, b]), t([{ ...a, note: 'theirs' }, b]), t([{ ...a, note: 'theirs' }, b])],
    ['my date and their order', t([a, b], '2027-05-14'), t([b, a]), t([b, a], '2027-05-14')],
    ['a stop I added', t([a, b, c]), t([a, { ...b, time: '11:00' }]), t([a, { ...b, time: '11:00' }, c])],
    ['a stop I removed', t([b]), t([a, { ...b, note: 'theirs' }]), t([{ ...b, note: 'theirs' }])],
    ['a stop I removed that they changed', t([b]), t([{ ...a, note: 'theirs' }, b]), t([{ ...a, note: 'theirs' }, b])],
    ['a stop they removed', t([{ ...a, note: 'mine' }, b]), t([b]), t([b])],
  ])('%s', (_, mine, theirs, want) => {
    expect(mergeConcurrent(base, mine, theirs)).toEqual(want);
  });

  it('gives theirs when I changed nothing', () => {
    const theirs = t([a, { ...b, note: 'x' }, c]);
    expect(mergeConcurrent(base, base, theirs)).toEqual(theirs);
  });
});

describe('a share link', () => {
  // Characters of a wide script in an order deflate finds no repeats in.
  const wide = (n: number, seed: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + (((i + seed * 613) * 7919) % 20000))).join('');
  const day = (stops: number, noteLength: number): Trip => ({
    date: '2027-05-14',
    stops: Array.from({ length: stops }, (_, i) => ({ catalogue: 'attractiondirectory', name: `Place ${i}`, postcode: '', time: '10:00', note: wide(noteLength, i) })),
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['with', false],
    ['without', true],
  ])('%s CompressionStream is written and read back, or refused when too long for the reader', async (_, stub) => {
    if (stub) {
      vi.stubGlobal('CompressionStream', undefined);
      vi.stubGlobal('DecompressionStream', undefined);
    }
    const short = day(3, 40);
    const link = await tripLink(short, 'https://guide.example/trip.html');
    expect(link).toMatch(stub ? /#t=~[A-Za-z0-9_-]+$/ : /#t=[A-Za-z0-9_-]+$/);
    expect(await decodeTrip(linkData(new URL(link!).hash)!)).toEqual(short);
    expect(await tripLink(day(20, 500), 'https://guide.example/trip.html')).toBeUndefined();
  });

  it('never writes a link the reader refuses', async () => {
    for (const noteLength of [100, 200, 300, 400, 500]) {
      const trip = day(20, noteLength);
      const data = await encodeTrip(trip);
      const link = await tripLink(trip, 'https://guide.example/trip.html');
      expect(link === undefined).toBe(data.length > MAX_LINK_DATA);
      if (link) expect(await decodeTrip(data)).toEqual(trip);
      else expect(await decodeTrip(data)).toBeUndefined();
    }
  });
});
