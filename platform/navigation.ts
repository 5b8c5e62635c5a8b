// Handing a destination to the phone's navigation app. Android and the other phones
// open a geo URI in the navigation app of the user's choice; Apple's devices know no
// geo URI and take an Apple Maps address instead; a desktop browser has nothing that
// opens a geo URI, so it is shown the same point on OpenStreetMap's web map.
import { parseGeoUri } from '../core/navigationLinks.ts';

export type NavigationScheme = 'geo' | 'apple' | 'web';

/**
 * iPhone, iPod and iPad (which may call itself a Mac, but one with a touch screen) take
 * Apple Maps; Android and other mobile browsers a geo URI; anything else is a desktop.
 */
export function navigationScheme(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> | undefined = globalThis.navigator): NavigationScheme {
  if (!nav) return 'geo';
  if (/iPhone|iPad|iPod/.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1)) return 'apple';
  return /Android|Mobi/.test(nav.userAgent) ? 'geo' : 'web';
}

/** Directions to the point in Apple Maps, the label as the name of the destination. */
function appleMapsUrl(lat: string, lon: string, label: string): string {
  return `https://maps.apple.com/?daddr=${lat},${lon}${label ? `&q=${label}` : ''}`;
}

/** The point marked on OpenStreetMap's web map, at street level. */
function openStreetMapUrl(lat: string, lon: string): string {
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

/** The address to open for a geo URI on this scheme; undefined when it is not one the guide makes. */
export function navigationAddress(uri: string, scheme: NavigationScheme): string | undefined {
  const target = parseGeoUri(uri);
  if (!target) return undefined;
  if (scheme === 'apple') return appleMapsUrl(target.lat, target.lon, target.label);
  if (scheme === 'web') return openStreetMapUrl(target.lat, target.lon);
  return uri;
}
