import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rasterise } from '../pictures/rasterise.ts';
import { encodePng } from '../pictures/writePicture.ts';
import { appIcons } from './appIcons.ts';

describe('the committed app icons', () => {
  it.each(appIcons())('%s is what npm run icons draws, byte for byte', async (path, svg) => {
    expect((await encodePng(rasterise(svg))).equals(readFileSync(path))).toBe(true);
  });
});
