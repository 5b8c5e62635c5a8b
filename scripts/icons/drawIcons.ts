// Draws the app icons and the shortcut icons. Run: npm run icons
import { rasterise } from '../pictures/rasterise.ts';
import { writePicture } from '../pictures/writePicture.ts';
import { appIcons } from './appIcons.ts';

for (const [path, svg] of appIcons()) {
  await writePicture(path, rasterise(svg));
  console.log(`drew ${path}`);
}
