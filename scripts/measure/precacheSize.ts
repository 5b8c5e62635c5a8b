// The install size: every file the service worker precaches, summed by folder.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function precachedFiles(distDir: string): string[] {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]!);
}

/** Bytes by top folder ("" for the site's own folder), and the total. */
export function precacheSize(distDir: string): { total: number; byFolder: Map<string, number> } {
  const byFolder = new Map<string, number>();
  let total = 0;
  for (const file of precachedFiles(distDir)) {
    const bytes = statSync(join(distDir, file)).size;
    const folder = file.includes('/') ? file.slice(0, file.indexOf('/')) : '';
    byFolder.set(folder, (byFolder.get(folder) ?? 0) + bytes);
    total += bytes;
  }
  return { total, byFolder };
}
