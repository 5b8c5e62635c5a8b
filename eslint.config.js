import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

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
  message: 'The browser is reached only from platform/, runtime/ and page modules (*.page.ts, through the screen view).',
}));
const noNodeGlobals = NODE_ONLY.map((name) => ({ name, message: 'Node is reached only from scripts/ and site/ (build time).' }));

/** Imports of the folders named, from a file one folder below the project root. */
const folders = (...names) => names.flatMap((name) => [`../${name}/*`, `../${name}/**`]);

function layer(files, rule) {
  return { files, ignores: TESTS, rules: { '@typescript-eslint/no-restricted-imports': ['error', rule] } };
}

const TESTS = ['**/*.test.ts'];
const PAGES = ['**/*.page.ts'];

export default tseslint.config(
  { ignores: ['dist/', '.site/', '.site-*/', 'node_modules/', 'test-results/', 'playwright-report/'] },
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
    files: ['data/*.ts'],
    rules: { 'no-var': 'off' },
  },

  // Imports: each layer names what it may import, as a list of what it may not.
  layer(['core/**/*.ts'], {
    patterns: [{ group: ['../*', '../**'], message: 'core/ imports nothing of the project.' }],
  }),
  layer(['guide/**/*.ts'], {
    patterns: [{ group: folders('screens', 'maps', 'tools', 'platform', 'runtime', 'site', 'data', 'scripts'), message: 'guide/ imports core/ alone.' }],
  }),
  layer(['screens/**/*.ts', 'maps/**/*.ts', 'tools/**/*.ts'], {
    patterns: [
      { group: folders('site', 'scripts'), message: 'Builders never import the build-time site or the scripts.' },
      // A builder sees a browser service or the screen view only through its interface, erased from the bundle.
      { group: folders('platform', 'runtime'), allowTypeImports: true, message: 'Builders import only the types of platform/ and runtime/; page modules wire the services in.' },
      { group: folders('data'), message: 'Builders take their catalogue as an input; page modules import the data modules.' },
    ],
  }),
  layer(['platform/**/*.ts'], {
    patterns: [{ group: folders('guide', 'screens', 'maps', 'tools', 'runtime', 'site', 'data', 'scripts'), message: 'platform/ imports core/ alone; what it needs of the guide is handed in.' }],
  }),
  layer(['runtime/**/*.ts'], {
    patterns: [{ group: folders('guide', 'screens', 'maps', 'tools', 'site', 'data', 'scripts'), message: 'runtime/ imports core/ and platform/ alone; what it needs of the guide is handed in.' }],
  }),
  {
    files: PAGES,
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: folders('site', 'scripts'), message: 'Page modules never import the build-time site or the scripts.' }] }],
    },
  },

  // Globals: the browser only in platform/, runtime/ and page modules; Node only in scripts/ and site/
  // (and the converters' command line). Tests run in Node under Vitest and wire the layers as they need.
  {
    files: ['core/**/*.ts', 'guide/**/*.ts', 'screens/**/*.ts', 'maps/**/*.ts', 'tools/**/*.ts'],
    ignores: [...PAGES, ...TESTS, 'tools/cli.ts'],
    rules: { 'no-restricted-globals': ['error', ...noBrowserGlobals, ...noNodeGlobals] },
  },
  { files: ['site/**/*.ts', 'tools/cli.ts'], ignores: TESTS, rules: { 'no-restricted-globals': ['error', ...noBrowserGlobals] } },
  { files: ['platform/**/*.ts', 'runtime/**/*.ts', ...PAGES], ignores: TESTS, rules: { 'no-restricted-globals': ['error', ...noNodeGlobals] } },
);
