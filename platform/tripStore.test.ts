import { describe, expect, it } from 'vitest';
import { addStop, EMPTY_TRIP, storedTripText, TRIP_FORMAT } from '../guide/trip.ts';
import { browserTripStore, TRIP_BACKUP_KEY, TRIP_KEY, TRIP_SET_ASIDE_NOTICE_KEY } from './tripStore.ts';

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
    ['tampered', '{"version":1,"date":"","stops":[{"catalogue":"pubs"}]}'],
    ['a newer version', storedTripText(trip).replace('"version":2', '"version":3')],
    ['truncated', storedTripText(trip).slice(0, 20)],
  ])('moves a %s value aside, starts empty and says so until the trip screen has said it', (_, bad) => {
    const local = fakeStorage({}, { [TRIP_KEY]: bad });
    const store = browserTripStore(TRIP_FORMAT, () => local, () => fakeStorage());
    expect(store.load()).toEqual(EMPTY_TRIP);
    expect(local.values.get(TRIP_BACKUP_KEY)).toBe(bad);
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

  it('keeps the trip in the page when no storage takes it, and never throws', () => {
    const store = browserTripStore(TRIP_FORMAT, () => fakeStorage({ refuseAll: true }), () => {
      throw new Error('no session storage');
    });
    expect(store.load()).toEqual(EMPTY_TRIP);
    store.save(trip);
    expect(store.load()).toEqual(trip);
    expect(store.notices()).toEqual(['notKept']);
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
