// The drive legs of My Trip on the regional plan: a line from each numbered stop to the
// next along the roads its estimate uses. A leg is an estimate, so the line is dashed
// and hidden from assistive technology: it shows which way the day goes, not a route.
import type { LegEstimate } from '../guide/legEstimate.ts';
import type { Located } from '../guide/nearest.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { stopPosition } from '../guide/stopPosition.ts';
import { LatLongToOSGrid } from './osGrid.ts';
import { gridToPlan, PLAN_HEIGHT_PX, PLAN_WIDTH_PX } from './planCalibration.ts';
import { OVERLAY_LAYER } from './planPictures.ts';
import type { TripMarker } from './tripMarkers.ts';

/** Each leg between consecutive markers, as points in plan pixels, in trip order. */
export function tripLegLines(
  markers: readonly TripMarker[],
  positions: readonly RecordPosition[],
  estimate: (from: Located, to: Located) => LegEstimate,
): [number, number][][] {
  const lines: [number, number][][] = [];
  for (let k = 1; k < markers.length; k++) {
    const from = stopPosition(positions, markers[k - 1]!.stop);
    const to = stopPosition(positions, markers[k]!.stop);
    if (!from || !to) continue;
    lines.push(
      estimate(from, to).line.map((p) => {
        const g = LatLongToOSGrid(p.lat, p.lon);
        const { x, y } = gridToPlan(g.eastings, g.northings);
        return [x, y];
      }),
    );
  }
  return lines;
}

/** The legs' picture, added to the markers' layer once they are worked out. */
export const TRIP_LEGS_ID = 'tripLegs';
/** Set once the legs are drawn: the trip's map is complete from then on. */
export const TRIP_LEGS_MARK = 'wayloft:legs-drawn';
/** Under the numbered discs, whichever of the two is added last. */
const LEGS_LAYER = OVERLAY_LAYER - 1;

/** One picture over the plan, under the markers, that lets every tap through. */
export function tripLegsMarkup(lines: readonly (readonly [number, number][])[]): string {
  if (lines.length === 0) return '';
  const d = lines.map((line) => 'M' + line.map(([x, y]) => `${x} ${y}`).join('L')).join('');
  return (
    `<svg id="${TRIP_LEGS_ID}" class="triplegs" width="${PLAN_WIDTH_PX}" height="${PLAN_HEIGHT_PX}" viewBox="0 0 ${PLAN_WIDTH_PX} ${PLAN_HEIGHT_PX}" aria-hidden="true" focusable="false" style="z-index:${LEGS_LAYER}">` +
    `<path d="${d}"/></svg>`
  );
}
