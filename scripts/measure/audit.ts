// Lighthouse over every page of the built site in the mobile form factor with
// Debian's Chromium: performance, accessibility and best-practices scores, total
// transfer and script size per page. Run: npm run build && npm run audit
import lighthouse from 'lighthouse';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCREENS } from '../../site/screenTable.ts';
import { freePort, serveSite } from './servedSite.ts';
import { chromiumPath } from '../chromiumPath.ts';

interface AuditRow {
  id: string;
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  transferKb: number;
  scriptKb: number;
}

/**
 * Chromium started directly, not through a test driver, so that nothing the driver
 * switches off (the back-forward cache among it) skews the audit.
 */
async function startChromium(port: number, profile: string): Promise<ChildProcess> {
  const args = [
    '--headless=new', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, '--disable-gpu', '--no-first-run',
    '--disable-background-networking', '--disable-component-update', '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox; users never run it so.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(chromiumPath(), [...args, 'about:blank'], { stdio: 'ignore' });
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return child;
    } catch {
      /* not listening yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('Chromium did not open its debugging port');
}

/** A score out of 100, or null where Lighthouse gives none (a page with no largest contentful paint). */
const score = (value: number | null | undefined): number | null => (value === null || value === undefined ? null : Math.round(value * 100));
const shown = (value: number | null): string => (value === null ? 'n/a' : String(value)).padStart(4);

async function main(): Promise<void> {
  const site = await serveSite(process.env.DIST_DIR ?? 'dist');
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'wayloft-audit-'));
  const browser = await startChromium(port, profile);
  const rows: AuditRow[] = [];
  try {
    const only = process.argv.slice(2);
    for (const row of SCREENS.filter((r) => only.length === 0 || only.includes(r.id))) {
      const result = await lighthouse(`${site.baseUrl}${row.id}.html`, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error(`no result for ${row.id}`);
      if (result.lhr.runtimeError) throw new Error(`${row.id}: ${result.lhr.runtimeError.code} ${result.lhr.runtimeError.message}`);
      const { categories, audits } = result.lhr;
      const summary = (audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number }[] } | undefined)?.items ?? [];
      rows.push({
        id: row.id,
        performance: score(categories.performance?.score),
        accessibility: score(categories.accessibility?.score),
        bestPractices: score(categories['best-practices']?.score),
        transferKb: (audits['total-byte-weight']?.numericValue ?? 0) / 1024,
        scriptKb: (summary.find((i) => i.resourceType === 'script')?.transferSize ?? 0) / 1024,
      });
      const r = rows[rows.length - 1]!;
      console.log(`${r.id.padEnd(24)} ${shown(r.performance)} ${shown(r.accessibility)} ${shown(r.bestPractices)} ${r.transferKb.toFixed(1).padStart(8)} ${r.scriptKb.toFixed(1).padStart(8)}`);
    }
  } finally {
    const exited = once(browser, 'exit');
    browser.kill();
    await exited;
    site.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
  const short = rows.filter((r) => [r.performance, r.accessibility, r.bestPractices].some((v) => v !== 100));
  console.log(`\npage                     perf a11y best transfer(kB) script(kB) — ${rows.length} pages, ${short.length} below 100/100/100`);
  for (const r of short) console.log(`below target: ${r.id} (${shown(r.performance).trim()}/${shown(r.accessibility).trim()}/${shown(r.bestPractices).trim()})`);
}

await main();
