import { defineConfig, type Plugin } from 'vitest/config';
import { pictureFiles } from './scripts/site/pictureFiles.ts';
import { regionFolder } from './scripts/region/regionPlugin.ts';

const PICTURE_MANIFEST = 'virtual:picture-manifest';

/** The build's list of shipped pictures, so page modules that check for pictures load under Vitest too. */
function pictureManifest(): Plugin {
  return {
    name: 'wayloft-picture-manifest',
    resolveId: (id) => (id === PICTURE_MANIFEST ? '\0' + PICTURE_MANIFEST : undefined),
    load: (id) => (id === '\0' + PICTURE_MANIFEST ? `export const pictures = ${JSON.stringify(pictureFiles(import.meta.dirname))};` : undefined),
  };
}

export default defineConfig({
  plugins: [regionFolder(), pictureManifest()],
  test: {
    include: ['{regions,core,guide,screens,maps,tools,platform,runtime,site,scripts}/**/*.test.ts'],
    environment: 'node',
  },
});
