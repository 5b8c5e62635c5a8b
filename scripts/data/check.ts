// `npm run check-data`: the data check over every catalogue of the data modules.
// Exits non-zero when a record is cut by its count (or a count breaks the readers'
// rule), a record that an article links to is missing, or a map marker stands in
// another county than the one its record names.

import type { Catalogue } from '../../guide/catalogue.ts';
import * as attraction from '../../data/attraction.ts';
import * as eat from '../../data/eat.ts';
import * as stay from '../../data/stay.ts';
import { directory, eating, featured, services, staying, towns } from './shippedCatalogues.ts';
import { linkedTownRecords } from './articleTownLinks.ts';
import { countFaults, missingRecords, suspectFields, unmatchedPostcodes, type Findings } from './checkCatalogues.ts';
import { markerCountyFaults } from './markerCounties.ts';
import { districts } from '../plan/countyBoundaries.ts';
import { districtFinder, readDistrictTopology } from '../plan/districtMap.ts';

const topology = readDistrictTopology();
const districtAt = districtFinder(topology);
const counties = new Set(districts(topology).map((d) => d.county));
const markerCounties = (table: readonly (string | number)[], n: number, catalogues: readonly Catalogue[]) =>
  markerCountyFaults(table, n, catalogues, districtAt, counties);


function catalogueFindings(cat: Catalogue): Findings {
  return { errors: countFaults(cat), warnings: suspectFields(cat) };
}

const REPORT: Record<string, Findings> = {
  'attraction.attrInfo': catalogueFindings(featured),
  'attraction.postCodes': {
    errors: markerCounties(attraction.postCodes, attraction.npostCodes, [featured]),
    warnings: unmatchedPostcodes(attraction.postCodes, attraction.npostCodes, [featured]),
  },
  'attractiondirectory.attrInfo': catalogueFindings(directory),
  'eat.servInfo': catalogueFindings(services),
  'eat.eatInfo': catalogueFindings(eating),
  'eat.postCodes': {
    errors: markerCounties(eat.postCodes, eat.npostCodes, [services, eating]),
    warnings: unmatchedPostcodes(eat.postCodes, eat.npostCodes, [services, eating]),
  },
  'stay.stayInfo': catalogueFindings(staying),
  'stay.postCodes': {
    errors: markerCounties(stay.postCodes, stay.npostCodes, [staying]),
    warnings: unmatchedPostcodes(stay.postCodes, stay.npostCodes, [staying]),
  },
  'townpark.townPark': {
    errors: [...countFaults(towns), ...missingRecords(towns, linkedTownRecords())],
    warnings: suspectFields(towns),
  },
};

let errors = 0;
for (const [catalogue, { errors: faults, warnings }] of Object.entries(REPORT)) {
  const lines = [...faults.map((fault) => `  error: ${fault}`), ...warnings.map((warning) => `  warning: ${warning}`)];
  process.stdout.write(`${catalogue}: ${lines.length === 0 ? 'ok' : ''}\n${lines.map((line) => `${line}\n`).join('')}`);
  errors += faults.length;
}
process.stdout.write(errors === 0 ? 'data check passed\n' : `data check failed: ${errors} error(s)\n`);
process.exitCode = errors === 0 ? 0 : 1;
