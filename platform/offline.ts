// Keeps the guide available without a data connection: the service worker that
// precaches the whole site, and a quiet request that the browser keep it.
// A browser without either simply goes on online.

export function keepOffline(nav: Navigator = navigator): void {
  if ('serviceWorker' in nav) {
    nav.serviceWorker.register('sw.js').catch(() => {
      /* no offline copy this time; the next launch tries again */
    });
  }
  nav.storage?.persist?.().catch(() => {
    /* the browser keeps the right to evict; nothing to tell the user */
  });
}
