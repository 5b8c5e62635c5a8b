// How a screen watches the device's position: shared by the map screens (pure) and
// the position service of platform/ that carries the settings out.

export interface WatchSettings {
  readonly enableHighAccuracy: boolean;
  readonly maximumAgeMs: number;
  readonly timeoutMs: number;
}

/** The settings every map screen watches with: a cached fix up to 30 s old is fine. */
export const MAP_WATCH_SETTINGS: WatchSettings = { enableHighAccuracy: true, maximumAgeMs: 30000, timeoutMs: 27000 };
