import { describe, expect, it } from 'vitest';
import { browserSessionStore, memorySessionStore } from './sessionStore.ts';

function fakeStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() { return values.size; },
    clear: () => values.clear(),
    getItem: (k) => values.get(k) ?? null,
    key: (i) => [...values.keys()][i] ?? null,
    removeItem: (k) => void values.delete(k),
    setItem: (k, v) => void values.set(k, v),
  };
}

describe('SessionStore', () => {
  it.each([
    ['browser storage', () => {
      const storage = fakeStorage();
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
    const full = fakeStorage();
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    for (const store of [refusing, browserSessionStore(() => undefined), browserSessionStore(() => full)]) {
      expect(() => store.store('region', 'location,1,2')).not.toThrow();
      expect(store.read('region')).toBeUndefined();
      expect(() => store.remove('region')).not.toThrow();
    }
  });
});
