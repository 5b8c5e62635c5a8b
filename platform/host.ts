// Host operations the guide calls but never defines: going back, leaving the app
// for an outside address, handing a destination to the navigation app, and the hook
// called after each advert is shown.
import { navigationAddress, navigationScheme } from './navigation.ts';

export interface Host {
  /**
   * Back to the previous screen when it is a page of the guide; a page opened from
   * outside (a bookmark, another site's link) goes to its parent screen instead.
   */
  goBack(parentHref?: string): void;
  goUrl(url: string): void;
  pauseStart(): void;
  /** Hands a geo URI to the phone's navigation app, in the form this platform takes. */
  navigate(geoUri: string): void;
}

export function browserHost(win: Window = window): Host {
  return {
    goBack(parentHref = 'index.html') {
      if (cameFromGuide(win)) win.history.back();
      else win.location.href = parentHref;
    },
    goUrl(url) {
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    pauseStart() {
      /* nothing to pause in a browser */
    },
    navigate(geoUri) {
      const address = navigationAddress(geoUri, navigationScheme(win.navigator));
      // A geo URI is handed to the system, which opens the navigation app; the guide stays where it is.
      if (address?.startsWith('geo:')) win.location.assign(address);
      else if (address) win.open(address, '_blank', 'noopener,noreferrer');
    },
  };
}

/** The Navigation API's view of the history, where the browser has it. */
interface NavigationHistory {
  currentEntry: { index: number } | null;
  entries(): { url: string | null }[];
}

/**
 * Whether the history entry before this one is a page of the guide (a page in this
 * page's folder). The Navigation API lists only this site's entries next to the
 * current one; without it, the page that opened this one tells.
 */
function cameFromGuide(win: Window): boolean {
  const folder = new URL('.', win.location.href).href;
  const navigation = (win as Window & { navigation?: NavigationHistory }).navigation;
  if (navigation?.currentEntry) {
    const index = navigation.currentEntry.index;
    const previous = index > 0 ? navigation.entries()[index - 1]?.url : null;
    return typeof previous === 'string' && previous.startsWith(folder);
  }
  return win.history.length > 1 && win.document.referrer.startsWith(folder);
}
