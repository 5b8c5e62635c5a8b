// A plain card with a pin and, when given, a title, drawn where no locator map can be
// cut: before the plan exists, or for a place whose postcode has no position.
import { escapeText } from '../../core/markup.ts';
import { fittedFontSize } from './fittedFontSize.ts';
import { palette } from './palette.ts';
import { pinShape } from './pinShape.ts';
import { svgDocument } from './svgDocument.ts';

export function labelledCard(width: number, height: number, title: string | null): string {
  const showTitle = title !== null && height >= 60;
  const pinScale = showTitle ? height / 100 : height / 45;
  const pinY = showTitle ? height * 0.2 : (height - 31 * pinScale) / 2;
  const size = showTitle ? fittedFontSize(title, width - 16, Math.max(9, Math.round(height / 9))) : 0;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${palette.sky}"/>` +
      `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="${palette.seaLight}" stroke-width="2"/>` +
      `<g transform="translate(${width / 2 - 12 * pinScale} ${pinY}) scale(${pinScale})">${pinShape()}</g>` +
      (showTitle
        ? `<text x="${width / 2}" y="${height * 0.78}" text-anchor="middle" font-size="${size}" font-weight="bold" fill="${palette.ink}">${escapeText(title)}</text>`
        : ''),
  );
}
