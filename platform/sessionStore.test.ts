import { describe, expect, it } from 'vitest';
import { browserSessionStore, memorySessionStore } from './sessionStore.ts';
import { memoryStorage } from './memoryStorage.ts';

describe('SessionStore', () => {
  it.each([
    ['browser storage', () => {
      const storage = memoryStorage();
      return browserSessionStore(() => storage);
    }],
    ['memory', () => memorySessionStore()],
  ])('stores, reads and removes over %s', (_name, make) => {
    const store = make();
    expect(store.read('postcode')).toBeUndefined();
    store.store('postcode', 'TN24 9JZ');
    store.store('postcode', 'CT1 2EH');
    expect(store.read('postcode')).toBe('CT1 2EH');
    store.store('marker', '');
    expect(store.read('marker')).toBe('');
    store.remove('marker');
    expect(store.read('marker')).toBeUndefined();
  });

  it('never throws when the storage is missing or refuses', () => {
    const refusing = browserSessionStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const full = memoryStorage();
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    for (const store of [refusing, browserSessionStore(() => undefined), browserSessionStore(() => full)]) {
      expect(() => store.store('region', 'location,1,2')).not.toThrow();
      expect(store.read('region')).toBeUndefined();
      expect(() => store.remove('region')).not.toThrow();
    }
  });

  // A storage that refuses a write that would bring it above `room` characters, keys and
  // values, counting the value being replaced as some browsers do.
  function fullStorage(room: number): Storage {
    const storage = memoryStorage();
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (k, v) => {
      let used = 0;
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) as string;
        used += key.length + (storage.getItem(key) ?? '').length;
      }
      if (used + k.length + v.length > room) throw new DOMException('full', 'QuotaExceededError');
      setItem(k, v);
    };
    return storage;
  }

  it.each([
    // No room even then: the earlier choice is gone, so the next screen shows no choice, never the old one.
    ['leaves no value when there is no room at all', 'Medway - Rochester, Chatham & Gillingham', undefined],
    // The earlier value held the room the new one needs: the second try stores it.
    ['is tried again once the earlier value has gone', 'Medway', 'Medway'],
  ])('a refused write %s', (_name, value, expected) => {
    const storage = fullStorage(100);
    storage.setItem('townpark', 'Battle');
    storage.setItem('other', 'x'.repeat(100 - 'townparkBattleother'.length));
    const store = browserSessionStore(() => storage);
    store.store('townpark', value);
    expect(store.read('townpark')).toBe(expected);
  });
});
