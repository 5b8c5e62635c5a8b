// The stops of My Trip on the regional plan: a numbered marker (1, 2, 3 … in trip
// order) for each stop whose record has a generated position on the plan; a tap
// opens the stop's detail as its name on the run sheet does.
import { detailOpening, displayName } from '../guide/catalogueTable.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { stopPosition } from '../guide/stopPosition.ts';
import type { Trip, TripStop } from '../guide/trip.ts';
import { escapeText, storeLink } from '../core/markup.ts';
import { planPixels, type PlanPixels } from '../core/coordinateTypes.ts';
import { LatLongToOSGrid } from './osGrid.ts';
import { gridToPlan, insidePlan } from './planCalibration.ts';
import { OVERLAY_LAYER } from './planPictures.ts';

export interface TripMarker {
  /** The stop's number in the trip, from 1. */
  readonly number: number;
  readonly stop: TripStop;
  readonly x: PlanPixels;
  readonly y: PlanPixels;
  /** Where the disc's centre is drawn: the place itself, or beside it where an earlier stop's disc already lies. */
  readonly shownX: number;
  readonly shownY: number;
}

/** A marker is a disc of this diameter centred on its place. */
const TRIP_MARKER_SIZE_PX = 30;

// A town and its sights often lie a few plan pixels apart: a disc that would cover an
// earlier one is set beside its place, on rings one disc wide, so every number can be tapped.
const RING_STEPS = 8;
const MAX_RINGS = 4;

function besideOthers(x: number, y: number, placed: readonly { shownX: number; shownY: number }[]): { shownX: number; shownY: number } {
  const free = (px: number, py: number) => placed.every((p) => Math.hypot(p.shownX - px, p.shownY - py) >= TRIP_MARKER_SIZE_PX);
  if (free(x, y)) return { shownX: x, shownY: y };
  for (let ring = 1; ring <= MAX_RINGS; ring++) {
    for (let step = 0; step < RING_STEPS * ring; step++) {
      const angle = (2 * Math.PI * step) / (RING_STEPS * ring);
      const px = Math.round(x + ring * TRIP_MARKER_SIZE_PX * Math.cos(angle));
      const py = Math.round(y + ring * TRIP_MARKER_SIZE_PX * Math.sin(angle));
      if (free(px, py)) return { shownX: px, shownY: py };
    }
  }
  return { shownX: x, shownY: y };
}

export function tripMarkers(trip: Trip, positions: readonly RecordPosition[]): TripMarker[] {
  const markers: TripMarker[] = [];
  trip.stops.forEach((stop, i) => {
    const at = stopPosition(positions, stop);
    if (!at) return;
    const g = LatLongToOSGrid(at.lat, at.lon);
    const { x, y } = gridToPlan(g.eastings, g.northings);
    if (insidePlan(x, y)) markers.push({ number: i + 1, stop, x, y, ...besideOthers(x, y, markers) });
  });
  return markers;
}

export function tripMarkersMarkup(markers: readonly TripMarker[]): string {
  const half = TRIP_MARKER_SIZE_PX / 2;
  return markers
    .map((m) => {
      const detail = detailOpening(m.stop.catalogue, m.stop);
      const label = `Stop ${m.number}: ${escapeText(displayName(m.stop.catalogue, m.stop.name, m.stop.side))}`;
      const style = `left:${m.shownX - half}px;top:${m.shownY - half}px;z-index:${OVERLAY_LAYER}`;
      return storeLink(detail.key, detail.value, detail.screen, String(m.number), `class="tripmarker" aria-label="${label}" draggable="false" style="${style}"`);
    })
    .join('');
}

/** The trip's map zooms out further than the other plan maps (its row in the screen table gives it): at 0.15 the plan's 2,400 px fit a phone 360 px across. */
export const TRIP_MAP_MIN_SCALE = 0.15;

/** Room kept around the stops when the plan opens on them: a disc and a half, in screen pixels. */
const TRIP_VIEW_MARGIN_PX = 45;

/**
 * The plan point and zoom that show every marker in a scroll area of that size: the
 * middle of the markers at the largest zoom, up to `maxScale`, that keeps them all in
 * view with a margin (no less than `minScale`). Undefined without markers.
 */
export function tripView(
  markers: readonly TripMarker[], area: { width: number; height: number }, minScale: number, maxScale = 1,
): { x: number; y: number; scale: number } | undefined {
  const centre = tripCentre(markers);
  if (!centre) return undefined;
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  const fits = (room: number, span: number) => (span <= 0 ? maxScale : (room - 2 * TRIP_VIEW_MARGIN_PX) / span);
  const scale = Math.min(maxScale, fits(area.width, spread(markers.map((m) => m.shownX))), fits(area.height, spread(markers.map((m) => m.shownY))));
  return { x: centre.x, y: centre.y, scale: Math.max(minScale, scale) };
}

/** The middle of the markers, where the plan opens; undefined without markers. */
export function tripCentre(markers: readonly TripMarker[]): { x: PlanPixels; y: PlanPixels } | undefined {
  if (markers.length === 0) return undefined;
  const xs = markers.map((m) => m.x);
  const ys = markers.map((m) => m.y);
  return { x: planPixels(Math.round((Math.min(...xs) + Math.max(...xs)) / 2)), y: planPixels(Math.round((Math.min(...ys) + Math.max(...ys)) / 2)) };
}
