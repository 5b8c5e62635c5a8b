// My Trip: the ordered stops of a coach day, as pure values. Every change gives a
// new trip; the stored and shared forms are read defensively, so a value that is
// not a trip of this version gives undefined, never an exception, and a stored
// value is read stop by stop, so that one bad stop is set aside alone.
import type { StoredFormat } from '../core/storedFormat.ts';
import { CATALOGUE_IDS, CATALOGUE_ROWS, CATALOGUES, foundByPostcode, type CatalogueId } from './catalogueTable.ts';

/** The carriageway a service area's record serves, as its record names it. */
export const SIDES = ['clockwise', 'anticlockwise', 'northbound', 'southbound', 'eastbound', 'westbound'] as const;
export type Side = (typeof SIDES)[number];

/**
 * What identifies a record: its catalogue and name, and for the catalogues found by postcode the postcode
 * its detail was found by, with the side for a service area whose two carriageways are two records.
 */
export interface StopRef {
  readonly catalogue: CatalogueId;
  readonly name: string;
  /** The postcode shown with the stop; part of the identity only for the catalogues found by postcode. */
  readonly postcode: string;
  /** Only for a service area record that serves one carriageway. */
  readonly side?: Side;
}

export interface TripStop extends StopRef {
  /** The arrival the planner wants "HH:MM", or empty. */
  readonly time: string;
  readonly note: string;
  /** "Time here" in minutes, or null for the default of its place in the day (see `timeHere`). */
  readonly stay: number | null;
  /** "Driver on duty here": the time here is work, not a break. */
  readonly onDuty: boolean;
}

/** "Coach or bus with 9 or more passenger seats" or "8 passenger seats or fewer": which drivers' hours rules apply. */
export const VEHICLES = ['nineOrMore', 'eightOrFewer'] as const;
export type Vehicle = (typeof VEHICLES)[number];

/** What a trip holds once for the whole day. */
export interface TripDay {
  /** The day of the trip "YYYY-MM-DD", or empty. */
  readonly date: string;
  /** When the coach leaves the first stop "HH:MM", or empty. */
  readonly departure: string;
  readonly title: string;
  readonly driver: string;
  readonly telephone: string;
  readonly vehicle: Vehicle;
}

export interface Trip extends TripDay {
  readonly stops: readonly TripStop[];
}

export const EMPTY_TRIP: Trip = { date: '', departure: '', title: '', driver: '', telephone: '', vehicle: 'nineOrMore', stops: [] };

/** The version written into every stored and shared trip; this one and the first are read, any other is not. */
export const TRIP_VERSION = 2;
/** The first version: the date and the stops' time and note only. */
const FIRST_VERSION = 1;

// Bounds that no real run sheet reaches; a value beyond them is tampered or damaged.
export const MAX_STOPS = 60;
const MAX_NAME = 200;
const MAX_POSTCODE = 16;
export const MAX_NOTE = 500;
export const MAX_DAY_TEXT = 100;
/** A day is 1,440 minutes: no stop is longer. */
export const MAX_STAY_MINUTES = 1440;

/** Time here when none is typed: none at the first and last stop, an hour at the others. */
const DEFAULT_STAY_MINUTES = 60;

/** The minutes spent at the stop of that index. */
export function timeHere(trip: Pick<Trip, 'stops'>, index: number): number {
  const stop = trip.stops[index];
  if (!stop) return 0;
  if (stop.stay !== null) return stop.stay;
  return index === 0 || index === trip.stops.length - 1 ? 0 : DEFAULT_STAY_MINUTES;
}

/** A featured attraction is also in the A to Z directory under the same name: both are one place. */
function place(catalogue: CatalogueId): CatalogueId {
  return catalogue === 'attractiondirectory' ? 'attraction' : catalogue;
}

export function sameRecord(a: StopRef, b: StopRef): boolean {
  if (place(a.catalogue) !== place(b.catalogue) || a.name !== b.name) return false;
  return !foundByPostcode(a.catalogue) || (a.postcode === b.postcode && (a.side ?? '') === (b.side ?? ''));
}

export function stopIndex(trip: Trip, ref: StopRef): number {
  return trip.stops.findIndex((s) => sameRecord(s, ref));
}

export function hasStop(trip: Trip, ref: StopRef): boolean {
  return stopIndex(trip, ref) >= 0;
}

