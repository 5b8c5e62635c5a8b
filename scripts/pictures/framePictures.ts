// The pictures of the screen frame: header controls, the title-row band, the blank
// and rule pixels, and the attraction tab bar.
import { palette } from './palette.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const CONTROL_W = 42;
const CONTROL_H = 37;

// A rounded button keeps each control recognisable on whatever the header behind it is.
function controlButton(fill: string, glyph: string): string {
  return svgDocument(
    CONTROL_W,
    CONTROL_H,
    `<rect x="3" y="2.5" width="36" height="32" rx="7" fill="${fill}" stroke="${palette.white}" stroke-width="1.5"/>${glyph}`,
  );
}

const backGlyph = `<path d="M29 18.5H14 M20 11.5l-7 7 7 7" fill="none" stroke="${palette.white}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`;

// A folded map of three panels with a pin on it.
const mapGlyph =
  `<path d="M10 12l7-2.5 8 2.5 7-2.5v16l-7 2.5-8-2.5-7 2.5z" fill="${palette.chalk}" stroke="${palette.white}" stroke-width="1.2" stroke-linejoin="round"/>` +
  `<path d="M17 9.5v16 M25 12v16" stroke="${palette.stone}" stroke-width="1.2"/>` +
  `<path d="M21 23.5c-3-3.6-4.4-5.8-4.4-7.6a4.4 4.4 0 0 1 8.8 0c0 1.8-1.4 4-4.4 7.6z" fill="${palette.accent}"/>` +
  `<circle cx="21" cy="15.9" r="1.6" fill="${palette.white}"/>`;

// Crosshair: hollow while the phone is only being watched, a filled dot once the
// position stands on the plan.
function locationGlyph(ring: string, centre: string | null): string {
  const hair = `<path d="M21 7.5v5 M21 24.5v5 M10 18.5h5 M27 18.5h5" stroke="${ring}" stroke-width="2.6" stroke-linecap="round"/>`;
  const circle = `<circle cx="21" cy="18.5" r="7" fill="none" stroke="${ring}" stroke-width="2.6"/>`;
  const dot = centre === null ? '' : `<circle cx="21" cy="18.5" r="3.6" fill="${centre}"/>`;
  return hair + circle + dot;
}

const TAB_W = 160;
const TAB_H = 40;

function tab(label: string, selected: boolean): string {
  const fill = selected ? palette.navy : palette.greyLight;
  const ink = selected ? palette.white : palette.ink;
  const underline = selected ? `<rect x="0" y="${TAB_H - 4}" width="${TAB_W}" height="4" fill="${palette.gold}"/>` : '';
  return svgDocument(
    TAB_W,
    TAB_H,
    `<rect width="${TAB_W}" height="${TAB_H}" fill="${fill}"/>` +
      `<rect x="${selected ? 0 : 0.5}" y="0.5" width="${TAB_W - 1}" height="${TAB_H - 1}" fill="none" stroke="${palette.white}"/>` +
      underline +
      `<text x="${TAB_W / 2}" y="25" text-anchor="middle" font-size="15" font-weight="bold" fill="${ink}">${label}</text>`,
  );
}

/**
 * A plain colour or a blank, shown stretched (rules across the screen, spacers in
 * the header and footer). It is drawn as large as it is shown so that it is never
 * scaled up; a plain GIF of that size is still a few hundred bytes.
 */
function plain(colour: string | null, width: number, height: number): string {
  return svgDocument(width, height, colour === null ? '' : `<rect width="${width}" height="${height}" fill="${colour}"/>`);
}

const lightBand = svgDocument(
  320,
  18,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.white}"/><stop offset="1" stop-color="#e3e8ee"/></linearGradient></defs>` +
    `<rect width="320" height="18" fill="url(#g)"/>`,
);

export async function drawFramePictures(): Promise<void> {
  const pictures: [string, string][] = [
    ['images/back.png', controlButton(palette.navy, backGlyph)],
    ['images/map.png', controlButton(palette.navy, mapGlyph)],
    ['images/locationoff.png', controlButton(palette.grey, locationGlyph(palette.greyLight, null))],
    ['images/locationon.png', controlButton(palette.navy, locationGlyph(palette.white, null))],
    ['images/locationset.png', controlButton(palette.navy, locationGlyph(palette.white, palette.gold))],
    // Shaped like the header controls it stands in for; in the footer it shows only until the first advert.
    ['images/spacer.gif', plain(null, 42, 37)],
    ['images/black.gif', plain('#000000', 600, 5)],
    ['images/white.gif', plain('#ffffff', 600, 2)],
    ['images/light.png', lightBand],
    ['images/featured.png', tab('Featured', true)],
    ['images/directory.png', tab('A to Z Directory', false)],
    ['images/featured2.png', tab('Featured', false)],
    ['images/directory2.png', tab('A to Z Directory', true)],
  ];
  for (const [path, svg] of pictures) await writePicture(path, rasterise(svg));
}
