// The page glue of the plan maps: makes each plan map's page, binding the shared
// behaviour of planMap to the page (title, toggle, tiles, overlay pictures on the plan)
// and to the position service.
import type {
  ActionView, ContentView, FocusView, LayoutView, OverlayView, PopUpView, ScreenPage, ScrollView, StoreView,
} from '../runtime/screenPage.ts';
import type { SessionStore } from '../platform/sessionStore.ts';
import { browserPositionService } from '../platform/position.ts';
import { browserPageAddress } from '../platform/pageAddress.ts';
import { planPixels, type PlanPoint } from '../core/coordinateTypes.ts';
import { ACTION_ATTRIBUTE, screenHref } from '../core/markup.ts';
import { planMap, type PlanMap, type PlanMapOptions } from './planMap.ts';
import {
  LOCATION_MARKER_PICTURE, LOCATION_MARKER_SIZE, overlayPictureMarkup, TOGGLE_PICTURES, TOWN_MARKER_PICTURE, TOWN_MARKER_SIZE,
} from './planPictures.ts';
import { catalogueMarkersMarkup, MARKER_ACTION, type CatalogueMarker, type ClickMarker } from './catalogueMarkers.ts';
import {
  CHOOSE_ACTION, CHOOSER_DIALOG_ID, CHOOSER_HOST, CHOOSER_ID, CLOSE_CHOOSER_ACTION, markerChoices, markerChooserMarkup,
} from './markerChooser.ts';
import { GRID_REFERENCE_BAND, GRID_REFERENCE_BAND_ID, gridReferenceLine } from './gridReference.ts';

export interface CatalogueLayer {
  readonly markers: readonly CatalogueMarker[];
  /** The detail screen a marker opens. */
  readonly opens: string;
  /** What a marker tap stores; `open` then opens the detail screen. */
  readonly click: (store: SessionStore, open: () => void) => ClickMarker;
  /** The names of the places a postcode's detail shows, for the chooser. */
  readonly names: (postcode: string) => readonly string[];
}

/** What a plan map's page uses of the screen view. */
type PlanMapView = ContentView & StoreView & ScrollView & ActionView & Pick<LayoutView, 'innerSize'> & OverlayView & PopUpView & FocusView;
/** What another layer of the plan writes with. */
type PlanLayerView = ContentView & StoreView & Pick<OverlayView, 'addOnce'>;

const TOWN_MARKER_ID = 'lMmg';
const LOCATION_MARKER_ID = 'lImg';

/** A picture on the plan's overlay layer: made the first time, moved after. */
function placeOverlayPicture(view: OverlayView, id: string, src: string, size: { width: number; height: number }, corner: PlanPoint): void {
  view.addOnce(id, overlayPictureMarkup(id, src, size), 'scroller');
  view.setPixels(id, { left: corner.x, top: corner.y });
}

/** The grid reference band is made on the first fix and says each fix after. */
function showGridReference(view: OverlayView & ContentView, reference: string): void {
  view.addOnce(GRID_REFERENCE_BAND_ID, GRID_REFERENCE_BAND);
  view.setText(GRID_REFERENCE_BAND_ID, gridReferenceLine(reference));
}

export function planMapPage(options: {
  readsMarker: boolean;
  catalogue?: CatalogueLayer;
  gridReference?: boolean;
  /** Another layer of the plan, written in the load step before the plan is centred. */
  layer?: (view: PlanLayerView) => void;
  /** Where the plan opens instead of the usual centring (see planMap). */
  opening?: PlanMapOptions['opening'];
}): ScreenPage<PlanMapView> {
  let current: PlanMap | undefined;
  let openingTitle: string | undefined;
  return {
    build(view) {
      // A page shown again from the back-forward cache starts afresh, as a new opening does.
      openingTitle ??= view.text('title');
      if (current) {
        current.leave();
        for (const id of [LOCATION_MARKER_ID, TOWN_MARKER_ID, GRID_REFERENCE_BAND_ID]) view.remove(id);
        view.setPicture('loc', TOGGLE_PICTURES.off);
        if (openingTitle !== undefined) view.setText('title', openingTitle);
      }

      const { catalogue } = options;
      const map = planMap(
        {
          store: view.store,
          scroller: view.scroller,
          position: browserPositionService(),
          areaSize: () => view.innerSize('wrapper'),
          setTitle: (text) => view.setText('title', text),
          setToggle: (src) => view.setPicture('loc', src),
          setTile: (id, src) => view.setPicture(id, src),
          placeTownMarker: (corner) => placeOverlayPicture(view, TOWN_MARKER_ID, TOWN_MARKER_PICTURE, TOWN_MARKER_SIZE, corner),
          placeLocationMarker: (corner) => placeOverlayPicture(view, LOCATION_MARKER_ID, LOCATION_MARKER_PICTURE, LOCATION_MARKER_SIZE, corner),
        },
        {
          readsMarker: options.readsMarker,
          beforeCentring: catalogue
            ? () => view.write('markers', catalogueMarkersMarkup(catalogue.markers, catalogue.opens))
            : options.layer && (() => options.layer?.(view)),
          showGridReference: options.gridReference ? (reference) => showGridReference(view, reference) : undefined,
          opening: options.opening,
        },
      );
      current = map;
      view.onAction('watchLocation', () => map.watchLocation());
      if (catalogue) bindCatalogueMarkers(view, catalogue);
      map.initScripts();
    },
    leave() {
      current?.leave();
    },
  };
}

function bindCatalogueMarkers(view: PlanMapView, catalogue: CatalogueLayer): void {
  const address = browserPageAddress();
  const click = catalogue.click(view.store, () => address.go(screenHref(catalogue.opens)));
  const open = (target: HTMLElement) => {
    const { index, x, y } = target.dataset;
    click(Number(index), planPixels(Number(x)), planPixels(Number(y)));
  };
  let opener: HTMLElement | undefined;
  // Closed from the keyboard or its button, the list hands the focus back to the marker it came from.
  const close = (returnFocus: boolean) => {
    if (!view.holds(CHOOSER_DIALOG_ID)) return;
    view.write(CHOOSER_ID, '');
    if (returnFocus) view.focus(opener ?? null, { preventScroll: true });
    opener = undefined;
  };
  const byIndex = new Map(catalogue.markers.map((m) => [String(m.index), m]));

  view.onAction(MARKER_ACTION, (target, event) => {
    const under = view.underTap(event, { [ACTION_ATTRIBUTE]: MARKER_ACTION }).flatMap((el) => byIndex.get(el.dataset.index ?? '') ?? []);
    const choices = markerChoices(under, catalogue.names);
    if (choices.length < 2) return open(target);
    view.addOnce(CHOOSER_ID, CHOOSER_HOST);
    view.write(CHOOSER_ID, markerChooserMarkup(choices, catalogue.opens));
    opener = target;
    view.focusFirst([{ [ACTION_ATTRIBUTE]: CHOOSE_ACTION }], { preventScroll: true });
  });
  view.onAction(CHOOSE_ACTION, open);
  view.onAction(CLOSE_CHOOSER_ACTION, () => close(true));
  view.onKey('Escape', () => close(true));
  // A touch on the plan puts the list away, as it would any pop-up.
  view.onPointerDown('wrapper', () => close(false));
  // A page shown again from the back-forward cache closes what was left open.
  close(false);
}
