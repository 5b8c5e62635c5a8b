// Handing a destination to the phone's navigation app. Android and most others open
// a geo URI in the navigation app of the user's choice; Apple's devices know no geo
// URI and take an Apple Maps address instead.
import { appleMapsUrl } from '../core/navigationLinks.ts';

export type NavigationScheme = 'geo' | 'apple';

/** iPhone, iPod and iPad (which may call itself a Mac, but one with a touch screen). */
export function navigationScheme(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> | undefined = globalThis.navigator): NavigationScheme {
  if (!nav) return 'geo';
  const apple = /iPhone|iPad|iPod/.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);
  return apple ? 'apple' : 'geo';
}

/** The address to open for a geo URI on this scheme; undefined when it is not one the guide makes. */
export function navigationAddress(uri: string, scheme: NavigationScheme): string | undefined {
  if (!uri.startsWith('geo:')) return undefined;
  return scheme === 'apple' ? appleMapsUrl(uri) : uri;
}
