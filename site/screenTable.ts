// The one table of screens. The build turns each row into the page <id>.html:
// the frame is generated from the row, the scroll area from its static content,
// and the page's script boots the row's page module (its builder) through the runtime.
// Build time only: page scripts never import this table, so each page loads only
// its own builder and data modules.

import { staticContent } from './staticContent.ts';
import { markerValue, TOWNS } from './towns.ts';
import { REGION } from '../regions/region.ts';
import { TRIP_MAP_MIN_SCALE } from '../maps/tripMarkers.ts';

type CatalogueModule = 'attraction' | 'attractiondirectory' | 'eat' | 'stay' | 'townpark';
/** The record positions of data/positions/ (one module per catalogue module), every catalogue postcode's position, the places, postcode sectors and districts a user may type, and the outline of the guide's counties. */
type PositionModule = `positions/${CatalogueModule | 'places' | 'postcodes' | 'postcodeareas' | 'guidearea'}`;
/** `restrictions`: the restrictions a driver must know; `townchecked`: when each town's details were checked. */
type DataModule = 'ad' | CatalogueModule | PositionModule | 'restrictions' | 'townchecked' | 'roads';

/** guide: picture title band; article: plain title band; home, streetmap and tool differ as described in the README. */
type FrameKind = 'home' | 'guide' | 'article' | 'streetmap' | 'tool';

/**
 * `index` opens the home menu; `goBack` goes back (`goBack()`), or to its parent
 * screen when the page was opened from outside the guide (a bookmark, another site).
 */
export type BackControl = 'index' | 'none' | { goBack: string };

export type RightControl =
  | { kind: 'spacer' }
  | { kind: 'map'; opens: string }
  | { kind: 'mapMarker'; marker: string }
  | { kind: 'location' }
  | { kind: 'refreshPosition' };

export type CentreTitle =
  | { kind: 'text'; text: string }
  | { kind: 'element'; id: 'name' | 'title' | 'place'; text: string };

/** adThenBuild: displayAd, then the builder; buildThenAd: townpark; noAd: street map (the tools have a runtime of their own). */
type LoadOrder = 'adThenBuild' | 'buildThenAd' | 'noAd';

type ScrollerSetup = 'default' | 'map' | 'none';

/** Project path (without .ts) of a page module; the build fails when the file is not there. */
type PageModule = `${'screens' | 'maps' | 'tools'}/${string}.page`;

export interface ScreenRow {
  id: string;
  frame: FrameKind;
  /** Browser tab and window title. */
  documentTitle: string;
  /** Title row text: the guide's name ("Wayloft South East"), or "Wayloft" on about and editions. */
  titleRow: string;
  centre: CentreTitle;
  back: BackControl;
  right: RightControl;
  modules: readonly DataModule[];
  /** The page module exporting `page`, a `ScreenPage` (a `ToolPage` on the tools); none for screens without a builder. */
  page?: PageModule;
  /** Refresh delay after the builder (or the load handler of a screen without one). */
  refreshDelayMs: number;
  order: LoadOrder;
  scroller: ScrollerSetup;
  /** A plan map's smallest zoom when it is not the 0.4 of the plan maps. */
  mapMinScale?: number;
  /** The static markup of the scroll area (or of the whole body for the street map and tools). */
  content: () => string;
}

const SITE = REGION.siteName;

function article(id: string, title: string, marker: string): ScreenRow {
  return {
    id, frame: 'article', documentTitle: `${title} — ${SITE}`, titleRow: SITE,
    centre: { kind: 'text', text: title }, back: backTo('destination'), right: { kind: 'mapMarker', marker },
    modules: ['ad'], refreshDelayMs: 200, order: 'adThenBuild', scroller: 'default',
    content: () => staticContent(id),
  };
}

function guide(
  id: string, centre: CentreTitle, back: BackControl, right: RightControl,
  modules: readonly DataModule[], page: PageModule | undefined, extra: Partial<ScreenRow> = {},
): ScreenRow {
  const title = centre.text;
  return {
    id, frame: 'guide', documentTitle: `${title} — ${SITE}`, titleRow: SITE, centre, back, right, modules, page,
    refreshDelayMs: 200, order: 'adThenBuild', scroller: 'default', content: () => staticContent(id), ...extra,
  };
}

const text = (t: string): CentreTitle => ({ kind: 'text', text: t });
const element = (id: 'name' | 'title' | 'place', t: string): CentreTitle => ({ kind: 'element', id, text: t });
const backTo = (parent: string): BackControl => ({ goBack: parent });
const SPACER: RightControl = { kind: 'spacer' };
const LOCATION: RightControl = { kind: 'location' };
const mapButton = (opens: string): RightControl => ({ kind: 'map', opens });

function tool(id: string, title: string): ScreenRow {
  return {
    id, frame: 'tool', documentTitle: `${title} — ${SITE}`, titleRow: '', centre: text(title), back: 'none', right: SPACER,
    modules: [], page: `tools/${id}.page`, refreshDelayMs: 0, order: 'noAd', scroller: 'none', content: () => staticContent(id),
  };
}

function planMap(id: string, title: string, parent: string, modules: readonly DataModule[], extra: Partial<ScreenRow> = {}): ScreenRow {
  return guide(id, element('title', title), backTo(parent), LOCATION, modules, `maps/${id}.page`, { scroller: 'map', ...extra });
}

