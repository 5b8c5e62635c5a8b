// Writes the generated site folder that Vite builds from: one <id>.html per screen
// and its page script, which boots the screen's page module through the runtime.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { SCREENS, type ScreenRow } from '../../site/screenTable.ts';
import { renderPage } from '../../site/frame.ts';
import { contentIsBuiltIn } from '../../site/builtContent.ts';

/**
 * The rows whose page module is missing or does not export `page`, as lines to print;
 * empty when every row's module is there with its export.
 */
export function missingPageModules(projectRoot: string, rows: readonly ScreenRow[] = SCREENS): string[] {
  return rows.flatMap((row) => {
    if (row.page === undefined) return [];
    const file = join(projectRoot, `${row.page}.ts`);
    if (!existsSync(file)) return [`${row.id}: page module ${row.page}.ts not found`];
    return exportsName(readFileSync(file, 'utf8'), PAGE_EXPORT) ? [] : [`${row.id}: page module ${row.page}.ts does not export \`${PAGE_EXPORT}\``];
  });
}

/** What the generated entry script imports from a page module. */
const PAGE_EXPORT = 'page';

/** Whether the module's own statements export a value under the name (a re-export of everything counts as yes). */
function exportsName(source: string, name: string): boolean {
  const file = ts.createSourceFile('page.ts', source, ts.ScriptTarget.Latest);
  const exported = (node: ts.Node) => ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  return file.statements.some((statement) => {
    if (ts.isVariableStatement(statement) && exported(statement)) {
      return statement.declarationList.declarations.some((d) => ts.isIdentifier(d.name) && d.name.text === name);
    }
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && exported(statement)) return statement.name?.text === name;
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (clause === undefined) return true;
      return ts.isNamedExports(clause) && clause.elements.some((e) => !e.isTypeOnly && e.name.text === name);
    }
    return false;
  });
}

export function writeSite(projectRoot: string, siteDir: string, rows: readonly ScreenRow[] = SCREENS): string[] {
  // A screen whose builder is missing would build as a page that silently does nothing.
  const missing = missingPageModules(projectRoot, rows);
  if (missing.length > 0) throw new Error(`screen table names page modules that are missing or lack their export:\n${missing.join('\n')}`);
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
  const args = [JSON.stringify({ order: row.order, refreshDelayMs: row.refreshDelayMs, scroller: row.scroller, ...(row.mapMinScale === undefined ? {} : { minScale: row.mapMinScale }), ...(contentIsBuiltIn(row) ? { paintFirst: true } : {}) })];
  if (row.page !== undefined) lines.push(`import { page } from '${toRoot}/${row.page}.ts';`);
  args.push(row.page !== undefined ? 'page' : 'undefined');
  if (row.modules.includes('ad')) {
    lines.push(`import { dataAds, nAds, adTexts } from '${toRoot}/regions/south-east/data/ad.ts';`);
    args.push('{ dataAds, nAds, adTexts }');
  } else args.push('undefined');
  if (row.scroller === 'map') {
    lines.push(`import { mapScrollerWith } from '${toRoot}/platform/mapScroller.ts';`, `import { PAN_ZOOM } from '${toRoot}/maps/panZoom.ts';`);
    args.push('mapScrollerWith(PAN_ZOOM)');
  }
  lines.push(`bootScreen(${args.join(', ')});`, '');
  return lines.join('\n');
}