/** A new stop for a record, with no time or note yet and the time here of its place. */
function newStop(ref: StopRef, stay: number | null = null): TripStop {
  const stop: TripStop = { catalogue: ref.catalogue, name: ref.name, postcode: ref.postcode, time: '', note: '', stay, onDuty: false };
  return ref.side ? { ...stop, side: ref.side } : stop;
}

/** The trip with the record's stop at the end; unchanged when the record is already in it or the trip is full. */
export function addStop(trip: Trip, ref: StopRef): Trip {
  if (hasStop(trip, ref) || trip.stops.length >= MAX_STOPS) return trip;
  return { ...trip, stops: [...trip.stops, newStop(ref)] };
}

/** The trip with the record's stop at that index, staying the minutes given; unchanged as addStop is. */
export function insertStop(trip: Trip, at: number, ref: StopRef, stay: number): Trip {
  if (hasStop(trip, ref) || trip.stops.length >= MAX_STOPS || at < 0 || at > trip.stops.length) return trip;
  const stops = [...trip.stops];
  stops.splice(at, 0, newStop(ref, isStay(stay) ? stay : null));
  return { ...trip, stops };
}

export function removeStop(trip: Trip, index: number): Trip {
  if (index < 0 || index >= trip.stops.length) return trip;
  return { ...trip, stops: trip.stops.filter((_, i) => i !== index) };
}

/** Moves the stop one place up (-1) or down (+1); the first cannot go up nor the last down. */
export function moveStop(trip: Trip, index: number, by: -1 | 1): Trip {
  const to = index + by;
  if (index < 0 || index >= trip.stops.length || to < 0 || to >= trip.stops.length) return trip;
  const stops = [...trip.stops];
  [stops[index], stops[to]] = [stops[to]!, stops[index]!];
  return { ...trip, stops };
}

/** A stop's fields as edited; a time or time here that is not one leaves the field as it was, an empty time here is the default. */
export function editStop(trip: Trip, index: number, change: { time?: string; note?: string; stay?: string; onDuty?: boolean }): Trip {
  const stop = trip.stops[index];
  if (!stop) return trip;
  const time = change.time !== undefined && isTime(change.time) ? change.time : stop.time;
  const note = change.note !== undefined ? change.note.slice(0, MAX_NOTE) : stop.note;
  const stay = change.stay === undefined ? stop.stay : stayFromField(change.stay, stop.stay);
  const onDuty = change.onDuty ?? stop.onDuty;
  return { ...trip, stops: trip.stops.map((s, i) => (i === index ? { ...s, time, note, stay, onDuty } : s)) };
}

function stayFromField(text: string, was: number | null): number | null {
  if (text.trim() === '') return null;
  const minutes = Number(text);
  return isStay(minutes) ? minutes : was;
}

/** The day's fields as edited; a departure that is no time or a vehicle that is none leaves the field as it was. */
export function editDay(trip: Trip, change: Partial<Record<Exclude<keyof TripDay, 'vehicle'>, string>> & { vehicle?: string }): Trip {
  const text = (value: string | undefined, was: string) => (value === undefined ? was : value.slice(0, MAX_DAY_TEXT));
  return {
    ...trip,
    date: change.date !== undefined && isDate(change.date) ? change.date : trip.date,
    departure: change.departure !== undefined && isTime(change.departure) ? change.departure : trip.departure,
    title: text(change.title, trip.title),
    driver: text(change.driver, trip.driver),
    telephone: text(change.telephone, trip.telephone),
    vehicle: isVehicle(change.vehicle) ? change.vehicle : trip.vehicle,
  };
}

/** Two notes of one stop as one: both when they differ, in the order given, within a note's length. */
function joinNotes(first: string, second: string): string {
  if (second === '' || first.includes(second)) return first;
  if (first === '' || second.includes(first)) return second;
  return `${first} / ${second}`.slice(0, MAX_NOTE);
}

/**
 * My trip followed by the shared stops it does not hold yet; each day field mine unless I have
 * none (the vehicle mine). A shared stop I already have fills my empty time and adds its note
 * when it differs from mine.
 */
export function mergeTrips(mine: Trip, shared: Trip): Trip {
  const stops = [...mine.stops];
  for (const stop of shared.stops) {
    const at = stops.findIndex((s) => sameRecord(s, stop));
    const have = stops[at];
    if (have) stops[at] = { ...have, time: have.time || stop.time, note: joinNotes(have.note, stop.note) };
    else if (stops.length < MAX_STOPS) stops.push(stop);
  }
  return {
    ...mine,
    date: mine.date || shared.date,
    departure: mine.departure || shared.departure,
    title: mine.title || shared.title,
    driver: mine.driver || shared.driver,
    telephone: mine.telephone || shared.telephone,
    stops,
  };
}

