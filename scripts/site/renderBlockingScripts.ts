// Each page's own script holds the first frame back until it has run. Left to itself the
// browser paints the frame while the script is still on its way, then lays the page out
// again for the builder's content and the advert; measured offline with the CPU slowed
// four times, content came 8–16 % sooner on five of eight screens with the page script
// render-blocking, and no later on the others. The script is local and small, so the
// frame waits a few milliseconds at most, and a browser that does not know the
// attribute simply ignores it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE_SCRIPT = /<script type="module" crossorigin src="/g;

export function renderBlockingScripts(outDir: string): void {
  for (const page of readdirSync(outDir).filter((f) => f.endsWith('.html'))) {
    const file = join(outDir, page);
    const html = readFileSync(file, 'utf8');
    writeFileSync(file, html.replace(PAGE_SCRIPT, '<script type="module" blocking="render" crossorigin src="'));
  }
}
