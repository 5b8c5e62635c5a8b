// Draws every picture of the guide except the regional plan tiles. Run from the
// repository root: npm run pictures
// The town pictures are drawn from the plan's own drawing; the record pictures'
// locator insets take the land and sea from the plan tiles, and while any tile is
// missing they are drawn without it, so a later run replaces them.
import { drawAdverts } from './adverts.ts';
import { drawCoachScene } from './coachScene.ts';
import { drawEditionTiles } from './editionTiles.ts';
import { drawFramePictures } from './framePictures.ts';
import { drawHomeTiles } from './homeTiles.ts';
import { drawLinkIcons } from './linkIcons.ts';
import { drawMapMarkers } from './mapMarkers.ts';
import { drawRecordPictures } from './recordPictures.ts';
import { loadRegionalPlan } from './regionalPlan.ts';
import { planDrawing } from '../plan/planDrawing.ts';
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
if (plan === null) console.warn('regional plan tiles missing: locator insets drawn without the region');
await drawTownPictures(planDrawing());
await drawRecordPictures(plan);

for (const path of removeStalePictures()) console.log(`removed ${path}`);
