// The home-screen and browser icons of the installed guide: a coach on the guide's
// navy, with room around it so the maskable forms survive any mask shape; and the
// shortcut icons of the installed app's menu. Drawn by npm run icons.
import { coachShape } from '../pictures/coachShape.ts';
import { palette } from '../pictures/palette.ts';
import { PIXEL_DENSITY } from '../pictures/rasterise.ts';

/** The coach scaled into the middle `coverage` of a square of the given size. */
function iconSvg(size: number, coverage: number, rounded: boolean): string {
  const scale = (size * coverage) / 200;
  const x = (size - 200 * scale) / 2;
  const y = (size - 84 * scale) / 2;
  const corner = rounded ? size * 0.18 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${corner}" fill="${palette.navy}"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${coachShape(palette.accent)}</g></svg>`;
}

const ICONS: [path: string, size: number, coverage: number, rounded: boolean][] = [
  ['images/app-icon-192.png', 192, 0.8, true],
  ['images/app-icon-512.png', 512, 0.8, true],
  // Maskable icons keep their drawing inside the central 80 % safe zone.
  ['images/app-icon-maskable-192.png', 192, 0.62, false],
  ['images/app-icon-maskable-512.png', 512, 0.62, false],
  ['images/apple-touch-icon.png', 180, 0.72, false],
  ['images/favicon-32.png', 32, 0.9, true],
];

// The shortcut icons of the installed app's menu: a crosshair for Near Me, a run
// sheet of numbered stops for My Trip, white on the guide's navy.
const SHORTCUT_SIZE = 96;
const crosshair =
  `<g fill="none" stroke="${palette.white}" stroke-width="7" stroke-linecap="round"><circle cx="48" cy="48" r="20"/>` +
  `<path d="M48 14v12 M48 70v12 M14 48h12 M70 48h12"/></g><circle cx="48" cy="48" r="8" fill="${palette.gold}"/>`;
const runSheet = [24, 48, 72].map((y, i) =>
  `<circle cx="26" cy="${y}" r="9" fill="${i === 0 ? palette.gold : palette.white}"/><rect x="42" y="${y - 4}" width="36" height="8" rx="4" fill="${palette.white}"/>`,
).join('');
const SHORTCUTS: [path: string, glyph: string][] = [
  ['images/shortcut-nearme-96.png', crosshair],
  ['images/shortcut-trip-96.png', runSheet],
];
const shortcutSvg = (glyph: string): string => {
  const size = SHORTCUT_SIZE / PIXEL_DENSITY;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="18" fill="${palette.navy}"/>${glyph}</svg>`;
};

/** Every icon as its path and SVG. Icons are named by their pixel size, so each is drawn at that size whatever the picture density. */
export function appIcons(): [path: string, svg: string][] {
  return [
    ...ICONS.map(([path, size, coverage, rounded]): [string, string] => [path, iconSvg(size / PIXEL_DENSITY, coverage, rounded)]),
    ...SHORTCUTS.map(([path, glyph]): [string, string] => [path, shortcutSvg(glyph)]),
  ];
}
