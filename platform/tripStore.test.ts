import { describe, expect, it } from 'vitest';
import { addStop, EMPTY_TRIP, storedTripText, TRIP_FORMAT } from '../guide/trip.ts';
import { browserTripStore, TRIP_BACKUP_KEY, TRIP_KEY, TRIP_SET_ASIDE_NOTICE_KEY, tripKeys, type TripKeys } from './tripStore.ts';

/** A Storage over a map that can be told to refuse writes or every access. */
function fakeStorage(options: { refuseWrites?: boolean; refuseAll?: boolean } = {}, initial: Record<string, string> = {}): Storage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  const guard = () => {
    if (options.refuseAll) throw new DOMException('denied', 'SecurityError');
  };
  return {
    values,
    get length() {
      return values.size;
    },
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (k) => (guard(), values.get(k) ?? null),
    setItem: (k, v) => {
      guard();
      if (options.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
      values.set(k, v);
    },
    removeItem: (k) => void (guard(), values.delete(k)),
    clear: () => values.clear(),
  };
}

const trip = addStop(EMPTY_TRIP, { catalogue: 'townpark', name: 'Dover', postcode: 'CT16 1JA' });

describe('the trip store', () => {
  it('keeps the trip in local storage at once and reads it back', () => {
    const local = fakeStorage();
    browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage()).save(trip);
    const again = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage());
    expect(again.load()).toEqual(trip);
    expect(again.notices()).toEqual([]);
  });

  it.each([
    ['tampered', '{"version":1,"date":"","stops":{"catalogue":"pubs"}}'],
    ['a newer version', storedTripText(trip).replace('"version":2', '"version":3')],
    ['truncated', storedTripText(trip).slice(0, 20)],
  ])('moves a %s value aside, starts empty and says so until the trip screen has said it', (_, bad) => {
    const local = fakeStorage({}, { [TRIP_KEY]: bad });
    const store = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage());
    expect(store.load()).toEqual(EMPTY_TRIP);
    expect(JSON.parse(local.values.get(TRIP_BACKUP_KEY)!)).toEqual([bad]);
    expect(local.values.has(TRIP_KEY)).toBe(false);
    // Another page loading afterwards still knows, until the notice is shown.
    const later = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage());
    later.load();
    expect(later.notices()).toEqual(['setAside']);
    later.setAsideSaid();
    expect(browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage()).notices()).toEqual([]);
  });

  it('leaves an unreadable value in place when it cannot be moved aside, and keeps the trip in the session', () => {
    const local = fakeStorage({ refuseWrites: true }, { [TRIP_KEY]: 'garbage' });
    const session = fakeStorage();
    const store = browserTripStore(TRIP_FORMAT, () => local, () => session);
    expect(store.load()).toEqual(EMPTY_TRIP);
    store.save(trip);
    expect(local.values.get(TRIP_KEY)).toBe('garbage');
    expect(store.notices()).toEqual(['setAside', 'notKept']);
    expect(browserTripStore(TRIP_FORMAT, () => local, () => session).load()).toEqual(trip);
  });

  it.each([
    ['refuses writes', { refuseWrites: true }],
    ['refuses every access', { refuseAll: true }],
  ])('when local storage %s the trip lasts the session and the store says it is not kept', (_, refusal) => {
    const local = fakeStorage(refusal);
    const session = fakeStorage();
    const store = browserTripStore(TRIP_FORMAT, () => local, () => session);
    store.load();
    store.save(trip);
    expect(store.notices()).toContain('notKept');
    const nextPage = browserTripStore(TRIP_FORMAT, () => local, () => session);
    expect(nextPage.load()).toEqual(trip);
    expect(nextPage.notices()).toEqual(['notKept']);
  });

  it.each([
    ['refuses every access and there is no session storage', () => fakeStorage({ refuseAll: true }), () => {
      throw new Error('no session storage');
    }],
    ['and session storage both refuse writes', () => fakeStorage({ refuseWrites: true }), () => fakeStorage({ refuseWrites: true })],
  ])('keeps the trip in the page when local storage %s, says it lasts the page, and never throws', (_, getLocal, getSession) => {
    const store = browserTripStore(TRIP_FORMAT, getLocal, getSession);
    expect(store.load()).toEqual(EMPTY_TRIP);
    store.save(trip);
    expect(store.load()).toEqual(trip);
    expect(store.notices()).toEqual(['pageOnly']);
  });

  it('goes back to local storage once it takes writes again', () => {
    const refusal = { refuseWrites: true };
    const local = fakeStorage(refusal);
    const session = fakeStorage();
    const store = browserTripStore(TRIP_FORMAT, () => local, () => session);
    store.save(trip);
    refusal.refuseWrites = false;
    store.save(EMPTY_TRIP);
    expect(session.values.has(TRIP_KEY)).toBe(false);
    expect(store.notices()).toEqual([]);
    expect(local.values.get(TRIP_SET_ASIDE_NOTICE_KEY)).toBeUndefined();
  });
});

