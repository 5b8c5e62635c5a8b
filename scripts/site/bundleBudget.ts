// The build fails when a guide page loads more than its share: the code each page
// loads (its data modules and the street map's Leaflet aside) stays under 20 kB
// gzipped, and each page loads exactly the data modules of its screen-table row.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SCREENS } from '../../site/screenTable.ts';

const CODE_BUDGET_BYTES = 20 * 1024;
/**
 * Pages allowed more, each with its reason. My Trip's run sheet carries the day's clock,
 * the drivers' hours check, the break services and the printed pages beside the trip's
 * storage and share link, and the loader of the road search it fetches once the sheet is
 * shown: about 16 kB of its own and the 6.6 kB boot runtime. Its map draws the legs with
 * that road search, a file of its own so that the two pages share it (about 21 kB in all).
 */
const CODE_BUDGET_EXCEPTIONS: Readonly<Record<string, number>> = { trip: 23 * 1024, maptrip: 21 * 1024 };
const DATA_CHUNK = /^assets\/data-([a-z_]+)-[\w-]+\.js$/;
const LEAFLET_CHUNK = /^assets\/leaflet-[\w-]+\.js$/;

interface PageWeight {
  id: string;
  codeBytes: number;
  dataModules: string[];
}

/** The scripts a built page loads: its entry and everything it preloads. */
function pageScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\.\/([^"]+\.js)"/g), ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\.\/([^"]+\.js)"/g)];
  return [...new Set(scripts.map((m) => m[1]!))];
}

function weighPages(outDir: string): PageWeight[] {
  return SCREENS.map((row) => {
    const scripts = pageScripts(readFileSync(join(outDir, `${row.id}.html`), 'utf8'));
    // The chunk data-positions_eat holds the module positions/eat.
    const dataModules = scripts.flatMap((s) => DATA_CHUNK.exec(s)?.[1]?.replace('_', '/') ?? []).sort();
    const code = scripts.filter((s) => !DATA_CHUNK.test(s) && !LEAFLET_CHUNK.test(s));
    const codeBytes = code.reduce((sum, s) => sum + gzipSync(readFileSync(join(outDir, s))).length, 0);
    return { id: row.id, codeBytes, dataModules };
  });
}

/** The broken budgets, as lines to print; empty when every page keeps to them. */
export function budgetProblems(outDir: string): string[] {
  return weighPages(outDir).flatMap((page) => {
    const row = SCREENS.find((r) => r.id === page.id)!;
    // The advert table is a few bytes and rides with the runtime's code.
    const expected = row.modules.filter((m) => m !== 'ad').sort();
    const problems: string[] = [];
    const budget = CODE_BUDGET_EXCEPTIONS[page.id] ?? CODE_BUDGET_BYTES;
    if (page.codeBytes > budget) problems.push(`${page.id}: ${page.codeBytes} bytes of code gzipped, budget ${budget}`);
    if (page.dataModules.join() !== expected.join()) problems.push(`${page.id}: loads data modules [${page.dataModules}], its row names [${expected}]`);
    return problems;
  });
}
