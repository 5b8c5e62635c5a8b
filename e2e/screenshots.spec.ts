// The manifest's screenshots are the build's own: retaken from the served build they
// give the committed files byte for byte, so a change to a screen that leaves them
// stale fails here (npm run build && npm run screenshots, then commit them).
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures.ts';
import { takeManifestScreenshots } from '../scripts/icons/manifestScreenshots.ts';

test('the committed manifest screenshots are what the build gives', async ({ baseURL }) => {
  test.setTimeout(60_000);
  const stale = (await takeManifestScreenshots(baseURL ?? '')).filter(({ path, png }) => !png.equals(readFileSync(path))).map((s) => s.path);
  expect(stale, 'retake with npm run build && npm run screenshots').toEqual([]);
});
