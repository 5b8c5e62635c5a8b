// My Trip: the ordered stops of a coach day, as pure values. Every change gives a
// new trip; the stored and shared forms are read defensively, so a value that is
// not a trip of this version gives undefined, never an exception.
import type { StoredFormat } from '../core/storedFormat.ts';

/** The catalogues a stop can name. eat, services and stay records are found by postcode. */
export const STOP_CATALOGUES = ['attraction', 'attractiondirectory', 'townpark', 'eat', 'services', 'stay'] as const;
export type StopCatalogue = (typeof STOP_CATALOGUES)[number];

/** The carriageway a service area's record serves, as its record names it. */
export const SIDES = ['clockwise', 'anticlockwise', 'northbound', 'southbound', 'eastbound', 'westbound'] as const;
export type Side = (typeof SIDES)[number];

/**
 * What identifies a record: its catalogue and name, and for eat, services and stay the postcode
 * its detail was found by, with the side for a service area whose two carriageways are two records.
 */
export interface StopRef {
  readonly catalogue: StopCatalogue;
  readonly name: string;
  /** The postcode shown with the stop; part of the identity only for the catalogues found by postcode. */
  readonly postcode: string;
  /** Only for a service area record that serves one carriageway. */
  readonly side?: Side;
}

export interface TripStop extends StopRef {
  /** Arrival time "HH:MM", or empty. */
  readonly time: string;
  readonly note: string;
}

export interface Trip {
  /** The day of the trip "YYYY-MM-DD", or empty. */
  readonly date: string;
  readonly stops: readonly TripStop[];
}

export const EMPTY_TRIP: Trip = { date: '', stops: [] };

/** The version written into every stored and shared trip; any other is not read. */
export const TRIP_VERSION = 1;

// Bounds that no real run sheet reaches; a value beyond them is tampered or damaged.
export const MAX_STOPS = 60;
const MAX_NAME = 200;
const MAX_POSTCODE = 16;
export const MAX_NOTE = 500;

export function foundByPostcode(catalogue: StopCatalogue): boolean {
  return catalogue === 'eat' || catalogue === 'services' || catalogue === 'stay';
}

