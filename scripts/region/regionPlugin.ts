// The bundler's side of the region folder: every module resolved into the default
// region's folder is taken from the chosen region's instead (see regionFolder.mjs).
import type { Plugin } from 'vite';
import { chosenRegion, DEFAULT_REGION, regionPath } from './regionFolder.mjs';

export function regionFolder(region: string = chosenRegion()): Plugin {
  return {
    name: 'wayloft-region',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (region === DEFAULT_REGION) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      return { ...resolved, id: regionPath(resolved.id, region) };
    },
  };
}
