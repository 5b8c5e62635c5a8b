// The last position fix of this session, kept so that a screen which would take a fix
// up to its watch's maximum age can show it at once instead of waiting the fraction of
// a second (outdoors, often seconds) the position service takes. It lives in session
// storage only, like the plan maps' remembered place, and goes when the guide is closed.
import type { PositionFix } from './position.ts';
import { latitude as asLatitude, longitude as asLongitude } from '../core/coordinateTypes.ts';

export const RECENT_FIX_KEY = 'wayloft-recent-fix';

export interface RecentFixes {
  remember(fix: PositionFix): void;
  /** The kept fix when it is no older than `maximumAgeMs`; none when it is older, missing or unreadable. */
  recent(maximumAgeMs: number): PositionFix | undefined;
}

export function recentFixes(getStorage: () => Storage | undefined = () => globalThis.sessionStorage, now: () => number = Date.now): RecentFixes {
  return {
    remember({ latitude, longitude }) {
      try {
        getStorage()?.setItem(RECENT_FIX_KEY, JSON.stringify({ latitude, longitude, at: now() }));
      } catch {
        /* a missing, full or refusing storage only means the next visit waits for its fix */
      }
    },
    recent(maximumAgeMs) {
      let kept: unknown;
      try {
        kept = JSON.parse(getStorage()?.getItem(RECENT_FIX_KEY) ?? 'null');
      } catch {
        return undefined;
      }
      if (typeof kept !== 'object' || kept === null) return undefined;
      const { latitude, longitude, at } = kept as Record<string, unknown>;
      if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof at !== 'number') return undefined;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
      const age = now() - at;
      return age >= 0 && age <= maximumAgeMs ? { latitude: asLatitude(latitude), longitude: asLongitude(longitude) } : undefined;
    },
  };
}
