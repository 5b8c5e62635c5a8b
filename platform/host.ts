// Host operations the guide calls but never defines: going back, leaving the app
// for an outside address, and the hook called after each advert is shown.

export interface Host {
  goBack(): void;
  goUrl(url: string): void;
  pauseStart(): void;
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
  };
}
