// `npm run check-data`: the data check over every catalogue of the data modules.
// Exits non-zero when a record is cut by its count (or a count breaks the readers'
// rule), a record that an article links to is missing, or an eating or staying text
// ends in a full stop that the place walk would follow with ", ".

import type { Catalogue } from '../../guide/catalogue.ts';
import * as attraction from '../../data/attraction.ts';
import * as eat from '../../data/eat.ts';
import * as stay from '../../data/stay.ts';
import { directory, eating, featured, services, staying, towns } from './shippedCatalogues.ts';
import { linkedTownRecords } from './articleTownLinks.ts';
import { countFaults, fullStopsBeforeSeparator, missingRecords, suspectFields, unmatchedPostcodes, type Findings } from './checkCatalogues.ts';


function catalogueFindings(cat: Catalogue): Findings {
  return { errors: countFaults(cat), warnings: suspectFields(cat) };
}

/** The eating and staying catalogues, written by the place walk. */
function placeFindings(cat: Catalogue): Findings {
  return { errors: [...countFaults(cat), ...fullStopsBeforeSeparator(cat)], warnings: suspectFields(cat) };
}

const REPORT: Record<string, Findings> = {
  'attraction.attrInfo': catalogueFindings(featured),
  'attraction.postCodes': { errors: [], warnings: unmatchedPostcodes(attraction.postCodes, attraction.npostCodes, [featured]) },
  'attractiondirectory.attrInfo': catalogueFindings(directory),
  'eat.servInfo': catalogueFindings(services),
  'eat.eatInfo': placeFindings(eating),
  'eat.postCodes': { errors: [], warnings: unmatchedPostcodes(eat.postCodes, eat.npostCodes, [services, eating]) },
  'stay.stayInfo': placeFindings(staying),
  'stay.postCodes': { errors: [], warnings: unmatchedPostcodes(stay.postCodes, stay.npostCodes, [staying]) },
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
