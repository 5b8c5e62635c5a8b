// A locator map: a piece of the regional plan around a place, with the place pinned
// and its name on a band at the edge away from the pin.
import sharp from 'sharp';
import { PLAN_WIDTH_PX, PLAN_HEIGHT_PX } from '../../maps/planCalibration.ts';
import { escapeText } from '../../core/markup.ts';
import { fittedFontSize } from './fittedFontSize.ts';
import { labelledCard } from './labelledCard.ts';
import { palette } from './palette.ts';
import { PIN_TIP_X, PIN_TIP_Y, pinShape } from './pinShape.ts';
import { PIXEL_DENSITY, rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import type { RegionalPlan } from './regionalPlan.ts';

export interface LocatorRequest {
  /** The place on the plan, in plan pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Plan pixels per picture pixel: 1 cuts at full detail, 2 shows twice the ground. */
  zoomOut: number;
  /** The name written on the picture; null leaves the pin alone (for tiny thumbnails). */
  label: string | null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function overlay(request: LocatorRequest, pinX: number, pinY: number): string {
  const { width, height, label } = request;
  const pinScale = clamp(height / 200, 0.55, 1);
  const pin = `<g transform="translate(${pinX - PIN_TIP_X * pinScale} ${pinY - PIN_TIP_Y * pinScale}) scale(${pinScale})">${pinShape()}</g>`;
  if (label === null) return svgDocument(width, height, pin);
  const band = Math.round(clamp(height * 0.14, 18, 28));
  const size = fittedFontSize(label, width - 12, band * 0.6);
  // The band goes to the edge farther from the pin so it never hides the place.
  const bandTop = pinY > height / 2 ? 0 : height - band;
  return svgDocument(
    width,
    height,
    `<rect x="0" y="${bandTop}" width="${width}" height="${band}" fill="${palette.white}" opacity="0.94"/>` +
      `<text x="${width / 2}" y="${bandTop + band / 2 + size * 0.36}" text-anchor="middle" font-size="${size}" font-weight="bold" fill="${palette.ink}">${escapeText(label)}</text>` +
      `<rect width="${width}" height="${height}" fill="none" stroke="${palette.navy}" stroke-width="2"/>` +
      pin,
  );
}

/** The locator map as PNG, or a labelled card while the plan is not there. */
export async function locatorMap(plan: RegionalPlan | null, request: LocatorRequest): Promise<Buffer> {
  const { x, y, width, height, zoomOut, label } = request;
  if (plan === null) return rasterise(labelledCard(width, height, label));
  const cutWidth = Math.round(width * zoomOut);
  const cutHeight = Math.round(height * zoomOut);
  // Near the plan's edges the cut slides inwards and the pin moves off centre.
  const left = clamp(Math.round(x - cutWidth / 2), 0, PLAN_WIDTH_PX - cutWidth);
  const top = clamp(Math.round(y - cutHeight / 2), 0, PLAN_HEIGHT_PX - cutHeight);
  const ground = await sharp(await plan.cut(left, top, cutWidth, cutHeight)).resize(width * PIXEL_DENSITY, height * PIXEL_DENSITY).toBuffer();
  const marks = rasterise(overlay(request, (x - left) / zoomOut, (y - top) / zoomOut));
  return sharp(ground).composite([{ input: marks }]).png().toBuffer();
}
