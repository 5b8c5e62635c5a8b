// A locator map: a piece of the regional plan around a place, with the place pinned
// and its name on a band at the edge away from the pin. The piece is drawn afresh
// from the plan's own drawing rather than cut from its tiles, so that only the
// lettering lying whole inside the picture is written: a tile cut through a
// neighbouring town's name would leave "Dove" or "chester" at the edge.
import type { PlanDrawing } from '../plan/planSvg.ts';
import { PLATE_FONT_PX, planBody } from '../plan/planSvg.ts';
import { measureText } from '../plan/textMeasure.ts';
import type { Rect } from '../plan/labelPlacement.ts';
import { PLAN_WIDTH_PX, PLAN_HEIGHT_PX } from '../../maps/planCalibration.ts';
import { escapeText } from '../../core/markup.ts';
import { fittedFontSize } from './fittedFontSize.ts';
import { palette } from './palette.ts';
import type { DrawnLabel } from './pictureCheck.ts';
import { PIN_TIP_X, PIN_TIP_Y, pinShape } from './pinShape.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';

export interface LocatorRequest {
  /** The place on the plan, in plan pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Plan pixels per picture pixel: 1 draws at full detail, 2 shows twice the ground. */
  zoomOut: number;
  /** The name written on the picture; null leaves the pin alone (for tiny thumbnails). */
  label: string | null;
}

/** The lettering of the plan a locator map writes. */
export type PlanLettering = Pick<PlanDrawing, 'labels' | 'plates'>;

/** The plan's names are written only where they stay this large in the picture. */
const LEGIBLE_PX = 10;
/** Room kept between the plan's lettering (with its white halo) and the picture's framed edge. */
const EDGE_ROOM_PX = 3;
const PIN_WIDTH = 24;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

interface Layout {
  /** The piece of the plan shown, in plan pixels. */
  cut: Rect;
  pin: { x: number; y: number; scale: number };
  band: { top: number; height: number; fontSize: number } | null;
}

function layout(request: LocatorRequest): Layout {
  const { x, y, width, height, zoomOut, label } = request;
  const cutWidth = Math.round(width * zoomOut);
  const cutHeight = Math.round(height * zoomOut);
  // Near the plan's edges the piece slides inwards and the pin moves off centre.
  const left = clamp(Math.round(x - cutWidth / 2), 0, PLAN_WIDTH_PX - cutWidth);
  const top = clamp(Math.round(y - cutHeight / 2), 0, PLAN_HEIGHT_PX - cutHeight);
  const pin = { x: (x - left) / zoomOut, y: (y - top) / zoomOut, scale: clamp(height / 200, 0.55, 1) };
  let band: Layout['band'] = null;
  if (label !== null) {
    const bandHeight = Math.round(clamp(height * 0.14, 18, 28));
    // The band goes to the edge farther from the pin so it never hides the place.
    band = { top: pin.y > height / 2 ? 0 : height - bandHeight, height: bandHeight, fontSize: fittedFontSize(label, width - 12, bandHeight * 0.6) };
  }
  return { cut: { left, top, right: left + cutWidth, bottom: top + cutHeight }, pin, band };
}

function inside(box: Rect, room: Rect): boolean {
  return box.left >= room.left && box.top >= room.top && box.right <= room.right && box.bottom <= room.bottom;
}

