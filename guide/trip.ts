// My Trip: the ordered stops of a coach day, as pure values. Every change gives a
// new trip; the stored and shared forms are read defensively, so a value that is
// not a trip of this version gives undefined, never an exception.
import type { StoredFormat } from '../core/storedFormat.ts';

/** The catalogues a stop can name. eat, services and stay records are found by postcode. */
export const STOP_CATALOGUES = ['attraction', 'attractiondirectory', 'townpark', 'eat', 'services', 'stay'] as const;
export type StopCatalogue = (typeof STOP_CATALOGUES)[number];

/** What identifies a record: its catalogue and name, and for eat, services and stay the postcode its detail was found by. */
export interface StopRef {
  readonly catalogue: StopCatalogue;
  readonly name: string;
  /** The postcode shown with the stop; part of the identity only for the catalogues found by postcode. */
  readonly postcode: string;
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

export function sameRecord(a: StopRef, b: StopRef): boolean {
  return a.catalogue === b.catalogue && a.name === b.name && (!foundByPostcode(a.catalogue) || a.postcode === b.postcode);
}

export function stopIndex(trip: Trip, ref: StopRef): number {
  return trip.stops.findIndex((s) => sameRecord(s, ref));
}

export function hasStop(trip: Trip, ref: StopRef): boolean {
  return stopIndex(trip, ref) >= 0;
}

/** A new stop for a record, with no time or note yet. */
function newStop(ref: StopRef): TripStop {
  return { catalogue: ref.catalogue, name: ref.name, postcode: ref.postcode, time: '', note: '' };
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

/** My trip followed by the shared stops it does not hold yet; my date unless I have none. */
export function mergeTrips(mine: Trip, shared: Trip): Trip {
  let merged: Trip = { date: mine.date || shared.date, stops: mine.stops };
  for (const stop of shared.stops) {
    if (hasStop(merged, stop) || merged.stops.length >= MAX_STOPS) continue;
    merged = { ...merged, stops: [...merged.stops, stop] };
  }
  return merged;
}

function isTime(value: string): boolean {
  const m = /^(\d\d):(\d\d)$/.exec(value);
  return value === '' || (m !== null && Number(m[1]) < 24 && Number(m[2]) < 60);
}

function isDate(value: string): boolean {
  return value === '' || (/^\d{4}-\d\d-\d\d$/.test(value) && !Number.isNaN(Date.parse(value)));
}

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

function isCatalogue(value: unknown): value is StopCatalogue {
  return typeof value === 'string' && (STOP_CATALOGUES as readonly string[]).includes(value);
}

/** A stop from its parts as read from outside, or undefined when any part is not what a stop holds. */
function readStop(catalogue: unknown, name: unknown, postcode: unknown, time: unknown, note: unknown): TripStop | undefined {
  if (!isCatalogue(catalogue) || !isText(name, MAX_NAME) || name.trim() === '' || !isText(postcode, MAX_POSTCODE)) return undefined;
  if (!isText(time, 5) || !isTime(time) || !isText(note, MAX_NOTE)) return undefined;
  return { catalogue, name, postcode, time, note };
}

/** A trip from read parts: every stop must be a stop, and no record may stand twice. */
function readTrip(date: unknown, stops: (TripStop | undefined)[]): Trip | undefined {
  if (!isText(date, 10) || !isDate(date) || stops.length > MAX_STOPS) return undefined;
  const read: TripStop[] = [];
  for (const stop of stops) {
    if (!stop || read.some((s) => sameRecord(s, stop))) return undefined;
    read.push(stop);
  }
  return { date, stops: read };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored form: a JSON object with its version, the date and the stops by field name. */
export function storedTripText(trip: Trip): string {
  return JSON.stringify({ version: TRIP_VERSION, date: trip.date, stops: trip.stops });
}

export function parseStoredTrip(text: string): Trip | undefined {
  const value = parseJson(text);
  if (!isRecord(value) || value.version !== TRIP_VERSION || !Array.isArray(value.stops)) return undefined;
  const stops = value.stops.map((s: unknown) => (isRecord(s) ? readStop(s.catalogue, s.name, s.postcode, s.time, s.note) : undefined));
  return readTrip(value.date, stops);
}

// The shared form is as short as JSON allows: [version, date, [[catalogue letter, name, postcode, time?, note?], ...]].
const LETTERS: Record<StopCatalogue, string> = { attraction: 'a', attractiondirectory: 'd', townpark: 't', eat: 'e', services: 's', stay: 'h' };
const FROM_LETTER = new Map(Object.entries(LETTERS).map(([c, l]) => [l, c]));

/** The trip's stored form, for the store that keeps it. */
export const TRIP_FORMAT: StoredFormat<Trip> = { empty: EMPTY_TRIP, read: parseStoredTrip, write: storedTripText };

export function sharedTripText(trip: Trip): string {
  const stops = trip.stops.map((s) => {
    const row = [LETTERS[s.catalogue], s.name, s.postcode, s.time, s.note];
    while (row.length > 3 && row[row.length - 1] === '') row.pop();
    return row;
  });
  return JSON.stringify([TRIP_VERSION, trip.date, stops]);
}

export function parseSharedTrip(text: string): Trip | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value) || value.length !== 3 || value[0] !== TRIP_VERSION || !Array.isArray(value[2])) return undefined;
  const stops = (value[2] as unknown[]).map((row) => {
    if (!Array.isArray(row) || row.length < 3 || row.length > 5) return undefined;
    const [letter, name, postcode, time = '', note = ''] = row as unknown[];
    return readStop(typeof letter === 'string' ? FROM_LETTER.get(letter) : undefined, name, postcode, time, note);
  });
  return readTrip(value[1], stops);
}