/**
 * Another window's trip merged with my changes since the trip we last agreed on, field by
 * field: what only one side changed is taken from it, so only a field both changed goes to
 * theirs, the later write. Stops are taken in their order; a stop I added is kept at the end,
 * one I removed stays removed unless they changed it meanwhile.
 */
export function mergeConcurrent(base: Trip, mine: Trip, theirs: Trip): Trip {
  const find = (t: Trip, ref: StopRef) => t.stops.find((s) => sameRecord(s, ref));
  const stops: TripStop[] = [];
  for (const their of theirs.stops) {
    const was = find(base, their);
    const my = find(mine, their);
    if (!my) {
      // Removed here: gone unless they changed it since.
      if (was && fieldsEqual(was, their)) continue;
      stops.push(their);
    } else stops.push(was ? mergeFields(was, my, their) : their);
  }
  for (const my of mine.stops) {
    if (!find(base, my) && !find(theirs, my) && stops.length < MAX_STOPS) stops.push(my);
  }
  return { ...mergeFields<Trip>(base, mine, theirs), stops };
}

function fieldsEqual(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return [...new Set([...Object.keys(x), ...Object.keys(y)])].every((k) => x[k] === y[k]);
}

/** Each own field of theirs, or mine where only I changed it from the base; every field but a stop list. */
function mergeFields<T extends object>(base: T, mine: T, theirs: T): T {
  const b = base as Record<string, unknown>;
  const m = mine as Record<string, unknown>;
  const t = theirs as Record<string, unknown>;
  const out: Record<string, unknown> = { ...t };
  let changed = false;
  for (const key of new Set([...Object.keys(m), ...Object.keys(t)])) {
    if (Array.isArray(m[key])) continue;
    if (m[key] !== b[key] && t[key] === b[key]) {
      out[key] = m[key];
      changed = true;
    }
  }
  return changed ? (out as T) : theirs;
}

function isTime(value: string): boolean {
  const m = /^(\d\d):(\d\d)$/.exec(value);
  return value === '' || (m !== null && Number(m[1]) < 24 && Number(m[2]) < 60);
}

/** A calendar day "YYYY-MM-DD" that exists: 2025-02-30 does not, though Date.parse rolls it on. */
function isDate(value: string): boolean {
  if (value === '') return true;
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!m) return false;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day.getUTCFullYear() === Number(m[1]) && day.getUTCMonth() === Number(m[2]) - 1 && day.getUTCDate() === Number(m[3]);
}

function isStay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_STAY_MINUTES;
}

function isVehicle(value: unknown): value is Vehicle {
  return typeof value === 'string' && (VEHICLES as readonly string[]).includes(value);
}

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

function isCatalogue(value: unknown): value is CatalogueId {
  return typeof value === 'string' && (CATALOGUE_IDS as readonly string[]).includes(value);
}

function isSide(value: unknown): value is Side {
  return typeof value === 'string' && (SIDES as readonly string[]).includes(value);
}

/** The parts of a stop as read from outside; a first-version stop has no time here nor duty mark, and most stops no side. */
interface StopParts {
  catalogue: unknown;
  name: unknown;
  postcode: unknown;
  time: unknown;
  note: unknown;
  stay?: unknown;
  onDuty?: unknown;
  side?: unknown;
}

/** A stop from its parts, or undefined when any part is not what a stop holds. */
function readStop(parts: StopParts): TripStop | undefined {
  const { catalogue, name, postcode, time, note, stay = null, onDuty = false, side } = parts;
  if (!isCatalogue(catalogue) || !isText(name, MAX_NAME) || name.trim() === '' || !isText(postcode, MAX_POSTCODE)) return undefined;
  if (!isText(time, 5) || !isTime(time) || !isText(note, MAX_NOTE)) return undefined;
  if ((stay !== null && !isStay(stay)) || typeof onDuty !== 'boolean') return undefined;
  if (side !== undefined && side !== '' && !(isSide(side) && foundByPostcode(catalogue))) return undefined;
  const stop: TripStop = { catalogue, name, postcode, time, note, stay, onDuty };
  return isSide(side) ? { ...stop, side } : stop;
}

