// The markers of the catalogue maps: one for each postcode-table triple that falls on
// the plan, in table order, and what a tap on one stores before its detail screen opens.
import type { PostcodeTriple } from '../guide/postcodeTable.ts';
import { markerLookup, postcodeFilter, type Catalogue } from '../guide/catalogue.ts';
import type { SessionStore } from '../platform/sessionStore.ts';
import { escapeText, screenHref } from '../core/markup.ts';
import type { PlanPixels } from '../core/coordinateTypes.ts';
import { LatLongToOSGrid } from './osGrid.ts';
import { gridToPlan, insidePlan } from './planCalibration.ts';
import { locationValue } from './planPlace.ts';
import { OVERLAY_LAYER, TOWN_MARKER_SIZE, townMarkerCorner } from './planPictures.ts';

export interface CatalogueMarker {
  /** The triple's place in the table, counted from 0. */
  readonly index: number;
  readonly postcode: string;
  readonly x: PlanPixels;
  readonly y: PlanPixels;
}

const CATALOGUE_MARKER_PICTURE = 'images/markerhere.png';

export function catalogueMarkers(triples: readonly PostcodeTriple[]): CatalogueMarker[] {
  const markers: CatalogueMarker[] = [];
  triples.forEach((t, index) => {
    const g = LatLongToOSGrid(t.lat, t.lon);
    const { x, y } = gridToPlan(g.eastings, g.northings);
    if (insidePlan(x, y)) markers.push({ index, postcode: t.postcode, x, y });
  });
  return markers;
}

/** The action of a catalogue marker: the page's handler stores first, then the link opens the detail. */
export const MARKER_ACTION = 'clickMarker';

/** The markers as links to the detail screen; the page's clickMarker handler stores first. */
export function catalogueMarkersMarkup(markers: readonly CatalogueMarker[], opens: string): string {
  return markers
    .map((m) => {
      const corner = townMarkerCorner(m.x, m.y);
      return (
        `<a href="${screenHref(opens)}" class="mapmarker" data-action="${MARKER_ACTION}" data-index="${m.index}" data-x="${m.x}" data-y="${m.y}" ` +
        `style="position:absolute;display:block;left:${corner.x}px;top:${corner.y}px;z-index:${OVERLAY_LAYER}">` +
        // a block picture makes the whole marker the tap target, no smaller than the picture
        `<img src="${CATALOGUE_MARKER_PICTURE}" width="${TOWN_MARKER_SIZE.width}" height="${TOWN_MARKER_SIZE.height}" alt="${escapeText(m.postcode)}" draggable="false" style="display:block"></a>`
      );
    })
    .join('');
}

export type ClickMarker = (index: number, x: PlanPixels, y: PlanPixels) => void;

/**
 * clickMarker of a catalogue map: stores the screen's keys, then opens the detail.
 * `attraction` comes from the marker-map lookup (and stays as it was when no record
 * carries the postcode); `postcode` is the triple's own.
 */
export function clickMarker(
  kind: { key: 'attraction'; catalogue: Catalogue } | { key: 'postcode' },
  triples: readonly PostcodeTriple[],
  store: SessionStore,
  open: () => void,
): ClickMarker {
  return (index, x, y) => {
    const triple = triples[index];
    if (triple) {
      if (kind.key === 'postcode') store.store('postcode', triple.postcode);
      else {
        const name = markerLookup(kind.catalogue, triple.postcode);
        if (name !== undefined) store.store('attraction', name);
      }
    }
    store.store('region', locationValue(x, y));
    open();
  };
}

/** The names of the records that carry the postcode, as the eat and stay details list them. */
export const placeNames = (catalogues: readonly Catalogue[]) => (postcode: string): string[] =>
  catalogues.flatMap((cat) => postcodeFilter(cat, postcode).map((r) => r.name));

/** The attraction a tap on the postcode's marker opens, as the marker-map lookup finds it. */
export const attractionName = (catalogue: Catalogue) => (postcode: string): string[] => {
  const name = markerLookup(catalogue, postcode);
  return name === undefined ? [] : [name];
};
