// The region a build or script is for: WAYLOFT_REGION names its folder under regions/
// (default south-east). Code imports the region's files by their south-east paths, which
// type-check and lint as they stand; resolving them for another region points each at
// the same file in that region's folder. Plain JavaScript, so that Node can load it as
// a module hook before any TypeScript.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DEFAULT_REGION = 'south-east';
const REGIONS_DIR = fileURLToPath(new URL('../../regions/', import.meta.url));

/** The chosen region's id; a name that is no region folder stops the run. */
export function chosenRegion(env = process.env) {
  const id = env.WAYLOFT_REGION || DEFAULT_REGION;
  if (!/^[a-z0-9][a-z0-9-]*$/.test(id) || !existsSync(`${REGIONS_DIR}${id}/facts.ts`)) {
    throw new Error(`WAYLOFT_REGION names no region: "${id}" has no regions/${id}/facts.ts`);
  }
  return id;
}

/** The path (or file URL) a default region's file stands at for the chosen region; any other path as it is. */
export function regionPath(path, region) {
  const from = `/regions/${DEFAULT_REGION}/`;
  return region === DEFAULT_REGION ? path : path.replace(from, `/regions/${region}/`);
}

const region = chosenRegion();

/** Node's module hook: every import resolved into the default region's folder goes to the chosen one's. */
export async function resolve(specifier, context, next) {
  const result = await next(specifier, context);
  return { ...result, url: regionPath(result.url, region) };
}
