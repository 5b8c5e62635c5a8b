// `npm run check-data`: the data check over every catalogue of the data modules.
// Exits non-zero when a record is cut by its count (or a count breaks the readers'
// rule), a record that an article links to is missing, or a record's position is
// missing, off the plan, in the sea or (when exact) far from its town.

import { join } from 'node:path';
import type { Catalogue } from '../../guide/catalogue.ts';
import * as attraction from '../../data/attraction.ts';
import * as eat from '../../data/eat.ts';
import * as stay from '../../data/stay.ts';
import { directory, eating, featured, services, staying, towns } from './shippedCatalogues.ts';
import { linkedTownRecords } from './articleTownLinks.ts';
import { countFaults, missingRecords, suspectFields, unmatchedPostcodes, type Findings } from './checkCatalogues.ts';
import { positionFaults } from './checkPositions.ts';
import { isSea } from './planLand.ts';
import { positionsFromSources } from './positionModules.ts';
import * as attractionPositions from '../../data/positions/attraction.ts';
import * as directoryPositions from '../../data/positions/attractiondirectory.ts';
import * as eatPositions from '../../data/positions/eat.ts';
import * as stayPositions from '../../data/positions/stay.ts';
import * as townPositions from '../../data/positions/townpark.ts';

const ROOT = join(import.meta.dirname, '..', '..');

function catalogueFindings(cat: Catalogue): Findings {
  return { errors: countFaults(cat), warnings: suspectFields(cat) };
}

const REPORT: Record<string, Findings> = {
  'attraction.attrInfo': catalogueFindings(featured),
  'attraction.postCodes': { errors: [], warnings: unmatchedPostcodes(attraction.postCodes, attraction.npostCodes, [featured]) },
  'attractiondirectory.attrInfo': catalogueFindings(directory),
  'eat.servInfo': catalogueFindings(services),
  'eat.eatInfo': catalogueFindings(eating),
  'eat.postCodes': { errors: [], warnings: unmatchedPostcodes(eat.postCodes, eat.npostCodes, [services, eating]) },
  'stay.stayInfo': catalogueFindings(staying),
  'stay.postCodes': { errors: [], warnings: unmatchedPostcodes(stay.postCodes, stay.npostCodes, [staying]) },
  'townpark.townPark': {
    errors: [...countFaults(towns), ...missingRecords(towns, linkedTownRecords())],
    warnings: suspectFields(towns),
  },
  positions: {
    errors: await positionFaults({
      catalogues: [
        { catalogue: 'attrInfo', cat: featured }, { catalogue: 'attractiondirectory.attrInfo', cat: directory },
        { catalogue: 'servInfo', cat: services }, { catalogue: 'eatInfo', cat: eating },
        { catalogue: 'stayInfo', cat: staying }, { catalogue: 'townPark', cat: towns },
      ],
      committed: [attractionPositions, directoryPositions, eatPositions, stayPositions, townPositions].flatMap((m) => m.POSITIONS),
      worked: positionsFromSources(ROOT).records,
      isSea,
    }),
    warnings: [],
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
