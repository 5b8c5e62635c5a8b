// Host operations the guide calls but never defines: going back, leaving the app
// for an outside address, handing a destination to the navigation app, and the hook
// called after each advert is shown.
import { navigationAddress, navigationScheme } from './navigation.ts';

export interface Host {
  goBack(): void;
  goUrl(url: string): void;
  pauseStart(): void;
  /** Hands a geo URI to the phone's navigation app, in the form this platform takes. */
  navigate(geoUri: string): void;
}

export function browserHost(win: Window = window): Host {
  return {
    goBack() {
      // A screen opened directly (a bookmark, a home-screen launch) has nothing to go back to: go home instead.
      if (win.history.length > 1) win.history.back();
      else win.location.href = 'index.html';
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
