// Pictures named after catalogue records: the featured attractions and every counted
// eating place and place to stay. Each is a locator map at the position of the record's
// postcode in its module's postcode table, found with the same containment test the
// detail screens use; a record with no position on the plan gets a plain card. The
// screens write the record's name beside every one of these pictures (the tile's
// caption, the detail's heading), so the pictures carry no name of their own.
import * as attraction from '../../data/attraction.ts';
import * as eat from '../../data/eat.ts';
import * as stay from '../../data/stay.ts';
import { postcodeFilter, recordMarkers, type Catalogue } from '../../guide/catalogue.ts';
import { featuredPicture, placePicture } from '../../guide/picturePaths.ts';
import { postcodeTriples } from '../../guide/postcodeTable.ts';
import { LatLongToOSGrid } from '../../maps/osGrid.ts';
import { gridToPlan, insidePlan } from '../../maps/planCalibration.ts';
import type { PlanPoint } from '../../core/coordinateTypes.ts';
import { labelledCard } from './labelledCard.ts';
import { locatorMap } from './locatorMap.ts';
import { rasterise } from './rasterise.ts';
import type { RegionalPlan } from './regionalPlan.ts';
import { writePicture } from './writePicture.ts';

const W = 300;
const H = 200;
/**
 * The grid tiles show these pictures at 176 px (half a 360 px phone less the cell's
 * padding), so 352 pixels across are twice the shown size; the detail screens show
 * them at 300 px, a little softer there, and the install is 0.4 MB smaller.
 */
const FILE_WIDTH_PX = 352;

interface Source {
  catalogue: Catalogue;
  table: readonly (string | number)[];
  triples: number;
  picturePath: (name: string) => string;
}

const sources: Source[] = [
  { catalogue: { entries: attraction.attrInfo, count: attraction.nattrInfo }, table: attraction.postCodes, triples: attraction.npostCodes, picturePath: featuredPicture },
  { catalogue: { entries: eat.eatInfo, count: eat.neatInfo }, table: eat.postCodes, triples: eat.npostCodes, picturePath: placePicture },
  { catalogue: { entries: stay.stayInfo, count: stay.nstayInfo }, table: stay.postCodes, triples: stay.npostCodes, picturePath: placePicture },
];

// The first table position whose postcode a record carries, by record name.
function positionsByName(source: Source): Map<string, PlanPoint> {
  const positions = new Map<string, PlanPoint>();
  for (const triple of postcodeTriples(source.table, source.triples)) {
    const grid = LatLongToOSGrid(triple.lat, triple.lon);
    const point = gridToPlan(grid.eastings, grid.northings);
    if (!insidePlan(point.x, point.y)) continue;
    for (const record of postcodeFilter(source.catalogue, triple.postcode)) {
      if (!positions.has(record.name)) positions.set(record.name, point);
    }
  }
  return positions;
}

export async function drawRecordPictures(plan: RegionalPlan | null): Promise<void> {
  // A place listed twice, or both to eat and to stay, shares one picture.
  const drawn = new Set<string>();
  for (const source of sources) {
    const positions = positionsByName(source);
    for (const marker of recordMarkers(source.catalogue)) {
      const name = source.catalogue.entries[marker + 1] ?? '';
      const path = source.picturePath(name);
      if (drawn.has(path)) continue;
      drawn.add(path);
      const point = positions.get(name);
      const picture =
        point === undefined
          ? rasterise(labelledCard(W, H, null))
          : await locatorMap(plan, { x: point.x, y: point.y, width: W, height: H, zoomOut: 1, label: null });
      await writePicture(path, picture, FILE_WIDTH_PX);
    }
  }
}
