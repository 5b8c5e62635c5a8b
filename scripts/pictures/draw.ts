// Draws every picture of the guide except the regional plan tiles. Run from the
// repository root: npm run pictures
// The locator maps need the plan tiles; while any is missing they come out as
// labelled cards, and a later run replaces them.
import { drawAdverts } from './adverts.ts';
import { drawCoachScene } from './coachScene.ts';
import { drawEditionTiles } from './editionTiles.ts';
import { drawFramePictures } from './framePictures.ts';
import { drawHomeTiles } from './homeTiles.ts';
import { drawLinkIcons } from './linkIcons.ts';
import { drawMapMarkers } from './mapMarkers.ts';
import { drawRecordPictures } from './recordPictures.ts';
import { loadRegionalPlan } from './regionalPlan.ts';
import { removeStalePictures } from './removeStalePictures.ts';
import { drawTownPictures } from './townPictures.ts';

await drawFramePictures();
await drawHomeTiles();
await drawAdverts();
await drawLinkIcons();
await drawMapMarkers();
await drawCoachScene();
await drawEditionTiles();

const plan = await loadRegionalPlan();
if (plan === null) console.warn('regional plan tiles missing: locator maps drawn as labelled cards');
await drawTownPictures(plan);
await drawRecordPictures(plan);

for (const path of removeStalePictures()) console.log(`removed ${path}`);