/** The day's fields as read from outside; a first-version trip has its date alone, the rest take their empty values. */
interface ReadDay {
  date?: unknown;
  departure?: unknown;
  title?: unknown;
  driver?: unknown;
  telephone?: unknown;
  vehicle?: unknown;
}

/** Each day field with the test it must pass. */
const DAY_FIELDS: readonly [keyof TripDay, (v: unknown) => boolean][] = [
  ['date', (v) => isText(v, 10) && isDate(v)],
  ['departure', (v) => isText(v, 5) && isTime(v)],
  ['title', (v) => isText(v, MAX_DAY_TEXT)],
  ['driver', (v) => isText(v, MAX_DAY_TEXT)],
  ['telephone', (v) => isText(v, MAX_DAY_TEXT)],
  ['vehicle', isVehicle],
];

/** What a read keeps and what it sets aside: the day fields and the stops it could not read, as they were read. */
interface TripRead {
  trip: Trip;
  setAside: { day: Record<string, unknown>; stops: unknown[] };
}

/**
 * A trip from read parts, each read alone: a day field that is not one takes its empty value,
 * and a stop that is not one, a second stop of a record already in the trip and stops beyond
 * the most a trip holds are set aside.
 */
function readTrip(read: ReadDay, stops: readonly unknown[], toParts: (raw: unknown) => StopParts | undefined): TripRead {
  const given = { ...EMPTY_TRIP, ...Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined)) } as Record<string, unknown>;
  const day: Record<string, unknown> = {};
  const badDay: Record<string, unknown> = {};
  for (const [field, valid] of DAY_FIELDS) {
    if (valid(given[field])) day[field] = given[field];
    else {
      day[field] = EMPTY_TRIP[field];
      badDay[field] = given[field];
    }
  }
  const kept: TripStop[] = [];
  const aside: unknown[] = [];
  for (const raw of stops) {
    const parts = toParts(raw);
    const stop = parts && readStop(parts);
    if (!stop || kept.length >= MAX_STOPS || kept.some((s) => sameRecord(s, stop))) aside.push(raw);
    else kept.push(stop);
  }
  return { trip: { ...(day as unknown as TripDay), stops: kept }, setAside: { day: badDay, stops: aside } };
}

const whole = (read: TripRead | undefined): Trip | undefined =>
  read && read.setAside.stops.length === 0 && Object.keys(read.setAside.day).length === 0 ? read.trip : undefined;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored form: a JSON object with its version, the day's fields and the stops by field name. */
export function storedTripText(trip: Trip): string {
  const { date, departure, title, driver, telephone, vehicle, stops } = trip;
  return JSON.stringify({ version: TRIP_VERSION, date, departure, title, driver, telephone, vehicle, stops });
}

/** A stored trip of this version, or of the first (date and stops' time and note only), read part by part. */
function readStored(text: string): TripRead | undefined {
  const value = parseJson(text);
  if (!isRecord(value) || !Array.isArray(value.stops)) return undefined;
  const first = value.version === FIRST_VERSION;
  if (!first && value.version !== TRIP_VERSION) return undefined;
  // A first-version value carrying a later field is not one the guide wrote.
  if (first && ['departure', 'title', 'driver', 'telephone', 'vehicle'].some((k) => k in value)) return undefined;
  return readTrip(first ? { date: value.date } : value, value.stops, (s) => {
    if (!isRecord(s) || (first && ('stay' in s || 'onDuty' in s))) return undefined;
    return { catalogue: s.catalogue, name: s.name, postcode: s.postcode, time: s.time, note: s.note, stay: s.stay, onDuty: s.onDuty, side: s.side };
  });
}

/** The stored trip when every part of it reads; undefined otherwise. */
export function parseStoredTrip(text: string): Trip | undefined {
  return whole(readStored(text));
}

/**
 * A stored trip read part by part: what reads, and the stored form of what did not (undefined
 * when all of it read). Undefined when the text is not a stored trip of a version read at all.
 */
export function salvageStoredTrip(text: string): { value: Trip; setAside?: string } | undefined {
  const read = readStored(text);
  if (!read) return undefined;
  if (whole(read)) return { value: read.trip };
  return { value: read.trip, setAside: JSON.stringify({ version: TRIP_VERSION, ...read.setAside.day, stops: read.setAside.stops }) };
}

