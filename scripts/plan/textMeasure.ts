// Measures label text with the same renderer and fonts that draw the plan, so that
// the boxes used against collisions and hot spots are the ink as drawn.
import { Resvg } from '@resvg/resvg-js';
import type { TextSize } from './labelPlacement.ts';
import { escapeText } from '../../core/markup.ts';

// Debian's fonts-dejavu-core; the plan is drawn with these files only, so that the
// picture does not depend on what else a machine has installed.
export const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];
export const FONT_FAMILY = 'DejaVu Sans';

const ORIGIN_X = 20;
const ORIGIN_Y = 60;

export function measureText(text: string, fontSizePx: number, bold: boolean, letterSpacingPx = 0): TextSize {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="120">` +
    `<text x="${ORIGIN_X}" y="${ORIGIN_Y}" font-family="${FONT_FAMILY}" font-size="${fontSizePx}"` +
    `${bold ? ' font-weight="bold"' : ''}${letterSpacingPx ? ` letter-spacing="${letterSpacingPx}"` : ''}>${escapeText(text)}</text></svg>`;
  const box = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY } }).getBBox();
  if (!box) throw new Error(`cannot measure "${text}"`);
  return { width: box.width, height: box.height, ascent: ORIGIN_Y - box.y, inkLeft: box.x - ORIGIN_X };
}

