import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layerRules from './scripts/lint/layerRules.js';

// The layers and the direction of their imports are described in the README's
// Architecture section; this file is where they are enforced.

const builtin = new Set(Object.keys(globals.builtin));
const node = new Set(Object.keys(globals.node));
const browser = new Set(Object.keys(globals.browser));

// Browser services that newer Node versions also define: still the browser's, so still the platform's.
const BROWSER_SERVICES = ['localStorage', 'sessionStorage', 'navigator', 'Navigator', 'Storage', 'fetch', 'WebSocket', 'BroadcastChannel'];
const BROWSER_ONLY = [...[...browser].filter((name) => !node.has(name) && !builtin.has(name)), ...BROWSER_SERVICES];
const NODE_ONLY = [...node].filter((name) => !browser.has(name) && !builtin.has(name));

const noBrowserGlobals = BROWSER_ONLY.map((name) => ({
  name,
  message: 'The browser is reached only from platform/ and runtime/; page modules (*.page.ts) and their glue (*.glue.ts) go through the screen view or a platform service.',
}));
const noNodeGlobals = NODE_ONLY.map((name) => ({ name, message: 'Node is reached only from scripts/ and site/ (build time).' }));
// The global object itself, so that `globalThis.document` cannot stand in for `document`.
const noGlobalObject = ['globalThis', 'self', 'global', 'window', 'frames'].map((name) => ({
  name,
  message: 'The global object is reached only from platform/ and runtime/ (browser) or scripts/ and site/ (Node).',
}));

const ROOT = import.meta.dirname;
const BUILDERS = ['core', 'regions', 'guide', 'screens', 'maps', 'tools'];

/**
 * What each layer may import: `allow` for anything, `types` for type imports only
 * (erased from the bundle), `anyPackage` for npm packages. Folders not named here
 * (site/, scripts/, a region's data/, e2e/) are build time or tests and import what they need.
 */
const LAYERS = {
  core: { allow: [], why: 'core/ imports nothing of the project.' },
  // A region's facts are pure data, read by every layer through regions/region.ts.
  regions: { allow: [], types: ['core'], why: 'regions/ holds facts alone: it imports nothing of the project but the types of core/.' },
  // The road legs search a graph with a pure graph library: no browser, no Node, nothing of the project.
  guide: { allow: ['core', 'regions', 'package:ngraph.graph', 'package:ngraph.path'], why: 'guide/ imports core/ and the region\'s facts alone (and the graph library its road legs search with).' },
  ...Object.fromEntries(
    ['screens', 'maps', 'tools'].map((name) => [
      name,
      {
        allow: BUILDERS,
        types: ['platform', 'runtime', 'package:leaflet'],
        why: 'builders import core/, guide/ and one another; a browser service, the screen view or the map library only by its type, wired in by the page module.',
      },
    ]),
  ),
  platform: { allow: ['core', 'regions'], anyPackage: true, why: 'platform/ imports core/ and the region\'s facts alone; what it needs of the guide is handed in.' },
  runtime: { allow: ['core', 'regions', 'platform'], why: 'runtime/ imports core/, the region\'s facts and platform/ alone; what it needs of the guide is handed in.' },
  // Page glue (*.glue.ts) is what several page modules share: it wires builders to the screen view and the services as a page does.
  glue: { allow: [...BUILDERS, 'platform', 'runtime', 'data'], anyPackage: true, why: 'page glue never imports the build-time site, the scripts, Node or a page module.' },
  page: { allow: [...BUILDERS, 'platform', 'runtime', 'data', 'glue', 'page'], anyPackage: true, why: 'page modules never import the build-time site, the scripts or Node.' },
};

const TESTS = ['**/*.test.ts'];
const PAGES = ['**/*.page.ts', '**/*.glue.ts'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-fixture/', '.site/', '.site-*/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Data modules keep the converters' count lines ("var nattrInfo = 70;") exactly as printed.
    files: ['regions/*/data/*.ts'],
    rules: { 'no-var': 'off' },
  },

  // Imports: each layer names what it may import; the rule resolves every import's path
  // (static, dynamic or re-export) before it looks the layer up.
  { files: ['**/*.ts'], ignores: TESTS, plugins: { wayloft: layerRules }, rules: { 'wayloft/layer-imports': ['error', { root: ROOT, layers: LAYERS }] } },
  // The converters' command line reads files: Node is its platform.
  {
    files: ['tools/cli.ts'],
    rules: { 'wayloft/layer-imports': ['error', { root: ROOT, layers: { ...LAYERS, tools: { ...LAYERS.tools, allow: [...LAYERS.tools.allow, 'node'] } } }] },
  },

  // Globals: the browser only in platform/ and runtime/; Node only in scripts/ and site/ (and the
  // converters' command line). Page modules and their glue name DOM types (an action's target) but
  // reach the page through the screen view. Tests run in Node under Vitest and wire the layers as they need.
  {
    files: ['core/**/*.ts', 'regions/**/*.ts', 'guide/**/*.ts', 'screens/**/*.ts', 'maps/**/*.ts', 'tools/**/*.ts', ...PAGES],
    ignores: [...TESTS, 'tools/cli.ts'],
    rules: { 'no-restricted-globals': ['error', ...noBrowserGlobals, ...noNodeGlobals, ...noGlobalObject] },
  },
  {
    files: ['site/**/*.ts', 'tools/cli.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-globals': ['error', ...noBrowserGlobals], 'wayloft/global-members': ['error', { names: BROWSER_ONLY, message: noBrowserGlobals[0].message }] },
  },
  {
    files: ['platform/**/*.ts', 'runtime/**/*.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-globals': ['error', ...noNodeGlobals], 'wayloft/global-members': ['error', { names: NODE_ONLY, message: noNodeGlobals[0].message }] },
  },
);
