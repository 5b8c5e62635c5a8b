// A page whose content its script writes holds the first frame back until that script
// has run. Left to itself the browser paints the frame while the script is still on its
// way, then lays the page out again for the builder's content and the advert; measured
// offline with the CPU slowed four times, content came 8–16 % sooner on the detail and
// trip screens with the page script render-blocking, and no later on the others. A page
// whose built markup is already its content (the home, articles, lists) is better off
// painting at once: holding it back for its script makes its first frame wait for the
// script, its data modules and often the load event. A browser that does not know the
// attribute simply ignores it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const PAGE_SCRIPT = /<script type="module" crossorigin src="/g;

/** Marks the page script render-blocking on every page `holdsBack` names by its screen id. */
export function renderBlockingScripts(outDir: string, holdsBack: (id: string) => boolean): void {
  for (const page of readdirSync(outDir).filter((f) => f.endsWith('.html'))) {
    if (!holdsBack(basename(page, '.html'))) continue;
    const file = join(outDir, page);
    const html = readFileSync(file, 'utf8');
    writeFileSync(file, html.replace(PAGE_SCRIPT, '<script type="module" blocking="render" crossorigin src="'));
  }
}
