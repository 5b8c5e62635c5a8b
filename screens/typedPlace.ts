// What a text typed on Near Me names. A postcode: a unit the guide's catalogues carry
// at its record's own position; any other unit at its postcode sector's mean; a sector
// ("CT1 2") or an outward code ("CT1") at its sector's or district's mean. Otherwise a
// place name, loosely: case, punctuation, "&" or "and", a leading "Royal" and a trailing
// "-on-Sea" count for nothing, and what follows a comma ("Canterbury, Kent") only picks
// among places of that name. A name several places share gives them all to choose from.
import type { NamedPlace } from '../guide/namedPlace.ts';
import type { PostcodeAreas } from '../guide/postcodeAreas.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { distanceKm } from '../guide/greatCircle.ts';
import type { Located } from '../guide/nearest.ts';
import { latLon } from '../core/coordinateTypes.ts';

export interface TypedOrigin extends Located {
  /** What the distances are measured from, as the small print names it. */
  readonly from: string;
}

export type TypedAnswer =
  | { readonly kind: 'origin'; readonly origin: TypedOrigin }
  | { readonly kind: 'choices'; readonly choices: readonly TypedOrigin[] }
  | { readonly kind: 'unknown' };

export interface TypedSources {
  /** The town catalogue's records, by which a town is found by its name. */
  readonly towns: readonly RecordPosition[];
  /** Every positioned record, whose postcodes are found exactly. */
  readonly records: readonly RecordPosition[];
  readonly places: readonly NamedPlace[];
  readonly areas: PostcodeAreas;
}

/** Two places of one name this close are one place (a town record and its GeoNames entry). */
const SAME_PLACE_KM = 5;

const OUTWARD = '([A-Z]{1,2}\\d[A-Z\\d]?)';
const UNIT = new RegExp(`^${OUTWARD}\\s*(\\d[A-Z]{2})$`);
const SECTOR = new RegExp(`^${OUTWARD}\\s+(\\d)$`);
const DISTRICT = new RegExp(`^${OUTWARD}$`);

/** Lower case without accents or punctuation, "&" as "and", one space between words. */
function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/['’.]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The forms a name may be typed in: as it is, without "Royal" or "The" before it, without "-on-Sea" and the like after. */
function nameKeys(name: string): string[] {
  const base = foldName(name);
  const keys = new Set([base]);
  const bare = base.replace(/^(royal|the) /, '');
  keys.add(bare);
  keys.add(bare.replace(/ (on|by|upon|in|under) [a-z ]+$/, ''));
  return [...keys].filter((key) => key !== '');
}

function postcodeAnswer(text: string, sources: TypedSources): TypedAnswer | undefined {
  const upper = text.toUpperCase().trim();
  const unit = UNIT.exec(upper);
  if (unit) {
    const postcode = `${unit[1]} ${unit[2]}`;
    const record = sources.records.find((p) => p.precision === 'exact' && p.postcode.toUpperCase().replace(/\s+/g, ' ') === postcode);
    if (record) return { kind: 'origin', origin: { lat: record.lat, lon: record.lon, from: postcode } };
    const sector = sources.areas.sector(`${unit[1]} ${unit[2]![0]}`);
    if (sector) return { kind: 'origin', origin: { ...sector, from: `${postcode} (the middle of its postcode sector)` } };
    return undefined;
  }
  const sector = SECTOR.exec(upper);
  if (sector) {
    const at = sources.areas.sector(`${sector[1]} ${sector[2]}`);
    return at ? { kind: 'origin', origin: { ...at, from: `the middle of postcode sector ${sector[1]} ${sector[2]}` } } : undefined;
  }
  const district = DISTRICT.exec(upper);
  if (district) {
    const at = sources.areas.district(district[1]!);
    return at ? { kind: 'origin', origin: { ...at, from: `the middle of postcode district ${district[1]}` } } : undefined;
  }
  return undefined;
}

interface Candidate extends TypedOrigin {
  /** The county a GeoNames place of a shared name carries. */
  readonly county?: string;
}

/** A town record's names: its whole name, the name before its first separator, and (only as a last resort) its other parts. */
function townParts(name: string): { first: string[]; rest: string[] } {
  const parts = name.split(/,|&| - |\(|\)/).map((part) => part.trim()).filter((part) => part !== '');
  return { first: [name, parts[0] ?? name], rest: parts.slice(1) };
}

function nameAnswer(text: string, sources: TypedSources): TypedAnswer {
  const [namePart = '', ...qualifierParts] = text.split(',');
  const wanted = new Set(nameKeys(namePart));
  const qualifier = foldName(qualifierParts.join(' '));
  const fits = (name: string) => nameKeys(name).some((key) => wanted.has(key));

  const towns: Candidate[] = sources.towns.filter((t) => townParts(t.name).first.some(fits)).map((t) => ({ lat: t.lat, lon: t.lon, from: t.name }));
  const places: Candidate[] = sources.places
    .filter(([name]) => fits(name))
    .map(([name, lat, lon, county]) => (county ? { ...latLon(lat, lon), from: `${name}, ${county}`, county } : { ...latLon(lat, lon), from: name }));
  let found = [...towns, ...places];
  if (found.length === 0) found = sources.towns.filter((t) => townParts(t.name).rest.some(fits)).map((t) => ({ lat: t.lat, lon: t.lon, from: t.name }));

  // One place may be found twice (a town and its GeoNames entry): the first found stands for it, with a county it lacks.
  const merged: Candidate[] = [];
  for (const candidate of found) {
    const at = merged.findIndex((m) => distanceKm(m.lat, m.lon, candidate.lat, candidate.lon) <= SAME_PLACE_KM);
    if (at < 0) merged.push(candidate);
    else if (!merged[at]!.county && candidate.county) merged[at] = { ...merged[at]!, county: candidate.county };
  }
  // What follows a comma keeps the places whose county or name it fits; a place of unknown county is not ruled out.
  const qualified = qualifier === '' ? merged : merged.filter((m) => (m.county ? foldName(m.county) === qualifier : true) || foldName(m.from).includes(qualifier));
  const chosen = qualified.length > 0 ? qualified : merged;
  if (chosen.length === 0) return { kind: 'unknown' };
  const origins = chosen.map(({ lat, lon, from }) => ({ lat, lon, from }));
  return origins.length === 1 ? { kind: 'origin', origin: origins[0]! } : { kind: 'choices', choices: origins };
}

export function typedPlace(text: string, sources: TypedSources): TypedAnswer {
  if (text.trim() === '') return { kind: 'unknown' };
  return postcodeAnswer(text, sources) ?? nameAnswer(text, sources);
}
