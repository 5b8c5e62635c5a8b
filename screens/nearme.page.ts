// `nearme`: one position fix on load and on each Refresh, then the nearest coach
// parking, attractions, places to eat and places to stay; or, from the search box,
// the same sorted from a town or postcode the user types.
import { POSITIONS as FEATURED } from '../data/positions/attraction.ts';
import { POSITIONS as DIRECTORY } from '../data/positions/attractiondirectory.ts';
import { POSITIONS as EATING } from '../data/positions/eat.ts';
import { POSITIONS as STAYING } from '../data/positions/stay.ts';
import { POSITIONS as TOWNS } from '../data/positions/townpark.ts';
import { PLACES } from '../data/positions/places.ts';
import { townPark, ntownPark } from '../data/townpark.ts';
import { RESTRICTIONS } from '../data/restrictions.ts';
import { ROADS } from '../data/roads.ts';
import { estimateLeg } from '../guide/roadLegs.ts';
import { roadNetwork, type RoadNetwork } from '../guide/roadNetwork.ts';
import { zoneNotice } from './zoneNotice.ts';
import { degrees } from '../core/coordinateTypes.ts';
import { LatLongToOSGrid } from '../maps/osGrid.ts';
import { gridToPlan, insidePlan } from '../maps/planCalibration.ts';
import {
  browserPositionService, onePositionFix, positionAvailable, type PositionFix, type PositionWatch,
} from '../platform/position.ts';
import { recentFixes } from '../platform/recentFix.ts';
import { MAP_WATCH_SETTINGS, type WatchSettings } from '../core/watchSettings.ts';
import type { ScreenPage, ScreenView } from '../runtime/screenPage.ts';
import { TOGGLE_PICTURES } from '../maps/planPictures.ts';
import {
  FIX_MARK, finding, NEAR_BOX_ID, NEAR_FORM_ID, nearMeFailure, nearMeSections, OUTSIDE_TEXT, SECTIONS_WRITTEN_MARK, townLines, typedOrigin, UNAVAILABLE_TEXT, unknownPlace, type NearMeData, type Origin,
} from './nearMe.ts';

const REFRESH_DELAY_MS = 200;
// On load a fix up to 30 s old will do, as on the maps; Refresh asks for a fresh one.
const REFRESH_SETTINGS: WatchSettings = { ...MAP_WATCH_SETTINGS, maximumAgeMs: 0 };

let data: NearMeData | undefined;
let network: RoadNetwork | undefined;
function nearMeData(): NearMeData {
  data ??= {
    // The road network is built at the first drive estimate, when a fix or a typed place has come.
    legEstimate: (from, to) => estimateLeg((network ??= roadNetwork(ROADS)), from, to),
    attractions: [...FEATURED, ...DIRECTORY],
    eating: EATING,
    staying: STAYING,
    towns: TOWNS,
    townLines: townLines({ entries: townPark, count: ntownPark }),
  };
  return data;
}

function onPlan(fix: PositionFix): boolean {
  const grid = LatLongToOSGrid(degrees(fix.latitude), degrees(fix.longitude));
  const p = gridToPlan(grid.eastings, grid.northings);
  return insidePlan(p.x, p.y);
}

let watch: PositionWatch | undefined;
const fixes = recentFixes();

function write(view: ScreenView, markup: string): void {
  view.write('info', markup);
  view.refreshLater(REFRESH_DELAY_MS);
}

function showSections(view: ScreenView, origin: Origin): void {
  write(view, zoneNotice(RESTRICTIONS, origin.lat, origin.lon) + nearMeSections(nearMeData(), origin));
}

function showFix(view: ScreenView, fix: PositionFix): void {
  // The Refresh control shows the located picture only once there is a fix.
  view.setPicture('loc', TOGGLE_PICTURES.located);
  if (onPlan(fix)) showSections(view, { lat: fix.latitude, lon: fix.longitude, from: 'your position' });
  else write(view, nearMeFailure(OUTSIDE_TEXT));
  performance.mark(SECTIONS_WRITTEN_MARK);
}

function askForFix(view: ScreenView, settings: WatchSettings): void {
  watch?.stop();
  // A fix of this session young enough for the watch's maximum age is shown at once; the
  // watch still runs, and the sections are written again only if its fix lies elsewhere.
  const shown = fixes.recent(settings.maximumAgeMs);
  if (shown) showFix(view, shown);
  else write(view, finding());
  if (!positionAvailable()) {
    if (!shown) write(view, nearMeFailure(UNAVAILABLE_TEXT));
    return;
  }
  watch = onePositionFix(
    browserPositionService(),
    (fix) => {
      performance.mark(FIX_MARK);
      fixes.remember(fix);
      if (!shown || shown.latitude !== fix.latitude || shown.longitude !== fix.longitude) showFix(view, fix);
    },
    () => {
      if (!shown) write(view, nearMeFailure(UNAVAILABLE_TEXT));
    },
    settings,
  );
}

function searchFrom(view: ScreenView): void {
  const typed = view.fieldText(NEAR_BOX_ID);
  if (typed === undefined || typed.trim() === '') return;
  // A typed place takes over from a fix still on its way.
  watch?.stop();
  const origin = typedOrigin(typed, nearMeData(), PLACES);
  if (origin) showSections(view, origin);
  else write(view, unknownPlace(typed));
  // Let the keyboard go so that the sections can be seen.
  view.blur(NEAR_BOX_ID);
}

export const page: ScreenPage = {
  build(view) {
    view.onAction('refreshPosition', () => askForFix(view, REFRESH_SETTINGS));
    view.onSubmit(NEAR_FORM_ID, () => searchFrom(view));
    askForFix(view, MAP_WATCH_SETTINGS);
  },
  leave() {
    watch?.stop();
  },
};
