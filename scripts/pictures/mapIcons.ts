// Map symbols from two CC0 icon sets made for maps, @mapbox/maki and
// @rapideditor/temaki (credited on the about screen), read from their packages and
// placed in a picture as plain shapes in one colour.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const ICON_DIRS = {
  maki: join(dirname(require.resolve('@mapbox/maki/package.json')), 'icons'),
  temaki: join(dirname(require.resolve('@rapideditor/temaki/package.json')), 'icons'),
} as const;

export type IconSet = keyof typeof ICON_DIRS;

interface IconShapes {
  /** The width and height of the icon's view box (both sets draw on a square). */
  size: number;
  shapes: string;
}

const read = new Map<string, IconShapes>();

function iconShapes(set: IconSet, name: string): IconShapes {
  const key = `${set}/${name}`;
  const known = read.get(key);
  if (known) return known;
  const svg = readFileSync(join(ICON_DIRS[set], `${name}.svg`), 'utf8');
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg);
  const size = viewBox ? Number(viewBox[1]!.trim().split(/\s+/)[2]) : 15;
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  // The drawing's own ids and colours go: the picture gives each icon one fill.
  const shapes = inner.replace(/\s(id|fill|style|class)="[^"]*"/g, '').replace(/<title>[^<]*<\/title>/g, '').trim();
  const icon = { size, shapes };
  read.set(key, icon);
  return icon;
}

/** The icon with its top-left corner at (x, y), `size` pixels square, filled with `fill`. */
export function mapIcon(set: IconSet, name: string, x: number, y: number, size: number, fill: string): string {
  const icon = iconShapes(set, name);
  const scale = size / icon.size;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">${icon.shapes}</g>`;
}
