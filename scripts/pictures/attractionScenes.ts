// The featured attractions drawn large, one scene each: the kind of place at a
// glance (cathedral, ship, palace, castle …), in the home screen's flat colours.
import type { AttractionKind } from '../../regions/regionFacts.ts';
import { REGION_BUILD } from '../../regions/region.ts';
import { mapIcon } from './mapIcons.ts';
import { palette } from './palette.ts';
import {
  GROUND_Y, SCENE_W, battlements, between, door, flag, gable, grass, hills, rect, sea, sky, tree, windows,
} from './scenery.ts';

const G = GROUND_Y;
const STONE = '#cfc6b0';
const STONE_DARK = '#a99f88';
const GLASS = '#4d6a86';

// A pointed (gothic) window.
function lancet(x: number, y: number, w: number, h: number, fill = GLASS): string {
  return `<path d="M${x} ${y + h}V${y + w * 0.7}Q${x} ${y} ${x + w / 2} ${y - w * 0.3}Q${x + w} ${y} ${x + w} ${y + w * 0.7}V${y + h}z" fill="${fill}"/>`;
}

function pinnacles(x: number, y: number, w: number, fill: string): string {
  return [x, x + w - 4].map((px) => `<path d="M${px} ${y}h4l-2 -10z" fill="${fill}"/>`).join('');
}

function cathedral(rnd: () => number): string {
  const towerX = 148;
  return sky(rnd) + hills(rnd, palette.grass, 150) + grass() +
    // Nave and choir, with a tall crossing tower and the two western towers.
    rect(36, 104, 226, 62, STONE) + gable(36, 104, 226, 16, STONE_DARK) +
    windows(52, 116, 5, 1, 9, 26, 18, 0, GLASS, true) +
    windows(190, 116, 3, 1, 9, 26, 20, 0, GLASS, true) +
    rect(towerX, 40, 36, 126, STONE) + pinnacles(towerX, 40, 36, STONE_DARK) + lancet(towerX + 8, 58, 8, 34) + lancet(towerX + 20, 58, 8, 34) +
    rect(towerX - 3, 40, 42, 4, STONE_DARK) +
    rect(262, 70, 26, 96, STONE) + pinnacles(262, 70, 26, STONE_DARK) + lancet(270, 86, 10, 30) +
    door(275, G, 12, 24) +
    tree(22, G, 34) + tree(10, G, 24, 'conifer');
}

function dockyard(rnd: () => number): string {
  const hullTop = 128;
  // A three-masted warship of the line: black and ochre hull with rows of gun ports.
  const masts = [104, 150, 196].map((x, i) => {
    const top = 30 + (i === 1 ? 0 : 12);
    const yards = [0, 1, 2].map((k) => {
      const y = top + 10 + k * 22;
      const half = 20 + k * 4;
      return `<path d="M${x - half} ${y}h${half * 2}" stroke="${palette.ink}" stroke-width="2"/>` +
        `<path d="M${x - half + 2} ${y + 1}h${half * 2 - 4}l-3 17h${-(half * 2 - 10)}z" fill="${palette.chalk}"/>`;
    }).join('');
    return `<path d="M${x} ${hullTop}V${top}" stroke="${palette.ink}" stroke-width="3"/>${yards}`;
  }).join('');
  const ports = windows(72, 138, 11, 2, 5, 4, 14, 9, palette.ink);
  return sky(rnd) +
    // The dockyard's brick storehouses behind the dock.
    rect(0, 96, 70, 50, '#a5583f') + windows(8, 106, 4, 3, 6, 8, 16, 12, palette.chalk) +
    rect(230, 100, 70, 46, '#9a5039') + windows(238, 110, 4, 3, 6, 8, 16, 12, palette.chalk) +
    sea(146) + rect(0, 146, SCENE_W, 6, palette.stone) +
    `<path d="M${56} ${hullTop}L${252} ${hullTop - 8}L${242} ${166}Q150 ${176} ${70} ${166}z" fill="${palette.ink}"/>` +
    `<path d="M58 ${hullTop + 5}L250 ${hullTop - 3}L249 ${hullTop + 1}L59 ${hullTop + 9}z" fill="${palette.gold}"/>` +
    `<path d="M60 ${hullTop + 20}L247 ${hullTop + 16}L246 ${hullTop + 20}L61 ${hullTop + 24}z" fill="${palette.gold}"/>` +
    ports + masts +
    `<path d="M252 ${hullTop - 8}L290 ${hullTop - 30}" stroke="${palette.ink}" stroke-width="2.5"/>` +
    `<path d="M104 34L290 ${hullTop - 30} M196 42L252 ${hullTop - 8} M104 34L56 ${hullTop}" stroke="${palette.ink}" stroke-width="0.8"/>` +
    flag(150, 30, 10);
}

