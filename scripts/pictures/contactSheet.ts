// A contact sheet of every picture the guide ships (not the plan tiles, which are one
// map, nor the manifest's screenshots): each shown at most 176 px wide with its file
// name under it, the record pictures first. For looking at, not for the site.
// Run: npm run contact-sheet -- <out.png>
import { existsSync, readdirSync } from 'node:fs';
import sharp, { type OverlayOptions } from 'sharp';
import { escapeText } from '../../core/markup.ts';
import { rasterise } from './rasterise.ts';
import { recordSubjects } from './recordSubjects.ts';
import { PICTURE_DIRS, regionPictureFile } from '../site/pictureFiles.ts';
import { svgDocument } from './svgDocument.ts';

const CELL_W = 184;
const PICTURE_W = 176;
const PICTURE_H = 118;
const CAPTION_H = 14;
const COLUMNS = 8;
const SKIPPED = /^(region_r\d+_c\d+\.jpg|screenshot-.*)$/;

const out = process.argv[2];
if (!out) throw new Error('usage: npm run contact-sheet -- <out.png>');

const records = recordSubjects().map((s) => regionPictureFile(s.path));
const others = [...PICTURE_DIRS, ...PICTURE_DIRS.map(regionPictureFile)].filter((dir) => existsSync(dir)).flatMap((dir) =>
  readdirSync(dir).filter((f) => /\.(jpg|png|gif)$/.test(f) && !SKIPPED.test(f)).sort().map((f) => `${dir}/${f}`),
).filter((p) => !records.includes(p));
const paths = [...records, ...others];

const cellH = PICTURE_H + CAPTION_H + 6;
const rows = Math.ceil(paths.length / COLUMNS);
const composites: OverlayOptions[] = [];
for (const [i, path] of paths.entries()) {
  const left = (i % COLUMNS) * CELL_W + 4;
  const top = Math.floor(i / COLUMNS) * cellH + 4;
  const picture = await sharp(path).resize(PICTURE_W, PICTURE_H, { fit: 'inside', withoutEnlargement: true }).png().toBuffer();
  composites.push({ input: picture, left, top });
  const caption = rasterise(svgDocument(CELL_W / 2, CAPTION_H / 2, `<text x="0" y="5.5" font-size="5.5">${escapeText(path)}</text>`));
  composites.push({ input: await sharp(caption).resize(CELL_W, CAPTION_H).png().toBuffer(), left, top: top + PICTURE_H + 2 });
}
await sharp({ create: { width: COLUMNS * CELL_W + 8, height: rows * cellH + 8, channels: 3, background: '#ffffff' } })
  .composite(composites).png().toFile(out);
console.log(`${paths.length} pictures on ${out}`);
