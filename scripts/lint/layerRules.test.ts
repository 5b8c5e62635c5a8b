// Plants one way round the layers per case and expects lint to catch it, so a later
// loosening of eslint.config.js cannot pass unnoticed.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: import.meta.dirname + '/../..' });

async function rulesFired(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

const IMPORTS = 'wayloft/layer-imports';
const GLOBALS = 'no-restricted-globals';
const MEMBERS = 'wayloft/global-members';

describe('lint holds the layers', () => {
  it.each([
    // The plain ways.
    ['a builder imports a browser service', 'screens/x.ts', "import { browserSessionStore } from '../platform/sessionStore.ts';\nbrowserSessionStore();", IMPORTS],
    ['platform imports the guide', 'platform/x.ts', "import { scanPostcodes } from '../guide/postcodeScan.ts';\nscanPostcodes('');", IMPORTS],
    ['a builder touches the document', 'screens/x.ts', 'export const title = document.title;', GLOBALS],
    ['platform reads the environment', 'platform/x.ts', 'export const mode = process.env.MODE;', GLOBALS],
    // The ways round.
    ['a builder imports a browser service dynamically', 'screens/x.ts', "export const load = () => import('../platform/sessionStore.ts');", IMPORTS],
    ['a builder imports a computed path', 'maps/x.ts', "export const load = (name: string) => import('../' + name);", IMPORTS],
    ['a builder walks back into platform', 'screens/x.ts', "import { browserSessionStore } from '../maps/../platform/sessionStore.ts';\nbrowserSessionStore();", IMPORTS],
    ['a builder re-exports a browser service', 'tools/x.ts', "export { browserSessionStore } from '../platform/sessionStore.ts';", IMPORTS],
    ['the guide reaches platform through ./..', 'guide/x.ts', "import { browserSessionStore } from './../platform/sessionStore.ts';\nbrowserSessionStore();", IMPORTS],
    ['a builder one folder deeper imports platform', 'screens/sub/x.ts', "import { browserSessionStore } from '../../platform/sessionStore.ts';\nbrowserSessionStore();", IMPORTS],
    ['a builder imports the map library', 'maps/x.ts', "import L from 'leaflet';\nL.map('x');", IMPORTS],
    ['the guide reads a file', 'guide/x.ts', "import { readFileSync } from 'node:fs';\nreadFileSync('x');", IMPORTS],
    ['a builder reads a file without the node: prefix', 'screens/x.ts', "import { readFileSync } from 'fs';\nreadFileSync('x');", IMPORTS],
    ['platform reads a file', 'platform/x.ts', "import { readFileSync } from 'node:fs';\nreadFileSync('x');", IMPORTS],
    ['a page module imports the screen table', 'screens/x.page.ts', "import { SCREENS } from '../site/screenTable.ts';\nexport const n = SCREENS.length;", IMPORTS],
    ['runtime imports the guide', 'runtime/x.ts', "import { TRIP_FORMAT } from '../guide/trip.ts';\nexport const f = TRIP_FORMAT;", IMPORTS],
    ['a builder imports page glue', 'screens/x.ts', "import { handleLetterBar } from './letterBar.glue.ts';\nexport const h = handleLetterBar;", IMPORTS],
    ['page glue imports a page module', 'screens/x.glue.ts', "import { page } from './eat.page.ts';\nexport const p = page;", IMPORTS],
    ['page glue imports the screen table', 'maps/x.glue.ts', "import { SCREENS } from '../site/screenTable.ts';\nexport const n = SCREENS.length;", IMPORTS],
    ['page glue reads a file', 'tools/x.glue.ts', "import { readFileSync } from 'node:fs';\nreadFileSync('x');", IMPORTS],
    ['page glue touches the document', 'screens/x.glue.ts', 'export const title = document.title;', GLOBALS],
    ['a builder reaches the document through globalThis', 'screens/x.ts', 'export const title = globalThis.document.title;', GLOBALS],
    ['the guide reaches storage through globalThis', 'guide/x.ts', "export const stored = globalThis.localStorage.getItem('x');", GLOBALS],
    ['a builder names the window by a computed member', 'maps/x.ts', "export const w = globalThis['window'];", GLOBALS],
    ['platform reaches Node through globalThis', 'platform/x.ts', 'export const mode = globalThis.process.env.MODE;', MEMBERS],
    ['runtime reaches Node by a computed member', 'runtime/x.ts', "export const b = globalThis['Buffer'];", MEMBERS],
    ['the build-time site reaches the document through globalThis', 'site/x.ts', 'export const title = globalThis.document.title;', MEMBERS],
    ['a builder imports a region\'s data module', 'screens/x.ts', "import { eatInfo } from '../regions/south-east/data/eat.ts';\nexport const e = eatInfo;", IMPORTS],
    ['a region\'s facts import the guide', 'regions/south-east/x.ts', "import { TRIP_FORMAT } from '../../guide/trip.ts';\nexport const f = TRIP_FORMAT;", IMPORTS],
    ['a region\'s facts read the environment', 'regions/south-east/x.ts', 'export const mode = process.env.MODE;', GLOBALS],
  ])('%s', async (_case, filePath, code, rule) => {
    expect(await rulesFired(filePath, code)).toContain(rule);
  });

  it.each([
    ['a builder imports the type of a browser service', 'screens/x.ts', "import type { SessionStore } from '../platform/sessionStore.ts';\nexport type S = SessionStore;"],
    ['a builder imports the type of the map library', 'maps/x.ts', "import type { Map } from 'leaflet';\nexport type M = Map;"],
    ['a page module wires a browser service', 'screens/x.page.ts', "import { browserSessionStore } from '../platform/sessionStore.ts';\nbrowserSessionStore();"],
    ['a page module uses its glue', 'screens/x.page.ts', "import { handleLetterBar } from './letterBar.glue.ts';\nexport const h = handleLetterBar;"],
    ['page glue wires a browser service and a builder', 'maps/x.glue.ts', "import { browserSessionStore } from '../platform/sessionStore.ts';\nimport { planMap } from './planMap.ts';\nexport const m = [browserSessionStore, planMap];"],
    ['platform loads the map library on demand', 'platform/x.ts', "export const load = () => import('leaflet');"],
    ['the command line reads a file', 'tools/cli.ts', "import { readFileSync } from 'node:fs';\nreadFileSync('x');"],
    ['a page module imports a region\'s data module', 'screens/x.page.ts', "import { eatInfo } from '../regions/south-east/data/eat.ts';\nexport const e = eatInfo;"],
    ['platform reads the region\'s facts', 'platform/x.ts', "import { REGION } from '../regions/region.ts';\nexport const r = REGION;"],
  ])('allows what the layers allow: %s', async (_case, filePath, code) => {
    expect(await rulesFired(filePath, code)).toEqual([]);
  });
});
