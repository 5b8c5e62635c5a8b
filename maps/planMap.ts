// The behaviour shared by the five plan maps: the load step (`initScripts`), the
// location toggle (`watchLocation`), position fixes (`showLocation`) and failures
// (`errorLocation`), and the end of the watch when the screen is left. Everything it
// touches comes in through PlanMapScreen, so it runs in Node against test doubles.
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Scroller } from '../platform/scroller.ts';
import type { PositionFix, PositionService, PositionWatch } from '../platform/position.ts';
import { MAP_WATCH_SETTINGS } from '../core/watchSettings.ts';
import type { PlanPoint } from '../core/coordinateTypes.ts';
import { LatLongToOSGrid } from './osGrid.ts';
import { gridToPlan, insidePlan, START_X_PX, START_Y_PX } from './planCalibration.ts';
import { locationValue, parsePlanPlace } from './planPlace.ts';
import { fixGridReference } from './gridReference.ts';
import { locationMarkerCorner, planTiles, TOGGLE_PICTURES, townMarkerCorner } from './planPictures.ts';

const CENTRE_ANIMATION_MS = 500;

/** What a plan map screen does to its page; the browser side is in the page glue. */
export interface PlanMapScreen {
  readonly store: SessionStore;
  readonly scroller: Scroller;
  readonly position: PositionService;
  /** Width and height of the scroll area in CSS pixels. */
  areaSize(): { width: number; height: number };
  setTitle(text: string): void;
  setToggle(src: string): void;
  setTile(id: string, src: string): void;
  placeTownMarker(corner: PlanPoint): void;
  /** Creates the location marker at the corner, or moves it there when it exists. */
  placeLocationMarker(corner: PlanPoint): void;
}

export interface PlanMap {
  initScripts(): void;
  watchLocation(): void;
  showLocation(fix: PositionFix): void;
  errorLocation(): void;
  leave(): void;
}

export interface PlanMapOptions {
  /** Only `map` takes a town marker from an article; the catalogue maps leave `marker` alone. */
  readonly readsMarker: boolean;
  /** Catalogue maps add their markers first in the load step. */
  readonly beforeCentring?: () => void;
  /** The regional map shows the grid reference of each fix that falls on the plan. */
  readonly showGridReference?: (reference: string) => void;
  /**
   * Where a map that frames its own places opens (the trip's map: every stop in view), given
   * the scroll area's size: the plan point at its middle and the zoom. None: the usual centring.
   */
  readonly opening?: (area: { width: number; height: number }) => { x: number; y: number; scale: number } | undefined;
}

export function planMap(screen: PlanMapScreen, options: PlanMapOptions): PlanMap {
  let watch: PositionWatch | undefined;
  let located = false;

  const centre = (x: number, y: number) => {
    const { width, height } = screen.areaSize();
    screen.scroller.scrollTo(x - width / 2, y - height / 2, CENTRE_ANIMATION_MS);
  };
  const recentre = (x: number, y: number) => {
    screen.scroller.zoom(1);
    centre(x, y);
  };

  const showLocation = (fix: PositionFix) => {
    const g = LatLongToOSGrid(fix.latitude, fix.longitude);
    const { x, y } = gridToPlan(g.eastings, g.northings);
    if (!insidePlan(x, y)) {
      screen.setToggle(TOGGLE_PICTURES.watching);
      return;
    }
    screen.placeLocationMarker(locationMarkerCorner(x, y));
    if (!located) {
      located = true;
      recentre(x, y);
    }
    screen.store.store('region', locationValue(x, y));
    screen.setToggle(TOGGLE_PICTURES.located);
    if (!options.showGridReference) return;
    const reference = fixGridReference(fix.latitude, fix.longitude, fix.accuracyM);
    if (reference) options.showGridReference(reference);
  };

  const errorLocation = () => {
    /* a failed or timed-out fix changes nothing; the watch goes on */
  };

  return {
    initScripts() {
      options.beforeCentring?.();
      const marker = options.readsMarker ? screen.store.read('marker') : undefined;
      const town = parsePlanPlace(marker);
      const region = parsePlanPlace(screen.store.read('region'));
      const opening = options.opening?.(screen.areaSize());
      if (opening) {
        // The plan point at the area's top-left corner is counted at the new zoom.
        const { width, height } = screen.areaSize();
        screen.scroller.zoom(opening.scale);
        screen.scroller.scrollTo(opening.x - width / (2 * opening.scale), opening.y - height / (2 * opening.scale), CENTRE_ANIMATION_MS);
      } else if (town && marker) {
        screen.setTitle(town.label);
        screen.placeTownMarker(townMarkerCorner(town.x, town.y));
        centre(town.x, town.y);
        screen.store.store('region', marker);
        screen.store.remove('marker');
      } else if (region) {
        centre(region.x, region.y);
      } else {
        centre(START_X_PX, START_Y_PX);
      }
      for (const tile of planTiles()) screen.setTile(tile.id, tile.src);
    },
    watchLocation() {
      if (!watch) {
        screen.setToggle(TOGGLE_PICTURES.watching);
        watch = screen.position.watch(MAP_WATCH_SETTINGS, showLocation, errorLocation);
        return;
      }
      const region = parsePlanPlace(screen.store.read('region'));
      if (region) recentre(region.x, region.y);
    },
    showLocation,
    errorLocation,
    leave() {
      watch?.stop();
      watch = undefined;
    },
  };
}