function palace(rnd: () => number): string {
  const stone = '#dcc58e';
  const shade = '#bfa46a';
  return sky(rnd) + grass(palette.grass, 150) + rect(0, 150, SCENE_W, 16, '#d8cfb8') + grass(palette.grassDark) +
    // Wings, corner towers with finials and the great pedimented portico.
    rect(24, 100, 252, 54, stone) + rect(24, 96, 252, 5, shade) +
    windows(34, 106, 5, 2, 8, 14, 16, 22, GLASS) + windows(188, 106, 5, 2, 8, 14, 16, 22, GLASS) +
    rect(14, 94, 30, 60, stone) + rect(256, 94, 30, 60, stone) +
    [29, 271].map((x) => `<path d="M${x - 12} 94h24l-4 -8h-16z" fill="${shade}"/><circle cx="${x}" cy="83" r="4" fill="${palette.gold}"/>`).join('') +
    rect(112, 64, 76, 90, stone) + `<path d="M106 66L150 38L194 66z" fill="${shade}"/>` +
    windows(117, 70, 6, 1, 5, 62, 12.4, 0, palette.white) +
    door(150, 154, 14, 26) +
    tree(8, 150, 30) + tree(292, 150, 30);
}

function onion(cx: number, baseY: number, w: number, h: number, fill: string): string {
  return `<path d="M${cx - w / 2} ${baseY}C${cx - w * 0.75} ${baseY - h * 0.45} ${cx - w * 0.2} ${baseY - h * 0.7} ${cx} ${baseY - h}` +
    `C${cx + w * 0.2} ${baseY - h * 0.7} ${cx + w * 0.75} ${baseY - h * 0.45} ${cx + w / 2} ${baseY}z" fill="${fill}" stroke="${STONE_DARK}" stroke-width="1.2"/>` +
    `<path d="M${cx} ${baseY - h}v-6" stroke="${palette.gold}" stroke-width="2"/>`;
}

function pavilion(rnd: () => number): string {
  const wall = '#f2ead8';
  const dome = '#efe4cb';
  return sky(rnd) + grass() +
    rect(30, 110, 240, 56, wall) + windows(40, 124, 11, 1, 10, 22, 21, 0, GLASS, true) +
    // The great onion dome over the centre, smaller ones and minarets around it.
    rect(118, 84, 64, 30, wall) + onion(150, 86, 72, 64, dome) +
    onion(104 - 34, 110, 34, 24, dome) + onion(230, 110, 34, 30, dome) +
    [100, 200, 260].map((x) => rect(x - 3, 78, 6, 34, wall) + `<path d="M${x - 5} 78l5 -16 5 16z" fill="${dome}"/>`).join('') +
    `<path d="M30 110h240" stroke="${STONE_DARK}" stroke-width="1.5"/>` +
    door(150, G, 16, 30) +
    tree(12, G, 30) + tree(288, G, 34);
}

function tower(x: number, top: number, w: number, fill: string, bottom: number = G): string {
  return rect(x, top, w, bottom - top, fill) + battlements(x, top, w, fill, 5);
}

