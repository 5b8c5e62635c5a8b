// The places to eat and to stay drawn large: hotels on a seafront, a town street or
// in their grounds, and the restaurants, garden centres, farm shops, tea gardens and
// vineyards that take coach parties. The record's name seeds the choices of build,
// colour and sky, so two hotels of one town never come out alike.
import { REGION_BUILD } from '../../regions/region.ts';
import { mapIcon } from './mapIcons.ts';
import { palette } from './palette.ts';
import {
  GROUND_Y, SCENE_W, between, door, flag, gable, grass, hills, pick, rect, seafront, sky, street, symbolSign, tree, windows,
} from './scenery.ts';

export type Setting = 'seaside' | 'town' | 'country';
export type PlaceKind = 'hotel' | 'restaurant' | 'gardenCentre' | 'farmShop' | 'teaGarden' | 'vineyard' | 'orangery';

const G = GROUND_Y;
const GLASS = '#4d6a86';
const WALLS = ['#f4efe3', '#efe2c2', '#e6d3b3', '#b76e4f', '#c98f6b', '#dfe7ec', '#f2d9cf', '#d9d2bf', '#a9583e', '#ece6d2'];
const ROOFS = ['#5d6670', '#7b4a3a', '#8b8f96', '#44505c', '#9a5b3f'];
const AWNINGS = [palette.accent, palette.navy, palette.grassDark, '#7a3f6b', palette.sea];

function ground(setting: Setting, rnd: () => number): string {
  if (setting === 'seaside') return seafront();
  if (setting === 'town') return street();
  return hills(rnd, palette.grass, between(rnd, 120, 138)) + grass();
}

function roofline(x: number, top: number, w: number, style: number, roof: string, wall: string): string {
  switch (style) {
    case 0: return gable(x, top, w, 18, roof);
    case 1: return rect(x - 3, top - 6, w + 6, 6, roof) + rect(x + w / 2 - 16, top - 16, 32, 10, wall);
    case 2: return `<path d="M${x - 3} ${top}L${x + 10} ${top - 16}H${x + w - 10}L${x + w + 3} ${top}z" fill="${roof}"/>` + windows(x + 16, top - 12, Math.max(1, Math.floor((w - 30) / 22)), 1, 8, 8, 22, 0, palette.white);
    default: return rect(x - 3, top - 5, w + 6, 5, roof) + `<path d="M${x + w / 2 - 14} ${top - 5}a14 14 0 0 1 28 0z" fill="${roof}"/>`;
  }
}

function hotel(rnd: () => number, setting: Setting): string {
  const wall = pick(rnd, WALLS);
  const roof = pick(rnd, ROOFS);
  const floors = setting === 'country' ? 3 : between(rnd, 3, 4);
  const bays = between(rnd, 6, 9);
  const floorH = 26;
  const step = 26;
  const w = Math.min(250, bays * step + 14);
  const x = Math.round((SCENE_W - w) / 2 + between(rnd, 4, 24));
  const top = G - floors * floorH - 8;
  const arched = rnd() < 0.4;
  const parts = [sky(rnd), ground(setting, rnd)];
  if (setting === 'country') parts.push(tree(x - 18, G, between(rnd, 40, 60)), tree(x + w + 20, G, between(rnd, 36, 56), rnd() < 0.5 ? 'conifer' : 'broad'));
  if (setting === 'town') parts.push(rect(x - 70, top + 20, 64, G - top - 20, pick(rnd, WALLS)), rect(x + w + 6, top + 14, 70, G - top - 14, pick(rnd, WALLS)));
  parts.push(rect(x, top, w, G - top, wall), roofline(x, top, w, between(rnd, 0, 3), roof, wall));
  parts.push(windows(x + 10, top + 9, bays, floors - 1, 12, 15, step, floorH, GLASS, arched));
  // Bay windows or balconies on seafront hotels; a porch with an awning over the door.
  if (setting === 'seaside') {
    for (let b = 0; b < bays; b += 2) {
      for (let f = 1; f < floors - 1; f++) parts.push(rect(x + 7 + b * step, top + 9 + f * floorH + 16, 18, 2.5, palette.white));
    }
  }
  const doorX = x + w / 2;
  // The ground floor: wider windows either side of the porch.
  parts.push(windows(x + 10, G - 22, bays, 1, 14, 16, step, 0, GLASS));
  parts.push(rect(doorX - 22, G - 32, 44, 32, wall), door(doorX, G, 16, 28), `<path d="M${doorX - 26} ${G - 32}h52l-6 -10h-40z" fill="${pick(rnd, AWNINGS)}"/>`);
  if (rnd() < 0.6) parts.push(flag(x + w - 14, top - 4, 20, pick(rnd, AWNINGS)));
  parts.push(symbolSign(setting === 'seaside' ? x - 24 : x + w + 10 > 280 ? x - 14 : x + w + 10, G, 'lodging'));
  return parts.join('');
}