/** "9:00" as a time field gives it, "09:00"; anything that is no time, empty. */
function repairedTime(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{1,2})[:.](\d\d)$/.exec(value.trim()) : null;
  const time = m ? `${m[1]!.padStart(2, '0')}:${m[2]}` : '';
  return isTime(time) ? time : '';
}

/**
 * The stops of a set-aside value made readable where they can be: a time in another form
 * mended or dropped, a note cut to length, a missing text empty, a time here or duty mark
 * that is none the default. A stop without a catalogue or name names no record and stays
 * out. Undefined when no stop can be put back.
 */
export function repairSetAside(text: string): Trip | undefined {
  const value = parseJson(text);
  const rows = isRecord(value) && Array.isArray(value.stops) ? value.stops : [];
  const cut = (v: unknown, max: number) => (typeof v === 'string' ? v.trim().slice(0, max) : '');
  const repaired = readTrip({}, rows, (raw) => {
    if (!isRecord(raw)) return undefined;
    return {
      catalogue: raw.catalogue,
      name: raw.name,
      postcode: cut(raw.postcode, MAX_POSTCODE),
      time: repairedTime(raw.time),
      note: typeof raw.note === 'string' ? raw.note.slice(0, MAX_NOTE) : '',
      stay: isStay(raw.stay) ? raw.stay : null,
      onDuty: raw.onDuty === true,
      side: isSide(raw.side) ? raw.side : undefined,
    };
  });
  return repaired.trip.stops.length > 0 ? repaired.trip : undefined;
}

// The shared form is as short as JSON allows:
//   [version, date, [[catalogue letter, name, postcode, time?, note?, time here?, 1 when on duty?, side?], ...],
//    departure?, title?, driver?, telephone?, vehicle letter?]
// with empty trailing fields left off (an empty time here is the default). The first
// version had the date and stops of five fields only.
// Each catalogue's letter is its row's in the catalogue table.
const FROM_LETTER = new Map(CATALOGUE_ROWS.map((row) => [row.letter, row.id]));

/** The trip's stored form, for the store that keeps it. */
export const TRIP_FORMAT: StoredFormat<Trip> = { empty: EMPTY_TRIP, read: parseStoredTrip, salvage: salvageStoredTrip, write: storedTripText };

const VEHICLE_LETTERS: Record<Vehicle, string> = { nineOrMore: '', eightOrFewer: 's' };
const VEHICLE_FROM_LETTER = new Map(Object.entries(VEHICLE_LETTERS).map(([v, l]) => [l, v]));

function withoutEmptyEnd<T>(row: T[], keep: number): T[] {
  while (row.length > keep && row[row.length - 1] === '') row.pop();
  return row;
}

export function sharedTripText(trip: Trip): string {
  const stops = trip.stops.map((s) =>
    withoutEmptyEnd<string | number>([CATALOGUES[s.catalogue].letter, s.name, s.postcode, s.time, s.note, s.stay ?? '', s.onDuty ? 1 : '', s.side ?? ''], 3),
  );
  const day = [trip.departure, trip.title, trip.driver, trip.telephone, VEHICLE_LETTERS[trip.vehicle]];
  return JSON.stringify(withoutEmptyEnd<unknown>([TRIP_VERSION, trip.date, stops, ...day], 3));
}

export function parseSharedTrip(text: string): Trip | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value) || !Array.isArray(value[2])) return undefined;
  const first = value[0] === FIRST_VERSION;
  if (first ? value.length !== 3 : value[0] !== TRIP_VERSION || value.length < 3 || value.length > 8) return undefined;
  const [, date, , departure = '', title = '', driver = '', telephone = '', vehicle = ''] = value as unknown[];
  const day = { date, departure, title, driver, telephone, vehicle: (typeof vehicle === 'string' && VEHICLE_FROM_LETTER.get(vehicle)) || null };
  return whole(readTrip(day, value[2] as unknown[], (row) => {
    if (!Array.isArray(row) || row.length < 3 || row.length > (first ? 5 : 8)) return undefined;
    const [letter, name, postcode, time = '', note = '', stay = '', duty = '', side = ''] = row as unknown[];
    if (duty !== '' && duty !== 1) return undefined;
    return { catalogue: typeof letter === 'string' ? FROM_LETTER.get(letter) : undefined, name, postcode, time, note, stay: stay === '' ? null : stay, onDuty: duty === 1, side };
  }));
}