function roundTowerCastle(rnd: () => number): string {
  const wall = '#c9c1ae';
  const shade = '#aaa18b';
  return sky(rnd) + hills(rnd, palette.grass, 140) + grass() +
    // The round tower on its mound above the curtain wall and its towers.
    `<path d="M100 120Q150 88 200 120z" fill="${palette.grassDark}"/>` +
    rect(120, 52, 60, 58, wall) + battlements(120, 52, 60, shade, 5) + windows(130, 66, 3, 2, 6, 10, 17, 20, GLASS) +
    flag(150, 46, 26, palette.accent) +
    rect(20, 110, 260, 56, wall) + battlements(20, 110, 260, wall, 6) +
    tower(14, 92, 30, wall) + tower(256, 92, 30, wall) + tower(96, 100, 24, wall) + tower(182, 100, 24, wall) +
    windows(54, 124, 2, 1, 6, 12, 20, 0, GLASS) + windows(214, 124, 2, 1, 6, 12, 20, 0, GLASS) +
    door(150, G, 22, 34);
}

function hillCastle(rnd: () => number): string {
  const wall = '#bdb39c';
  return sky(rnd) +
    `<path d="M0 166V120Q80 84 170 96T300 112V166z" fill="${palette.grass}"/>` +
    // The keep on its motte, the long walls and the gatehouse above the river.
    `<path d="M96 112Q126 70 156 104z" fill="${palette.grassDark}"/>` +
    rect(110, 54, 34, 40, wall) + battlements(110, 54, 34, wall, 5) + flag(127, 48, 20) +
    rect(144, 84, 140, 30, wall) + battlements(144, 84, 140, wall, 6) +
    tower(184, 62, 26, wall, 114) + tower(250, 58, 30, wall, 114) +
    windows(190, 74, 2, 2, 5, 8, 10, 14, GLASS) + windows(256, 70, 3, 2, 5, 9, 9, 16, GLASS) +
    windows(118, 66, 3, 1, 5, 9, 10, 0, GLASS) + windows(150, 94, 3, 1, 5, 9, 12, 0, GLASS) + windows(216, 94, 2, 1, 5, 9, 14, 0, GLASS) +
    grass(palette.grassDark, 150) +
    `<path d="M0 172Q150 158 300 176V200H0z" fill="${palette.sea}"/>` +
    `<path d="M40 182q8 -4 16 0 M150 176q8 -4 16 0 M230 186q8 -4 16 0" stroke="${palette.white}" stroke-width="1.5" fill="none"/>` +
    tree(24, 150, 28) + tree(60, 150, 22) + tree(290, 150, 20);
}

function zoo(rnd: () => number): string {
  const posts = Array.from({ length: 16 }, (_, i) => `M${8 + i * 19} ${G + 6}v-20`).join(' ');
  return sky(rnd) + hills(rnd, palette.grass, 132) + grass('#a3b862') +
    tree(36, 150, 60) + tree(250, 146, 70) + tree(288, 150, 40, 'conifer') +
    // The zoo symbol drawn large, as the animal at the front of its paddock.
    mapIcon('maki', 'zoo', 78, 56, 130, '#7d7a74') +
    mapIcon('temaki', 'zoo', 214, 108, 48, '#b07a3b') +
    `<path d="M0 ${G - 8}H300 M0 ${G - 2}H300 ${posts}" stroke="#8a6a44" stroke-width="3"/>`;
}

