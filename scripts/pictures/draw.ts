// Draws every picture of the guide except the regional plan tiles. Run from the
// repository root: npm run pictures
import { drawFramePictures } from './framePictures.ts';
import { drawHomeTiles } from './homeTiles.ts';

await drawFramePictures();
await drawHomeTiles();