export const SCREENS: readonly ScreenRow[] = [
  {
    id: 'index', frame: 'home', documentTitle: SITE, titleRow: SITE, centre: text(`Wayloft ${REGION.areaName}`),
    back: 'none', right: SPACER, modules: ['ad'], refreshDelayMs: 200, order: 'adThenBuild', scroller: 'default',
    content: () => staticContent('index'),
  },
  guide('introduction', text('Introduction'), 'index', SPACER, ['ad'], undefined),
  guide('about', text('Introduction'), 'index', SPACER, ['ad'], undefined, { titleRow: 'Wayloft', documentTitle: `About — ${SITE}` }),
  guide('editions', text('Regional Apps'), 'index', SPACER, ['ad'], undefined, { titleRow: 'Wayloft' }),
  guide('destination', text('Destination Guide'), 'index', mapButton('map'), ['ad'], undefined),

  ...TOWNS.map((town) => article(town.id, town.title, markerValue(town))),

  guide('attractions', text('Attraction Guide'), 'index', mapButton('mapattractions'), ['attraction', 'ad'], 'screens/attractions.page', { refreshDelayMs: 500 }),
  guide('attractioninfo', element('name', ''), backTo('attractions'), SPACER, ['attraction', 'restrictions', 'positions/postcodes', 'ad'], 'screens/attractioninfo.page', { documentTitle: `Attraction — ${SITE}` }),
  guide('attractiondirectory', text('Attraction Guide'), 'index', SPACER, ['attractiondirectory', 'ad'], 'screens/attractiondirectory.page', { documentTitle: `Attraction Directory — ${SITE}` }),
  guide('attractiondirectoryinfo', element('name', 'Attraction Guide'), backTo('attractiondirectory'), SPACER, ['attractiondirectory', 'restrictions', 'positions/postcodes', 'ad'], 'screens/attractiondirectoryinfo.page', { documentTitle: `Attraction Details — ${SITE}` }),
  guide('eat', text('Where to Eat'), 'index', mapButton('mapeat'), ['eat', 'ad'], 'screens/eat.page'),
  guide('eatinfo', text('Where to Eat'), backTo('eat'), SPACER, ['eat', 'restrictions', 'positions/postcodes', 'ad'], 'screens/eatinfo.page', { documentTitle: `Where to Eat: Details — ${SITE}` }),
  guide('stay', text('Where to Stay'), 'index', mapButton('mapstay'), ['stay', 'ad'], 'screens/stay.page'),
  guide('stayinfo', text('Where to Stay'), backTo('stay'), SPACER, ['stay', 'restrictions', 'positions/postcodes', 'ad'], 'screens/stayinfo.page', { documentTitle: `Where to Stay: Details — ${SITE}` }),
  guide('townpark', text('Town & Parking'), 'index', SPACER, ['townpark', 'ad'], 'screens/townpark.page', { order: 'buildThenAd' }),
  guide('nearme', text('Near Me'), 'index', { kind: 'refreshPosition' }, [
    'townpark', 'positions/attraction', 'positions/attractiondirectory', 'positions/eat', 'positions/stay', 'positions/townpark', 'positions/places', 'positions/postcodeareas', 'positions/guidearea', 'roads', 'restrictions', 'ad',
  ], 'screens/nearme.page'),
  guide('trip', text('My Trip'), 'index', mapButton('maptrip'), [
    'attraction', 'attractiondirectory', 'eat', 'stay', 'townpark', 'ad', 'restrictions',
    'positions/attraction', 'positions/attractiondirectory', 'positions/eat', 'positions/stay', 'positions/townpark',
  ], 'screens/trip.page'),
  guide('townparkinfo', element('name', ''), backTo('townpark'), SPACER, ['townpark', 'restrictions', 'townchecked', 'positions/postcodes', 'ad'], 'screens/townparkinfo.page', { documentTitle: `Town & Parking: Details — ${SITE}` }),

  planMap('map', REGION.planTitle, 'index', ['ad']),
  planMap('mapattractions', 'Featured Attractions', 'attractions', ['attraction', 'ad']),
  planMap('mapeat', 'Places to Eat', 'eat', ['eat', 'ad']),
  planMap('mapstay', 'Places to Stay', 'stay', ['stay', 'ad']),
  planMap('maptrip', 'My Trip', 'trip', ['positions/attraction', 'positions/attractiondirectory', 'positions/eat', 'positions/stay', 'positions/townpark', 'roads', 'ad'], {
    mapMinScale: TRIP_MAP_MIN_SCALE,
  }),
  {
    id: 'mapcode', frame: 'streetmap', documentTitle: `Local Map — ${SITE}`, titleRow: SITE, centre: element('place', 'Local Map'),
    back: backTo('index'), right: LOCATION, modules: [], page: 'maps/mapcode.page', refreshDelayMs: 0, order: 'noAd', scroller: 'none',
    content: () => staticContent('mapcode'),
  },

  tool('code-csv', 'Spreadsheet converter'),
  tool('code-townpark', 'Town and parking converter'),
  tool('code-text', 'Text converter'),
  tool('code-postcode', 'Postcode converter'),
];

/** The town articles' screen ids. */
export const TOWN_ARTICLE_IDS: readonly string[] = SCREENS.filter((s) => s.frame === 'article').map((s) => s.id);
