// Writes the generated site folder that Vite builds from: one <id>.html per screen
// and its page script, which boots the screen's page module through the shell.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SCREENS, type ScreenRow } from '../../shell/screenTable.ts';
import { renderPage } from '../../shell/frame.ts';

export function writeSite(projectRoot: string, siteDir: string): string[] {
  rmSync(siteDir, { recursive: true, force: true });
  mkdirSync(siteDir, { recursive: true });
  const toRoot = relative(siteDir, projectRoot).replaceAll('\\', '/') || '.';
  const pages: string[] = [];
  for (const row of SCREENS) {
    writeFileSync(join(siteDir, `${row.id}.entry.ts`), entryScript(row, projectRoot, toRoot));
    const html = join(siteDir, `${row.id}.html`);
    writeFileSync(html, renderPage(row, `./${row.id}.entry.ts`, `${toRoot}/shell/style.css`));
    pages.push(html);
  }
  return pages;
}

/** A page module that is not written yet leaves the screen with its frame and static content. */
export function hasPageModule(projectRoot: string, id: string): boolean {
  const row = SCREENS.find((r) => r.id === id);
  return row?.page !== undefined && existsSync(join(projectRoot, `${row.page}.ts`));
}

function entryScript(row: ScreenRow, projectRoot: string, toRoot: string): string {
  const lines = [`import { bootScreen } from '${toRoot}/shell/boot.ts';`];
  const args = [JSON.stringify({ order: row.order, refreshDelayMs: row.refreshDelayMs, scroller: row.scroller })];
  const hasPage = hasPageModule(projectRoot, row.id);
  if (hasPage) lines.push(`import { page } from '${toRoot}/${row.page}.ts';`);
  args.push(hasPage ? 'page' : 'undefined');
  if (row.modules.includes('ad')) {
    lines.push(`import { dataAds, nAds } from '${toRoot}/data/ad.ts';`);
    args.push('{ dataAds, nAds }');
  } else args.push('undefined');
  if (row.scroller === 'map' && existsSync(join(projectRoot, 'maps/mapScroller.ts'))) {
    lines.push(`import { createMapScroller } from '${toRoot}/maps/mapScroller.ts';`);
    args.push('createMapScroller');
  }
  lines.push(`bootScreen(${args.join(', ')});`, '');
  return lines.join('\n');
}
