// The data check of the record positions: every counted record has one, each lies on
// the plan (and a town-precision one on land), and an exact one lies within 5 km of the
// record's town (a service area, out on the open road, within 12 km; an attraction out
// in the country, whose address names only its postal town, within 20 km).
import type { Catalogue } from '../../guide/catalogue.ts';
import { distanceKm } from '../../guide/greatCircle.ts';
import type { RecordPosition } from '../../guide/recordPosition.ts';
import type { PlanPoint } from '../../core/coordinateTypes.ts';
import { LatLongToOSGrid } from '../../maps/osGrid.ts';
import { gridToPlan, insidePlan } from '../../maps/planCalibration.ts';
import { catalogueRecords } from '../../guide/catalogue.ts';
import type { PositionedRecord } from './recordPositions.ts';

export const EXACT_TOWN_RADIUS_KM = 5;
export const SERVICE_AREA_RADIUS_KM = 12;
/** Country houses, parks and railways lie well out of the postal town their address names (Basildon Park, 11 km from Reading). */
const ATTRACTION_RADIUS_KM = 20;

/**
 * Records whose place really lies beyond 5 km of the town they are checked against.
 * `townPark` records are positioned by their coach park, which for two towns is that
 * of an attraction out of town.
 */
const FAR_FROM_TOWN: ReadonlyMap<string, string> = new Map([
  ['townPark:Maidstone', 'the coach park named is Leeds Castle\'s, 8 km east of the town'],
  ['townPark:Milton Keynes', 'the coach park named is Bletchley Park\'s, 5 km south of the centre'],
  ['eatInfo:Garsons Titchfield', 'the farm shop is at Titchfield, 5 km west of Fareham'],
  ['stayInfo:Oakley Court', 'the hotel is at Water Oakley on the Thames, 5 km west of Windsor'],
]);

function radiusKm(catalogue: string): number {
  if (catalogue === 'servInfo') return SERVICE_AREA_RADIUS_KM;
  return catalogue.endsWith('attrInfo') ? ATTRACTION_RADIUS_KM : EXACT_TOWN_RADIUS_KM;
}

/**
 * Towns of the town-and-parking catalogue that really lie beyond the plan's edge:
 * Ringwood stands some 6 km west of it. Their records keep their true position.
 */
const TOWNS_BEYOND_PLAN: ReadonlySet<string> = new Set(['Ringwood']);

export interface PositionCheckInput {
  readonly catalogues: readonly { catalogue: string; cat: Catalogue }[];
  /** The committed positions of data/positions/. */
  readonly committed: readonly RecordPosition[];
  /** The same worked out afresh, with the town each record is checked against. */
  readonly worked: readonly PositionedRecord[];
  readonly isSea: (x: number, y: number) => Promise<boolean>;
}

function planPoint(p: RecordPosition): PlanPoint {
  const grid = LatLongToOSGrid(p.lat, p.lon);
  return gridToPlan(grid.eastings, grid.northings);
}

export async function positionFaults(input: PositionCheckInput): Promise<string[]> {
  const faults: string[] = [];
  for (const { catalogue, cat } of input.catalogues) {
    const mine = input.committed.filter((p) => p.catalogue === catalogue);
    catalogueRecords(cat).forEach((record, i) => {
      if (mine[i]?.name !== record.name) faults.push(`${catalogue}: record ${JSON.stringify(record.name)} has no position`);
    });
  }
  for (const p of input.committed) {
    const label = `${p.catalogue}: ${JSON.stringify(p.name)}`;
    const at = planPoint(p);
    const beyond = p.catalogue === 'townPark' && TOWNS_BEYOND_PLAN.has(p.name);
    if (!insidePlan(at.x, at.y)) {
      if (!beyond) faults.push(`${label} lies off the plan at ${at.x},${at.y}`);
    } else if (p.precision === 'town' && (await input.isSea(at.x, at.y))) {
      // An exact position is a postcode unit's, a point among its delivery addresses:
      // a harbour-side one may fall within a plan pixel (100 m) of the drawn shore.
      faults.push(`${label} lies in the sea at ${at.x},${at.y}`);
    }
    if (p.precision !== 'exact') continue;
    const town = input.worked.find((r) => r.position.catalogue === p.catalogue && r.position.name === p.name && r.position.postcode === p.postcode)?.town;
    if (!town) faults.push(`${label} names no town to check its exact position against`);
    else {
      const km = distanceKm(p.lat, p.lon, town.lat, town.lon);
      if (km > radiusKm(p.catalogue) && !FAR_FROM_TOWN.has(`${p.catalogue}:${p.name}`)) faults.push(`${label} lies ${km.toFixed(1)} km from ${town.name}`);
    }
  }
  return faults;
}
