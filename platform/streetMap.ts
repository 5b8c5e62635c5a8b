// The online street map and its address geocoder, behind a small interface: Leaflet
// with raster tiles, and a search service answering in Nominatim's JSON form. Tile
// address and geocoder address are build settings (VITE_TILE_URL, VITE_GEOCODER_URL)
// with OpenStreetMap's services as defaults. Leaflet is loaded on demand, so the
// interface and its test double can be used where there is no browser.

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MovableMarker {
  moveTo(position: LatLng): void;
}

export interface StreetMap {
  centreOn(position: LatLng): void;
  /** The service's standard marker, named (title) but with no label or pop-up. */
  addPostcodeMarker(position: LatLng, name: string): void;
  /** The 18 × 18 location picture centred on the position, drawn above every other marker. */
  addLocationMarker(position: LatLng): MovableMarker;
  /** Re-reads the map area's size after it has changed. */
  refreshSize(): void;
}

export interface StreetMapService {
  /** A road map in the element, or undefined when the map cannot be made. */
  create(container: HTMLElement, centre: LatLng, zoom: number): Promise<StreetMap | undefined>;
  /** The first result's location; undefined when the lookup failed, timed out or found nothing. */
  geocode(address: string): Promise<LatLng | undefined>;
}

interface StreetMapSettings {
  VITE_TILE_URL?: string;
  VITE_GEOCODER_URL?: string;
}
const settings: StreetMapSettings = (import.meta as unknown as { env?: StreetMapSettings }).env ?? {};

const TILE_URL = settings.VITE_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const GEOCODER_URL = settings.VITE_GEOCODER_URL || 'https://nominatim.openstreetmap.org/search';
const TILE_ATTRIBUTION =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';
/** OpenStreetMap's standard tiles go down to zoom 19. */
const MAX_ZOOM = 19;
const LOCATION_PICTURE = 'images/marker.gif';
const LOCATION_SIZE_PX = 18;
/** Keeps the location marker above the postcode marker wherever the two meet. */
const LOCATION_Z_OFFSET = 9999;

/** The geocoder's request for a free-text address (the address is URL-encoded whole). */
export function geocoderRequest(address: string, base = GEOCODER_URL): string {
  return `${base}${base.includes('?') ? '&' : '?'}format=json&q=${encodeURIComponent(address)}`;
}

// Plain decimal degrees as the geocoder writes them ("51.2798", "-0.66"): no blanks,
// no hexadecimal or exponent forms that Number() would also take.
const DECIMAL_DEGREES = /^[-+]?\d+(\.\d+)?$/;

function coordinate(v: unknown, limit: number): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && DECIMAL_DEGREES.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/**
 * Reads a Nominatim-form answer (an array of results with lat and lon) down to the
 * first result's location, the only one the street map uses; what follows it is not
 * looked at. Undefined when there is no first result or it holds no valid position.
 */
export function geocoderFirstResult(answer: unknown): LatLng | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const { lat, lon } = first as { lat?: unknown; lon?: unknown };
  const position = { lat: coordinate(lat, 90), lng: coordinate(lon, 180) };
  return position.lat === undefined || position.lng === undefined ? undefined : { lat: position.lat, lng: position.lng };
}

/** A lookup that has not answered by then counts as failed. */
const LOOKUP_TIMEOUT_MS = 10000;

export function leafletStreetMapService(
  fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
  { lookupTimeoutMs = LOOKUP_TIMEOUT_MS }: { lookupTimeoutMs?: number } = {},
): StreetMapService {
  return {
    async create(container, centre, zoom) {
      try {
        const L = (await import('leaflet')).default;
        L.Icon.Default.mergeOptions({
          iconUrl: new URL('../node_modules/leaflet/dist/images/marker-icon.png', import.meta.url).href,
          iconRetinaUrl: new URL('../node_modules/leaflet/dist/images/marker-icon-2x.png', import.meta.url).href,
          shadowUrl: new URL('../node_modules/leaflet/dist/images/marker-shadow.png', import.meta.url).href,
        });
        const map = L.map(container, { center: [centre.lat, centre.lng], zoom });
        map.attributionControl.setPrefix('<a href="https://leafletjs.com" target="_blank" rel="noopener noreferrer">Leaflet</a>');
        L.tileLayer(TILE_URL, { attribution: TILE_ATTRIBUTION, maxZoom: MAX_ZOOM }).addTo(map);
        const locationIcon = L.icon({
          iconUrl: LOCATION_PICTURE,
          iconSize: [LOCATION_SIZE_PX, LOCATION_SIZE_PX],
          iconAnchor: [LOCATION_SIZE_PX / 2, LOCATION_SIZE_PX / 2],
        });
        return {
          centreOn: (p) => void map.panTo([p.lat, p.lng], { animate: false }),
          refreshSize: () => void map.invalidateSize({ animate: false }),
          addPostcodeMarker: (p, name) => void L.marker([p.lat, p.lng], { title: name, alt: name, keyboard: false }).addTo(map),
          addLocationMarker(p) {
            const marker = L.marker([p.lat, p.lng], { icon: locationIcon, zIndexOffset: LOCATION_Z_OFFSET, interactive: false, alt: 'My location' }).addTo(map);
            return { moveTo: (q) => void marker.setLatLng([q.lat, q.lng]) };
          },
        };
      } catch {
        return undefined;
      }
    },
    async geocode(address) {
      try {
        const response = await fetcher(geocoderRequest(address), {
          headers: { Accept: 'application/json' },
          // an older web view without AbortSignal.timeout still gets its lookup, unbounded
          signal: typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(lookupTimeoutMs) : undefined,
        });
        if (!response.ok) return undefined;
        return geocoderFirstResult(await response.json());
      } catch {
        return undefined;
      }
    },
  };
}

/** Test double: records what the screen asked of the map, and answers lookups on demand. */
export interface FakeStreetMapService extends StreetMapService {
  readonly created: { centre: LatLng; zoom: number }[];
  readonly centres: LatLng[];
  readonly postcodeMarkers: { position: LatLng; name: string }[];
  readonly locationMarkers: LatLng[][];
  readonly lookups: string[];
  /** How often the screen had the map re-read its size. */
  sizeRefreshes: number;
  answer(result: LatLng | undefined): Promise<void>;
}

export function fakeStreetMapService(options: { unavailable?: boolean } = {}): FakeStreetMapService {
  const pending: ((r: LatLng | undefined) => void)[] = [];
  const fake: FakeStreetMapService = {
    created: [],
    centres: [],
    postcodeMarkers: [],
    locationMarkers: [],
    lookups: [],
    sizeRefreshes: 0,
    async create(_container, centre, zoom) {
      if (options.unavailable) return undefined;
      fake.created.push({ centre, zoom });
      return {
        centreOn: (p) => void fake.centres.push(p),
        refreshSize: () => void fake.sizeRefreshes++,
        addPostcodeMarker: (position, name) => void fake.postcodeMarkers.push({ position, name }),
        addLocationMarker(p) {
          const track = [p];
          fake.locationMarkers.push(track);
          return { moveTo: (q) => void track.push(q) };
        },
      };
    },
    geocode(address) {
      fake.lookups.push(address);
      return new Promise((resolve) => pending.push(resolve));
    },
    async answer(result) {
      pending.shift()?.(result);
      await new Promise((r) => setTimeout(r, 0));
    },
  };
  return fake;
}
