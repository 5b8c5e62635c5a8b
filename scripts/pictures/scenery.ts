// The ground, sky and trees behind the record pictures, and the few shapes their
// buildings are made of. Every picture is 300 × 200 with its ground line at GROUND_Y.
import { mapIcon } from './mapIcons.ts';
import { palette } from './palette.ts';

export const SCENE_W = 300;
export const SCENE_H = 200;
export const GROUND_Y = 166;

/** A repeatable random source seeded by a text, so a record gets the same picture every run. */
export function seededRandom(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** One of the choices, by the random source. */
export function pick<T>(rnd: () => number, choices: readonly T[]): T {
  return choices[Math.floor(rnd() * choices.length)]!;
}

/** A whole number from `low` to `high`, both included. */
export function between(rnd: () => number, low: number, high: number): number {
  return low + Math.floor(rnd() * (high - low + 1));
}

const SKIES = ['#dcebf3', '#e4eff5', '#d3e6f1', '#f3e7d6', '#e9e4f1', '#dff0ec'];

export function sky(rnd: () => number): string {
  const fill = pick(rnd, SKIES);
  const sunX = between(rnd, 120, 280);
  const parts = [`<rect width="${SCENE_W}" height="${SCENE_H}" fill="${fill}"/>`];
  if (rnd() < 0.5) parts.push(`<circle cx="${sunX}" cy="${between(rnd, 22, 40)}" r="${between(rnd, 10, 15)}" fill="${palette.gold}"/>`);
  for (let i = between(rnd, 1, 3); i > 0; i--) parts.push(cloud(between(rnd, 100, 280), between(rnd, 18, 52), 0.7 + rnd() * 0.6));
  return parts.join('');
}

function cloud(x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale.toFixed(2)})" fill="${palette.white}">` +
    `<circle cx="0" cy="4" r="7"/><circle cx="9" cy="0" r="9"/><circle cx="19" cy="4" r="7"/><rect x="0" y="4" width="19" height="7"/></g>`;
}

/** Rolling downs behind the subject, from the left edge to the right. */
export function hills(rnd: () => number, fill: string, top: number): string {
  const a = top + between(rnd, -8, 8);
  const b = top + between(rnd, -8, 8);
  return `<path d="M0 ${GROUND_Y} L0 ${a + 10} Q75 ${a - 12} 150 ${a + 4} T300 ${b} L300 ${GROUND_Y}z" fill="${fill}"/>`;
}

export function grass(fill: string = palette.grass, top: number = GROUND_Y): string {
  return `<rect y="${top}" width="${SCENE_W}" height="${SCENE_H - top}" fill="${fill}"/>`;
}

/** The sea from `top` down, with a few wave strokes. */
export function sea(top: number): string {
  const waves = [0, 1, 2].map((row) => {
    const y = top + 8 + row * 9;
    const x0 = 10 + row * 37;
    return `<path d="M${x0} ${y} q6 -4 12 0 M${x0 + 110} ${y + 2} q6 -4 12 0 M${x0 + 200} ${y} q6 -4 12 0" stroke="${palette.white}" stroke-width="1.5" fill="none" opacity="0.8"/>`;
  });
  return `<rect y="${top}" width="${SCENE_W}" height="${SCENE_H - top}" fill="${palette.sea}"/>${waves.join('')}`;
}

/** A seafront: promenade with railings at the ground line, shingle and sea below. */
export function seafront(): string {
  const posts = Array.from({ length: 31 }, (_, i) => `M${i * 10} ${GROUND_Y + 2}v7`).join(' ');
  return sea(GROUND_Y + 14) +
    `<rect y="${GROUND_Y}" width="${SCENE_W}" height="14" fill="${palette.stone}"/>` +
    `<rect y="${GROUND_Y + 11}" width="${SCENE_W}" height="4" fill="${palette.sand}"/>` +
    `<path d="M0 ${GROUND_Y + 3}H300 ${posts}" stroke="${palette.white}" stroke-width="1.2"/>`;
}

