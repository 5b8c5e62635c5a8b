// Where My Trip is kept: local storage, under one versioned key, so that it outlives
// the session. The part of a stored value that does not read (one bad stop, or the
// whole value) is moved aside under a backup key, which keeps the last three, and
// the rest of the trip is kept, with a notice; nothing throws and nothing is lost.
// A storage that refuses writes (private mode, quota) leaves the trip in session
// storage, or in the page alone, and the store says it is not kept.
import type { StoredFormat } from '../core/storedFormat.ts';

export const TRIP_KEY = 'wayloft-trip-v1';
/** The last stored values (or parts) that could not be read, oldest first, as a JSON list of texts. */
export const TRIP_BACKUP_KEY = 'wayloft-trip-v1-set-aside';
/** Present until the trip screen has said that a stored value was set aside: "part" when the rest was kept. */
export const TRIP_SET_ASIDE_NOTICE_KEY = 'wayloft-trip-v1-set-aside-notice';
/** How many set-aside values are kept: a new one pushes out the oldest. */
const SET_ASIDE_KEPT = 3;

/**
 * setAside: the stored value did not read and the trip starts empty; partSetAside: part of it
 * did not read and the rest is kept; notKept: the trip lasts the session; pageOnly: it lasts this page.
 */
export type TripNotice = 'setAside' | 'partSetAside' | 'notKept' | 'pageOnly';

export interface TripStore<Trip> {
  /** The kept trip, read afresh. */
  load(): Trip;
  /** Keeps the trip at once. */
  save(trip: Trip): void;
  /** What the user should be told about the kept trip. */
  notices(): TripNotice[];
  /** The set-aside notice has been shown. */
  setAsideSaid(): void;
  /** The set-aside values, oldest first. */
  setAside(): string[];
  /** Forgets the set-aside value at the index (it has been put back). */
  dropSetAside(index: number): void;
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

/** The set-aside list as stored; a single text from before the list is one entry. */
function readSetAside(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  try {
    const list = JSON.parse(text) as unknown;
    if (Array.isArray(list) && list.every((t) => typeof t === 'string')) return list as string[];
  } catch {
    /* an older single value */
  }
  return [text];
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
  let setAsideHere: TripNotice | false = false;
  let inPage: string | undefined;

  /** Local storage refused the trip: the session keeps it, or failing that the page. */
  const keepElsewhere = (text: string) => {
    kept = false;
    inPage = write(session(), TRIP_KEY, text) ? undefined : text;
  };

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
      const salvaged = format.salvage?.(text);
      const value = salvaged?.value ?? format.empty;
      const aside = salvaged ? salvaged.setAside : text;
      if (aside === undefined) return value;
      const storage = local();
      const list = [...readSetAside(attempt(() => storage?.getItem(TRIP_BACKUP_KEY))), aside].slice(-SET_ASIDE_KEPT);
      const notice = salvaged ? 'partSetAside' : 'setAside';
      const rest = () => (salvaged ? write(storage, TRIP_KEY, format.write(value)) : attempt(() => (storage?.removeItem(TRIP_KEY), true)));
      if (write(storage, TRIP_BACKUP_KEY, JSON.stringify(list)) && rest()) {
        setAsideHere = !write(storage, TRIP_SET_ASIDE_NOTICE_KEY, notice) && notice;
      } else {
        // The stored value stays as it is, untouched; the readable part lives in the session.
        localBlocked = true;
        kept = false;
        setAsideHere = notice;
        if (salvaged) keepElsewhere(format.write(value));
      }
      return value;
    },
    save(trip) {
      const text = format.write(trip);
      if (!localBlocked && write(local(), TRIP_KEY, text)) {
        kept = true;
        inPage = undefined;
        attempt(() => session()?.removeItem(TRIP_KEY));
        return;
      }
      keepElsewhere(text);
    },
    notices() {
      const notices: TripNotice[] = [];
      const flag = attempt(() => local()?.getItem(TRIP_SET_ASIDE_NOTICE_KEY));
      if (setAsideHere) notices.push(setAsideHere);
      else if (typeof flag === 'string') notices.push(flag === 'partSetAside' ? 'partSetAside' : 'setAside');
      if (inPage !== undefined) notices.push('pageOnly');
      else if (!kept) notices.push('notKept');
      return notices;
    },
    setAsideSaid() {
      setAsideHere = false;
      attempt(() => local()?.removeItem(TRIP_SET_ASIDE_NOTICE_KEY));
    },
    setAside() {
      return readSetAside(attempt(() => local()?.getItem(TRIP_BACKUP_KEY)));
    },
    dropSetAside(index) {
      const storage = local();
      const list = readSetAside(attempt(() => storage?.getItem(TRIP_BACKUP_KEY)));
      list.splice(index, 1);
      if (list.length > 0) write(storage, TRIP_BACKUP_KEY, JSON.stringify(list));
      else attempt(() => storage?.removeItem(TRIP_BACKUP_KEY));
    },
    onChange(listener) {
      win?.addEventListener('storage', (event) => {
        if (event.key === TRIP_KEY || event.key === null) listener();
      });
    },
  };
}