/** A featured attraction is also in the A to Z directory under the same name: both are one place. */
function place(catalogue: StopCatalogue): StopCatalogue {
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

/** A new stop for a record, with no time or note yet. */
function newStop(ref: StopRef): TripStop {
  const stop: TripStop = { catalogue: ref.catalogue, name: ref.name, postcode: ref.postcode, time: '', note: '' };
  return ref.side ? { ...stop, side: ref.side } : stop;
}

/** The trip with the record's stop at the end; unchanged when the record is already in it or the trip is full. */
export function addStop(trip: Trip, ref: StopRef): Trip {
  if (hasStop(trip, ref) || trip.stops.length >= MAX_STOPS) return trip;
  return { ...trip, stops: [...trip.stops, newStop(ref)] };
}

export function removeStop(trip: Trip, index: number): Trip {
  if (index < 0 || index >= trip.stops.length) return trip;
  return { ...trip, stops: trip.stops.filter((_, i) => i !== index) };
}

/** Adds the record, or removes it when it is already in the trip. */
export function toggleStop(trip: Trip, ref: StopRef): Trip {
  const at = stopIndex(trip, ref);
  return at >= 0 ? removeStop(trip, at) : addStop(trip, ref);
}

/** Moves the stop one place up (-1) or down (+1); the first cannot go up nor the last down. */
export function moveStop(trip: Trip, index: number, by: -1 | 1): Trip {
  const to = index + by;
  if (index < 0 || index >= trip.stops.length || to < 0 || to >= trip.stops.length) return trip;
  const stops = [...trip.stops];
  [stops[index], stops[to]] = [stops[to]!, stops[index]!];
  return { ...trip, stops };
}

export function editStop(trip: Trip, index: number, change: { time?: string; note?: string }): Trip {
  const stop = trip.stops[index];
  if (!stop) return trip;
  const time = change.time !== undefined && isTime(change.time) ? change.time : stop.time;
  const note = change.note !== undefined ? change.note.slice(0, MAX_NOTE) : stop.note;
  return { ...trip, stops: trip.stops.map((s, i) => (i === index ? { ...s, time, note } : s)) };
}

export function setTripDate(trip: Trip, date: string): Trip {
  return isDate(date) ? { ...trip, date } : trip;
}

/** Two notes of one stop as one: both when they differ, in the order given, within a note's length. */
function joinNotes(first: string, second: string): string {
  if (second === '' || first.includes(second)) return first;
  if (first === '' || second.includes(first)) return second;
  return `${first} / ${second}`.slice(0, MAX_NOTE);
}

/**
 * My trip followed by the shared stops it does not hold yet; my date unless I have none.
 * A shared stop I already have fills my empty time and adds its note when it differs from mine.
 */
export function mergeTrips(mine: Trip, shared: Trip): Trip {
  const stops = [...mine.stops];
  for (const stop of shared.stops) {
    const at = stops.findIndex((s) => sameRecord(s, stop));
    const have = stops[at];
    if (have) stops[at] = { ...have, time: have.time || stop.time, note: joinNotes(have.note, stop.note) };
    else if (stops.length < MAX_STOPS) stops.push(stop);
  }
  return { ...mine, date: mine.date || shared.date, stops };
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

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

function isCatalogue(value: unknown): value is StopCatalogue {
  return typeof value === 'string' && (STOP_CATALOGUES as readonly string[]).includes(value);
}

function isSide(value: unknown): value is Side {
  return typeof value === 'string' && (SIDES as readonly string[]).includes(value);
}

/** The parts of a stop as read from outside; side undefined when the stop has none. */
interface StopParts {
  catalogue: unknown;
  name: unknown;
  postcode: unknown;
  time: unknown;
  note: unknown;
  side?: unknown;
}

/** A stop from its parts, or undefined when any part is not what a stop holds. */
function readStop(parts: StopParts): TripStop | undefined {
  const { catalogue, name, postcode, time, note, side } = parts;
  if (!isCatalogue(catalogue) || !isText(name, MAX_NAME) || name.trim() === '' || !isText(postcode, MAX_POSTCODE)) return undefined;
  if (!isText(time, 5) || !isTime(time) || !isText(note, MAX_NOTE)) return undefined;
  if (side !== undefined && side !== '' && !(isSide(side) && foundByPostcode(catalogue))) return undefined;
  const stop: TripStop = { catalogue, name, postcode, time, note };
  return side ? { ...stop, side } : stop;
}

/** What a read keeps and what it sets aside: the stops it could not read, with their places in the list. */
interface TripRead {
  trip: Trip;
  /** The stops not kept, as they were read, and the date when it was not one. */
  setAside: { date?: unknown; stops: unknown[] };
}

/**
 * A trip from read parts, each stop read alone: a stop that is not one, a second stop of
 * a record already in the trip and stops beyond the most a trip holds are set aside.
 */
function readTrip(date: unknown, stops: readonly unknown[], toParts: (raw: unknown) => StopParts | undefined): TripRead {
  const kept: TripStop[] = [];
  const aside: unknown[] = [];
  for (const raw of stops) {
    const parts = toParts(raw);
    const stop = parts && readStop(parts);
    if (!stop || kept.length >= MAX_STOPS || kept.some((s) => sameRecord(s, stop))) aside.push(raw);
    else kept.push(stop);
  }
  const goodDate = isText(date, 10) && isDate(date);
  return { trip: { date: goodDate ? date : '', stops: kept }, setAside: goodDate ? { stops: aside } : { date, stops: aside } };
}

const whole = (read: TripRead | undefined) =>
  read && read.setAside.stops.length === 0 && !('date' in read.setAside) ? read.trip : undefined;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const storedParts = (s: unknown): StopParts | undefined =>
  isRecord(s) ? { catalogue: s.catalogue, name: s.name, postcode: s.postcode, time: s.time, note: s.note, side: s.side } : undefined;

/** The stored form: a JSON object with its version, the date and the stops by field name. */
export function storedTripText(trip: Trip): string {
  return JSON.stringify({ version: TRIP_VERSION, date: trip.date, stops: trip.stops });
}

function readStored(text: string): TripRead | undefined {
  const value = parseJson(text);
  if (!isRecord(value) || value.version !== TRIP_VERSION || !Array.isArray(value.stops)) return undefined;
  return readTrip(value.date, value.stops, storedParts);
}

/** The stored trip when every part of it reads; undefined otherwise. */
export function parseStoredTrip(text: string): Trip | undefined {
  return whole(readStored(text));
}

/**
 * A stored trip read stop by stop: the stops that read, and the stored form of what did not
 * (undefined when all of it read). Undefined when the text is not a stored trip of this version at all.
 */
export function salvageStoredTrip(text: string): { value: Trip; setAside?: string } | undefined {
  const read = readStored(text);
  if (!read) return undefined;
  if (whole(read)) return { value: read.trip };
  return { value: read.trip, setAside: JSON.stringify({ version: TRIP_VERSION, ...read.setAside }) };
}

/** "9:00" as a time field gives it, "09:00"; anything that is no time, empty. */
function repairedTime(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{1,2})[:.](\d\d)$/.exec(value.trim()) : null;
  const time = m ? `${m[1]!.padStart(2, '0')}:${m[2]}` : '';
  return isTime(time) ? time : '';
}

/**
 * The stops of a set-aside value made readable where they can be: a time in another form
 * mended or dropped, a note cut to length, a missing text empty. A stop without a catalogue
 * or name names no record and stays out. Undefined when no stop can be put back.
 */
export function repairSetAside(text: string): Trip | undefined {
  const value = parseJson(text);
  const rows = isRecord(value) && Array.isArray(value.stops) ? value.stops : [];
  const text500 = (v: unknown) => (typeof v === 'string' ? v.slice(0, MAX_NOTE) : '');
  const repaired = readTrip(isRecord(value) ? value.date : '', rows, (raw) => {
    if (!isRecord(raw)) return undefined;
    const postcode = typeof raw.postcode === 'string' ? raw.postcode.trim().slice(0, MAX_POSTCODE) : '';
    return { catalogue: raw.catalogue, name: raw.name, postcode, time: repairedTime(raw.time), note: text500(raw.note), side: isSide(raw.side) ? raw.side : undefined };
  });
  return repaired.trip.stops.length > 0 ? repaired.trip : undefined;
}

// The shared form is as short as JSON allows: [version, date, [[catalogue letter, name, postcode, time?, note?], ...]].
const LETTERS: Record<StopCatalogue, string> = { attraction: 'a', attractiondirectory: 'd', townpark: 't', eat: 'e', services: 's', stay: 'h' };
const FROM_LETTER = new Map(Object.entries(LETTERS).map(([c, l]) => [l, c]));

/** The trip's stored form, for the store that keeps it. */
export const TRIP_FORMAT: StoredFormat<Trip> = { empty: EMPTY_TRIP, read: parseStoredTrip, salvage: salvageStoredTrip, write: storedTripText };

export function sharedTripText(trip: Trip): string {
  const stops = trip.stops.map((s) => {
    const row = [LETTERS[s.catalogue], s.name, s.postcode, s.time, s.note, s.side ?? ''];
    while (row.length > 3 && row[row.length - 1] === '') row.pop();
    return row;
  });
  return JSON.stringify([TRIP_VERSION, trip.date, stops]);
}

export function parseSharedTrip(text: string): Trip | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value) || value.length !== 3 || value[0] !== TRIP_VERSION || !Array.isArray(value[2])) return undefined;
  return whole(readTrip(value[1], value[2] as unknown[], (row) => {
    if (!Array.isArray(row) || row.length < 3 || row.length > 6) return undefined;
    const [letter, name, postcode, time = '', note = '', side] = row as unknown[];
    return { catalogue: typeof letter === 'string' ? FROM_LETTER.get(letter) : undefined, name, postcode, time, note, side };
  }));
}