/** A town street: pavement and road. */
export function street(): string {
  return `<rect y="${GROUND_Y}" width="${SCENE_W}" height="${SCENE_H - GROUND_Y}" fill="${palette.grey}"/>` +
    `<rect y="${GROUND_Y}" width="${SCENE_W}" height="9" fill="${palette.greyLight}"/>` +
    `<path d="M8 ${GROUND_Y + 21}h24 M56 ${GROUND_Y + 21}h24 M104 ${GROUND_Y + 21}h24 M152 ${GROUND_Y + 21}h24 M200 ${GROUND_Y + 21}h24 M248 ${GROUND_Y + 21}h24" stroke="${palette.white}" stroke-width="2"/>`;
}

export type TreeKind = 'broad' | 'conifer' | 'row';

const TREE_ICONS: Record<TreeKind, string> = { broad: 'tree_broadleaved', conifer: 'tree_needleleaved', row: 'tree_row' };

/** A tree standing on `baseY`, `size` pixels tall, centred on x. */
export function tree(x: number, baseY: number, size: number, kind: TreeKind = 'broad', fill: string = palette.grassDark): string {
  return mapIcon('temaki', TREE_ICONS[kind], x - size / 2, baseY - size, size, fill);
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;
}

/** A grid of windows, `cols` × `rows`, each w × h, with the first one's corner at (x, y). */
export function windows(x: number, y: number, cols: number, rows: number, w: number, h: number, stepX: number, stepY: number, fill: string, arched = false): string {
  const out: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const wx = x + c * stepX;
      const wy = y + r * stepY;
      out.push(arched
        ? `<path d="M${wx} ${wy + h}V${wy + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${wy + h}z" fill="${fill}"/>`
        : rect(wx, wy, w, h, fill));
    }
  }
  return out.join('');
}

/** Merlons along the top edge `y` of a wall from x over `width`. */
export function battlements(x: number, y: number, width: number, fill: string, merlon = 6): string {
  const out: string[] = [];
  for (let mx = x; mx + merlon <= x + width + 0.01; mx += merlon * 2) out.push(rect(mx, y - merlon, merlon, merlon, fill));
  return out.join('');
}

/** A pitched roof over a wall from x to x + w whose top is at y. */
export function gable(x: number, y: number, w: number, h: number, fill: string): string {
  return `<path d="M${x - 3} ${y}L${x + w / 2} ${y - h}L${x + w + 3} ${y}z" fill="${fill}"/>`;
}

/** An arched doorway standing on baseY. */
export function door(cx: number, baseY: number, w: number, h: number, fill: string = palette.ink): string {
  return `<path d="M${cx - w / 2} ${baseY}V${baseY - h + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${baseY}z" fill="${fill}"/>`;
}

/** A flag on a pole from (x, baseY) up `h` pixels. */
export function flag(x: number, baseY: number, h: number, fill: string = palette.accent): string {
  return `<path d="M${x} ${baseY}V${baseY - h}" stroke="${palette.ink}" stroke-width="1.2"/><path d="M${x} ${baseY - h}l14 4 -14 4z" fill="${fill}"/>`;
}

/** A round sign on a post with a map symbol on it: what the place is, at a glance. */
export function symbolSign(x: number, baseY: number, icon: Parameters<typeof mapIcon>[1], set: Parameters<typeof mapIcon>[0] = 'maki', fill: string = palette.navy): string {
  return `<path d="M${x} ${baseY}V${baseY - 26}" stroke="${palette.ink}" stroke-width="2"/>` +
    `<circle cx="${x}" cy="${baseY - 36}" r="12" fill="${fill}" stroke="${palette.white}" stroke-width="2"/>` +
    mapIcon(set, icon, x - 7.5, baseY - 43.5, 15, palette.white);
}
