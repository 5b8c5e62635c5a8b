// The position service: a watch on the device's position that hands each fix and each
// failure to handlers. A browser without geolocation (or one that refuses it) simply
// never delivers a fix; nothing throws into a screen.
import { MAP_WATCH_SETTINGS, type WatchSettings } from '../core/watchSettings.ts';
import { latitude, longitude, type Latitude, type Longitude } from '../core/coordinateTypes.ts';

export interface PositionFix {
  readonly latitude: Latitude;
  readonly longitude: Longitude;
  /** The radius the service is 95 % sure the position lies within, in metres, when it says. */
  readonly accuracyM?: number;
}

export interface PositionWatch {
  stop(): void;
}

export interface PositionService {
  watch(settings: WatchSettings, onFix: (fix: PositionFix) => void, onError: () => void): PositionWatch;
}

export function browserPositionService(
  getGeolocation: () => Geolocation | undefined = () => globalThis.navigator?.geolocation,
): PositionService {
  return {
    watch(settings, onFix, onError) {
      const geolocation = getGeolocation();
      if (!geolocation) return { stop() {} };
      let id: number | undefined;
      try {
        id = geolocation.watchPosition(
          (p) => onFix({ latitude: latitude(p.coords.latitude), longitude: longitude(p.coords.longitude), accuracyM: p.coords.accuracy }),
          () => onError(),
          { enableHighAccuracy: settings.enableHighAccuracy, maximumAge: settings.maximumAgeMs, timeout: settings.timeoutMs },
        );
      } catch {
        return { stop() {} };
      }
      return {
        stop() {
          if (id !== undefined) geolocation.clearWatch(id);
          id = undefined;
        },
      };
    },
  };
}

/** Test double: records the watches and lets a test deliver fixes and failures. */
export interface FakePositionService extends PositionService {
  readonly started: WatchSettings[];
  /** Watches started and not yet stopped. */
  active(): number;
  fix(latitude: number, longitude: number, accuracyM?: number): void;
  fail(): void;
}

export function fakePositionService(): FakePositionService {
  const watches = new Set<{ onFix: (fix: PositionFix) => void; onError: () => void }>();
  const started: WatchSettings[] = [];
  return {
    started,
    watch(settings, onFix, onError) {
      started.push(settings);
      const w = { onFix, onError };
      watches.add(w);
      return { stop: () => void watches.delete(w) };
    },
    active: () => watches.size,
    fix: (lat, lon, accuracyM) => {
      const at = { latitude: latitude(lat), longitude: longitude(lon) };
      watches.forEach((w) => w.onFix(accuracyM === undefined ? at : { ...at, accuracyM }));
    },
    fail: () => watches.forEach((w) => w.onError()),
  };
}

/** Whether the browser offers a position service at all (one that may still refuse). */
export function positionAvailable(getGeolocation: () => Geolocation | undefined = () => globalThis.navigator?.geolocation): boolean {
  return getGeolocation() !== undefined;
}

/**
 * The longest a one-fix request waits for an answer of any kind. The watch's own time-out
 * runs only once the position service is working on it (not while a permission question
 * stands unanswered, or when the service never answers), so this one is kept apart.
 */
const GIVE_UP_MS = 30_000;

/**
 * Asks for one fix (with the map screens' settings unless told): the first fix or failure
 * ends the watch, and no answer within `giveUpMs` counts as a failure.
 */
export function onePositionFix(
  service: PositionService, onFix: (fix: PositionFix) => void, onError: () => void, settings: WatchSettings = MAP_WATCH_SETTINGS,
  giveUpMs = GIVE_UP_MS,
): PositionWatch {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Filled in once watch() returns; a fix or failure handed over inside watch() finds it empty.
  const current: { watch?: PositionWatch } = {};
  const end = () => {
    done = true;
    clearTimeout(timer);
    current.watch?.stop();
  };
  const once = <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => {
    if (done) return;
    end();
    handler(...args);
  };
  const failed = once(onError);
  current.watch = service.watch(settings, once(onFix), failed);
  if (done) current.watch.stop();
  else timer = setTimeout(failed, giveUpMs);
  return { stop: end };
}
