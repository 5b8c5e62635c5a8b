// What each record picture shows, from the catalogues alone: the record, its picture
// path, where its postcode puts it on the plan and the nearest town on the plan.
import * as attraction from '../../regions/south-east/data/attraction.ts';
import * as eat from '../../regions/south-east/data/eat.ts';
import * as stay from '../../regions/south-east/data/stay.ts';
import { PLACES } from '../../regions/south-east/data/positions/places.ts';
import { latitude, longitude, type PlanPoint } from '../../core/coordinateTypes.ts';
import { postcodeFilter, recordMarkers, type Catalogue } from '../../guide/catalogue.ts';
import { featuredPicture, placePicture } from '../../guide/picturePaths.ts';
import { postcodeTriples } from '../../guide/postcodeTable.ts';
import { LatLongToOSGrid } from '../../maps/osGrid.ts';
import { gridToPlan, insidePlan } from '../../maps/planCalibration.ts';

type RecordCatalogue = 'attraction' | 'eat' | 'stay';

export interface RecordSubject {
  catalogue: RecordCatalogue;
  name: string;
  path: string;
  /** Where the record's postcode lies on the plan, with the nearest town; absent when it has none on the plan. */
  place?: { point: PlanPoint; town: string };
}

interface Source {
  catalogue: RecordCatalogue;
  records: Catalogue;
  table: readonly (string | number)[];
  triples: number;
  picturePath: (name: string) => string;
}

const SOURCES: Source[] = [
  { catalogue: 'attraction', records: { entries: attraction.attrInfo, count: attraction.nattrInfo }, table: attraction.postCodes, triples: attraction.npostCodes, picturePath: featuredPicture },
  { catalogue: 'eat', records: { entries: eat.eatInfo, count: eat.neatInfo }, table: eat.postCodes, triples: eat.npostCodes, picturePath: placePicture },
  { catalogue: 'stay', records: { entries: stay.stayInfo, count: stay.nstayInfo }, table: stay.postCodes, triples: stay.npostCodes, picturePath: placePicture },
];

function toPlan(lat: number, lon: number): PlanPoint {
  const grid = LatLongToOSGrid(latitude(lat), longitude(lon));
  return gridToPlan(grid.eastings, grid.northings);
}

// The first table position whose postcode a record carries, by record name, found with
// the same containment test the detail screens use.
function positionsByName(source: Source): Map<string, PlanPoint> {
  const positions = new Map<string, PlanPoint>();
  for (const triple of postcodeTriples(source.table, source.triples)) {
    const point = toPlan(triple.lat, triple.lon);
    if (!insidePlan(point.x, point.y)) continue;
    for (const record of postcodeFilter(source.records, triple.postcode)) {
      if (!positions.has(record.name)) positions.set(record.name, point);
    }
  }
  return positions;
}

const TOWNS = PLACES.map(([name, lat, lon]) => ({ name, point: toPlan(lat, lon) }));

/** The GeoNames place on the plan nearest to the point. */
function nearestTown(point: PlanPoint): string {
  let best = TOWNS[0]!;
  let bestDistance = Infinity;
  for (const town of TOWNS) {
    const distance = Math.hypot(town.point.x - point.x, town.point.y - point.y);
    if (distance < bestDistance) {
      best = town;
      bestDistance = distance;
    }
  }
  return best.name;
}

/** Every record picture once: a place listed twice, or both to eat and to stay, shares one. */
export function recordSubjects(): RecordSubject[] {
  const subjects: RecordSubject[] = [];
  const seen = new Set<string>();
  for (const source of SOURCES) {
    const positions = positionsByName(source);
    for (const marker of recordMarkers(source.records)) {
      const name = source.records.entries[marker + 1] ?? '';
      const path = source.picturePath(name);
      if (seen.has(path)) continue;
      seen.add(path);
      const point = positions.get(name);
      subjects.push({ catalogue: source.catalogue, name, path, ...(point ? { place: { point, town: nearestTown(point) } } : {}) });
    }
  }
  return subjects;
}
