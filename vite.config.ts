import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { writeSite } from './scripts/site/writeSite.ts';
import { SCREENS } from './site/screenTable.ts';
import { contentIsBuiltIn } from './site/builtContent.ts';
import { pictureFiles, pictureSources } from './scripts/site/pictureFiles.ts';
import { writeOfflineSite } from './scripts/site/offlineSite.ts';
import { budgetProblems } from './scripts/site/bundleBudget.ts';
import { bundlePageScripts } from './scripts/site/singlePageScripts.ts';
import { renderBlockingScripts } from './scripts/site/renderBlockingScripts.ts';
import { nextSiteDir, swapInSite } from './scripts/site/swapSite.ts';
import { regionFolder } from './scripts/region/regionPlugin.ts';

const ROOT = import.meta.dirname;
// WAYLOFT_OUT gives a private build (its own output and generated pages), so that
// several builds can run side by side. WAYLOFT_REGION chooses the region: this file is
// loaded under the region hook (npm run build), and the plugin points the pages' imports
// at the region's folder too.
const OUT_DIR = resolve(ROOT, process.env.WAYLOFT_OUT ?? 'dist');
// Everything is written beside the served site and swapped in when the build is whole.
const BUILD_DIR = nextSiteDir(OUT_DIR);
const SITE_DIR = resolve(ROOT, process.env.WAYLOFT_OUT ? `.site-${basename(OUT_DIR)}` : '.site');
const PICTURE_MANIFEST = 'virtual:picture-manifest';

/** Pictures keep their page paths (builders name them as "images/…"): the shared ones and the region's are copied into the same folders. */
function pictures(): Plugin {
  return {
    name: 'wayloft-pictures',
    resolveId: (id) => (id === PICTURE_MANIFEST ? '\0' + PICTURE_MANIFEST : undefined),
    load: (id) => (id === '\0' + PICTURE_MANIFEST ? `export const pictures = ${JSON.stringify(pictureFiles(ROOT))};` : undefined),
    writeBundle() {
      for (const { from, to } of pictureSources(ROOT)) {
        if (existsSync(from)) cpSync(from, join(BUILD_DIR, to), { recursive: true });
      }
    },
  };
}

/**
 * After everything is written: one script per page (holding the first frame back where it writes the content), the page
 * budget, then the manifest and the service worker over the whole site; then the new site
 * takes the old one's place.
 */
function offline(): Plugin {
  // A failed build (modules: buildEnd; chunks: renderError) wrote no site: the plugin stands
  // aside, so the bundler's own error is the one reported, not a missing folder.
  let failed = false;
  return {
    name: 'wayloft-offline',
    apply: 'build',
    buildEnd(error) {
      if (error) failed = true;
    },
    renderError() {
      failed = true;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        if (failed) return;
        if (!process.env.WAYLOFT_SHARED_CHUNKS) await bundlePageScripts(BUILD_DIR, (id) => SCREENS.find((row) => row.id === id)?.page !== undefined);
        renderBlockingScripts(BUILD_DIR, (id) => {
          const row = SCREENS.find((r) => r.id === id);
          return row !== undefined && !contentIsBuiltIn(row);
        });
        const problems = budgetProblems(BUILD_DIR);
        if (problems.length > 0) throw new Error(`page budget broken:\n${problems.join('\n')}`);
        await writeOfflineSite(BUILD_DIR);
        swapInSite(BUILD_DIR, OUT_DIR);
      },
    },
  };
}

const pages = writeSite(ROOT, SITE_DIR);

export default defineConfig({
  root: SITE_DIR,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [regionFolder(), pictures(), offline()],
  build: {
    outDir: BUILD_DIR,
    // Every browser the guide is for preloads modules itself; a polyfill shared by the
    // tools and the guide would be a chunk of its own that every page asks for.
    modulePreload: { polyfill: false },
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(pages.map((p) => [basename(p, '.html'), p])),
      output: {
        // Data modules, Leaflet and the road search get names of their own, so the page budget can tell
        // them from code and the page scripts can leave them apart.
        manualChunks(id: string) {
          // data/positions/eat.ts is the chunk data-positions_eat, apart from data/eat.ts.
          const data = /\/data\/(positions\/)?([a-z]+)\.ts$/.exec(id);
          if (data && data[2] !== 'ad') return `data-${data[1] ? 'positions_' : ''}${data[2]}`;
          if (id.includes('/node_modules/leaflet/')) return 'leaflet';
          // The road network's search, which My Trip loads once its sheet is shown.
          if (/\/guide\/road(Legs|Network)\.ts$|\/node_modules\/ngraph\./.test(id)) return 'roadlegs';
          // What the road search shares with the pages that load it at once gets a chunk of its
          // own, which each page's script takes in; otherwise it would go with the road search.
          if (/\/guide\/(greatCircle|legConstants|legEstimate)\.ts$|\/core\/coordinateTypes\.ts$/.test(id)) return 'legs';
          return undefined;
        },
      },
    },
  },
});
