// Makes the built site installable and offline: the web manifest, and a service
// worker that precaches every page, script, style, data module and picture.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';
import { webManifest, type ManifestScreenshot } from '../../site/webManifest.ts';

const SCREENSHOT = /^screenshot-(\d+)x(\d+)-[a-z]+\.png$/;

export async function writeOfflineSite(outDir: string): Promise<void> {
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(webManifest(screenshots(outDir)), null, 2));
  await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,gif,webmanifest}'],
    // The manifest's screenshots are for the install sheet of a store or browser; no page shows them.
    globIgnores: ['images/screenshot-*.png'],
    swDest: join(outDir, 'sw.js'),
    // A new version waits until every window of the guide is closed, so it is taken
    // on the next launch and never swaps files under a running session.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    directoryIndex: 'index.html',
    ignoreURLParametersMatching: [/.*/],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Street-map tiles and geocoder answers are never cached: no route is given for them.
    // A page the precache does not hold goes to the network, uncached, and when the
    // network fails the browser is sent to the home menu at the root of the guide
    // (a redirect, not the home page at that address: below the root its relative
    // styles, pictures and links would all miss). The handler is written into sw.js
    // as it stands, so it names nothing outside itself.
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: async ({ request }) => {
          try {
            return await fetch(request);
          } catch {
            const scope = (self as unknown as { registration: { scope: string } }).registration.scope;
            return Response.redirect(new URL('index.html', scope).href, 302);
          }
        },
      },
    ],
    sourcemap: false,
    mode: 'production',
  });
}

function screenshots(outDir: string): ManifestScreenshot[] {
  const dir = join(outDir, 'images');
  if (!existsSync(dir)) return [];
  return readdirSync(dir).sort().flatMap((file) => {
    const m = SCREENSHOT.exec(file);
    return m ? [{ src: `images/${file}`, sizes: `${m[1]}x${m[2]}` }] : [];
  });
}
