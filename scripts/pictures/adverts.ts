// The three 320 × 50 banners of the advert footer. The first promotes the guide and
// opens its about screen; the other two stand in for paying advertisers and must
// read as demonstrations, since their links lead only to example addresses.
import { escapeText } from '../../core/markup.ts';
import { REGION_BUILD } from '../../regions/region.ts';
import { coachShape } from './coachShape.ts';
import { palette } from './palette.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const W = 320;
const H = 50;

const guide =
  `<rect width="${W}" height="${H}" fill="${palette.navy}"/>` +
  `<rect y="${H - 4}" width="${W}" height="4" fill="${palette.gold}"/>` +
  `<g transform="translate(10 9) scale(0.34)">${coachShape(palette.accent)}</g>` +
  `<text x="88" y="21" font-size="16" font-weight="bold" fill="${palette.white}">About Wayloft</text>` +
  `<text x="88" y="38" font-size="11" fill="${palette.white}">${escapeText(REGION_BUILD.pictures.advertStrapline)}</text>` +
  `<path d="M302 16l8 9-8 9" fill="none" stroke="${palette.gold}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

function demo(headline: string, strap: string, motif: string): string {
  return (
    `<defs><pattern id="hatch" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="4" height="8" fill="${palette.greyLight}"/></pattern></defs>` +
    `<rect width="${W}" height="${H}" fill="${palette.chalk}"/>` +
    `<rect width="${W}" height="${H}" fill="url(#hatch)" opacity="0.5"/>` +
    `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" fill="none" stroke="${palette.grey}" stroke-width="2" stroke-dasharray="6 4"/>` +
    `<rect x="8" y="8" width="58" height="34" rx="4" fill="${palette.grey}"/>` +
    `<text x="37" y="22" text-anchor="middle" font-size="10" font-weight="bold" fill="${palette.white}">DEMO</text>` +
    `<text x="37" y="35" text-anchor="middle" font-size="10" font-weight="bold" fill="${palette.white}">ADVERT</text>` +
    motif +
    `<text x="76" y="22" font-size="15" font-weight="bold" fill="${palette.ink}">${headline}</text>` +
    `<text x="76" y="38" font-size="11" fill="${palette.ink}">${strap}</text>`
  );
}

const coachHire = demo(
  'Your advert here',
  'Coach hire · sample only',
  `<g transform="translate(250 14) scale(0.3)" opacity="0.8">${coachShape(palette.sea)}</g>`,
);

const series = demo(
  'More regional guides',
  'Sample banner only',
  `<g transform="translate(262 10)" opacity="0.8"><rect width="20" height="32" rx="3" fill="${palette.ink}"/><rect x="2.5" y="4" width="15" height="23" fill="${palette.sea}"/>` +
    `<rect x="24" y="2" width="20" height="32" rx="3" fill="${palette.ink}"/><rect x="26.5" y="6" width="15" height="23" fill="${palette.grassDark}"/></g>`,
);

export async function drawAdverts(): Promise<void> {
  const banners: [string, string][] = [
    ['images/ad-guide.png', guide],
    ['images/ad-coachhire.png', coachHire],
    ['images/ad-series.png', series],
  ];
  for (const [path, body] of banners) await writePicture(path, rasterise(svgDocument(W, H, body)));
}
