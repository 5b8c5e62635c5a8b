// One script per page: after the build, each page's entry and the shared chunks it
// imports are bundled again into one file, so the page asks for one script instead of a
// chain of a dozen small modules and their preload links (measured: the screens' content
// comes sooner). The data modules and Leaflet stay files of their own, shared by the pages
// that name them, so the precache holds each catalogue once; so does the boot runtime on
// pages with a builder. A page without one is its frame, the runtime and the advert, the
// same for every such page: they share one script with the runtime inside. Code loaded on
// demand is one of the files that stay apart (the street map's Leaflet, with the bundler's
// helper chunk that Leaflet imports; My Trip's road search), so its import is left as written.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { build, type Plugin } from 'vite';

/**
 * Chunks that stay apart: the data modules (the page budget tells them by name), Leaflet
 * and the helpers it imports, and the road search that My Trip loads on demand.
 */
const SEPARATE_CHUNK = /^(data-[a-z_]+|leaflet|rolldown-runtime|roadlegs)-[\w-]+\.js$/;
const BOOT_CHUNK = /^boot-[\w-]+\.js$/;
const ENTRY = /<script type="module" crossorigin src="\.\/assets\/([^"]+\.js)"><\/script>/;
const PRELOAD = /<link rel="modulepreload" crossorigin href="\.\/assets\/([^"]+\.js)">\n?/g;

/** Imports of chunks that stay apart are left to the browser, with their paths as written. */
function keepSeparateChunks(separate: (file: string) => boolean): Plugin {
  return {
    name: 'wayloft-separate-chunks',
    enforce: 'pre',
    resolveId: (source) => (separate(basename(source)) ? { id: `./${basename(source)}`, external: true } : undefined),
  };
}

async function bundleEntry(assetsDir: string, entry: string, separate: (file: string) => boolean): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [keepSeparateChunks(separate)],
    build: { write: false, modulePreload: false, rollupOptions: { input: join(assetsDir, entry), output: { format: 'es' } } },
  });
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : [])).filter((f) => f.type === 'chunk');
  if (chunks.length !== 1 || chunks[0]?.type !== 'chunk') throw new Error(`${entry} did not bundle into one script`);
  return chunks[0].code;
}

/** `hasBuilder`: whether the page of a screen id has a page module: its script is named after it, and the boot runtime, where it imports it, stays a shared file. */
export async function bundlePageScripts(outDir: string, hasBuilder: (id: string) => boolean): Promise<void> {
  const assetsDir = join(outDir, 'assets');
  const pages = readdirSync(outDir).filter((f) => f.endsWith('.html'));
  // Pages whose scripts come out the same share one file.
  const byCode = new Map<string, string>();
  for (const page of pages) {
    const html = readFileSync(join(outDir, page), 'utf8');
    const entry = ENTRY.exec(html)?.[1];
    if (entry === undefined) continue;
    const withBuilder = hasBuilder(basename(page, '.html'));
    const separate = (file: string) => SEPARATE_CHUNK.test(file) || (withBuilder && BOOT_CHUNK.test(file));
    const code = await bundleEntry(assetsDir, entry, separate);
    let script = byCode.get(code);
    if (script === undefined) {
      script = `${withBuilder ? basename(page, '.html') : 'frame'}-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js`;
      writeFileSync(join(assetsDir, script), code);
      byCode.set(code, script);
    }
    const rewritten = html
      .replace(ENTRY, `<script type="module" crossorigin src="./assets/${script}"></script>`)
      .replace(PRELOAD, (link: string, file: string) => (separate(file) ? link : ''));
    writeFileSync(join(outDir, page), rewritten);
  }
  removeUnusedChunks(outDir, pages);
}

/** Shared chunks no page names any more would only swell the precache. */
function removeUnusedChunks(outDir: string, pages: readonly string[]): void {
  const assetsDir = join(outDir, 'assets');
  const named = new Set<string>();
  const pending: string[] = [];
  const name = (file: string) => {
    if (named.has(file)) return;
    named.add(file);
    pending.push(file);
  };
  for (const page of pages) {
    for (const m of readFileSync(join(outDir, page), 'utf8').matchAll(/\.\/assets\/([^"]+\.js)"/g)) name(m[1]!);
  }
  // Follow each kept script's imports, static and on demand.
  while (pending.length > 0) {
    const code = readFileSync(join(assetsDir, pending.pop()!), 'utf8');
    for (const m of code.matchAll(/["'`]\.\/([\w-]+\.js)["'`]/g)) name(m[1]!);
  }
  for (const file of readdirSync(assetsDir)) {
    if (file.endsWith('.js') && !named.has(file)) rmSync(join(assetsDir, file));
  }
}
