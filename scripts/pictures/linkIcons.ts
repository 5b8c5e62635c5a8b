// Icons that stand before telephone, e-mail and web links, and the arrow of the
// "See Also" links. Each sits on a filled disc so it reads as a button.
import { palette } from './palette.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const S = 24;
const disc = (fill: string): string => `<circle cx="12" cy="12" r="11.5" fill="${fill}"/>`;

const telephone =
  disc(palette.grassDark) +
  `<path d="M8.2 5.6l2.3 3.4c.3.5.2 1.1-.2 1.5l-1.2 1c.8 1.7 2 2.9 3.6 3.7l1-1.2c.4-.4 1-.5 1.5-.2l3.4 2.2c.5.3.7 1 .4 1.5l-1 1.7c-.4.7-1.2 1-2 .9C10.6 19.6 5 14 4.4 8.6c-.1-.8.3-1.6 1-2l1.3-1c.5-.3 1.2-.2 1.5 0z" fill="${palette.white}"/>`;

const email =
  disc(palette.accent) +
  `<rect x="5" y="7.5" width="14" height="10" rx="1.5" fill="${palette.white}"/>` +
  `<path d="M5.6 8.4l6.4 5 6.4-5" fill="none" stroke="${palette.accent}" stroke-width="1.5" stroke-linejoin="round"/>`;

const website =
  disc(palette.sea) +
  `<g fill="none" stroke="${palette.white}" stroke-width="1.5"><circle cx="12" cy="12" r="7"/><ellipse cx="12" cy="12" rx="3" ry="7"/><path d="M5 12h14 M6.2 8.3h11.6 M6.2 15.7h11.6"/></g>`;

const arrow = svgDocument(
  13,
  13,
  `<circle cx="6.5" cy="6.5" r="6.3" fill="${palette.navy}"/><path d="M5 3.6l3.2 2.9L5 9.4" fill="none" stroke="${palette.white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export async function drawLinkIcons(): Promise<void> {
  await writePicture('images/telephone.png', rasterise(svgDocument(S, S, telephone)));
  await writePicture('images/email.png', rasterise(svgDocument(S, S, email)));
  await writePicture('images/website.png', rasterise(svgDocument(S, S, website)));
  await writePicture('images/arrow.png', rasterise(arrow));
}
