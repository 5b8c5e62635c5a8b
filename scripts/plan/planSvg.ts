// The regional plan as one 2400 × 2400 SVG in plan pixels: sea, land, lakes, rivers,
// county boundaries, towns and the attribution. Every vertex goes through the app's
// own projection and calibration, rounded to plan pixels exactly as a GPS fix is.
import { LatLongToOSGrid } from '../../maps/osGrid.ts';
import { gridToPlan, PLAN_WIDTH_PX, PLAN_HEIGHT_PX } from '../../maps/planCalibration.ts';
import { latitude, longitude } from '../../core/coordinateTypes.ts';
import type { LonLat } from './coastRings.ts';
import type { PlacedLabel, Town } from './labelPlacement.ts';
import { DOT_RADIUS_PX } from './labelPlacement.ts';
import { FONT_FAMILY } from './textMeasure.ts';
import { escapeText } from '../../core/markup.ts';
import type { Plate } from './roadPlates.ts';

// A quiet palette that keeps contrast in sunlight: pale water, warm paper land,
// dark text with a white halo.
const PALETTE = {
  sea: '#bcd8ea',
  land: '#f5f1e4',
  coast: '#6e97b8',
  river: '#86b4d8',
  county: '#9a7aa6',
  town: '#333333',
  article: '#a11d1d',
  halo: '#ffffff',
  seaText: '#4f7ea3',
  countyText: '#8c6f99',
  // The colours drivers know from British maps and signs: motorway blue, primary-route green with yellow numbers.
  motorway: '#2a5caa',
  trunk: '#1d7a3a',
  motorwayNumber: '#ffffff',
  trunkNumber: '#ffd21f',
} as const;

/** Line widths in plan pixels: still a line at the smallest zoom (0.4), not a band at scale 1. */
const ROAD_WIDTH_PX = { motorway: 3.2, trunk: 2.4, casing: 1.4 } as const;
export const PLATE_FONT_PX = 10;

export const LABEL_FONT_PX = { town: 13, city: 15, county: 14 } as const;
export const COUNTY_LETTER_SPACING_PX = 2;

export function toPlan([lon, lat]: LonLat): [number, number] {
  const g = LatLongToOSGrid(latitude(lat), longitude(lon));
  const p = gridToPlan(g.eastings, g.northings);
  return [p.x, p.y];
}

/** Path data in plan pixels, with repeated pixels dropped. */
function pathData(lines: readonly LonLat[][], closed: boolean): string {
  return lines
    .map((line) => {
      const pts: [number, number][] = [];
      for (const p of line.map(toPlan)) {
        const last = pts[pts.length - 1];
        if (!last || last[0] !== p[0] || last[1] !== p[1]) pts.push(p);
      }
      if (pts.length < 2) return '';
      return 'M' + pts.map((p) => `${p[0]} ${p[1]}`).join('L') + (closed ? 'Z' : '');
    })
    .join('');
}

function labelText(label: PlacedLabel): string {
  const weight = label.style === 'article' || label.style === 'city' ? ' font-weight="bold"' : '';
  const fill = label.style === 'article' ? PALETTE.article : label.style === 'county' ? PALETTE.countyText : PALETTE.town;
  const spacing = label.style === 'county' ? ` letter-spacing="${COUNTY_LETTER_SPACING_PX}"` : '';
  return `<text x="${label.x.toFixed(1)}" y="${label.y.toFixed(1)}" font-size="${label.fontSizePx}"${weight}${spacing} fill="${fill}">${escapeText(label.text)}</text>`;
}

export interface PlanDrawing {
  land: LonLat[][];
  lakes: LonLat[][];
  rivers: LonLat[][];
  counties: LonLat[][];
  motorways: LonLat[][];
  trunkRoads: LonLat[][];
  plates: Plate[];
  articleDots: Town[];
  townDots: Town[];
  labels: PlacedLabel[];
  seaNames: { text: string; x: number; y: number; sizePx: number }[];
  attribution: string[];
}

function roadPaths(lines: LonLat[][], colour: string, width: number): string[] {
  const d = pathData(lines, false);
  const path = (stroke: string, w: number) => `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"/>`;
  return [path(PALETTE.halo, width + 2 * ROAD_WIDTH_PX.casing), path(colour, width)];
}

