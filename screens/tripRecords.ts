// The catalogue record behind a trip stop, looked up the way its detail screen finds
// it: by name on the attraction and town screens, by postcode and then name on the
// eating, services and staying screens. A stop whose record has gone finds nothing.
import { postcodeFilter, recordWalk, type Catalogue, type CatalogueRecord } from '../guide/catalogue.ts';
import { checkPostCode } from '../guide/checkPostCode.ts';
import { coachDestination } from '../guide/coachDestination.ts';
import { firstPostcode } from '../guide/postcodeScan.ts';
import { townValue, type TownLabelName } from '../guide/townParkLabels.ts';
import { classifyField } from '../guide/recognisers.ts';
import { displayName, foundByPostcode, type CatalogueId } from '../guide/catalogueTable.ts';
import { SIDES, type Side, type StopRef, type Trip } from '../guide/trip.ts';

export type TripCatalogues = Partial<Record<CatalogueId, Catalogue>>;

/** The name as the lists show it, with the side of a two-sided service area. */
export function shownName(stop: Pick<StopRef, 'catalogue' | 'name' | 'side'>): string {
  return displayName(stop.catalogue, stop.name, stop.side);
}

export function stopRecord(catalogues: TripCatalogues, ref: StopRef): CatalogueRecord | undefined {
  const cat = catalogues[ref.catalogue];
  if (!cat) return undefined;
  if (foundByPostcode(ref.catalogue)) {
    // An empty postcode is contained in every entry: it names no record.
    if (ref.postcode === '') return undefined;
    const named = postcodeFilter(cat, ref.postcode).filter((r) => r.name === ref.name);
    return ref.side ? named.find((r) => recordSide(ref.catalogue, r) === ref.side) : named[0];
  }
  const fields: string[] = [];
  let found = false;
  for (const step of recordWalk(cat, ref.name)) {
    if (step.kind === 'start') {
      // The first record of that name is the stop's; a second one ends it.
      if (found) break;
      found = true;
    } else fields.push(step.entry);
  }
  return found ? { name: ref.name, fields } : undefined;
}

const SIDE_WORD = new RegExp(`\\b(${SIDES.join('|')})\\b`, 'i');

/**
 * The carriageway a service area's record serves, as its lines name it ("Anticlockwise side",
 * "…, eastbound"); undefined for a record that names none, or of another catalogue.
 */
export function recordSide(catalogue: CatalogueId, record: CatalogueRecord): Side | undefined {
  if (catalogue !== 'services') return undefined;
  for (const field of record.fields) {
    const found = SIDE_WORD.exec(field);
    if (found) return found[1]!.toLowerCase() as Side;
  }
  return undefined;
}

/** The postcode shown with a record's stop: its own postcode field, or for a town its coach postcode. */
export function recordPostcode(catalogue: CatalogueId, record: CatalogueRecord): string {
  // A town stop is shown by the postcode a coach goes to.
  if (catalogue === 'townpark') return coachDestination(record.fields)?.written ?? '';
  const own = record.fields.find((f) => checkPostCode(f) !== false);
  if (own !== undefined) return own;
  for (const field of record.fields) {
    const found = firstPostcode(field);
    if (found) return found;
  }
  return '';
}

/** The labelled lines a town stop carries on the run sheet: set-down point, coach park and coach route. */
export function townLines(record: CatalogueRecord): { label: string; value: string }[] {
  const value = (label: TownLabelName) => townValue(record.fields, label);
  const join = (...parts: (string | undefined)[]) => parts.filter((p): p is string => p !== undefined && p !== '').join(' ');
  const lines = [
    { label: 'Set down', value: join(value('SET DOWN POINT'), value('SET DOWN POSTCODE')) },
    { label: 'Coach park', value: join(value('COACH PARK ADDRESS'), value('COACH PARK POSTCODE')) },
    { label: 'Route', value: join(value('ROUTES4COACHES')) },
  ];
  return lines.filter((l) => l.value !== '');
}

/** A record's identity with the postcode its stop shows: its own for attractions and towns, the found-by one otherwise. */
export function withShownPostcode<R extends StopRef>(catalogues: TripCatalogues, ref: R): R {
  if (foundByPostcode(ref.catalogue)) return ref;
  const record = stopRecord(catalogues, ref);
  return { ...ref, postcode: record ? recordPostcode(ref.catalogue, record) : '' };
}

/** A stop's telephone and address line as its record writes them; empty when it has none. */
export function stopContact(catalogue: CatalogueId, record: CatalogueRecord): { telephone: string; address: string } {
  if (catalogue === 'townpark') return { telephone: townValue(record.fields, 'TIC TELEPHONE') ?? '', address: '' };
  const kinds = record.fields.map((f) => classifyField(f, false));
  const tel = kinds.indexOf('Telephone');
  const code = kinds.indexOf('Postcode');
  const telephone = tel >= 0 ? record.fields[tel]! : '';
  // Lists and directories write the address lines between the telephone and the postcode.
  if (tel >= 0 && code > tel + 1) {
    return { telephone, address: record.fields.slice(tel + 1, code).filter((_, i) => kinds[tel + 1 + i] === 'Text').join(', ') };
  }
  // Elsewhere the address is one line with the postcode in it (a description may hold a postcode too, but is long).
  const line = record.fields.find((f, i) => kinds[i] === 'Text' && f.length <= MAX_ADDRESS_LINE && firstPostcode(f) !== undefined);
  return { telephone, address: line ?? '' };
}
const MAX_ADDRESS_LINE = 120;

const ROAD = /\b([AM]\d+(?:\(M\))?)\b/;
const JUNCTION = /\b((?:between )?junctions? \d+[a-z]?(?: and \d+[a-z]?)?)/i;

/** A service area's road, junction and carriageway side as its record writes them; empty where it says none. */
export function serviceArea(record: CatalogueRecord): { road: string; junction: string; side: string } {
  const text = record.fields.join(' | ');
  return {
    road: ROAD.exec(text)?.[1] ?? '',
    junction: JUNCTION.exec(text)?.[1] ?? '',
    side: recordSide('services', record) ?? '',
  };
}

/**
 * The trip with the guide's own postcode on every stop found by name: a stored or shared
 * postcode that is not its record's is not shown, linked or printed. A stop whose record
 * has gone keeps what it carried.
 */
export function withRecordPostcodes(catalogues: TripCatalogues, trip: Trip): Trip {
  let changed = false;
  const stops = trip.stops.map((stop) => {
    if (foundByPostcode(stop.catalogue) || !stopRecord(catalogues, stop)) return stop;
    const own = withShownPostcode(catalogues, stop);
    if (own.postcode === stop.postcode) return stop;
    changed = true;
    return own;
  });
  return changed ? { ...trip, stops } : trip;
}
