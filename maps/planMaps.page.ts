// The page glue of the four plan maps: binds the shared behaviour of planMap to the
// page (title, toggle, tiles, overlay pictures on the plan) and to the position service.
import type { ScreenPage, ScreenView } from '../runtime/screenPage.ts';
import { browserPositionService } from '../platform/position.ts';
import { planPixels, type PlanPoint } from '../core/coordinateTypes.ts';
import { screenHref } from '../core/markup.ts';
import { LOCATION_MARKER_SIZE, planMap, TOWN_MARKER_SIZE, type PlanMap } from './planMap.ts';
import { catalogueMarkersMarkup, OVERLAY_LAYER, type CatalogueMarker, type ClickMarker } from './catalogueMarkers.ts';
import { markerChoices, markerChooserMarkup } from './markerChooser.ts';

export interface CatalogueLayer {
  readonly markers: readonly CatalogueMarker[];
  /** The detail screen a marker opens. */
  readonly opens: string;
  /** What a marker tap stores; `open` then opens the detail screen. */
  readonly click: (view: ScreenView, open: () => void) => ClickMarker;
  /** The names of the places a postcode's detail shows, for the chooser. */
  readonly names: (postcode: string) => readonly string[];
}

const CHOOSER_ID = 'chooser';

/**
 * The catalogue markers under a tap, upper first. A click made with the keyboard
 * (detail 0) has no point: it belongs to the focused marker alone.
 */
function markersUnderTap(event: Event): HTMLElement[] {
  if (!(event instanceof MouseEvent) || event.detail === 0) return [];
  const found = new Set<HTMLElement>();
  for (const el of document.elementsFromPoint(event.clientX, event.clientY)) {
    const marker = el.closest<HTMLElement>('a.mapmarker');
    if (marker) found.add(marker);
  }
  return [...found];
}

/** The chooser's place: outside the plan, so it neither moves nor zooms with it. */
function chooserHost(): void {
  if (document.getElementById(CHOOSER_ID)) return;
  const host = document.createElement('div');
  host.id = CHOOSER_ID;
  document.body.appendChild(host);
}

/** A picture on the plan's overlay layer; taps go through it to what lies below. */
function overlayPicture(id: string, src: string, size: { width: number; height: number }, corner: PlanPoint): void {
  const plan = document.getElementById('scroller');
  if (!plan) return;
  let img = document.getElementById(id);
  if (!(img instanceof HTMLImageElement)) {
    img = document.createElement('img');
    img.id = id;
    (img as HTMLImageElement).src = src;
    (img as HTMLImageElement).width = size.width;
    (img as HTMLImageElement).height = size.height;
    img.setAttribute('alt', '');
    img.style.cssText = `position:absolute;z-index:${OVERLAY_LAYER};pointer-events:none`;
    plan.appendChild(img);
  }
  img.style.left = `${corner.x}px`;
  img.style.top = `${corner.y}px`;
}

/** The band at the foot of the map area that gives a fix's grid reference; made on the first fix, outside the moving plan. */
function showGridReference(reference: string): void {
  let band = document.getElementById('gridref');
  if (!band) {
    band = document.createElement('p');
    band.id = 'gridref';
    band.className = 'gridref';
    band.setAttribute('role', 'status');
    document.body.appendChild(band);
  }
  band.textContent = `OS grid reference ${reference}`;
}

export function planMapPage(options: {
  readsMarker: boolean;
  catalogue?: CatalogueLayer;
  gridReference?: boolean;
  /** Another layer of the plan, written in the load step before the plan is centred. */
  layer?: (view: ScreenView) => void;
}): ScreenPage {
  let current: PlanMap | undefined;
  let openingTitle: string | undefined;
  return {
    build(view) {
      // A page shown again from the back-forward cache starts afresh, as a new opening does.
      openingTitle ??= document.getElementById('title')?.textContent ?? undefined;
      if (current) {
        current.leave();
        for (const id of ['lImg', 'lMmg', 'gridref']) document.getElementById(id)?.remove();
        view.setPicture('loc', 'images/locationoff.png');
        if (openingTitle !== undefined) view.setText('title', openingTitle);
      }

      const wrapper = document.getElementById('wrapper');
      const { catalogue } = options;
      const map = planMap(
        {
          store: view.store,
          scroller: view.scroller,
          position: browserPositionService(),
          areaSize: () => ({ width: wrapper?.clientWidth ?? 0, height: wrapper?.clientHeight ?? 0 }),
          setTitle: (text) => view.setText('title', text),
          setToggle: (src) => view.setPicture('loc', src),
          setTile: (id, src) => view.setPicture(id, src),
          placeTownMarker: (corner) => overlayPicture('lMmg', 'images/markerhere.png', TOWN_MARKER_SIZE, corner),
          placeLocationMarker: (corner) => overlayPicture('lImg', 'images/marker.gif', LOCATION_MARKER_SIZE, corner),
        },
        {
          readsMarker: options.readsMarker,
          beforeCentring: catalogue
            ? () => view.write('markers', catalogueMarkersMarkup(catalogue.markers, catalogue.opens))
            : options.layer && (() => options.layer?.(view)),
          showGridReference: options.gridReference ? showGridReference : undefined,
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

let closeChooser: ((returnFocus: boolean) => void) | undefined;

function bindCatalogueMarkers(view: ScreenView, catalogue: CatalogueLayer): void {
  const click = catalogue.click(view, () => window.location.assign(screenHref(catalogue.opens)));
  const open = (target: HTMLElement) => {
    const { index, x, y } = target.dataset;
    click(Number(index), planPixels(Number(x)), planPixels(Number(y)));
  };
  let opener: HTMLElement | undefined;
  // Closed from the keyboard or its button, the list hands the focus back to the marker it came from.
  const close = (returnFocus: boolean) => {
    if (!document.querySelector(`#${CHOOSER_ID} .chooser`)) return;
    view.write(CHOOSER_ID, '');
    if (returnFocus) opener?.focus({ preventScroll: true });
    opener = undefined;
  };
  const byIndex = new Map(catalogue.markers.map((m) => [String(m.index), m]));

  view.onAction('clickMarker', (target, event) => {
    const under = markersUnderTap(event).flatMap((el) => byIndex.get(el.dataset.index ?? '') ?? []);
    const choices = markerChoices(under, catalogue.names);
    if (choices.length < 2) return open(target);
    chooserHost();
    view.write(CHOOSER_ID, markerChooserMarkup(choices, catalogue.opens));
    opener = target;
    document.querySelector<HTMLElement>(`#${CHOOSER_ID} a`)?.focus({ preventScroll: true });
  });
  view.onAction('chooseMarker', open);
  view.onAction('closeChooser', () => close(true));
  // Listeners on the document and the plan are added once; a page shown again from the
  // back-forward cache closes what was left open.
  const bound = closeChooser !== undefined;
  closeChooser?.(false);
  closeChooser = close;
  if (bound) return;
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') closeChooser?.(true);
  });
  // A touch on the plan puts the list away, as it would any pop-up.
  document.getElementById('wrapper')?.addEventListener('pointerdown', () => closeChooser?.(false));
}
