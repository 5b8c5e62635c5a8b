// The pictures of the home menu, 160 × 120. Each is one plain motif on a soft
// ground so it reads at a glance; the label is written under it by the menu itself.
import { escapeText } from '../../core/markup.ts';
import { REGION_BUILD } from '../../regions/region.ts';
import { coachShape } from './coachShape.ts';
import { palette } from './palette.ts';
import { pinShape } from './pinShape.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const W = 160;
const H = 120;

function ground(fill: string): string {
  return `<rect width="${W}" height="${H}" fill="${fill}"/>`;
}

const intro =
  ground(palette.sky) +
  `<circle cx="130" cy="26" r="12" fill="${palette.gold}"/>` +
  `<path d="M0 78 Q40 62 80 72 T160 66 V120 H0z" fill="${palette.grass}"/>` +
  `<rect y="96" width="${W}" height="24" fill="${palette.grey}"/>` +
  `<path d="M8 108h18 M40 108h18 M72 108h18 M104 108h18 M136 108h18" stroke="${palette.white}" stroke-width="2"/>` +
  `<g transform="translate(22 54) scale(0.58)">${coachShape(palette.navy)}</g>`;

// A folded paper map with a route and a pin: a symbol for the plan, not a drawing of it.
const region =
  ground(palette.sky) +
  `<path d="M22 26l38-10 40 10 38-10v78l-38 10-40-10-38 10z" fill="${palette.chalk}" stroke="${palette.navy}" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M60 16v78 M100 26v78" stroke="${palette.stone}" stroke-width="1.5"/>` +
  `<path d="M34 82 C52 70 62 78 78 60 S112 44 124 38" fill="none" stroke="${palette.accent}" stroke-width="3" stroke-dasharray="6 4"/>` +
  `<g transform="translate(110 12) scale(1.1)">${pinShape()}</g>`;

function signArm(y: number, pointsRight: boolean, label: string, fill: string): string {
  const body = pointsRight
    ? `M80 ${y}h50l10 10-10 10h-50z`
    : `M80 ${y}h-50l-10 10 10 10h50z`;
  const tx = pointsRight ? 106 : 52;
  return (
    `<path d="${body}" fill="${fill}" stroke="${palette.white}" stroke-width="1.5"/>` +
    `<text x="${tx}" y="${y + 14}" text-anchor="middle" font-size="10" font-weight="bold" fill="${palette.white}">${escapeText(label)}</text>`
  );
}

const [topArm, middleArm, bottomArm] = REGION_BUILD.pictures.signpostTowns;
const places =
  ground(palette.sky) +
  `<path d="M0 98 Q80 86 160 98 V120 H0z" fill="${palette.grass}"/>` +
  `<rect x="76" y="14" width="8" height="92" fill="${palette.stone}" stroke="${palette.ink}" stroke-width="1"/>` +
  signArm(20, true, topArm, palette.navy) +
  signArm(44, false, middleArm, palette.sea) +
  signArm(68, true, bottomArm, palette.navy);

function battlements(x: number, y: number, width: number): string {
  const merlons: string[] = [];
  for (let mx = x; mx < x + width; mx += 10) merlons.push(`<rect x="${mx}" y="${y - 7}" width="6" height="8"/>`);
  return merlons.join('');
}

const attractions =
  ground(palette.sky) +
  `<path d="M0 100 Q80 90 160 100 V120 H0z" fill="${palette.grass}"/>` +
  `<g fill="${palette.stone}" stroke="${palette.ink}" stroke-width="1.5">` +
  `<rect x="30" y="36" width="24" height="66"/><rect x="106" y="36" width="24" height="66"/><rect x="54" y="54" width="52" height="48"/>` +
  `</g>` +
  `<g fill="${palette.stone}">${battlements(30, 36, 24)}${battlements(106, 36, 24)}${battlements(54, 54, 52)}</g>` +
  `<path d="M70 102v-22a10 10 0 0 1 20 0v22z" fill="${palette.ink}"/>` +
  `<rect x="38" y="52" width="8" height="12" rx="4" fill="${palette.ink}"/><rect x="114" y="52" width="8" height="12" rx="4" fill="${palette.ink}"/>` +
  `<path d="M42 29v-18" stroke="${palette.ink}" stroke-width="1.5"/><path d="M42 11l14 4-14 4z" fill="${palette.accent}"/>`;

const stay =
  ground('#e8eef4') +
  `<rect x="24" y="30" width="10" height="70" rx="2" fill="${palette.navy}"/>` +
  `<rect x="126" y="56" width="10" height="44" rx="2" fill="${palette.navy}"/>` +
  `<rect x="34" y="62" width="92" height="22" fill="${palette.sea}"/>` +
  `<rect x="34" y="54" width="92" height="10" rx="3" fill="${palette.white}" stroke="${palette.navy}" stroke-width="1.5"/>` +
  `<rect x="38" y="40" width="30" height="16" rx="7" fill="${palette.white}" stroke="${palette.navy}" stroke-width="1.5"/>` +
  `<path d="M70 56c14-10 40-10 56 0" fill="${palette.seaLight}" stroke="${palette.navy}" stroke-width="1.5"/>` +
  `<text x="118" y="34" font-size="16" font-weight="bold" fill="${palette.navy}">z</text><text x="130" y="24" font-size="12" font-weight="bold" fill="${palette.navy}">z</text>`;

