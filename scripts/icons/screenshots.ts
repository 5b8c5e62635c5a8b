// Retakes the web manifest's screenshots from the built site. Run after a build:
// npm run build && npm run screenshots
import { writeFileSync } from 'node:fs';
import { serveSite } from '../measure/servedSite.ts';
import { takeManifestScreenshots } from './manifestScreenshots.ts';

const site = await serveSite();
try {
  for (const { path, png } of await takeManifestScreenshots(site.baseUrl)) {
    writeFileSync(path, png);
    console.log(`took ${path}`);
  }
} finally {
  site.close();
}
