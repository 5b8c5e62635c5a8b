// The build writes the new site beside the old one and swaps it in at the end, so a
// server of the old site keeps answering during the build: the two renames leave the
// folder missing for a moment only, which the local server waits out.
import { existsSync, renameSync, rmSync } from 'node:fs';

/** Where the build writes the site that will replace the one at `outDir`. */
export function nextSiteDir(outDir: string): string {
  return `${outDir}.next`;
}

export function swapInSite(built: string, outDir: string): void {
  const old = `${outDir}.old`;
  rmSync(old, { recursive: true, force: true });
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(built, outDir);
  rmSync(old, { recursive: true, force: true });
}
