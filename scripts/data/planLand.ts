// The regional plan's land mask, read from the committed plan tiles: a point is sea
// when most pixels around it have the plan's sea colour (a thin river or a label
// never covers most of them).
import sharp from 'sharp';
import { join } from 'node:path';
import { TILE_SIZE_PX } from '../../maps/planTiles.ts';

// The plan's sea colour (#bcd8ea, PALETTE.sea of scripts/plan/planSvg.ts); JPEG noise stays well inside this distance.
const SEA = [0xbc, 0xd8, 0xea] as const;
const SEA_TOLERANCE = 18;
const ROOT = join(import.meta.dirname, '..', '..');

const tiles = new Map<string, Promise<Buffer>>();
function tilePixels(row: number, column: number): Promise<Buffer> {
  const key = `${row}_${column}`;
  if (!tiles.has(key)) tiles.set(key, sharp(join(ROOT, `images/region_r${row}_c${column}.jpg`)).removeAlpha().raw().toBuffer());
  return tiles.get(key)!;
}

/** Whether most of the pixels within 3 of the plan point are sea. */
export async function isSea(x: number, y: number): Promise<boolean> {
  let sea = 0;
  let all = 0;
  for (let dy = -3; dy <= 3; dy++) {
    for (let dx = -3; dx <= 3; dx++) {
      const px = Math.min(Math.max(x + dx, 0), 2 * TILE_SIZE_PX - 1);
      const py = Math.min(Math.max(y + dy, 0), 2 * TILE_SIZE_PX - 1);
      const pixels = await tilePixels(Math.floor(py / TILE_SIZE_PX) + 1, Math.floor(px / TILE_SIZE_PX) + 1);
      const at = ((py % TILE_SIZE_PX) * TILE_SIZE_PX + (px % TILE_SIZE_PX)) * 3;
      const distance = Math.hypot(pixels[at]! - SEA[0], pixels[at + 1]! - SEA[1], pixels[at + 2]! - SEA[2]);
      if (distance < SEA_TOLERANCE) sea++;
      all++;
    }
  }
  return sea > all / 2;
}
