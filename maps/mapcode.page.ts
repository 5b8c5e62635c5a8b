// `mapcode`: the local street map of a postcode link. Leaflet's style sheet comes in
// with the page's bundle as a file of its own.
import 'leaflet/dist/leaflet.css';
import type { ActionView, ContentView, LayoutView, OverlayView, ScreenPage, StoreView } from '../runtime/screenPage.ts';
import { browserPositionService } from '../platform/position.ts';
import { leafletStreetMapService } from '../platform/streetMap.ts';
import { streetMapScreen, type StreetMapPage } from './streetMapScreen.ts';
import { TOGGLE_PICTURES } from './planPictures.ts';

const CANVAS_ID = 'mapcanvas';

let current: StreetMapPage | undefined;

export const page: ScreenPage<ContentView & StoreView & LayoutView & OverlayView & ActionView> = {
  build(view) {
    // Turning the phone changes the window's height: the map area follows it.
    view.onResize(() => current?.resizeMap());
    // A page shown again from the back-forward cache starts afresh, on a new map area.
    current?.closeMap();
    const canvas = view.renew(CANVAS_ID);
    if (!canvas) return;
    view.setPicture('loc', TOGGLE_PICTURES.off);
    const screen = streetMapScreen({
      store: view.store,
      position: browserPositionService(),
      maps: leafletStreetMapService(),
      canvas,
      mapAreaHeight: () => view.windowHeight() - view.outerHeight('mapheader'),
      setMapAreaHeight: (px) => view.setPixels(CANVAS_ID, { height: px }),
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
