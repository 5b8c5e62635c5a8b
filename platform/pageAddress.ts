// The page's own address: its fragment (where a shared trip arrives), taken off again
// once read, the full address a share link is made from, and the way to another page.

export interface PageAddress {
  /** The page's full address. */
  href(): string;
  /** The fragment, '#' included; '' when there is none. */
  hash(): string;
  /** Takes the fragment off the address, with no reload and no new history entry. */
  dropHash(): void;
  /** Called whenever the fragment changes (a shared link opened on a page already showing). */
  onHashChange(handler: () => void): void;
  /** Opens another page of the guide in this window, as its link would. */
  go(href: string): void;
}

export function browserPageAddress(win: Window = window): PageAddress {
  return {
    href: () => win.location.href,
    hash: () => win.location.hash,
    dropHash: () => win.history.replaceState(null, '', win.location.pathname + win.location.search),
    onHashChange: (handler) => win.addEventListener('hashchange', handler),
    go: (href) => win.location.assign(href),
  };
}
