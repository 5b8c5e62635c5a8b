// Where My Trip is kept: local storage, under one versioned key, so that it outlives
// the session. The part of a stored value that does not read (one bad stop, or the
// whole value) is moved aside under a backup key, which keeps the last three, and
// the rest of the trip is kept, with a notice; nothing throws and nothing is lost.
// A storage that refuses writes (private mode, quota) leaves the trip in session
// storage, or in the page alone, and the store says it is not kept.
// The keys carry the region, so two regions' guides on one site keep two trips; values
// under the keys of before are moved across once.
import type { StoredFormat } from '../core/storedFormat.ts';
import { REGION } from '../regions/region.ts';

export interface TripKeys {
  trip: string;
  /** The last stored values (or parts) that could not be read, oldest first, as a JSON list of texts. */
  setAside: string;
  /** Present until the trip screen has said that a stored value was set aside: "part" when the rest was kept. */
  notice: string;
}

/** The trip's keys under a storage prefix. */
export function tripKeys(prefix: string): TripKeys {
  return { trip: `${prefix}-trip-v1`, setAside: `${prefix}-trip-v1-set-aside`, notice: `${prefix}-trip-v1-set-aside-notice` };
}

/** The region's keys, and the keys it had before they carried the region (if it had any). */
export const REGION_TRIP_KEYS: { current: TripKeys; former?: TripKeys } = {
  current: tripKeys(REGION.storagePrefix),
  ...(REGION.formerStoragePrefix === undefined ? {} : { former: tripKeys(REGION.formerStoragePrefix) }),
};
export const TRIP_KEY = REGION_TRIP_KEYS.current.trip;
export const TRIP_BACKUP_KEY = REGION_TRIP_KEYS.current.setAside;
export const TRIP_SET_ASIDE_NOTICE_KEY = REGION_TRIP_KEYS.current.notice;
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

/**
 * Moves each value under a former key to its current key, once. A current key that holds
 * a value keeps it (it is the newer); a former value is removed only once it stands under
 * its new key, or when the new key already holds the same (a move cut short). Gives the
 * former trip text when it could not be moved, so that the trip still shows.
 */
function moveAcross(storage: Storage, from: TripKeys, to: TripKeys): string | undefined {
  let unmoved: string | undefined;
  for (const name of ['trip', 'setAside', 'notice'] as const) {
    const before = attempt(() => storage.getItem(from[name]));
    if (typeof before !== 'string') continue;
    const now = attempt(() => storage.getItem(to[name]));
    if (now === undefined || (now !== null && now !== before)) continue;
    if (now === null && !write(storage, to[name], before)) {
      if (name === 'trip') unmoved = before;
      continue;
    }
    attempt(() => storage.removeItem(from[name]));
  }
  return unmoved;
}

/** The store of a trip in the format the trip model gives. */
export function browserTripStore<Trip>(
  format: StoredFormat<Trip>,
  getLocal: StorageGetter = () => globalThis.localStorage,
  getSession: StorageGetter = () => globalThis.sessionStorage,
  win: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
  { current: keys, former }: { current: TripKeys; former?: TripKeys } = REGION_TRIP_KEYS,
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
    inPage = write(session(), keys.trip, text) ? undefined : text;
  };

  const readLocal = (): string | null | undefined => {
    const storage = local();
    if (!storage) return undefined;
    const unmoved = former && moveAcross(storage, former, keys);
    return unmoved ?? attempt(() => storage.getItem(keys.trip));
  };

  return {
    load() {
      // A session copy exists only while local storage refuses writes; it is the newer.
      const sessionText = inPage ?? attempt(() => session()?.getItem(keys.trip));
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
      const list = [...readSetAside(attempt(() => storage?.getItem(keys.setAside))), aside].slice(-SET_ASIDE_KEPT);
      const notice = salvaged ? 'partSetAside' : 'setAside';
      const rest = () => (salvaged ? write(storage, keys.trip, format.write(value)) : attempt(() => (storage?.removeItem(keys.trip), true)));
      if (write(storage, keys.setAside, JSON.stringify(list)) && rest()) {
        setAsideHere = !write(storage, keys.notice, notice) && notice;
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
      if (!localBlocked && write(local(), keys.trip, text)) {
        kept = true;
        inPage = undefined;
        attempt(() => session()?.removeItem(keys.trip));
        return;
      }
      keepElsewhere(text);
    },
    notices() {
      const notices: TripNotice[] = [];
      const flag = attempt(() => local()?.getItem(keys.notice));
      if (setAsideHere) notices.push(setAsideHere);
      else if (typeof flag === 'string') notices.push(flag === 'partSetAside' ? 'partSetAside' : 'setAside');
      if (inPage !== undefined) notices.push('pageOnly');
      else if (!kept) notices.push('notKept');
      return notices;
    },
    setAsideSaid() {
      setAsideHere = false;
      attempt(() => local()?.removeItem(keys.notice));
    },
    setAside() {
      return readSetAside(attempt(() => local()?.getItem(keys.setAside)));
    },
    dropSetAside(index) {
      const storage = local();
      const list = readSetAside(attempt(() => storage?.getItem(keys.setAside)));
      list.splice(index, 1);
      if (list.length > 0) write(storage, keys.setAside, JSON.stringify(list));
      else attempt(() => storage?.removeItem(keys.setAside));
    },
    onChange(listener) {
      win?.addEventListener('storage', (event) => {
        if (event.key === keys.trip || event.key === null) listener();
      });
    },
  };
}
