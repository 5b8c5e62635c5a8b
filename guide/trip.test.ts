import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import {
  addStop, EMPTY_TRIP, editStop, hasStop, MAX_STOPS, mergeConcurrent, mergeTrips, moveStop, parseSharedTrip, parseStoredTrip, removeStop,
  repairSetAside, salvageStoredTrip, sameRecord, sharedTripText, storedTripText,
  TRIP_VERSION, type StopRef, type Trip, type TripStop,
  editDay, insertStop, stopIndex, timeHere, VEHICLES,
} from './trip.ts';
import { CATALOGUE_IDS } from './catalogueTable.ts';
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
  catalogue: fc.constantFrom(...CATALOGUE_IDS),
  name,
  postcode: fc.constantFrom('', 'CT1 2EH', 'BN2 1TW', 'so23 9ll'),
  time,
  note: awkward,
  stay: fc.oneof(fc.constant(null), fc.integer({ min: 0, max: 1440 })),
  onDuty: fc.boolean(),
});
const trip: fc.Arbitrary<Trip> = fc.record({
  date: fc.constantFrom('', '2027-05-14'),
  departure: time,
  title: fc.constantFrom('', 'Kent castles & gardens “day 2”'),
  driver: awkward.map((t) => t.slice(0, 100)),
  telephone: fc.constantFrom('', '01632 960123', '<b>'),
  vehicle: fc.constantFrom(...VEHICLES),
  stops: fc.uniqueArray(stop, { maxLength: 25, comparator: sameRecord }),
});

const town: StopRef = { catalogue: 'townpark', name: 'Canterbury', postcode: 'CT1 2EH' };
const cafe: StopRef = { catalogue: 'eat', name: 'Granary Restaurant', postcode: 'GU29 0QH' };

