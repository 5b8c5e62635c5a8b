// Writes the generated site folder that Vite builds from: one <id>.html per screen
// and its page script, which boots the screen's page module through the runtime.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SCREENS, type ScreenRow } from '../../site/screenTable.ts';
import { renderPage } from '../../site/frame.ts';

/** The rows whose page module is missing, as lines to print; empty when every row's module is there. */
export function missingPageModules(projectRoot: string, rows: readonly ScreenRow[] = SCREENS): string[] {
  return rows.flatMap((row) =>
    row.page === undefined || existsSync(join(projectRoot, `${row.page}.ts`)) ? [] : [`${row.id}: page module ${row.page}.ts not found`],
  );
}

export function writeSite(projectRoot: string, siteDir: string, rows: readonly ScreenRow[] = SCREENS): string[] {
  // A screen whose builder is missing would build as a page that silently does nothing.
  const missing = missingPageModules(projectRoot, rows);
  if (missing.length > 0) throw new Error(`screen table names missing page modules:\n${missing.join('\n')}`);
  rmSync(siteDir, { recursive: true, force: true });
  mkdirSync(siteDir, { recursive: true });
  const toRoot = relative(siteDir, projectRoot).replaceAll('\\', '/') || '.';
  const pages: string[] = [];
  for (const row of rows) {
    writeFileSync(join(siteDir, `${row.id}.entry.ts`), entryScript(row, toRoot));
    const html = join(siteDir, `${row.id}.html`);
    writeFileSync(html, renderPage(row, `./${row.id}.entry.ts`, `${toRoot}/site/style.css`));
    pages.push(html);
  }
  return pages;
}

function entryScript(row: ScreenRow, toRoot: string): string {
  // The tools share nothing with the guide at run time: their own small runtime, no frame.
  if (row.frame === 'tool') {
    return [`import { bootTool } from '${toRoot}/runtime/toolPage.ts';`, `import { page } from '${toRoot}/${row.page}.ts';`, 'bootTool(page);', ''].join('\n');
  }
  const lines = [`import { bootScreen } from '${toRoot}/runtime/boot.ts';`];
  const args = [JSON.stringify({ order: row.order, refreshDelayMs: row.refreshDelayMs, scroller: row.scroller, ...(row.mapMinScale === undefined ? {} : { minScale: row.mapMinScale }) })];
  if (row.page !== undefined) lines.push(`import { page } from '${toRoot}/${row.page}.ts';`);
  args.push(row.page !== undefined ? 'page' : 'undefined');
  if (row.modules.includes('ad')) {
    lines.push(`import { dataAds, nAds, adTexts } from '${toRoot}/data/ad.ts';`);
    args.push('{ dataAds, nAds, adTexts }');
  } else args.push('undefined');
  if (row.scroller === 'map') {
    lines.push(`import { createMapScroller } from '${toRoot}/platform/mapScroller.ts';`);
    args.push('createMapScroller');
  }
  lines.push(`bootScreen(${args.join(', ')});`, '');
  return lines.join('\n');
}