function landscapeGarden(rnd: () => number): string {
  const stone = '#e6dfcc';
  // A round temple of columns and a dome, across a lake in its park.
  const columns = Array.from({ length: 7 }, (_, i) => rect(114 + i * 12, 80, 5, 44, stone)).join('');
  return sky(rnd) + hills(rnd, palette.grass, 118) +
    tree(30, 130, 70) + tree(70, 126, 50) + tree(232, 128, 60) + tree(274, 130, 70, 'conifer') +
    rect(108, 124, 84, 8, stone) + rect(110, 74, 80, 7, stone) + columns +
    `<path d="M112 74Q150 36 188 74z" fill="${STONE_DARK}"/>` +
    grass(palette.grassDark, 132) +
    `<ellipse cx="150" cy="170" rx="150" ry="26" fill="${palette.seaLight}"/>` +
    `<path d="M110 162h80" stroke="${palette.white}" stroke-width="1.5" opacity="0.8"/>` +
    `<path d="M104 172h94" stroke="${palette.white}" stroke-width="1.5" opacity="0.6"/>` +
    `<ellipse cx="150" cy="153" rx="40" ry="6" fill="${palette.sea}" opacity="0.35"/>`;
}

function villa(rnd: () => number): string {
  const wall = '#efe2c2';
  const roof = '#b8906a';
  return sky(rnd) + sea(146) + grass(palette.grass, 150) + grass(palette.grassDark, 160) +
    // An Italianate house of two towers above its terraces and the sea.
    rect(46, 100, 208, 56, wall) + gable(46, 100, 208, 8, roof) +
    windows(56, 110, 10, 2, 8, 12, 20, 22, GLASS, true) +
    rect(176, 48, 34, 108, wall) + `<path d="M172 48h42l-4 -8h-34z" fill="${roof}"/>` + windows(184, 60, 2, 3, 6, 12, 12, 18, GLASS, true) +
    rect(222, 66, 28, 90, wall) + `<path d="M218 66h36l-4 -7h-28z" fill="${roof}"/>` + windows(230, 76, 2, 2, 5, 10, 8, 18, GLASS, true) +
    flag(193, 40, 14) +
    rect(30, 156, 240, 4, palette.stone) +
    `<path d="M40 160h220" stroke="${palette.white}" stroke-width="1"/>` +
    tree(16, 150, 38) + tree(284, 150, 30, 'conifer');
}

function countryHouse(rnd: () => number): string {
  const wall = '#f0e6c8';
  const roof = '#8b8f96';
  return sky(rnd) + hills(rnd, palette.grass, 118) + grass() +
    tree(22, 130, 64) + tree(280, 132, 58) +
    // A long low house with a colonnade along its front, above a lawn.
    rect(40, 92, 220, 72, wall) + rect(36, 86, 228, 8, roof) +
    windows(52, 100, 10, 1, 10, 16, 20.5, 0, GLASS) +
    rect(40, 124, 220, 4, STONE_DARK) +
    Array.from({ length: 12 }, (_, i) => rect(46 + i * 18.5, 128, 5, 36, palette.white)).join('') +
    rect(40, 128, 220, 3, palette.white) +
    `<path d="M110 86L150 68L190 86z" fill="${roof}"/>` +
    rect(0, G, SCENE_W, 4, '#d8cfb8') +
    `<ellipse cx="${between(rnd, 60, 240)}" cy="186" rx="40" ry="8" fill="${palette.grassDark}" opacity="0.5"/>`;
}

export const ATTRACTION_SCENES: Record<AttractionKind, (rnd: () => number) => string> = {
  cathedral, dockyard, palace, pavilion, roundTowerCastle, zoo, hillCastle, landscapeGarden, villa, countryHouse,
};

const BY_NAME = new Map(Object.entries(REGION_BUILD.pictures.attractionKinds));

const BY_WORD: [RegExp, AttractionKind][] = [
  [/Cathedral|Abbey|Church/, 'cathedral'],
  [/Dockyard|Ship|Harbour/, 'dockyard'],
  [/Palace/, 'palace'],
  [/Castle/, 'hillCastle'],
  [/Zoo|Wildlife|Safari/, 'zoo'],
  [/Garden|Park/, 'landscapeGarden'],
];

export function attractionKind(name: string): AttractionKind {
  // A featured attraction the region names is drawn as it says; any other by the words of its name.
  return BY_NAME.get(name) ?? BY_WORD.find(([words]) => words.test(name))?.[1] ?? 'countryHouse';
}
