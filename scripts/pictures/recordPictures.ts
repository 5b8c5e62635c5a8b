// Pictures named after catalogue records: the featured attractions and every counted
// eating place and place to stay, each the kind of place drawn large with a small
// locator in its corner. The screens write the record's name beside every one of
// these pictures (the tile's caption, the detail's heading), so the pictures carry
// only the nearest town's name, in the locator. The run fails when a label is cut by
// the picture's edge or two pictures come out alike.
import type { RegionalPlan } from './regionalPlan.ts';
import { attractionKind, ATTRACTION_SCENES } from './attractionScenes.ts';
import { insetLayout, insetSvg, regionSilhouette, seaNear } from './locatorInset.ts';
import { fingerprint, pictureProblems, type DrawnLabel } from './pictureCheck.ts';
import { hotelSetting, placeKind, placeScene, type Setting } from './placeScenes.ts';
import { rasterise } from './rasterise.ts';
import { regionPictureFile } from '../site/pictureFiles.ts';
import { recordSubjects, type RecordSubject } from './recordSubjects.ts';
import { SCENE_H, SCENE_W, seededRandom } from './scenery.ts';
import { svgDocument } from './svgDocument.ts';
import { writePicture } from './writePicture.ts';

/**
 * The grid tiles show these pictures at 176 px (half a 360 px phone less the cell's
 * padding), so 352 pixels across are twice the shown size; the detail screens show
 * them at 300 px, a little softer there, and the install is 0.4 MB smaller.
 */
const FILE_WIDTH_PX = 352;
/**
 * The record pictures are flat colour without lettering but the locator's, which keeps
 * its look at JPEG quality 50: a quarter fewer bytes than at 70 (6.3 to 4.8 kB a
 * picture, measured over five scenes), some 130 kB off the install.
 */
const JPEG_QUALITY = 50;

async function setting(subject: RecordSubject, plan: RegionalPlan | null): Promise<Setting> {
  const nearSea = plan !== null && subject.place !== undefined && (await seaNear(plan, subject.place.point));
  return hotelSetting(subject.name, nearSea);
}

async function scene(subject: RecordSubject, plan: RegionalPlan | null): Promise<string> {
  const rnd = seededRandom(subject.name);
  if (subject.catalogue === 'attraction') return ATTRACTION_SCENES[attractionKind(subject.name)](rnd);
  return placeScene(placeKind(subject.name, subject.catalogue), await setting(subject, plan), rnd);
}

export async function drawRecordPictures(plan: RegionalPlan | null): Promise<void> {
  const silhouette = plan === null ? null : await regionSilhouette(plan);
  const labels: DrawnLabel[] = [];
  const prints = new Map<string, Buffer>();
  for (const subject of recordSubjects()) {
    let inset = '';
    if (subject.place) {
      const layout = insetLayout(subject.place.point, subject.place.town);
      labels.push({ picture: subject.path, text: layout.label.text, x: layout.label.x, y: layout.label.y, width: layout.label.width, height: layout.label.height });
      inset = insetSvg(layout, silhouette);
    }
    const rendered = rasterise(svgDocument(SCENE_W, SCENE_H, (await scene(subject, plan)) + inset));
    prints.set(subject.path, await fingerprint(rendered));
    await writePicture(regionPictureFile(subject.path), rendered, FILE_WIDTH_PX, JPEG_QUALITY);
  }
  const problems = pictureProblems(labels, SCENE_W, SCENE_H, prints);
  if (problems.length > 0) throw new Error(`record pictures fail their check:\n${problems.join('\n')}`);
}
