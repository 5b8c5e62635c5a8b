// The SessionStore: texts by key shared by every screen of the running app.
// A storage that is missing, full or refusing never breaks a screen: reads give
// nothing, and a write that fails leaves the key absent, never its earlier value.
import type { SessionKey } from '../core/sessionKeys.ts';

export interface SessionStore {
  store(key: SessionKey, value: string): void;
  /** The text under the key, or undefined when absent. */
  read(key: SessionKey): string | undefined;
  remove(key: SessionKey): void;
}

export function browserSessionStore(getStorage: () => Storage | undefined = () => globalThis.sessionStorage): SessionStore {
  const storage = (): Storage | undefined => {
    try {
      return getStorage();
    } catch {
      return undefined;
    }
  };
  return {
    store(key, value) {
      const target = storage();
      if (!target) return;
      try {
        target.setItem(key, value);
        return;
      } catch {
        /* full or refused: try once more without the earlier value */
      }
      // Left in place, the earlier value would show the next screen another record; gone,
      // that screen shows what a missing choice shows. Its room may be just what was lacking.
      try {
        target.removeItem(key);
        target.setItem(key, value);
      } catch {
        /* still refused: the hand-over is lost, the screen goes on */
      }
    },
    read(key) {
      try {
        return storage()?.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    remove(key) {
      try {
        storage()?.removeItem(key);
      } catch {
        /* nothing to do */
      }
    },
  };
}

/** In-memory store for tests and for hosts without session storage. */
export function memorySessionStore(initial: Partial<Record<SessionKey, string>> = {}): SessionStore {
  const values = new Map<SessionKey, string>(Object.entries(initial) as [SessionKey, string][]);
  return {
    store: (key, value) => void values.set(key, value),
    read: (key) => values.get(key),
    remove: (key) => void values.delete(key),
  };
}