function restaurant(rnd: () => number, setting: Setting): string {
  const wall = pick(rnd, WALLS);
  const awning = pick(rnd, AWNINGS);
  const x = between(rnd, 40, 70);
  const w = between(rnd, 150, 190);
  const top = between(rnd, 82, 100);
  const stripes = Array.from({ length: Math.floor(w / 12) }, (_, i) => rect(x + i * 12, G - 52, 6, 14, palette.white, ' opacity="0.8"')).join('');
  const tables = [0, 1, 2].map((i) => {
    const tx = x + 30 + i * 55;
    return `<path d="M${tx} ${G}v-22" stroke="${palette.ink}" stroke-width="1.5"/><path d="M${tx - 18} ${G - 22}q18 -14 36 0z" fill="${pick(rnd, AWNINGS)}"/>` + rect(tx - 10, G - 8, 20, 3, palette.ink);
  }).join('');
  return sky(rnd) + ground(setting === 'seaside' ? 'town' : setting, rnd) +
    rect(x, top, w, G - top, wall) + gable(x, top, w, between(rnd, 16, 26), pick(rnd, ROOFS)) +
    windows(x + 12, top + 10, Math.floor((w - 24) / 26), 1, 14, 16, 26, 0, GLASS) +
    rect(x - 4, G - 56, w + 8, 6, awning) + `<g>${stripes}</g>` + `<path d="M${x - 4} ${G - 52}h${w + 8}v14h${-(w + 8)}z" fill="${awning}" opacity="0.55"/>` +
    door(x + w - 24, G, 16, 30) + tables +
    symbolSign(x + w + 24, G, 'restaurant', 'maki', palette.accent);
}

function glasshouse(x: number, w: number, h: number): string {
  const top = G - h;
  const panes = Array.from({ length: Math.floor(w / 14) + 1 }, (_, i) => `M${x + i * 14} ${G}V${top + 10}`).join(' ');
  return `<path d="M${x} ${G}V${top + 10}L${x + w / 2} ${top - 10}L${x + w} ${top + 10}V${G}z" fill="#cfe6ea" stroke="${palette.white}" stroke-width="2"/>` +
    `<path d="${panes} M${x} ${top + 10}H${x + w}" stroke="${palette.white}" stroke-width="1.5"/>`;
}

const BLOOMS = [palette.accent, palette.gold, '#c0508a', palette.white, '#8a5fc0'];

function flowerBed(x: number, w: number, rnd: () => number): string {
  const out: string[] = [rect(x, G - 8, w, 10, '#7a5a3a')];
  for (let fx = x + 4; fx < x + w - 2; fx += 8) out.push(`<circle cx="${fx}" cy="${G - 10 - between(rnd, 0, 3)}" r="3.5" fill="${pick(rnd, BLOOMS)}"/>`);
  return out.join('');
}

function gardenCentre(rnd: () => number): string {
  const houses = between(rnd, 1, 3);
  const w = houses === 1 ? 170 : houses === 2 ? 100 : 72;
  const out = [sky(rnd), hills(rnd, palette.grass, between(rnd, 126, 140)), grass()];
  for (let i = 0; i < houses; i++) out.push(glasshouse(20 + i * (w + 8) + between(rnd, 0, 10), w, between(rnd, 58, 84)));
  out.push(mapIcon('maki', 'garden-centre', 232, 84, 56, palette.grassDark));
  out.push(flowerBed(10, 130, rnd), flowerBed(160, 120, rnd), tree(290, G, 40, 'conifer'));
  out.push(symbolSign(224, G, 'florist', 'maki', palette.grassDark));
  return out.join('');
}

function farmShop(rnd: () => number): string {
  const barn = pick(rnd, ['#a3402f', '#7b4a3a', '#5f6b4a']);
  const crates = [0, 1, 2, 3].map((i) => rect(150 + i * 26, G - 16, 22, 16, '#b58a55') + `<circle cx="${157 + i * 26}" cy="${G - 18}" r="4" fill="${pick(rnd, BLOOMS)}"/><circle cx="${166 + i * 26}" cy="${G - 18}" r="4" fill="${pick(rnd, BLOOMS)}"/>`).join('');
  return sky(rnd) + hills(rnd, palette.grass, 126) + grass() +
    rect(40, 88, 100, 78, barn) + `<path d="M34 90L90 52L146 90z" fill="${palette.ink}"/>` +
    rect(66, 118, 48, 48, palette.chalk) + `<path d="M66 118l48 48 M114 118l-48 48" stroke="${barn}" stroke-width="3"/>` +
    rect(150, 104, 110, 62, palette.chalk) + gable(150, 104, 110, 16, pick(rnd, ROOFS)) + windows(162, 114, 3, 1, 18, 18, 32, 0, GLASS) +
    crates + tree(284, G, 50) + symbolSign(20, G, 'farm', 'maki', palette.grassDark);
}