const eat =
  ground('#f3ede0') +
  `<circle cx="80" cy="62" r="38" fill="${palette.white}" stroke="${palette.stone}" stroke-width="2"/>` +
  `<circle cx="80" cy="62" r="27" fill="none" stroke="${palette.greyLight}" stroke-width="2"/>` +
  `<g fill="${palette.ink}"><rect x="26" y="34" width="3" height="20"/><rect x="31" y="34" width="3" height="20"/><rect x="36" y="34" width="3" height="20"/>` +
  `<path d="M26 52h13v4a6 6 0 0 1-5 6v34h-3v-34a6 6 0 0 1-5-6z"/>` +
  `<path d="M128 34c6 4 7 18 6 28h-3v34h-3z"/></g>`;

const townPark =
  ground(palette.sky) +
  `<rect y="92" width="${W}" height="28" fill="${palette.grey}"/>` +
  `<rect x="16" y="18" width="56" height="56" rx="8" fill="#1f5fae" stroke="${palette.white}" stroke-width="3"/>` +
  `<text x="44" y="64" text-anchor="middle" font-size="44" font-weight="bold" fill="${palette.white}">P</text>` +
  `<rect x="41" y="76" width="6" height="18" fill="${palette.stone}"/>` +
  `<g transform="translate(70 56) scale(0.42)">${coachShape(palette.accent)}</g>`;

function phone(x: number, y: number, angle: number, screen: string): string {
  return (
    `<g transform="rotate(${angle} ${x + 20} ${y + 36}) translate(${x} ${y})">` +
    `<rect width="40" height="72" rx="6" fill="${palette.ink}"/>` +
    `<rect x="4" y="8" width="32" height="54" rx="2" fill="${screen}"/>` +
    `<rect x="8" y="14" width="24" height="6" fill="${palette.white}" opacity="0.9"/>` +
    `<rect x="8" y="26" width="11" height="11" fill="${palette.white}" opacity="0.7"/><rect x="21" y="26" width="11" height="11" fill="${palette.white}" opacity="0.7"/>` +
    `<rect x="8" y="40" width="11" height="11" fill="${palette.white}" opacity="0.7"/><rect x="21" y="40" width="11" height="11" fill="${palette.white}" opacity="0.7"/>` +
    `</g>`
  );
}

const series =
  ground('#e8eef4') +
  phone(24, 28, -14, palette.grassDark) +
  phone(96, 28, 14, palette.accent) +
  phone(60, 20, 0, palette.navy);

// A coach at the centre of rings spreading out to pins around it: what is near here.
const nearMe =
  ground(palette.sky) +
  `<path d="M0 84 Q80 74 160 84 V120 H0z" fill="${palette.grass}"/>` +
  `<g fill="none" stroke="${palette.navy}" stroke-width="2">` +
  `<ellipse cx="80" cy="86" rx="30" ry="11"/><ellipse cx="80" cy="86" rx="56" ry="21" stroke-dasharray="6 4"/></g>` +
  `<g transform="translate(42 60) scale(0.4)">${coachShape(palette.accent)}</g>` +
  `<g transform="translate(14 40) scale(0.8)">${pinShape()}</g>` +
  `<g transform="translate(124 30) scale(0.9)">${pinShape()}</g>` +
  `<g transform="translate(98 8) scale(0.7)">${pinShape()}</g>`;
// A run sheet on a clipboard: numbered stops, each with its line of detail.
function runSheetRow(n: number, y: number, width: number): string {
  return (
    `<circle cx="58" cy="${y}" r="8" fill="${palette.navy}"/>` +
    `<text x="58" y="${y + 4}" text-anchor="middle" font-size="11" font-weight="bold" fill="${palette.white}">${n}</text>` +
    `<rect x="72" y="${y - 5}" width="${width}" height="4" rx="2" fill="${palette.ink}"/>` +
    `<rect x="72" y="${y + 2}" width="${width - 14}" height="3" rx="1.5" fill="${palette.grey}"/>`
  );
}

const trip =
  ground(palette.sky) +
  `<rect x="40" y="12" width="80" height="102" rx="6" fill="${palette.sand}" stroke="${palette.ink}" stroke-width="1.5"/>` +
  `<rect x="46" y="22" width="68" height="86" fill="${palette.white}"/>` +
  `<rect x="64" y="6" width="32" height="14" rx="4" fill="${palette.grey}" stroke="${palette.ink}" stroke-width="1.5"/>` +
  runSheetRow(1, 40, 36) +
  runSheetRow(2, 64, 30) +
  runSheetRow(3, 88, 34) +
  `<path d="M58 48v8 M58 72v8" stroke="${palette.accent}" stroke-width="2" stroke-dasharray="2 2"/>`;

export async function drawHomeTiles(): Promise<void> {
  const tiles: [string, string][] = [
    ['images/IntroT.jpg', intro],
    ['images/regionT.jpg', region],
    ['images/PlacesT.jpg', places],
    ['images/AttractionsT.jpg', attractions],
    ['images/StayT.jpg', stay],
    ['images/EatT.jpg', eat],
    ['images/TICT.jpg', townPark],
    ['images/WLTT.jpg', series],
    ['images/NearMeT.jpg', nearMe],
    ['images/TripT.jpg', trip],
  ];
  for (const [path, body] of tiles) await writePicture(path, rasterise(svgDocument(W, H, body)));
}