function overlapping(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Room between the stacked lines of one town's name on the plan, at most. */
const LINE_GAP_MAX_PX = 8;

/** The lines of the name `label` belongs to: a town's name stacks its words as lines centred on one another. */
function sameName(labels: PlanLettering['labels'], label: PlanLettering['labels'][number]): PlanLettering['labels'] {
  if (label.style !== 'article') return [label];
  const centre = (l: typeof label) => (l.box.left + l.box.right) / 2;
  const lines = [label];
  for (let grown = true; grown; ) {
    grown = false;
    for (const other of labels) {
      if (other.style !== 'article' || lines.includes(other) || Math.abs(centre(other) - centre(label)) > 0.5) continue;
      if (lines.some((l) => other.box.top - l.box.bottom <= LINE_GAP_MAX_PX && l.box.top - other.box.bottom <= LINE_GAP_MAX_PX)) {
        lines.push(other);
        grown = true;
      }
    }
  }
  return lines;
}

/**
 * The plan's names and road numbers the picture writes: those lying whole inside it,
 * clear of the band and the pin, a name of several lines only with all of them, and
 * none where they would shrink past reading.
 */
export function locatorLettering(plan: PlanLettering, request: LocatorRequest): PlanLettering {
  const { cut, pin, band } = layout(request);
  const z = request.zoomOut;
  const legible = (sizePx: number) => sizePx / z >= LEGIBLE_PX;
  const room = { left: cut.left + EDGE_ROOM_PX * z, top: cut.top + EDGE_ROOM_PX * z, right: cut.right - EDGE_ROOM_PX * z, bottom: cut.bottom - EDGE_ROOM_PX * z };
  const toPlan = (r: Rect): Rect => ({ left: cut.left + r.left * z, top: cut.top + r.top * z, right: cut.left + r.right * z, bottom: cut.top + r.bottom * z });
  const hidden = [toPlan({ left: pin.x - PIN_TIP_X * pin.scale, top: pin.y - PIN_TIP_Y * pin.scale, right: pin.x + (PIN_WIDTH - PIN_TIP_X) * pin.scale, bottom: pin.y })];
  if (band) hidden.push(toPlan({ left: 0, top: band.top, right: request.width, bottom: band.top + band.height }));
  const shown = (box: Rect) => inside(box, room) && !hidden.some((h) => overlapping(box, h));
  const lineShown = new Set(plan.labels.filter((l) => legible(l.fontSizePx) && shown(l.box)));
  return {
    labels: plan.labels.filter((l) => sameName(plan.labels, l).every((line) => lineShown.has(line))),
    plates: plan.plates.filter((p) => legible(PLATE_FONT_PX) && shown(p.box)),
  };
}

/** Every piece of lettering the picture writes, in picture pixels, for the check that none is cut. */
export function locatorLabels(plan: PlanLettering, request: LocatorRequest, picture: string): DrawnLabel[] {
  const { cut, band } = layout(request);
  const z = request.zoomOut;
  const drawn = (text: string, box: Rect): DrawnLabel => ({
    picture, text, x: (box.left - cut.left) / z, y: (box.top - cut.top) / z, width: (box.right - box.left) / z, height: (box.bottom - box.top) / z,
  });
  const { labels, plates } = locatorLettering(plan, request);
  const own: DrawnLabel[] = [];
  if (band && request.label !== null) {
    const ink = measureText(request.label, band.fontSize, true);
    const baseline = band.top + band.height / 2 + band.fontSize * 0.36;
    const left = request.width / 2 - ink.width / 2;
    own.push({ picture, text: request.label, x: left, y: baseline - ink.ascent, width: ink.width, height: ink.height });
  }
  return [...own, ...labels.map((l) => drawn(l.text, l.box)), ...plates.map((p) => drawn(p.ref, p.box))];
}

function overlay(request: LocatorRequest, l: Layout): string {
  const { width, height, label } = request;
  const { pin, band } = l;
  const pinMark = `<g transform="translate(${pin.x - PIN_TIP_X * pin.scale} ${pin.y - PIN_TIP_Y * pin.scale}) scale(${pin.scale})">${pinShape()}</g>`;
  if (band === null || label === null) return pinMark;
  return (
    `<rect x="0" y="${band.top}" width="${width}" height="${band.height}" fill="${palette.white}" opacity="0.94"/>` +
    `<text x="${width / 2}" y="${band.top + band.height / 2 + band.fontSize * 0.36}" text-anchor="middle" font-size="${band.fontSize}" font-weight="bold" fill="${palette.ink}">${escapeText(label)}</text>` +
    `<rect width="${width}" height="${height}" fill="none" stroke="${palette.navy}" stroke-width="2"/>` +
    pinMark
  );
}

/** The locator map as PNG. */
export function locatorMap(plan: PlanDrawing, request: LocatorRequest): Buffer {
  const l = layout(request);
  const { cut } = l;
  const lettering = locatorLettering(plan, request);
  const ground = planBody({ ...plan, ...lettering, seaNames: [], attribution: [] });
  const view = `${cut.left} ${cut.top} ${cut.right - cut.left} ${cut.bottom - cut.top}`;
  return rasterise(
    svgDocument(request.width, request.height, `<svg width="${request.width}" height="${request.height}" viewBox="${view}">${ground}</svg>` + overlay(request, l)),
  );
}
