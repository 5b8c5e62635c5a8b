// `nearme`: one position fix on load and on each Refresh, then the nearest coach
// parking, attractions, places to eat and places to stay; or, from the search box,
// the same sorted from a town or postcode the user types (a choice of places where
// the name fits several). A fix on the plan but outside the guide's counties is said
// to be so before the sections; one off the plan gets only the sentence and links.
import { POSITIONS as FEATURED } from '../regions/south-east/data/positions/attraction.ts';
import { POSITIONS as DIRECTORY } from '../regions/south-east/data/positions/attractiondirectory.ts';
import { POSITIONS as EATING } from '../regions/south-east/data/positions/eat.ts';
import { POSITIONS as STAYING } from '../regions/south-east/data/positions/stay.ts';
import { POSITIONS as TOWNS } from '../regions/south-east/data/positions/townpark.ts';
import { PLACES } from '../regions/south-east/data/positions/places.ts';
import { POSTCODE_AREAS } from '../regions/south-east/data/positions/postcodeareas.ts';
import { GUIDE_AREA } from '../regions/south-east/data/positions/guidearea.ts';
import { postcodeAreas } from '../guide/postcodeAreas.ts';
import { recordPositions } from '../guide/recordPosition.ts';
import { insideArea } from '../guide/restrictions.ts';
import { typedPlace, type TypedOrigin, type TypedSources } from './typedPlace.ts';
import { townPark, ntownPark } from '../regions/south-east/data/townpark.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { ROADS } from '../regions/south-east/data/roads.ts';
import { estimateLeg } from '../guide/roadLegs.ts';
import { roadNetwork, type RoadNetwork } from '../guide/roadNetwork.ts';
import { zoneNotice } from './zoneNotice.ts';
import { LatLongToOSGrid } from '../maps/osGrid.ts';
import { gridToPlan, insidePlan } from '../maps/planCalibration.ts';
import {
  browserPositionService, onePositionFix, positionAvailable, type PositionFix, type PositionWatch,
} from '../platform/position.ts';
import { recentFixes } from '../platform/recentFix.ts';
import { MAP_WATCH_SETTINGS, type WatchSettings } from '../core/watchSettings.ts';
import type { ActionView, ContentView, FormView, ScreenPage, ScrollView } from '../runtime/screenPage.ts';
import { TOGGLE_PICTURES } from '../maps/planPictures.ts';
import {
  CHOICE_ACTION, FIX_MARK, finding, NEAR_BOX_ID, NEAR_FORM_ID, nearMeFailure, nearMeSections, OUTSIDE_TEXT, outsideNearest, placeChoices,
  SECTIONS_WRITTEN_MARK, townCoachLines, UNAVAILABLE_TEXT, unknownPlace, type NearMeData, type Origin,
} from './nearMe.ts';

const REFRESH_DELAY_MS = 200;

type NearMeView = ContentView & ScrollView & FormView & ActionView;
// On load a fix up to 30 s old will do, as on the maps; Refresh asks for a fresh one.
const REFRESH_SETTINGS: WatchSettings = { ...MAP_WATCH_SETTINGS, maximumAgeMs: 0 };

let data: NearMeData | undefined;
let network: RoadNetwork | undefined;
function nearMeData(): NearMeData {
  data ??= {
    // The road network is built at the first drive estimate, when a fix or a typed place has come.
    legEstimate: (from, to) => estimateLeg((network ??= roadNetwork(ROADS)), from, to),
    attractions: recordPositions([...FEATURED, ...DIRECTORY]),
    eating: recordPositions(EATING),
    staying: recordPositions(STAYING),
    towns: recordPositions(TOWNS),
    townCoachLines: townCoachLines({ entries: townPark, count: ntownPark }),
  };
  return data;
}

let sources: TypedSources | undefined;
function typedSources(): TypedSources {
  const near = nearMeData();
  sources ??= { towns: near.towns, records: [...near.towns, ...near.attractions, ...near.eating, ...near.staying], places: PLACES, areas: postcodeAreas(POSTCODE_AREAS) };
  return sources;
}

/** The places last offered to choose from, in the order the links name them. */
let offered: readonly TypedOrigin[] = [];

function onPlan(fix: PositionFix): boolean {
  const grid = LatLongToOSGrid(fix.latitude, fix.longitude);
  const p = gridToPlan(grid.eastings, grid.northings);
  return insidePlan(p.x, p.y);
}

let watch: PositionWatch | undefined;
const fixes = recentFixes();

function write(view: NearMeView, markup: string): void {
  view.write('info', markup);
  view.refreshLater(REFRESH_DELAY_MS);
}

function showSections(view: NearMeView, origin: Origin): void {
  write(view, zoneNotice(RESTRICTIONS, origin.lat, origin.lon) + nearMeSections(nearMeData(), origin));
}

function showFix(view: NearMeView, fix: PositionFix): void {
  // The Refresh control shows the located picture only once there is a fix.
  view.setPicture('loc', TOGGLE_PICTURES.located);
  const origin = { lat: fix.latitude, lon: fix.longitude, from: 'your position' };
  if (insideArea(GUIDE_AREA, fix.latitude, fix.longitude)) showSections(view, origin);
  else if (onPlan(fix)) write(view, outsideNearest(nearMeData(), origin, zoneNotice(RESTRICTIONS, origin.lat, origin.lon)));
  else write(view, nearMeFailure(OUTSIDE_TEXT));
  performance.mark(SECTIONS_WRITTEN_MARK);
}

function askForFix(view: NearMeView, settings: WatchSettings): void {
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

function searchFrom(view: NearMeView): void {
  const typed = view.fieldText(NEAR_BOX_ID);
  if (typed === undefined || typed.trim() === '') return;
  // A typed place takes over from a fix still on its way.
  watch?.stop();
  const answer = typedPlace(typed, typedSources());
  if (answer.kind === 'origin') showSections(view, answer.origin);
  else if (answer.kind === 'choices') {
    offered = answer.choices;
    write(view, placeChoices(typed, answer.choices));
  } else write(view, unknownPlace(typed));
  // Let the keyboard go so that the sections can be seen.
  view.blur(NEAR_BOX_ID);
}

export const page: ScreenPage<NearMeView> = {
  build(view) {
    view.onAction('refreshPosition', () => askForFix(view, REFRESH_SETTINGS));
    view.onSubmit(NEAR_FORM_ID, () => searchFrom(view));
    view.onAction(CHOICE_ACTION, (target) => {
      const chosen = offered[Number(target.dataset.choice)];
      if (chosen) showSections(view, chosen);
    });
    askForFix(view, MAP_WATCH_SETTINGS);
  },
  leave() {
    watch?.stop();
  },
};
