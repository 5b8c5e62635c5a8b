// The regional plan as one 2400 × 2400 picture, joined from its four 1200 px tiles,
// so locator maps can be cut from it anywhere, across tile edges too.
import { existsSync } from 'node:fs';
import sharp from 'sharp';
import { PLAN_WIDTH_PX, PLAN_HEIGHT_PX } from '../../maps/planCalibration.ts';

const TILE = 1200;
const CHANNELS = 3;

export interface RegionalPlan {
  /** The plan pixels of a rectangle lying wholly on the plan, as PNG. */
  cut(left: number, top: number, width: number, height: number): Promise<Buffer>;
}

function tilePath(row: number, column: number): string {
  return `images/region_r${row}_c${column}.jpg`;
}

/** The joined plan, or null while any tile is still missing. */
export async function loadRegionalPlan(): Promise<RegionalPlan | null> {
  const tiles: { input: string; left: number; top: number }[] = [];
  for (let row = 1; row <= PLAN_HEIGHT_PX / TILE; row++) {
    for (let column = 1; column <= PLAN_WIDTH_PX / TILE; column++) {
      const path = tilePath(row, column);
      if (!existsSync(path)) return null;
      tiles.push({ input: path, left: (column - 1) * TILE, top: (row - 1) * TILE });
    }
  }
  const pixels = await sharp({ create: { width: PLAN_WIDTH_PX, height: PLAN_HEIGHT_PX, channels: CHANNELS, background: '#ffffff' } })
    .composite(tiles)
    .removeAlpha()
    .raw()
    .toBuffer();
  return {
    cut: (left, top, width, height) =>
      sharp(pixels, { raw: { width: PLAN_WIDTH_PX, height: PLAN_HEIGHT_PX, channels: CHANNELS } })
        .extract({ left, top, width, height })
        .png()
        .toBuffer(),
  };
}
