// The life of a page: scroller as soon as the markup is read, then on load (after
// the first painted frame where the built page already shows the content) the
// advert and the builder in the screen's order, the scroll position the history
// entry kept, the refresh after its delay, and a re-run when the page comes back
// from the back-forward cache.
import { browserSessionStore } from '../platform/sessionStore.ts';
import { browserHost } from '../platform/host.ts';
import { browserRandom } from '../platform/random.ts';
import { nativeScroller, nullScroller, type Scroller } from '../platform/scroller.ts';
import { installActions } from './actions.ts';
import { browserScreenView } from './screenView.ts';
import { advertBanner } from './advertBanner.ts';
import { keepOffline } from '../platform/offline.ts';
import { holdsTypedText, showUpdatePrompt } from './updatePrompt.ts';
import { browserPageAddress } from '../platform/pageAddress.ts';
import { keepScrollPosition } from './keptScroll.ts';
import { afterNextFrame } from '../platform/frames.ts';
import type { ScreenPage } from './screenPage.ts';
import { BUILD_START_MARK, CONTENT_WRITTEN_MARK } from './pageMarks.ts';

export interface BootConfig {
  order: 'adThenBuild' | 'buildThenAd' | 'noAd';
  refreshDelayMs: number;
  scroller: 'default' | 'map' | 'none';
  /** A plan map's smallest zoom, when not the usual one. */
  minScale?: number;
  /**
   * The built page already shows the screen's content at the phone width, so its load
   * step (the advert, a fit that held, the service worker's check) waits for the first
   * frame to be painted instead of holding that frame back.
   */
  paintFirst?: boolean;
}

export type ScrollerFactory = (wrapper: HTMLElement, content: HTMLElement, minScale?: number) => Scroller;

export interface AdvertTable {
  dataAds: readonly (string | number)[];
  nAds: number;
  /** The text alternative of each advert picture, by image key. */
  adTexts?: Readonly<Record<string, string>>;
}

export function bootScreen(config: BootConfig, page?: ScreenPage, ads?: AdvertTable, makeScroller: ScrollerFactory = nativeScroller): void {
  const store = browserSessionStore();
  const host = browserHost();
  const wrapper = document.getElementById('wrapper');
  const content = document.getElementById('scroller');
  const scroller = config.scroller !== 'none' && wrapper && content ? makeScroller(wrapper, content, config.minScale) : nullScroller;
  if (config.scroller !== 'none' && wrapper) suppressPageDrag(wrapper);

  const actions = installActions(document, store, host);
  const address = browserPageAddress();
  const view = browserScreenView(document, store, scroller, actions, address);
  // The plan maps keep their own place (`region`); every other scroll area keeps its position for Back.
  const kept = config.scroller === 'default' && wrapper && content ? keepScrollPosition(wrapper, content, address) : undefined;
  const banner = ads ? advertBanner(document, ads, host, browserRandom, (href) => window.location.assign(href)) : undefined;
  if (banner) actions.on('goAd', () => banner.goAd());

  // The plan maps move themselves to their starting point and ask for no refresh.
  // The marks let the benchmark time the builder and the whole way from navigation to content.
  const build = () => {
    performance.mark(BUILD_START_MARK);
    page?.build(view);
    performance.mark(CONTENT_WRITTEN_MARK);
    kept?.restore();
    if (config.scroller === 'default') view.refreshLater(config.refreshDelayMs);
  };
  const load = () => {
    if (config.order === 'buildThenAd') {
      build();
      banner?.displayAd();
    } else {
      banner?.displayAd();
      build();
    }
  };

  const start = () => {
    load();
    keepOffline({ onWaiting: (activate) => showUpdatePrompt(document, activate), mayReload: () => !holdsTypedText(document) });
  };
  const onLoad = config.paintFirst ? () => afterNextFrame(start) : start;
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) load();
  });
  window.addEventListener('pagehide', () => page?.leave?.());
}

/**
 * Only the scroll area moves: a one-finger drag that starts on the header or footer never
 * scrolls the page. Two fingers are a pinch, which the browser's own zoom takes anywhere.
 */
function suppressPageDrag(wrapper: HTMLElement): void {
  document.addEventListener(
    'touchmove',
    (event) => {
      if (event.touches.length > 1) return;
      if (!(event.target instanceof Node) || !wrapper.contains(event.target)) event.preventDefault();
    },
    { passive: false },
  );
}
