// Draws every picture of the guide except the regional plan tiles. Run from the
// repository root: npm run pictures
import { drawAdverts } from './adverts.ts';
import { drawCoachScene } from './coachScene.ts';
import { drawEditionTiles } from './editionTiles.ts';
import { drawFramePictures } from './framePictures.ts';
import { drawHomeTiles } from './homeTiles.ts';
import { drawLinkIcons } from './linkIcons.ts';
import { drawMapMarkers } from './mapMarkers.ts';

await drawFramePictures();
await drawHomeTiles();
await drawAdverts();
await drawLinkIcons();
await drawMapMarkers();
await drawCoachScene();
await drawEditionTiles();
