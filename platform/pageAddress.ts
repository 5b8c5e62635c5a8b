// The page's own address and its history entry: the fragment (where a shared trip
// arrives), taken off again once read; the query naming the record a detail page
// shows, so that Back, a bookmark or a shared address shows that record; the
// entry's state (a list's scroll position, a search), kept for when the page is
// shown again; the full address a share link is made from, and the way to another page.

/** What a page keeps in its history entry. Values are plain data (the entry is cloned). */
export type EntryState = Readonly<Record<string, unknown>>;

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
  /** The decoded value of the query parameter, or undefined when the address has none. */
  param(name: string): string | undefined;
  /** Writes the parameter into the address (other parameters and the fragment kept), with no reload and no new history entry. */
  replaceParam(name: string, value: string): void;
  /** What the page kept in this history entry; empty when it kept nothing. */
  state(): EntryState;
  /** Adds the values to this history entry's state, keeping the others. */
  mergeState(values: EntryState): void;
}

/** The query with the parameter set, written with %20 for a space so that the address reads as it is shared. */
function queryWith(search: string, name: string, value: string): string {
  const params = new URLSearchParams(search);
  params.set(name, value);
  return '?' + [...params].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

function asState(value: unknown): EntryState {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EntryState) : {};
}

export function browserPageAddress(win: Window = window): PageAddress {
  const replace = (state: unknown, url: string) => {
    try {
      win.history.replaceState(state, '', url);
    } catch {
      /* a browser that limits history calls leaves the entry as it was */
    }
  };
  return {
    href: () => win.location.href,
    hash: () => win.location.hash,
    dropHash: () => replace(win.history.state, win.location.pathname + win.location.search),
    onHashChange: (handler) => win.addEventListener('hashchange', handler),
    go: (href) => win.location.assign(href),
    param: (name) => new URLSearchParams(win.location.search).get(name) ?? undefined,
    replaceParam: (name, value) => replace(win.history.state, win.location.pathname + queryWith(win.location.search, name, value) + win.location.hash),
    state: () => asState(win.history.state),
    mergeState: (values) => replace({ ...asState(win.history.state), ...values }, win.location.href),
  };
}

/** An address held in memory, for tests. */
export function memoryPageAddress(start = 'https://guide.example/index.html', initialState: EntryState = {}): PageAddress & { readonly visited: string[] } {
  let url = new URL(start);
  let entryState: EntryState = initialState;
  const visited: string[] = [];
  return {
    visited,
    href: () => url.href,
    hash: () => url.hash,
    dropHash: () => void (url.hash = ''),
    onHashChange: () => {},
    go: (href) => void visited.push(href),
    param: (name) => url.searchParams.get(name) ?? undefined,
    replaceParam: (name, value) => void (url = new URL(url.pathname + queryWith(url.search, name, value) + url.hash, url)),
    state: () => entryState,
    mergeState: (values) => void (entryState = { ...entryState, ...values }),
  };
}
