// The wide picture that heads the introduction: a coach on a coast road below white
// chalk cliffs, the landscape most visitors picture for this part of England.
import { coachShape } from './coachShape.ts';
import { palette } from './palette.ts';
import { rasterise } from './rasterise.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

const W = 640;
const H = 300;

function cliffFace(): string {
  const streaks: string[] = [];
  for (let x = 372; x < W; x += 22) {
    streaks.push(`<path d="M${x} ${118 - (x - 372) * 0.1}v${60 + ((x * 7) % 23)}" stroke="${palette.stone}" stroke-width="2" opacity="0.55"/>`);
  }
  return (
    `<path d="M340 196 L358 124 Q380 112 420 110 L640 86 V196z" fill="${palette.chalk}"/>` +
    streaks.join('') +
    `<path d="M352 128 Q380 108 420 106 L640 80 V90 L420 116 Q384 118 360 134z" fill="${palette.grass}"/>`
  );
}

function gull(x: number, y: number): string {
  return `<path d="M${x - 7} ${y - 2}q4-4 7 1q3-5 7-1" fill="none" stroke="${palette.ink}" stroke-width="1.6" stroke-linecap="round"/>`;
}

const scene =
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9cde8"/><stop offset="1" stop-color="${palette.sky}"/></linearGradient>` +
  `<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.sea}"/><stop offset="1" stop-color="#6aa3c2"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
  `<circle cx="120" cy="58" r="26" fill="${palette.gold}" opacity="0.9"/>` +
  `<rect y="150" width="${W}" height="60" fill="url(#sea)"/>` +
  `<path d="M30 176h40 M110 168h30 M190 184h50 M260 172h28" stroke="${palette.white}" stroke-width="2" opacity="0.6" stroke-linecap="round"/>` +
  cliffFace() +
  `<rect x="560" y="48" width="14" height="42" fill="${palette.white}" stroke="${palette.ink}" stroke-width="1.5"/>` +
  `<rect x="560" y="62" width="14" height="8" fill="${palette.accent}"/>` +
  `<path d="M557 48h20l-10-10z" fill="${palette.ink}"/>` +
  gull(220, 70) +
  gull(250, 92) +
  gull(300, 62) +
  `<path d="M0 206 Q160 192 320 204 T640 196 V300 H0z" fill="${palette.grass}"/>` +
  `<path d="M0 244 Q320 226 640 238 V282 Q320 270 0 288z" fill="#7b8189"/>` +
  `<path d="M0 266 Q320 248 640 260" fill="none" stroke="${palette.white}" stroke-width="3" stroke-dasharray="22 16"/>` +
  `<path d="M0 300 V292 Q320 274 640 286 V300z" fill="${palette.grassDark}"/>` +
  `<g transform="translate(210 160) scale(1.15)">${coachShape(palette.navy)}</g>`;

export async function drawCoachScene(): Promise<void> {
  // The introduction shows it across the phone (about 360 px): 720 pixels are twice that.
  await writePicture('images/coach.jpg', rasterise(svgDocument(W, H, scene)), 720);
}
