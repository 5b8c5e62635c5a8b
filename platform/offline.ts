// Keeps the guide available without a data connection: the service worker that
// precaches the whole site. A browser without one simply goes on online. (The request
// that the browser keep the storage waits for the trip's first stop: keptStorage.ts.)

export function keepOffline(nav: Navigator = navigator): void {
  if ('serviceWorker' in nav) {
    nav.serviceWorker.register('sw.js').catch(() => {
      /* no offline copy this time; the next launch tries again */
    });
  }
}