/** Baseline below a plate's centre: half the capitals' height of the plate's font. */
const PLATE_BASELINE_PX = 3.6;

function plateMarkup(plate: Plate): string {
  const { box } = plate;
  const fill = plate.motorway ? PALETTE.motorway : PALETTE.trunk;
  const ink = plate.motorway ? PALETTE.motorwayNumber : PALETTE.trunkNumber;
  return (
    `<rect x="${box.left.toFixed(1)}" y="${box.top.toFixed(1)}" width="${(box.right - box.left).toFixed(1)}" height="${(box.bottom - box.top).toFixed(1)}" rx="2" fill="${fill}" stroke="${PALETTE.halo}" stroke-width="1"/>` +
    `<text x="${plate.x.toFixed(1)}" y="${(plate.y + PLATE_BASELINE_PX).toFixed(1)}" fill="${ink}">${escapeText(plate.ref)}</text>`
  );
}

/** The whole plan as an SVG document. */
export function planSvg(d: PlanDrawing): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PLAN_WIDTH_PX}" height="${PLAN_HEIGHT_PX}" viewBox="0 0 ${PLAN_WIDTH_PX} ${PLAN_HEIGHT_PX}">`,
    planBody(d),
    `</svg>`,
  ].join('\n');
}

/** The plan's markup in plan pixels, to go inside an SVG whose view box picks the part shown. */
export function planBody(d: PlanDrawing): string {
  const dots = (towns: Town[], fill: string, r: number) =>
    towns.map((t) => `<circle cx="${t.x}" cy="${t.y}" r="${r}" fill="${fill}" stroke="${PALETTE.halo}" stroke-width="1.2"/>`).join('');
  const attributionY = PLAN_HEIGHT_PX - 12 - 16 * (d.attribution.length - 1);
  return [
    `<rect width="${PLAN_WIDTH_PX}" height="${PLAN_HEIGHT_PX}" fill="${PALETTE.sea}"/>`,
    `<path d="${pathData(d.land, true)}" fill="${PALETTE.land}" fill-rule="nonzero"/>`,
    `<path d="${pathData(d.lakes, true)}" fill="${PALETTE.sea}"/>`,
    `<path d="${pathData(d.rivers, false)}" fill="none" stroke="${PALETTE.river}" stroke-width="1.3" stroke-linejoin="round"/>`,
    `<path d="${pathData(d.counties, false)}" fill="none" stroke="${PALETTE.county}" stroke-width="1.6" stroke-dasharray="7 4" stroke-linejoin="round"/>`,
    `<path d="${pathData([...d.land, ...d.lakes], true)}" fill="none" stroke="${PALETTE.coast}" stroke-width="1.2" stroke-linejoin="round"/>`,
    // Roads over the land and its lines, under every dot and label; a thin white casing keeps them off the county lines.
    ...roadPaths(d.trunkRoads, PALETTE.trunk, ROAD_WIDTH_PX.trunk),
    ...roadPaths(d.motorways, PALETTE.motorway, ROAD_WIDTH_PX.motorway),
    `<g font-family="${FONT_FAMILY}" font-size="${PLATE_FONT_PX}" font-weight="bold" text-anchor="middle">`,
    ...d.plates.map(plateMarkup),
    `</g>`,
    `<g font-family="${FONT_FAMILY}" font-style="italic" fill="${PALETTE.seaText}">`,
    ...d.seaNames.map((s) => `<text x="${s.x}" y="${s.y}" font-size="${s.sizePx}" letter-spacing="3">${escapeText(s.text)}</text>`),
    `</g>`,
    dots(d.townDots, PALETTE.town, DOT_RADIUS_PX - 0.5),
    dots(d.articleDots, PALETTE.article, DOT_RADIUS_PX),
    `<g font-family="${FONT_FAMILY}" stroke="${PALETTE.halo}" stroke-width="3" stroke-linejoin="round" paint-order="stroke">`,
    ...d.labels.map(labelText),
    `</g>`,
    `<g font-family="${FONT_FAMILY}" font-size="12" fill="${PALETTE.town}">`,
    ...d.attribution.map((line, i) => `<text x="10" y="${attributionY + 16 * i}">${escapeText(line)}</text>`),
    `</g>`,
  ].join('\n');
}