describe('changing a trip', () => {
  it('adds a record once, at the end, and takes it out again', () => {
    const one = addStop(EMPTY_TRIP, town);
    expect(addStop(one, { ...town, postcode: 'other' })).toBe(one);
    const two = addStop(one, cafe);
    expect(two.stops.map((s) => s.name)).toEqual(['Canterbury', 'Granary Restaurant']);
    // The same eating place found by another postcode is another record.
    expect(hasStop(two, { ...cafe, postcode: 'GU29 9AA' })).toBe(false);
    // The detail screens' control takes a record out by its index and puts it back at the end.
    const without = removeStop(two, stopIndex(two, town));
    expect(without.stops.map((s) => s.name)).toEqual(['Granary Restaurant']);
    expect(addStop(without, town).stops.map((s) => s.name)).toEqual(['Granary Restaurant', 'Canterbury']);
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

  it.each([
    ['a number of minutes', '45', 45],
    ['nothing, for the default', '', null],
    ['a negative number', '-5', 30],
    ['a fraction', '12.5', 30],
    ['more than a day', '1441', 30],
    ['no number', 'an hour', 30],
  ])('takes as time here %s', (_, field, want) => {
    const edited = editStop(editStop(addStop(EMPTY_TRIP, town), 0, { stay: '30' }), 0, { stay: field });
    expect(edited.stops[0]?.stay).toBe(want);
  });

  it('gives time here by default none at the ends of the day and an hour between', () => {
    const day = [town, cafe, { ...cafe, name: 'Cowdray Farm Shop' }].reduce(addStop, EMPTY_TRIP);
    expect([0, 1, 2].map((i) => timeHere(day, i))).toEqual([0, 60, 0]);
    expect(timeHere(editStop(day, 2, { stay: '20' }), 2)).toBe(20);
  });

  it('inserts a stop with its time here at a place in the day, once', () => {
    const day = [town, cafe].reduce(addStop, EMPTY_TRIP);
    const services: StopRef = { catalogue: 'services', name: 'Clacket Lane', postcode: 'TN16 2ER' };
    const with45 = insertStop(day, 1, services, 45);
    expect(with45.stops.map((s) => [s.name, s.stay])).toEqual([['Canterbury', null], ['Clacket Lane', 45], ['Granary Restaurant', null]]);
    expect(insertStop(with45, 0, services, 45)).toBe(with45);
    expect(insertStop(day, 5, services, 45)).toBe(day);
  });

  it('takes the day’s fields as their inputs give them, keeping a field whose value is not one', () => {
    const day = editDay(EMPTY_TRIP, { departure: '08:15', title: 'Kent', driver: 'A. Driver', telephone: '01632 960123', vehicle: 'eightOrFewer' });
    expect(day).toMatchObject({ departure: '08:15', title: 'Kent', driver: 'A. Driver', telephone: '01632 960123', vehicle: 'eightOrFewer' });
    expect(editDay(day, { departure: '8.15pm', vehicle: 'lorry', date: 'soon' })).toEqual(day);
    expect(editDay(day, { title: 'x'.repeat(300) }).title).toHaveLength(100);
  });

  it('takes a date only in the form a date field gives', () => {
    expect(editDay(EMPTY_TRIP, { date: '2027-05-14' }).date).toBe('2027-05-14');
    expect(editDay(EMPTY_TRIP, { date: '14/05/2027' }).date).toBe('');
  });

  it('merges a shared trip after mine, without the records I already have', () => {
    fc.assert(
      fc.property(trip, trip, (mine, shared) => {
        const merged = mergeTrips(mine, shared);
        merged.stops.slice(0, mine.stops.length).forEach((s, i) => expect(sameRecord(s, mine.stops[i]!)).toBe(true));
        for (const s of shared.stops) expect(hasStop(merged, s)).toBe(true);
        expect(parseStoredTrip(storedTripText(merged))).toEqual(merged);
        expect(merged.date).toBe(mine.date || shared.date);
        expect(merged.driver).toBe(mine.driver || shared.driver);
        expect(merged.vehicle).toBe(mine.vehicle);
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

  // As the first version wrote them: the date, and each stop's time and note only.
  const firstStored = '{"version":1,"date":"2027-05-14","stops":[{"catalogue":"townpark","name":"Canterbury","postcode":"CT1 2EH","time":"10:30","note":"Kingsmead"}]}';
  const firstShared = '[1,"2027-05-14",[["t","Canterbury","CT1 2EH","10:30","Kingsmead"],["e","Granary Restaurant","GU29 0QH"]]]';
  it('read first-version values and links with the new fields at their defaults', async () => {
    const canterbury = { ...town, time: '10:30', note: 'Kingsmead', stay: null, onDuty: false };
    expect(parseStoredTrip(firstStored)).toEqual({ ...EMPTY_TRIP, date: '2027-05-14', stops: [canterbury] });
    const shared = { ...EMPTY_TRIP, date: '2027-05-14', stops: [canterbury, { ...cafe, time: '', note: '', stay: null, onDuty: false }] };
    expect(parseSharedTrip(firstShared)).toEqual(shared);
    // A link of the first version, compressed as the guide has always done it.
    const stream = new CompressionStream('deflate-raw');
    const w = stream.writable.getWriter();
    void w.write(new TextEncoder().encode(firstShared));
    void w.close();
    const bytes = new Uint8Array(await new Response(stream.readable).arrayBuffer());
    const data = btoa(String.fromCharCode(...bytes)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
    expect(await decodeTrip(data)).toEqual(shared);
    // A first-version stop or link with fields of the new one was not written by the guide.
    expect(parseStoredTrip(firstStored.replace('"note":"Kingsmead"', '"note":"Kingsmead","stay":5'))).toBeUndefined();
    expect(parseSharedTrip(firstShared.replace('"Kingsmead"]', '"Kingsmead",5]'))).toBeUndefined();
    expect(parseSharedTrip(firstShared.replace(/]$/, ',"09:00"]'))).toBeUndefined();
  });

  // One stop of each catalogue as the guide has stored and shared them: catalogue ids and
  // letters are kept on phones and in sent links, so they read and write back unchanged.
  const everyStop = (catalogue: string, name: string, postcode: string, side = '') =>
    `{"catalogue":"${catalogue}","name":"${name}","postcode":"${postcode}","time":"","note":"","stay":null,"onDuty":false${side && `,"side":"${side}"`}}`;
  const everyStored =
    '{"version":2,"date":"2027-05-14","departure":"","title":"","driver":"","telephone":"","vehicle":"nineOrMore","stops":[' +
    [
      everyStop('attraction', 'Canterbury Cathedral', 'CT1 2EH'), everyStop('attractiondirectory', 'Leeds Castle', 'ME17 1PL'),
      everyStop('townpark', 'Rye', 'TN31 7AY'), everyStop('eat', 'Granary Restaurant', 'GU29 0QH'),
      everyStop('services', 'Clacket Lane', 'TN16 2ER', 'clockwise'), everyStop('stay', 'Nutfield Priory', 'RH1 4EL'),
    ].join(',') + ']}';
  const everyShared =
    '[2,"2027-05-14",[["a","Canterbury Cathedral","CT1 2EH"],["d","Leeds Castle","ME17 1PL"],["t","Rye","TN31 7AY"],' +
    '["e","Granary Restaurant","GU29 0QH"],["s","Clacket Lane","TN16 2ER","","","","","clockwise"],["h","Nutfield Priory","RH1 4EL"]]]';
  it('read a stop of every catalogue as stored and shared before, and write them back the same', () => {
    const stored = parseStoredTrip(everyStored);
    expect(stored?.stops.map((s) => s.catalogue)).toEqual(['attraction', 'attractiondirectory', 'townpark', 'eat', 'services', 'stay']);
    expect(stored?.stops[4]?.side).toBe('clockwise');
    expect(storedTripText(stored!)).toBe(everyStored);
    expect(parseSharedTrip(everyShared)).toEqual(stored);
    expect(sharedTripText(stored!)).toBe(everyShared);
  });

  it('write the new fields into a link only when they are set', () => {
    const plain = addStop(EMPTY_TRIP, town);
    expect(sharedTripText(plain)).toBe('[2,"",[["t","Canterbury","CT1 2EH"]]]');
    const onDuty = editStop(editDay(plain, { vehicle: 'eightOrFewer' }), 0, { onDuty: true });
    expect(sharedTripText(onDuty)).toBe('[2,"",[["t","Canterbury","CT1 2EH","","","",1]],"","","","","s"]');
  });

  const good = storedTripText(addStop(EMPTY_TRIP, town));
  it.each([
    ['empty text', ''],
    ['not JSON', '{"version":1,'],
    ['truncated', good.slice(0, -5)],
    ['an older version', good.replace('"version":2', '"version":0')],
    ['a newer version', good.replace('"version":2', '"version":3')],
    ['no version', good.replace('"version":2,', '')],
    ['a first version with a later field', good.replace('"version":2', '"version":1')],
    ['a list, not an object', '[1,"",[]]'],
    ['null', 'null'],
    ['stops not a list', '{"version":1,"date":"","stops":{}}'],
    ['an unknown catalogue', good.replace('townpark', 'pubs')],
    ['an empty name', good.replace('Canterbury', '')],
    ['a name that is not text', good.replace('"Canterbury"', '42')],
    ['a time that is no time', good.replace('"time":""', '"time":"7pm"')],
    ['a note that is not text', good.replace('"note":""', '"note":null')],
    ['a date that is no date', good.replace('"date":""', '"date":"tomorrow"')],
    ['a departure that is no time', good.replace('"departure":""', '"departure":"soon"')],
    ['an unknown vehicle', good.replace('"nineOrMore"', '"lorry"')],
    ['a time here that is no number of minutes', good.replace('"stay":null', '"stay":"1h"')],
    ['a duty mark that is not yes or no', good.replace('"onDuty":false', '"onDuty":"no"')],
    ['a huge driver name', good.replace('"driver":""', `"driver":"${'x'.repeat(101)}"`)],
    ['the same record twice', storedTripText({ ...EMPTY_TRIP, stops: [addStop(EMPTY_TRIP, town).stops[0]!, addStop(EMPTY_TRIP, town).stops[0]!] })],
    ['too many stops', JSON.stringify({ version: 2, date: '', stops: Array.from({ length: MAX_STOPS + 1 }, (_, i) => ({ catalogue: 'townpark', name: `T${i}`, postcode: '', time: '', note: '', stay: null, onDuty: false })) })],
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
  const stopOf = (r: StopRef, extra: Partial<TripStop> = {}): TripStop => ({ ...r, time: '', note: '', stay: null, onDuty: false, ...extra });
  const stored = (date: string, stops: unknown[]) => JSON.stringify({ ...JSON.parse(storedTripText({ ...EMPTY_TRIP })), date, stops });
  const good = stopOf(town, { time: '09:30' });
  const rest = stopOf(cafe, { note: 'Lunch' });

  it.each([
    ['a 501-character note', { ...good, name: 'Dover', note: 'x'.repeat(501) }, 'Dover', { note: 'x'.repeat(500) }],
    ['a time "9:00"', { ...good, name: 'Dover', time: '9:00' }, 'Dover', { time: '09:00' }],
    ['a missing note', { catalogue: 'townpark', name: 'Dover', postcode: '', time: '', stay: null, onDuty: false }, 'Dover', { note: '' }],
    ['a time here that is no time here', { ...good, name: 'Dover', stay: -5 }, 'Dover', { stay: null }],
    ['the same record twice', { ...good, note: 'again' }, 'Canterbury', { note: 'again' }],
  ])('sets aside %s alone, keeps the rest, and the set-aside stop can be put back', (_, bad, name, mended) => {
    const text = stored('2027-05-14', [good, bad, rest]);
    expect(parseStoredTrip(text)).toBeUndefined();
    const read = salvageStoredTrip(text)!;
    expect(read.value).toEqual({ ...EMPTY_TRIP, date: '2027-05-14', stops: [good, rest] });
    expect(JSON.parse(read.setAside!)).toEqual({ version: TRIP_VERSION, stops: [bad] });
    const back = repairSetAside(read.setAside!);
    expect(back?.stops).toEqual([expect.objectContaining({ name, ...mended })]);
  });

  it('sets aside a date that is no date and keeps the stops; a value with no stop to put back gives nothing', () => {
    const read = salvageStoredTrip(stored('2025-02-30', [good]))!;
    expect(read.value).toEqual({ ...EMPTY_TRIP, stops: [good] });
    expect(JSON.parse(read.setAside!)).toEqual({ version: TRIP_VERSION, date: '2025-02-30', stops: [] });
    expect(repairSetAside(read.setAside!)).toBeUndefined();
    expect(repairSetAside('{"version":1,')).toBeUndefined();
    const fine = { ...EMPTY_TRIP, stops: [good] };
    expect(salvageStoredTrip(storedTripText(fine))).toEqual({ value: fine });
    // A first-version value is read part by part too.
    expect(salvageStoredTrip(JSON.stringify({ version: 1, date: '', stops: [{ catalogue: 'townpark', name: 'Dover', postcode: '', time: '7pm', note: '' }] }))?.value).toEqual(EMPTY_TRIP);
  });

  it.each(['2025-02-30', '2027-13-01', '2027-04-31', '2026-02-29', '2027-00-10'])('refuses the date %s', (date) => {
    expect(editDay(EMPTY_TRIP, { date }).date).toBe('');
    expect(parseStoredTrip(storedTripText(EMPTY_TRIP).replace('"date":""', `"date":"${date}"`))).toBeUndefined();
  });

  it('takes 29 February in a leap year', () => {
    expect(editDay(EMPTY_TRIP, { date: '2028-02-29' }).date).toBe('2028-02-29');
  });

  it.each([
    ['mine has none: the shared time and note', stopOf(town), stopOf(town, { time: '10:00', note: 'Coach bay 3' }), { time: '10:00', note: 'Coach bay 3' }],
    ['both differ: my time, both notes', stopOf(town, { time: '09:00', note: 'Mine' }), stopOf(town, { time: '10:00', note: 'Theirs' }), { time: '09:00', note: 'Mine / Theirs' }],
    ['the same note: once', stopOf(town, { note: 'Same' }), stopOf(town, { note: 'Same' }), { time: '', note: 'Same' }],
    ['theirs empty: mine', stopOf(town, { time: '09:00', note: 'Mine' }), stopOf(town), { time: '09:00', note: 'Mine' }],
  ])('adding a shared stop I already have: %s', (_, mine, theirs, want) => {
    const merged = mergeTrips({ ...EMPTY_TRIP, stops: [mine] }, { ...EMPTY_TRIP, stops: [theirs] });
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
  const stop = (name: string): TripStop => ({ catalogue: 'townpark', name, postcode: '', time: '', note: '', stay: null, onDuty: false });
  const [a, b, c] = [stop('Canterbury'), stop('Dover'), stop('Deal')];
  const t = (stops: TripStop[], date = ''): Trip => ({ ...EMPTY_TRIP, date, stops });
  const base = t([a, b]);

  it.each([
    ['different stops edited', t([{ ...a, note: 'mine' }, b]), t([a, { ...b, note: 'theirs' }]), t([{ ...a, note: 'mine' }, { ...b, note: 'theirs' }])],
    ['different fields of one stop', t([{ ...a, note: 'mine' }, b]), t([{ ...a, time: '10:00' }, b]), t([{ ...a, time: '10:00', note: 'mine' }, b])],
    ['the same field: the later write', t([{ ...a, note: 'mine' }, b]), t([{ ...a, note: 'theirs' }, b]), t([{ ...a, note: 'theirs' }, b])],
    ['my date and their order', t([a, b], '2027-05-14'), t([b, a]), t([b, a], '2027-05-14')],
    ['a stop I added', t([a, b, c]), t([a, { ...b, time: '11:00' }]), t([a, { ...b, time: '11:00' }, c])],
    ['a stop I removed', t([b]), t([a, { ...b, note: 'theirs' }]), t([{ ...b, note: 'theirs' }])],
    ['a stop I removed that they changed', t([b]), t([{ ...a, note: 'theirs' }, b]), t([{ ...a, note: 'theirs' }, b])],
    ['a stop they removed', t([{ ...a, note: 'mine' }, b]), t([b]), t([b])],
    ['a day field each', { ...t([a, b]), driver: 'Sam' }, { ...t([a, b]), title: 'Kent day' }, { ...t([a, b]), driver: 'Sam', title: 'Kent day' }],
    ['time here and time', t([{ ...a, stay: 30 }, b]), t([{ ...a, time: '09:00' }, b]), t([{ ...a, stay: 30, time: '09:00' }, b])],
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
    ...EMPTY_TRIP,
    date: '2027-05-14',
    stops: Array.from({ length: stops }, (_, i) => ({ catalogue: 'attractiondirectory', name: `Place ${i}`, postcode: '', time: '10:00', note: wide(noteLength, i), stay: null, onDuty: false })),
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
