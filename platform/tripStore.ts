// Where My Trip is kept: local storage, under one versioned key, so that it outlives
// the session. A stored value that is not a trip of this version is moved aside
// under a backup key and the trip starts empty, with a notice; nothing throws and
// nothing is lost. A storage that refuses writes (private mode, quota) leaves the
// trip in session storage, or in the page alone, and the store says it is not kept.
import type { StoredFormat } from '../core/storedFormat.ts';

export const TRIP_KEY = 'wayloft-trip-v1';
/** The last stored value that could not be read, kept for whoever wants it back. */
export const TRIP_BACKUP_KEY = 'wayloft-trip-v1-set-aside';
/** Present until the trip screen has said that a stored value was set aside. */
export const TRIP_SET_ASIDE_NOTICE_KEY = 'wayloft-trip-v1-set-aside-notice';

export type TripNotice = 'setAside' | 'notKept';

export interface TripStore<Trip> {
  /** The kept trip, read afresh. */
  load(): Trip;
  /** Keeps the trip at once. */
  save(trip: Trip): void;
  /** What the user should be told about the kept trip. */
  notices(): TripNotice[];
  /** The set-aside notice has been shown. */
  setAsideSaid(): void;
  /** Calls the listener when another window of the guide changes the trip. */
  onChange(listener: () => void): void;
}

type StorageGetter = () => Storage | undefined;

function attempt<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch {
    return undefined;
  }
}

function write(storage: Storage | undefined, key: string, value: string): boolean {
  if (!storage) return false;
  try {
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The store of a trip in the format the trip model gives. */
export function browserTripStore<Trip>(
  format: StoredFormat<Trip>,
  getLocal: StorageGetter = () => globalThis.localStorage,
  getSession: StorageGetter = () => globalThis.sessionStorage,
  win: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
): TripStore<Trip> {
  const local = () => attempt(getLocal);
  const session = () => attempt(getSession);
  // Set when the local value could not be read nor moved aside: it stays where it
  // is, untouched, and the trip lives in the session instead.
  let localBlocked = false;
  let kept = true;
  let setAsideHere = false;
  let inPage: string | undefined;

  const readLocal = (): string | null | undefined => {
    const storage = local();
    return storage ? attempt(() => storage.getItem(TRIP_KEY)) : undefined;
  };

  return {
    load() {
      // A session copy exists only while local storage refuses writes; it is the newer.
      const sessionText = inPage ?? attempt(() => session()?.getItem(TRIP_KEY));
      if (sessionText) {
        kept = false;
        return format.read(sessionText) ?? format.empty;
      }
      const text = readLocal();
      if (text === undefined) {
        kept = false;
        return format.empty;
      }
      if (text === null) return format.empty;
      const trip = format.read(text);
      if (trip) return trip;
      const storage = local();
      if (write(storage, TRIP_BACKUP_KEY, text)) {
        attempt(() => storage?.removeItem(TRIP_KEY));
        setAsideHere = !write(storage, TRIP_SET_ASIDE_NOTICE_KEY, '1');
      } else {
        localBlocked = true;
        kept = false;
        setAsideHere = true;
      }
      return format.empty;
    },
    save(trip) {
      const text = format.write(trip);
      if (!localBlocked && write(local(), TRIP_KEY, text)) {
        kept = true;
        inPage = undefined;
        attempt(() => session()?.removeItem(TRIP_KEY));
        return;
      }
      kept = false;
      if (write(session(), TRIP_KEY, text)) inPage = undefined;
      else inPage = text;
    },
    notices() {
      const notices: TripNotice[] = [];
      const flag = attempt(() => local()?.getItem(TRIP_SET_ASIDE_NOTICE_KEY));
      if (setAsideHere || typeof flag === 'string') notices.push('setAside');
      if (!kept) notices.push('notKept');
      return notices;
    },
    setAsideSaid() {
      setAsideHere = false;
      attempt(() => local()?.removeItem(TRIP_SET_ASIDE_NOTICE_KEY));
    },
    onChange(listener) {
      win?.addEventListener('storage', (event) => {
        if (event.key === TRIP_KEY || event.key === null) listener();
      });
    },
  };
}
