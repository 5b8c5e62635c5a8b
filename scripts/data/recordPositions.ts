// Every counted record of a catalogue gets a position: `exact` when its postcode
// (for a town, its coach-park postcode, else its set-down postcode) is in one of
// the postcode tables, else `town`, the GeoNames position of the town its address
// names (the postal town nearest the postcode, or a locality close to it that the
// address names first). An exact record is checked against the place its address names that lies
// nearest its position. Pure: catalogues, tables and places in, positions out.
import { catalogueRecords, type Catalogue, type CatalogueRecord } from '../../guide/catalogue.ts';
import { coachPostcodes } from '../../guide/coachDestination.ts';
import { postcodesIn, type WrittenPostcode } from '../../guide/postcodeScan.ts';
import type { PostcodeTriple } from '../../guide/postcodeTable.ts';
import type { RecordPosition } from '../../guide/recordPosition.ts';
import { distanceKm } from '../../guide/greatCircle.ts';
import { latLon, type LatLon } from '../../core/coordinateTypes.ts';
import { onPlan, type PlanPlace } from './planPlaces.ts';

/** How the catalogue's records name their town. */
export type AddressKind = 'featured' | 'directory' | 'place' | 'services' | 'town';

export interface CatalogueInput {
  readonly catalogue: string;
  readonly kind: AddressKind;
  readonly cat: Catalogue;
}

export interface PositionedRecord {
  readonly position: RecordPosition;
  /** The town the record is positioned by or checked against; none when an exact record names no known town. */
  readonly town?: PlanPlace;
}

export interface PositionSources {
  /** Every postcode table's counted triples. */
  readonly triples: readonly PostcodeTriple[];
  readonly places: readonly PlanPlace[];
  /** Town names as addresses write them, mapped to the GeoNames place that stands for them. */
  readonly aliases?: ReadonlyMap<string, string>;
  /** Featured attractions are in the directory too: the directory's town for a normalised postcode. */
  readonly directoryTowns?: ReadonlyMap<string, PlanPlace>;
}

export interface PositionResult {
  readonly records: PositionedRecord[];
  /** Records no position could be found for. */
  readonly unplaced: string[];
}

/** The area letters of a normalised postcode ("CT" of "CT1 2EH"). */
const postcodeArea = (normalised: string): string => /^[A-Z]+/.exec(normalised)?.[0] ?? '';

/** The mean table position of each postcode area, to tell places of one name apart. */
function areaCentres(triples: readonly PostcodeTriple[]): Map<string, LatLon> {
  const sums = new Map<string, { lat: number; lon: number; n: number }>();
  for (const t of triples) {
    const area = postcodeArea(t.postcode);
    const s = sums.get(area) ?? { lat: 0, lon: 0, n: 0 };
    sums.set(area, { lat: s.lat + t.lat, lon: s.lon + t.lon, n: s.n + 1 });
  }
  return new Map([...sums].map(([area, s]) => [area, latLon(s.lat / s.n, s.lon / s.n)]));
}

/** Of the places an address names, the one nearest an exact position: its address may name a locality and a postal town. */
function nearestTo(places: readonly PlanPlace[], at: LatLon): PlanPlace | undefined {
  return [...places].sort((a, b) => distanceKm(a.lat, a.lon, at.lat, at.lon) - distanceKm(b.lat, b.lon, at.lat, at.lon))[0];
}

/** The first place on the plan, else the first at all (a town beyond the plan's edge). */
const firstOnPlan = (named: readonly PlanPlace[]): PlanPlace | undefined => named.find((place) => onPlan(place.lat, place.lon)) ?? named[0];

/** A locality this close to the postal town is the same place, only more exactly. */
const LOCALITY_RADIUS_KM = 15;

/**
 * The place a town-precision record is put at. The postal town nearest the postcode
 * (on the plan where one of that name is) is sure; a locality the address names
 * before it is nearer the truth, so it wins when it lies close to that town, which
 * also keeps out a far place that merely shares its name.
 */
