// Keeps the guide available without a data connection: the service worker that
// precaches the whole site, through workbox-window. A new version waits until it is
// asked to take over: `onWaiting` is told when one is ready, with the way to activate
// it; the page that asked reloads when it has, and another page of the guide reloads
// only when `mayReload` says nothing typed would be lost. A browser without service
// workers simply goes on online. (The request that the browser keep the storage waits
// for the trip's first stop: keptStorage.ts.)
import { Workbox } from 'workbox-window';

export interface OfflineHooks {
  onWaiting(activate: () => void): void;
  mayReload(): boolean;
}

export function keepOffline(hooks: OfflineHooks, nav: Navigator = navigator, loc: Pick<Location, 'reload'> = location): void {
  if (!('serviceWorker' in nav)) return;
  const worker = new Workbox('sw.js');
  let asked = false;
  worker.addEventListener('waiting', () => {
    hooks.onWaiting(() => {
      asked = true;
      worker.messageSkipWaiting();
    });
  });
  worker.addEventListener('controlling', (event) => {
    // A first install takes no page over (clients are not claimed), so this is a new version.
    if (asked || (event.isUpdate && hooks.mayReload())) loc.reload();
  });
  worker.register().catch(() => {
    /* no offline copy this time; the next launch tries again */
  });
}
