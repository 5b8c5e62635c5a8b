// `npm run check-data`: the data check over every catalogue of the data modules.
// Exits non-zero when a record is cut by its count (or a count breaks the readers'
// rule), a record that an article links to is missing, a town's coach lines are stock
// lines or its information centre is half given, a main coach stop is missing from the
// services, a contact lies outside the demonstration ranges, an eating or staying text
// ends in a full stop that the place walk would follow with ", ", a map marker stands
// in another county than the one its record names, or a record's position is missing,
// off the plan, in the sea or (when exact) far from its town, a postcode is not in
// Code-Point Open or lies in another district than its record's town, or a restriction
// has no source or no month checked, or names a town or record the catalogues lack, or
// the picture drawings name a featured attraction the catalogue lacks.

import { join } from 'node:path';
import { CATALOGUES } from '../../guide/catalogueTable.ts';
import type { Catalogue } from '../../guide/catalogue.ts';
import { recordPositions } from '../../guide/recordPosition.ts';
import { latitude, longitude, type Latitude, type Longitude } from '../../core/coordinateTypes.ts';
import * as attraction from '../../regions/south-east/data/attraction.ts';
import * as eat from '../../regions/south-east/data/eat.ts';
import * as stay from '../../regions/south-east/data/stay.ts';
import { directory, eating, featured, services, staying, towns } from './shippedCatalogues.ts';
import { REGION_BUILD } from '../../regions/region.ts';
import { linkedTownRecords } from './articleTownLinks.ts';
import {
  countFaults,
  fullStopsBeforeSeparator,
  missingRecords,
  missingServiceAreas,
  nonDemonstrationContacts,
  suspectFields,
  townParkingFaults,
  unmatchedPostcodes,
  type Findings,
} from './checkCatalogues.ts';
import { markerCountyFaults } from './markerCounties.ts';
import { districts } from '../plan/countyBoundaries.ts';
import { districtFinder, readDistrictTopology } from '../plan/districtMap.ts';
import { positionFaults } from './checkPositions.ts';
import { checkedMonthFaults, restrictionFaults } from './checkRestrictions.ts';
import { TOWN_CHECKED } from '../../regions/south-east/data/townchecked.ts';
import { readRestrictionRows } from './restrictionModule.ts';
import { isSea } from './planLand.ts';
import { positionsFromSources } from './positionModules.ts';
import { codePointUnits } from './codePoint.ts';
import { handPositions } from './handPositions.ts';
import { distanceKm } from '../../guide/greatCircle.ts';
import { districtCode2025 } from './districtSuccessors.ts';
import { districtFaults, handPositionLines, missingPostcodeFaults } from './checkPostcodes.ts';
import * as attractionPositions from '../../regions/south-east/data/positions/attraction.ts';
import * as directoryPositions from '../../regions/south-east/data/positions/attractiondirectory.ts';
import * as eatPositions from '../../regions/south-east/data/positions/eat.ts';
import * as stayPositions from '../../regions/south-east/data/positions/stay.ts';
import * as townPositions from '../../regions/south-east/data/positions/townpark.ts';

const ROOT = join(import.meta.dirname, '..', '..');

const topology = readDistrictTopology();
const districtAt = districtFinder(topology);
const allDistricts = districts(topology);
const counties = new Set(allDistricts.map((d) => d.county));
/** Whether a district (by its 2025 code) has a boundary point within km of a position. */
const reaches = (code: string, lat: Latitude, lon: Longitude, km: number): boolean =>
  allDistricts.some((d) => districtCode2025(d.code) === code && d.polygons.flat(2).some(([x, y]) => distanceKm(lat, lon, latitude(y), longitude(x)) <= km));
const markerCounties = (table: readonly (string | number)[], n: number, catalogues: readonly Catalogue[]) =>
  markerCountyFaults(table, n, catalogues, districtAt, counties);

// Service areas where coach parties are most often set down on the way to the region.
const MAIN_COACH_STOPS = REGION_BUILD.mainCoachStops;