function mostSpecific(named: readonly PlanPlace[]): PlanPlace | undefined {
  const postal = firstOnPlan(named);
  if (!postal) return undefined;
  const localities = named.slice(named.indexOf(postal) + 1);
  return [...localities].reverse().find((place) => distanceKm(place.lat, place.lon, postal.lat, postal.lon) <= LOCALITY_RADIUS_KM) ?? postal;
}

/** Names compared as addresses write them: case and hyphens ("Moreton-in-Marsh") aside. */
const placeKey = (name: string): string => name.toLowerCase().replace(/-/g, ' ');

/** Address parts that may name the town, nearest the postcode first. */
function townCandidates(record: CatalogueRecord, kind: AddressKind): string[] {
  if (kind === 'town') return record.name.split(/,|&| - /).map((part) => part.trim());
  const postcodeAt = record.fields.findIndex((f) => postcodesIn(f).length > 0);
  const address = record.fields.slice(kind === 'directory' ? 1 : 0, postcodeAt < 0 ? record.fields.length : postcodeAt + 1);
  const parts = address
    .map((field) => postcodesIn(field).reduce((text, code) => text.replace(code.written, ''), field))
    .flatMap((field) => field.split(','))
    .map((part) => part.trim().replace(/^near /, ''));
  return parts.reverse();
}

/** The record's postcodes, best first: for a town its coach-park postcodes, then its set-down ones. */
function recordPostcodes(record: CatalogueRecord, kind: AddressKind): WrittenPostcode[] {
  return kind === 'town' ? coachPostcodes(record.fields) : record.fields.flatMap(postcodesIn).slice(0, 1);
}

export function recordPositions(inputs: readonly CatalogueInput[], sources: PositionSources): PositionResult {
  const centres = areaCentres(sources.triples);
  const byName = new Map<string, PlanPlace[]>();
  for (const place of sources.places) byName.set(placeKey(place.name), [...(byName.get(placeKey(place.name)) ?? []), place]);
  const tablePosition = (normalised: string) => sources.triples.find((t) => t.postcode === normalised);

  /**
   * The place of that name; of several, the one nearest the exact position or the
   * postcode area's table positions, else the first on the plan, else the most populous.
   */
  const placeNamed = (name: string, near: LatLon | undefined): PlanPlace | undefined => {
    const named = byName.get(placeKey(sources.aliases?.get(name) ?? name)) ?? [];
    return near ? nearestTo(named, near) : (named.find((place) => onPlan(place.lat, place.lon)) ?? named[0]);
  };

  const records: PositionedRecord[] = [];
  const unplaced: string[] = [];
  for (const input of inputs) {
    for (const record of catalogueRecords(input.cat)) {
      const postcodes = recordPostcodes(record, input.kind);
      const known = postcodes.find((code) => tablePosition(code.normalised));
      const chosen = known ?? postcodes[0];
      const exact = known ? tablePosition(known.normalised) : undefined;
      const near = exact ?? (chosen ? centres.get(postcodeArea(chosen.normalised)) : undefined);
      const named = input.kind === 'featured'
        ? [chosen && sources.directoryTowns?.get(chosen.normalised)].filter((place) => place !== undefined)
        : townCandidates(record, input.kind).flatMap((name) => placeNamed(name, near) ?? []);
      const town = exact ? nearestTo(named, exact) : input.kind === 'town' ? firstOnPlan(named) : mostSpecific(named);
      if (!exact && !town) {
        unplaced.push(`${input.catalogue}: ${record.name}`);
        continue;
      }
      const base = { catalogue: input.catalogue, name: record.name, postcode: chosen?.written ?? '' };
      const position: RecordPosition = exact
        ? { ...base, lat: exact.lat, lon: exact.lon, precision: 'exact' }
        : { ...base, lat: town!.lat, lon: town!.lon, precision: 'town' };
      records.push(town ? { position, town } : { position });
    }
  }
  return { records, unplaced };
}
