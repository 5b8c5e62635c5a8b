// `mapcode`: the online street map centred on the stored postcode (`displayMap`), the
// location toggle and fixes, and `closeMap` when the screen is left. The page and the
// services come in through StreetMapScreen, so this runs in Node against doubles.
import type { SessionStore } from '../platform/sessionStore.ts';
import type { PositionFix, PositionService, PositionWatch } from '../platform/position.ts';
import { MAP_WATCH_SETTINGS } from '../core/watchSettings.ts';
import type { LatLng, MovableMarker, StreetMap, StreetMapService } from '../platform/streetMap.ts';
import { TOGGLE_PICTURES } from './planPictures.ts';
import { REGION } from '../regions/region.ts';

const STREET_MAP_ZOOM = 15;
/** Where the map waits for the geocoder: latitude 0, longitude 0. */
const WAITING_CENTRE: LatLng = { lat: 0, lng: 0 };
// With no postcode stored there is nothing to look up: show the guide's own region
// at a county-wide zoom instead.
const REGION_CENTRE: LatLng = REGION.centre;
const REGION_ZOOM = 8;

export interface StreetMapScreen {
  readonly store: SessionStore;
  readonly position: PositionService;
  readonly maps: StreetMapService;
  readonly canvas: HTMLElement;
  /** Window inner height less the header's height: the map area's height. */
  mapAreaHeight(): number;
  setMapAreaHeight(px: number): void;
  setPlace(text: string): void;
  setToggle(src: string): void;
}

export interface StreetMapPage {
  displayMap(): Promise<void>;
  watchLocation(): void;
  showLocation(fix: PositionFix): void;
  errorLocation(): void;
  /** The window changed size (the phone was turned): fit the map area to it again. */
  resizeMap(): void;
  closeMap(): void;
}

export function streetMapScreen(screen: StreetMapScreen): StreetMapPage {
  let map: StreetMap | undefined;
  let watch: PositionWatch | undefined;
  let latest: LatLng | undefined;
  let locationMarker: MovableMarker | undefined;
  let left = false;

  const showLocation = (fix: PositionFix) => {
    // a fix without real figures would only upset the map library
    if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return;
    screen.setToggle(TOGGLE_PICTURES.located);
    latest = { lat: fix.latitude, lng: fix.longitude };
    if (locationMarker) locationMarker.moveTo(latest);
    else if (map) locationMarker = map.addLocationMarker(latest);
  };
  const errorLocation = () => {
    /* failures and time-outs change nothing; the watch goes on */
  };

  return {
    async displayMap() {
      screen.setMapAreaHeight(screen.mapAreaHeight());
      const postcode = screen.store.read('postcode');
      if (postcode) screen.setPlace(postcode);
      map = await screen.maps.create(screen.canvas, postcode ? WAITING_CENTRE : REGION_CENTRE, postcode ? STREET_MAP_ZOOM : REGION_ZOOM);
      // a fix that came while the map was being made gets its marker now
      if (map && latest && !locationMarker) locationMarker = map.addLocationMarker(latest);
      if (!postcode || !map) return;
      const first = await screen.maps.geocode(`${postcode}, UK`);
      if (!first || left) return;
      map.centreOn(first);
      map.addPostcodeMarker(first, postcode);
    },
    watchLocation() {
      if (!watch) {
        screen.setToggle(TOGGLE_PICTURES.watching);
        watch = screen.position.watch(MAP_WATCH_SETTINGS, showLocation, errorLocation);
      } else if (latest && map) {
        map.centreOn(latest);
      }
    },
    showLocation,
    errorLocation,
    resizeMap() {
      screen.setMapAreaHeight(screen.mapAreaHeight());
      map?.refreshSize();
    },
    closeMap() {
      left = true;
      watch?.stop();
      watch = undefined;
    },
  };
}