describe('a stored trip with one bad stop', () => {
  const other = addStop(trip, { catalogue: 'attraction', name: 'Dover Castle', postcode: 'CT16 1HU' });
  const withBad = (note: string) => {
    const value = JSON.parse(storedTripText(other)) as { stops: { note: string }[] };
    value.stops[1]!.note = note;
    return JSON.stringify(value);
  };

  it('keeps the good stops, sets the bad one aside and says part of it was set aside', () => {
    const local = fakeStorage({}, { [TRIP_KEY]: withBad('x'.repeat(501)) });
    const store = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage());
    expect(store.load()).toEqual(trip);
    expect(local.values.get(TRIP_KEY)).toBe(storedTripText(trip));
    expect(store.setAside()).toHaveLength(1);
    expect(JSON.parse(store.setAside()[0]!).stops[0].note).toHaveLength(501);
    expect(browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage()).notices()).toEqual(['partSetAside']);
  });

  it('keeps the last three set-aside values, newest last, and forgets one put back', () => {
    const local = fakeStorage({}, { [TRIP_BACKUP_KEY]: 'an older single value' });
    for (const n of [1, 2, 3]) {
      local.values.set(TRIP_KEY, withBad(`${n}`.repeat(600)));
      browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage()).load();
    }
    const store = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage());
    expect(store.setAside().map((t) => (JSON.parse(t) as { stops: { note: string }[] }).stops[0]!.note[0])).toEqual(['1', '2', '3']);
    store.dropSetAside(1);
    expect(store.setAside()).toHaveLength(2);
    store.dropSetAside(0);
    store.dropSetAside(0);
    expect(local.values.has(TRIP_BACKUP_KEY)).toBe(false);
  });
});

describe('a trip kept under the keys of before they carried the region', () => {
  const keys = { current: tripKeys('wayloft-here'), former: tripKeys('wayloft') };
  const older = storedTripText(trip);
  const newer = storedTripText(addStop(trip, { catalogue: 'attraction', name: 'Dover Castle', postcode: 'CT16 1HU' }));
  const setAside = JSON.stringify(['a stop that did not read']);
  const load = (local: Storage) => browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage(), undefined, keys).load();

  type Values = Partial<TripKeys>;
  const under = (values: Values, at: TripKeys) => Object.fromEntries(Object.entries(values).map(([name, value]) => [at[name as keyof TripKeys], value]));

  it.each<[string, Values, Values, string, Values, Values]>([
    ['under the old keys alone: moved across, set-aside copies and notice too', { trip: older, setAside, notice: 'setAside' }, {}, older, { trip: older, setAside, notice: 'setAside' }, {}],
    ['under the new keys alone: kept', {}, { trip: newer }, newer, { trip: newer }, {}],
    ['under both: the newer value under the new key stays and the old one is left as it was', { trip: older, setAside }, { trip: newer }, newer, { trip: newer, setAside }, { trip: older }],
    ['under both alike (a move cut short): the old one goes', { trip: older }, { trip: older }, older, { trip: older }, {}],
  ])('a trip %s', (_, former, current, shown, currentAfter, formerAfter) => {
    const local = fakeStorage({}, { ...under(former, keys.former), ...under(current, keys.current) });
    expect(load(local)).toEqual(TRIP_FORMAT.read(shown));
    expect(Object.fromEntries(local.values)).toEqual({ ...under(currentAfter, keys.current), ...under(formerAfter, keys.former) });
    // The next page finds the same and moves nothing again.
    expect(load(local)).toEqual(TRIP_FORMAT.read(shown));
    expect(Object.fromEntries(local.values)).toEqual({ ...under(currentAfter, keys.current), ...under(formerAfter, keys.former) });
  });

  it('moves an old value that does not read, and it is then set aside under the new key with its notice', () => {
    const local = fakeStorage({}, { [keys.former.trip]: 'garbage' });
    const store = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage(), undefined, keys);
    expect(store.load()).toEqual(EMPTY_TRIP);
    expect(store.notices()).toEqual(['setAside']);
    expect(Object.fromEntries(local.values)).toEqual({ [keys.current.setAside]: JSON.stringify(['garbage']), [keys.current.notice]: 'setAside' });
  });

  it('shows the old trip and leaves it where it is when the storage refuses writes', () => {
    const local = fakeStorage({ refuseWrites: true }, { [keys.former.trip]: older });
    expect(load(local)).toEqual(trip);
    expect(Object.fromEntries(local.values)).toEqual({ [keys.former.trip]: older });
  });

  it('starts empty, and throws nothing, when the storage cannot be read', () => {
    expect(load(fakeStorage({ refuseAll: true }, { [keys.former.trip]: older }))).toEqual(EMPTY_TRIP);
  });
});
