// The small locator in the corner of a record picture: the whole region as a
// silhouette of land and sea taken from the plan, a dot where the place is, and the
// nearest town's name written whole inside the card. The silhouette is made from the
// plan's colours alone, so none of the plan's own lettering is cut into it.
import sharp from 'sharp';
import { escapeText } from '../../core/markup.ts';
import type { PlanPoint } from '../../core/coordinateTypes.ts';
import { PLAN_WIDTH_PX, PLAN_HEIGHT_PX } from '../../maps/planCalibration.ts';
import { measureText } from '../plan/textMeasure.ts';
import { palette } from './palette.ts';
import { PIXEL_DENSITY } from './rasterise.ts';
import type { RegionalPlan } from './regionalPlan.ts';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface InsetLayout {
  card: Box;
  map: Box;
  dot: { x: number; y: number };
  /** The label's ink as drawn, for the check that no label is cut. */
  label: Box & { text: string; baseline: number; textX: number; fontSize: number };
}

const MARGIN = 6;
const MAP_SIZE = 50;
const PADDING = 4;
const FONT_SIZE = 9;

/** Where the card, its map, the dot and the label go for a place at `point` named `town`. */
export function insetLayout(point: PlanPoint, town: string): InsetLayout {
  const ink = measureText(town, FONT_SIZE, true);
  const width = Math.ceil(Math.max(MAP_SIZE, ink.width) + 2 * PADDING);
  const height = PADDING + MAP_SIZE + 3 + Math.ceil(ink.height) + PADDING + 1;
  const card = { x: MARGIN, y: MARGIN, width, height };
  const map = { x: card.x + (width - MAP_SIZE) / 2, y: card.y + PADDING, width: MAP_SIZE, height: MAP_SIZE };
  const dot = { x: map.x + (point.x / PLAN_WIDTH_PX) * MAP_SIZE, y: map.y + (point.y / PLAN_HEIGHT_PX) * MAP_SIZE };
  const inkX = card.x + (width - ink.width) / 2;
  const inkY = map.y + MAP_SIZE + 3;
  return {
    card, map, dot,
    label: { text: town, x: inkX, y: inkY, width: ink.width, height: ink.height, baseline: inkY + ink.ascent, textX: inkX - ink.inkLeft, fontSize: FONT_SIZE },
  };
}

/** The card as SVG; `silhouette` is a PNG data address of the region, or null to draw the card without it. */
export function insetSvg(layout: InsetLayout, silhouette: string | null): string {
  const { card, map, dot, label } = layout;
  const ground = silhouette === null
    ? `<rect x="${map.x}" y="${map.y}" width="${map.width}" height="${map.height}" fill="${palette.seaLight}"/>`
    : `<image href="${silhouette}" x="${map.x}" y="${map.y}" width="${map.width}" height="${map.height}"/>`;
  return `<rect x="${card.x}" y="${card.y}" width="${card.width}" height="${card.height}" rx="4" fill="${palette.white}" stroke="${palette.navy}" stroke-width="1.5"/>` +
    ground +
    `<circle cx="${dot.x.toFixed(1)}" cy="${dot.y.toFixed(1)}" r="3.2" fill="${palette.accent}" stroke="${palette.white}" stroke-width="1.2"/>` +
    `<text x="${label.textX.toFixed(2)}" y="${label.baseline.toFixed(2)}" font-size="${label.fontSize}" font-weight="bold" fill="${palette.ink}">${escapeText(label.text)}</text>`;
}

const PLAN_SEA = [0xbc, 0xd8, 0xea] as const;
const LAND = [0xec, 0xe5, 0xcf] as const;
const SEA = [0xa9, 0xcd, 0xe0] as const;

function nearSeaColour(r: number, g: number, b: number, tolerance: number): boolean {
  return Math.abs(r - PLAN_SEA[0]) + Math.abs(g - PLAN_SEA[1]) + Math.abs(b - PLAN_SEA[2]) < tolerance;
}

/** The region shrunk to the inset, each pixel land or sea, as a PNG data address. */
export async function regionSilhouette(plan: RegionalPlan): Promise<string> {
  const side = MAP_SIZE * PIXEL_DENSITY;
  const { data } = await sharp(await plan.cut(0, 0, PLAN_WIDTH_PX, PLAN_HEIGHT_PX)).resize(side, side, { kernel: 'cubic' }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(side * side * 3);
  for (let i = 0; i < side * side; i++) {
    const colour = nearSeaColour(data[i * 3]!, data[i * 3 + 1]!, data[i * 3 + 2]!, 40) ? SEA : LAND;
    out.set(colour, i * 3);
  }
  const png = await sharp(out, { raw: { width: side, height: side, channels: 3 } }).png().toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

// About a kilometre each way (the plan is some 104 m to the pixel).
const SEA_SEARCH_PX = 10;
const SEA_SHARE = 0.12;

/** Whether open water covers a good share of the plan around the point (a river's thin line does not). */
export async function seaNear(plan: RegionalPlan, point: PlanPoint): Promise<boolean> {
  const side = SEA_SEARCH_PX * 2 + 1;
  const left = Math.min(Math.max(Math.round(point.x) - SEA_SEARCH_PX, 0), PLAN_WIDTH_PX - side);
  const top = Math.min(Math.max(Math.round(point.y) - SEA_SEARCH_PX, 0), PLAN_HEIGHT_PX - side);
  const { data } = await sharp(await plan.cut(left, top, side, side)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let sea = 0;
  for (let i = 0; i < side * side; i++) if (nearSeaColour(data[i * 3]!, data[i * 3 + 1]!, data[i * 3 + 2]!, 24)) sea++;
  return sea / (side * side) >= SEA_SHARE;
}
