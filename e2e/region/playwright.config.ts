// The browser test of the test region's build (WAYLOFT_REGION=fixture-test, in dist-fixture/),
// served on a port of its own beside the guide's: PORT + 100.
import { defineConfig } from '@playwright/test';
import guide from '../../playwright.config.ts';

const PORT = Number(process.env.PORT ?? 4173) + 100;

export default defineConfig({
  ...guide,
  testDir: '.',
  testIgnore: [],
  use: { ...guide.use, baseURL: `http://localhost:${PORT}/` },
  webServer: {
    command: `node scripts/serve.mjs dist-fixture ${PORT}`,
    cwd: '../..',
    url: `http://localhost:${PORT}/index.html`,
    reuseExistingServer: false,
  },
});