function catalogueFindings(cat: Catalogue, ...faults: string[]): Findings {
  return { errors: [...countFaults(cat), ...nonDemonstrationContacts(cat), ...faults], warnings: suspectFields(cat) };
}

/** The eating and staying catalogues, written by the place walk. */
function placeFindings(cat: Catalogue): Findings {
  return catalogueFindings(cat, ...fullStopsBeforeSeparator(cat));
}

const units = codePointUnits();
const worked = positionsFromSources(ROOT, undefined, units);

const REPORT: Record<string, Findings> = {
  'attraction.attrInfo': catalogueFindings(featured, ...missingRecords(featured, Object.keys(REGION_BUILD.pictures.attractionKinds), 'whose picture the region names')),
  'attraction.postCodes': {
    errors: markerCounties(attraction.postCodes, attraction.npostCodes, [featured]),
    warnings: unmatchedPostcodes(attraction.postCodes, attraction.npostCodes, [featured]),
  },
  'attractiondirectory.attrInfo': catalogueFindings(directory),
  'eat.servInfo': catalogueFindings(services, ...missingServiceAreas(services, eat.postCodes, eat.npostCodes, MAIN_COACH_STOPS)),
  'eat.eatInfo': placeFindings(eating),
  'eat.postCodes': {
    errors: markerCounties(eat.postCodes, eat.npostCodes, [services, eating]),
    warnings: unmatchedPostcodes(eat.postCodes, eat.npostCodes, [services, eating]),
  },
  'stay.stayInfo': placeFindings(staying),
  'stay.postCodes': {
    errors: markerCounties(stay.postCodes, stay.npostCodes, [staying]),
    warnings: unmatchedPostcodes(stay.postCodes, stay.npostCodes, [staying]),
  },
  'townpark.townPark': catalogueFindings(towns, ...missingRecords(towns, linkedTownRecords()), ...townParkingFaults(towns), ...checkedMonthFaults(TOWN_CHECKED)),
  'restrictions': {
    errors: restrictionFaults(
      readRestrictionRows(ROOT),
      new Set(townPositions.POSITIONS.map((p) => p.name)),
      new Set([attractionPositions, directoryPositions, eatPositions, stayPositions, townPositions].flatMap((m) => m.POSITIONS.map((p) => p.name))),
    ),
    warnings: [],
  },
  positions: {
    errors: await positionFaults({
      catalogues: [
        { catalogue: CATALOGUES.attraction.positionName, cat: featured }, { catalogue: CATALOGUES.attractiondirectory.positionName, cat: directory },
        { catalogue: CATALOGUES.services.positionName, cat: services }, { catalogue: CATALOGUES.eat.positionName, cat: eating },
        { catalogue: CATALOGUES.stay.positionName, cat: staying }, { catalogue: CATALOGUES.townpark.positionName, cat: towns },
      ],
      committed: recordPositions([attractionPositions, directoryPositions, eatPositions, stayPositions, townPositions].flatMap((m) => m.POSITIONS)),
      worked: worked.records,
      isSea,
    }),
    warnings: [],
  },
  postcodes: {
    errors: [...missingPostcodeFaults(worked.missing), ...districtFaults(worked.records, units, districtAt, reaches)],
    warnings: [],
  },
};

let errors = 0;
for (const [catalogue, { errors: faults, warnings }] of Object.entries(REPORT)) {
  const lines = [...faults.map((fault) => `  error: ${fault}`), ...warnings.map((warning) => `  warning: ${warning}`)];
  process.stdout.write(`${catalogue}: ${lines.length === 0 ? 'ok' : ''}\n${lines.map((line) => `${line}\n`).join('')}`);
  errors += faults.length;
}
for (const line of handPositionLines(handPositions(ROOT), units)) process.stdout.write(`  note: ${line}\n`);
process.stdout.write(errors === 0 ? 'data check passed\n' : `data check failed: ${errors} error(s)\n`);
process.exitCode = errors === 0 ? 0 : 1;
