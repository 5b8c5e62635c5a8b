import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  addStop, EMPTY_TRIP, editStop, hasStop, MAX_STOPS, mergeTrips, moveStop, parseSharedTrip, parseStoredTrip, removeStop,
  sameRecord, setTripDate, sharedTripText, STOP_CATALOGUES, storedTripText, toggleStop, type StopRef, type Trip, type TripStop,
  editDay, insertStop, timeHere, VEHICLES,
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
    expect(await decodeTrip(linkData(new URL(link).hash) ?? '')).toEqual(t);
    expect(linkData('#other=1')).toBeUndefined();
  });
});
