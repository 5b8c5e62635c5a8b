// The data check: what a careless spreadsheet or count can do to a catalogue
// without any screen failing loudly.

import { catalogueRecords, countedEnd, postcodeFilter, recordMarkers, type Catalogue } from '../../guide/catalogue.ts';
import { RECORD_MARKER } from '../../core/recordFormat.ts';
import { checkPostCode } from '../../guide/checkPostCode.ts';
import { postcodeTriples } from '../../guide/postcodeTable.ts';
import { labelPrefix, townValues, type TownLabelName } from '../../guide/townParkLabels.ts';
import { checkUKTelephone, classifyField } from '../../guide/recognisers.ts';
import { PLACEHOLDER_ENTRY } from '../../screens/placeWalks.ts';

export interface Findings {
  /** Faults a reader would show wrongly: the check fails on these. */
  readonly errors: string[];
  /** Fields worth a second look. */
  readonly warnings: string[];
}

// A town-and-parking label with its colon and space, before the value.
const LABEL = /^[A-Z][A-Z0-9 ]*: /;
// Outward and inward codes, allowing the slips that checkPostCode refuses (a letter O
// for a zero, a space inside the outward code), with at least one digit somewhere.
const POSTCODE_LIKE = /^(?=.*\d)[A-Z]{1,2}\s*[0-9O]{1,2}[A-Z]?\s*[0-9O][A-Z]{2}$/i;
// Digits with the separators people write in telephone numbers, nine to thirteen digits.
const TELEPHONE_LIKE = /^[+(]?\d[\d\s\-().+/]*$/;
const TELEPHONE_DIGITS_MIN = 9;
const TELEPHONE_DIGITS_MAX = 13;

function looksLikeTelephone(value: string): boolean {
  const digits = value.replace(/\D/g, '').length;
  return TELEPHONE_LIKE.test(value) && digits >= TELEPHONE_DIGITS_MIN && digits <= TELEPHONE_DIGITS_MAX;
}

/** The counted entries that are fields (neither a record marker nor a record's name), with their index. */
function countedFields(cat: Catalogue): { n: number; entry: string }[] {
  const fields: { n: number; entry: string }[] = [];
  const end = countedEnd(cat);
  for (let n = 0; n < end; n++) {
    const entry = cat.entries[n] ?? '';
    if (entry !== RECORD_MARKER && cat.entries[n - 1] !== RECORD_MARKER) fields.push({ n, entry });
  }
  return fields;
}

/** Counted fields that look like a postcode or a UK telephone number but are not recognised as one. */
export function suspectFields(cat: Catalogue): string[] {
  const found: string[] = [];
  for (const { n, entry } of countedFields(cat)) {
    const value = entry.replace(LABEL, '').trim();
    if (POSTCODE_LIKE.test(value) && checkPostCode(value) === false) {
      found.push(`entry ${n} looks like a postcode but is not recognised: ${JSON.stringify(entry)}`);
    } else if (looksLikeTelephone(value) && !['Telephone', 'TelephoneText'].includes(classifyField(value, true))) {
      found.push(`entry ${n} looks like a telephone number but is not recognised: ${JSON.stringify(entry)}`);
    }
  }
  return found;
}

/**
 * Text entries of an eating or staying catalogue that end in a full stop. The place walk
 * writes ", " after every text entry, so such an entry shows as "., " before the next.
 */
export function fullStopsBeforeSeparator(cat: Catalogue): string[] {
  const found: string[] = [];
  for (const { n, entry } of countedFields(cat)) {
    if (entry === PLACEHOLDER_ENTRY) continue;
    if (entry.endsWith('.') && classifyField(entry, false) === 'Text') {
      found.push(`entry ${n} ends in a full stop and is followed by ", " on screen: ${JSON.stringify(entry)}`);
    }
  }
  return found;
}

/** A count that breaks the reader's rule, or stops inside a record so that its last fields are never shown. */
export function countFaults(cat: Catalogue): string[] {
  const { entries, count } = cat;
  if (!Number.isInteger(count) || count < 0 || count > entries.length) return [`count ${count} does not fit the ${entries.length} entries`];
  if (count > 0 && entries[count - 1] === RECORD_MARKER) return [`the last counted entry (${count - 1}) is a record marker`];
  if (count === entries.length || entries[count] === RECORD_MARKER) return [];
  const lastMarker = entries.lastIndexOf(RECORD_MARKER, count - 1);
  const nextMarker = entries.indexOf(RECORD_MARKER, count);
  const hidden = (nextMarker === -1 ? entries.length : nextMarker) - count;
  return [`record ${JSON.stringify(entries[lastMarker + 1])} is cut by the count: ${hidden} of its entries are never shown`];
}

/** Postcodes of the table's counted triples that no counted field of the catalogues contains. */
export function unmatchedPostcodes(table: readonly (string | number)[], n: number, catalogues: readonly Catalogue[]): string[] {
  const triples = postcodeTriples(table, n);
  const found = triples
    .map(({ postcode }, i) => ({ postcode, i }))
    .filter(({ postcode }) => catalogues.every((cat) => postcodeFilter(cat, postcode).length === 0))
    .map(({ postcode, i }) => `postcode-table entry ${i} (${postcode}) is carried by no record`);
  if (triples.length !== n) found.push(`the count ${n} does not match the ${triples.length} whole triples of the table`);
  return found;
}

/** The names that no counted record of the catalogue carries; `namedBy` says what names them. */
export function missingRecords(cat: Catalogue, names: readonly string[], namedBy = 'which an article links to'): string[] {
  const present = new Set(recordMarkers(cat).map((marker) => cat.entries[marker + 1]));
  return names.filter((name) => !present.has(name)).map((name) => `no record named ${JSON.stringify(name)}, ${namedBy}`);
}

// The stock lines that once stood in for every unresearched town: they tell a driver nothing.
const STOCK_LINES: ReadonlySet<string> = new Set([
  `${labelPrefix('SET DOWN POINT')}Check locally.`,
  `${labelPrefix('COACH PARK ADDRESS')}No coach park is listed here: Check locally with the council for coach parking.`,
  `${labelPrefix('COACH PARK DETAIL')}Check locally for charges, time limits and the number of coach spaces before travel.`,
]);
const REQUIRED_TOWN_LABELS: readonly TownLabelName[] = ['SET DOWN POINT', 'COACH PARK ADDRESS'];
const TIC_LABELS: readonly TownLabelName[] = ['TIC ADDRESS', 'TIC TELEPHONE', 'TIC EMAIL', 'TIC WEB'];

/**
 * Town records a driver could not act on: a set-down or coach-park line missing or left
 * as a stock line, a tourist information centre given only in part, or a coach-park
 * detail copied word for word from another town.
 */
export function townParkingFaults(cat: Catalogue): string[] {
  const found: string[] = [];
  const detailTowns = new Map<string, string>();
  for (const { name, fields } of catalogueRecords(cat)) {
    const labelled = (label: TownLabelName): string[] => townValues(fields, label);
    for (const label of REQUIRED_TOWN_LABELS) {
      if (labelled(label).length === 0) found.push(`${JSON.stringify(name)} has no ${label} line`);
    }
    for (const field of fields.filter((f) => STOCK_LINES.has(f))) found.push(`${JSON.stringify(name)} keeps the stock line ${JSON.stringify(field)}`);
    const tic = TIC_LABELS.filter((label) => labelled(label).length > 0);
    if (tic.length > 0 && tic.length < TIC_LABELS.length) {
      const missing = TIC_LABELS.filter((label) => !tic.includes(label));
      found.push(`${JSON.stringify(name)} gives its tourist information centre without ${missing.join(', ')}`);
    }
    for (const detail of labelled('COACH PARK DETAIL')) {
      const other = detailTowns.get(detail);
      if (other !== undefined && other !== name) found.push(`${JSON.stringify(name)} repeats the coach-park detail of ${JSON.stringify(other)}`);
      else detailTowns.set(detail, name);
    }
  }
  return found;
}

/** The named service areas that have no counted record, or whose postcode has no triple in the table. */
export function missingServiceAreas(cat: Catalogue, table: readonly (string | number)[], n: number, names: readonly string[]): string[] {
  const records = catalogueRecords(cat);
  const triples = postcodeTriples(table, n);
  return names.flatMap((name) => {
    if (!records.some((record) => record.name === name)) return [`no service area named ${JSON.stringify(name)}`];
    const placed = triples.some(({ postcode }) => postcodeFilter(cat, postcode).some((record) => record.name === name));
    return placed ? [] : [`service area ${JSON.stringify(name)} has no entry in the postcode table`];
  });
}

// The telephone ranges set aside for drama, and the domain set aside for examples:
// every contact in the catalogues is demonstration data and must reach no one.
const DEMONSTRATION_NUMBER = /^(01184960|01632960|02079460)\d{3}$/;
const DEMONSTRATION_DOMAIN = '.example';

function contactHost(value: string, kind: 'Email' | 'Website'): string {
  const word = value.split(' ')[0] ?? '';
  return kind === 'Email' ? word.slice(word.indexOf('@') + 1) : word.replace(/^https?:\/\//, '').split('/')[0] ?? '';
}

/** Counted fields that read as a telephone number, e-mail or web address outside the demonstration ranges. */
export function nonDemonstrationContacts(cat: Catalogue): string[] {
  const found: string[] = [];
  for (const { n, entry } of countedFields(cat)) {
    const value = entry.replace(LABEL, '');
    const kind = classifyField(value, true);
    if (kind === 'Telephone' || kind === 'TelephoneText') {
      const digits = checkUKTelephone(kind === 'Telephone' ? value : value.slice(0, 12));
      if (digits === false || !DEMONSTRATION_NUMBER.test(digits)) found.push(`entry ${n} is a telephone number outside the drama ranges: ${JSON.stringify(entry)}`);
    } else if ((kind === 'Email' || kind === 'Website') && !contactHost(value, kind).endsWith(DEMONSTRATION_DOMAIN)) {
      found.push(`entry ${n} is an address outside the .example domain: ${JSON.stringify(entry)}`);
    }
  }
  return found;
}