function teaGarden(rnd: () => number): string {
  const wall = pick(rnd, ['#f4efe3', '#efe2c2', '#dfe7ec']);
  const tables = [0, 1].map((i) => {
    const tx = 196 + i * 50;
    return `<path d="M${tx} ${G}v-28" stroke="${palette.ink}" stroke-width="1.5"/><path d="M${tx - 20} ${G - 28}q20 -16 40 0z" fill="${pick(rnd, AWNINGS)}"/>` + rect(tx - 12, G - 10, 24, 3, palette.ink);
  }).join('');
  return sky(rnd) + hills(rnd, palette.grass, 124) + grass() +
    // A low cottage under a deep thatch, with the tables of its tea garden.
    rect(30, 110, 140, 56, wall) + `<path d="M22 114Q24 70 60 68H140Q176 70 178 114z" fill="#c9a25a"/>` +
    rect(44, 124, 16, 16, GLASS) + rect(140, 124, 16, 16, GLASS) + door(100, G, 16, 30) +
    rect(120, 60, 12, 20, '#a5583f') + tables + symbolSign(284, G, 'teahouse', 'maki', palette.accent);
}

function vineyard(rnd: () => number): string {
  const rows = [0, 1, 2, 3, 4].map((i) => {
    const y = 120 + i * 10;
    return `<path d="M0 ${y + 4}Q150 ${y - 8} 300 ${y + 6}" stroke="${palette.grassDark}" stroke-width="${3 + i}" fill="none" stroke-dasharray="${2 + i} ${2 + i / 2}"/>`;
  }).join('');
  return sky(rnd) + hills(rnd, palette.grass, 108) + rows + grass(palette.grass, 170) +
    // The winery barn on the slope, and a bunch of grapes drawn large in front.
    rect(200, 76, 70, 44, '#e6d3b3') + gable(200, 76, 70, 18, '#7b4a3a') + door(235, 120, 14, 22) +
    mapIcon('temaki', 'grapes', 36, 74, 92, '#6b3f74') + `<path d="M90 78q10 -14 22 -10" stroke="${palette.grassDark}" stroke-width="4" fill="none"/>`;
}

function orangery(rnd: () => number): string {
  const stone = '#eadfc6';
  return sky(rnd) + hills(rnd, palette.grass, 124) + grass() +
    // A classical garden room: a long front of tall arched windows under a parapet.
    rect(40, 92, 220, 74, stone) + rect(36, 86, 228, 8, '#cdbf9f') +
    windows(52, 102, 7, 1, 20, 54, 30, 0, '#cfe6ea', true) +
    [60, 150, 240].map((x) => `<path d="M${x - 8} 86h16l-8 -8z" fill="#cdbf9f"/>`).join('') +
    [70, 230].map((x) => rect(x - 8, G - 14, 16, 14, '#b58a55') + `<circle cx="${x}" cy="${G - 22}" r="10" fill="${palette.grassDark}"/><circle cx="${x + 3}" cy="${G - 24}" r="2.5" fill="#e89a2c"/>`).join('') +
    tree(16, G, 44) + tree(286, G, 40, 'conifer');
}

export function placeScene(kind: PlaceKind, setting: Setting, rnd: () => number): string {
  switch (kind) {
    case 'hotel': return hotel(rnd, setting);
    case 'restaurant': return restaurant(rnd, setting);
    case 'gardenCentre': return gardenCentre(rnd);
    case 'farmShop': return farmShop(rnd);
    case 'teaGarden': return teaGarden(rnd);
    case 'vineyard': return vineyard(rnd);
    case 'orangery': return orangery(rnd);
  }
}

/** A name as a pattern that matches it as written. */
function literal(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const KIND_BY_WORD: [RegExp, PlaceKind][] = [
  [/Vineyard|Winery|Wine Estate/, 'vineyard'],
  [/Orangery/, 'orangery'],
  [new RegExp(['Garden Centre', 'Garden Company', 'Nursery', ...REGION_BUILD.pictures.gardenCentres.map(literal)].join('|')), 'gardenCentre'],
  [/Farm Shop|Farm/, 'farmShop'],
  [/Smithy|Tea Room|Tearoom|Tea Garden/, 'teaGarden'],
];

/** What an eating place is, by its name (a restaurant unless the name says otherwise); every place to stay is a hotel. */
export function placeKind(name: string, catalogue: 'eat' | 'stay'): PlaceKind {
  if (catalogue === 'stay') return 'hotel';
  return KIND_BY_WORD.find(([words]) => words.test(name))?.[1] ?? 'restaurant';
}

// Names of houses in their own grounds rather than on a street.
const COUNTRY_NAME = /\b(Park|House|Court|Priory|Grange|Wood|Valley|Lawn|Lodge Hotel)\b|Hill Hotel|Bridge Hotel/;

/** Where a hotel stands: on a seafront when the sea is near its position, in its grounds when its name says so, else on a street. */
export function hotelSetting(name: string, nearSea: boolean): Setting {
  if (nearSea) return 'seaside';
  return COUNTRY_NAME.test(name) ? 'country' : 'town';
}
