// `mapcode`: the local street map of a postcode link. Leaflet's style sheet comes in
// with the page's bundle as a file of its own.
import 'leaflet/dist/leaflet.css';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { browserPositionService } from '../platform/position.ts';
import { leafletStreetMapService } from '../platform/streetMap.ts';
import { streetMapScreen, type StreetMapPage } from './streetMapScreen.ts';

let current: StreetMapPage | undefined;
// Turning the phone changes the window's height: the map area follows it.
for (const event of ['resize', 'orientationchange']) window.addEventListener(event, () => current?.resizeMap());

export const page: ScreenPage = {
  build(view) {
    const old = document.getElementById('mapcanvas');
    const header = document.getElementById('mapheader');
    if (!old) return;
    // A page shown again from the back-forward cache starts afresh, on a new map area.
    current?.closeMap();
    const canvas = old.cloneNode(false) as HTMLElement;
    old.replaceWith(canvas);
    view.setPicture('loc', 'images/locationoff.png');
    const screen = streetMapScreen({
      store: view.store,
      position: browserPositionService(),
      maps: leafletStreetMapService(),
      canvas,
      mapAreaHeight: () => window.innerHeight - (header?.offsetHeight ?? 0),
      setMapAreaHeight: (px) => void (canvas.style.height = `${px}px`),
      setPlace: (text) => view.setText('place', text),
      setToggle: (src) => view.setPicture('loc', src),
    });
    current = screen;
    view.onAction('watchLocation', () => screen.watchLocation());
    void screen.displayMap();
  },
  leave() {
    current?.closeMap();
  },
};
