import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SCREENS, type ScreenRow } from '../../site/screenTable.ts';
import { missingPageModules, writeSite } from './writeSite.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const eat = SCREENS.find((row) => row.id === 'eat')!;
const misnamed: ScreenRow = { ...eat, page: 'screens/eats.page' };

describe('page modules of the screen table', () => {
  let siteDir: string | undefined;
  afterEach(() => {
    if (siteDir) rmSync(siteDir, { recursive: true, force: true });
  });

  it('are all there', () => {
    expect(missingPageModules(ROOT)).toEqual([]);
  });

  it('fail the build when one is misnamed, before any page is written', () => {
    siteDir = mkdtempSync(join(tmpdir(), 'wayloft-site-'));
    expect(missingPageModules(ROOT, [misnamed])).toEqual(['eat: page module screens/eats.page.ts not found']);
    expect(() => writeSite(ROOT, siteDir!, [eat, misnamed])).toThrow('eat: page module screens/eats.page.ts not found');
  });

  // A module that compiles but exports the page under another name used to pass every
  // check before the bundler, and the build then died far from the cause.
  it.each([
    ['export const pages: ScreenPage = { build() {} };', false],
    ['export function pageBuilder() {}', false],
    ['const page = {};\nexport type { page };', false],
    ['export type page = string;', false],
    ['export const page: ScreenPage = { build() {} };', true],
    ['const built = {};\nexport { built as page };', true],
    ['export function page() {}', true],
  ])('names the module and the export when it lacks `page`: %s', (source, exported) => {
    siteDir = mkdtempSync(join(tmpdir(), 'wayloft-site-'));
    mkdirSync(join(siteDir, 'screens'));
    writeFileSync(join(siteDir, 'screens/eat.page.ts'), source);
    expect(missingPageModules(siteDir, [eat])).toEqual(exported ? [] : ['eat: page module screens/eat.page.ts does not export `page`']);
  });
});
