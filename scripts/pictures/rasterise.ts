// Every picture starts as SVG. Text is drawn only from the pinned DejaVu files with
// the system fonts switched off, so a machine without them fails loudly instead of
// rendering labels blank or in a substitute face.
import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const FONT_FILES = [`${FONT_DIR}/DejaVuSans.ttf`, `${FONT_DIR}/DejaVuSans-Bold.ttf`];

for (const file of FONT_FILES) {
  if (!existsSync(file)) throw new Error(`font missing: ${file} (apt-get install fonts-dejavu-core)`);
}

/**
 * Pictures are drawn at twice the pixels of the size a page shows them at, so they
 * stay sharp on phone screens of two or more device pixels per CSS pixel. Markup
 * always gives the shown size in its width and height.
 */
export const PIXEL_DENSITY = 2;

/** Renders an SVG document at PIXEL_DENSITY times its own width and height to an RGBA PNG. */
export function rasterise(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: PIXEL_DENSITY },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}
