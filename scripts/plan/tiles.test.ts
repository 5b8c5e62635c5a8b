import { describe, expect, it } from 'vitest';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { planTiles } from '../../maps/planPictures.ts';

describe('committed plan tiles', () => {
  it.each(planTiles().map((t) => t.src))('%s is a 1200 × 1200 JPEG under 100 kB', async (src) => {
    const file = fileURLToPath(new URL(`../../${src}`, import.meta.url));
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1200, 1200]);
    expect(statSync(file).size).toBeLessThan(100 * 1024);
  });
});
