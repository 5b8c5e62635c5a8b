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
export const DEFAULT_STAY_MINUTES = 60;

/** The minutes spent at the stop of that index. */
export function timeHere(trip: Pick<Trip, 'stops'>, index: number): number {
  const stop = trip.stops[index];
  if (!stop) return 0;
  if (stop.stay !== null) return stop.stay;
  return index === 0 || index === trip.stops.length - 1 ? 0 : DEFAULT_STAY_MINUTES;
}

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

/** A new stop for a record, with no time or note yet and the time here of its place. */
function newStop(ref: StopRef, stay: number | null = null): TripStop {
  return { catalogue: ref.catalogue, name: ref.name, postcode: ref.postcode, time: '', note: '', stay, onDuty: false };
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

export function setTripDate(trip: Trip, date: string): Trip {
  return isDate(date) ? { ...trip, date } : trip;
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

/** My trip followed by the shared stops it does not hold yet; each day field mine unless I have none (the vehicle mine). */
export function mergeTrips(mine: Trip, shared: Trip): Trip {
  let merged: Trip = {
    ...mine,
    date: mine.date || shared.date,
    departure: mine.departure || shared.departure,
    title: mine.title || shared.title,
    driver: mine.driver || shared.driver,
    telephone: mine.telephone || shared.telephone,
  };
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

function isStay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_STAY_MINUTES;
}

function isVehicle(value: unknown): value is Vehicle {
  return typeof value === 'string' && (VEHICLES as readonly string[]).includes(value);
}

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

function isCatalogue(value: unknown): value is StopCatalogue {
  return typeof value === 'string' && (STOP_CATALOGUES as readonly string[]).includes(value);
}

/**
 * A stop from its parts as read from outside, or undefined when any part is not what a
 * stop holds. A first-version stop has no time here nor duty mark: the defaults.
 */
function readStop(catalogue: unknown, name: unknown, postcode: unknown, time: unknown, note: unknown, stay: unknown = null, onDuty: unknown = false): TripStop | undefined {
  if (!isCatalogue(catalogue) || !isText(name, MAX_NAME) || name.trim() === '' || !isText(postcode, MAX_POSTCODE)) return undefined;
  if (!isText(time, 5) || !isTime(time) || !isText(note, MAX_NOTE)) return undefined;
  if ((stay !== null && !isStay(stay)) || typeof onDuty !== 'boolean') return undefined;
  return { catalogue, name, postcode, time, note, stay, onDuty };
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

/** A trip from read parts: every field what it should be, every stop a stop, and no record standing twice. */
function readTrip(day: ReadDay, stops: (TripStop | undefined)[]): Trip | undefined {
  const { date, departure = '', title = '', driver = '', telephone = '', vehicle = EMPTY_TRIP.vehicle } = day;
  if (!isText(date, 10) || !isDate(date) || stops.length > MAX_STOPS) return undefined;
  if (!isText(departure, 5) || !isTime(departure) || !isVehicle(vehicle)) return undefined;
  if (!isText(title, MAX_DAY_TEXT) || !isText(driver, MAX_DAY_TEXT) || !isText(telephone, MAX_DAY_TEXT)) return undefined;
  const read: TripStop[] = [];
  for (const stop of stops) {
    if (!stop || read.some((s) => sameRecord(s, stop))) return undefined;
    read.push(stop);
  }
  return { date, departure, title, driver, telephone, vehicle, stops: read };
}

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

/** A stored trip of this version, or of the first (date and stops' time and note only). */
export function parseStoredTrip(text: string): Trip | undefined {
  const value = parseJson(text);
  if (!isRecord(value) || !Array.isArray(value.stops)) return undefined;
  const first = value.version === FIRST_VERSION;
  if (!first && value.version !== TRIP_VERSION) return undefined;
  // A first-version value carrying a later field is not one the guide wrote.
  if (first && ['departure', 'title', 'driver', 'telephone', 'vehicle'].some((k) => k in value)) return undefined;
  const stops = value.stops.map((s: unknown) => {
    if (!isRecord(s)) return undefined;
    if (first) return 'stay' in s || 'onDuty' in s ? undefined : readStop(s.catalogue, s.name, s.postcode, s.time, s.note);
    return readStop(s.catalogue, s.name, s.postcode, s.time, s.note, s.stay, s.onDuty);
  });
  return readTrip(first ? { date: value.date } : value, stops);
}

// The shared form is as short as JSON allows:
//   [version, date, [[catalogue letter, name, postcode, time?, note?, time here?, 1 when on duty?], ...],
//    departure?, title?, driver?, telephone?, vehicle letter?]
// with empty trailing fields left off (an empty time here is the default). The first
// version had the date and stops of five fields only.
const LETTERS: Record<StopCatalogue, string> = { attraction: 'a', attractiondirectory: 'd', townpark: 't', eat: 'e', services: 's', stay: 'h' };
const FROM_LETTER = new Map(Object.entries(LETTERS).map(([c, l]) => [l, c]));

/** The trip's stored form, for the store that keeps it. */
export const TRIP_FORMAT: StoredFormat<Trip> = { empty: EMPTY_TRIP, read: parseStoredTrip, write: storedTripText };

const VEHICLE_LETTERS: Record<Vehicle, string> = { nineOrMore: '', eightOrFewer: 's' };
const VEHICLE_FROM_LETTER = new Map(Object.entries(VEHICLE_LETTERS).map(([v, l]) => [l, v]));

function withoutEmptyEnd<T>(row: T[], keep: number): T[] {
  while (row.length > keep && row[row.length - 1] === '') row.pop();
  return row;
}

export function sharedTripText(trip: Trip): string {
  const stops = trip.stops.map((s) =>
    withoutEmptyEnd<string | number>([LETTERS[s.catalogue], s.name, s.postcode, s.time, s.note, s.stay ?? '', s.onDuty ? 1 : ''], 3),
  );
  const day = [trip.departure, trip.title, trip.driver, trip.telephone, VEHICLE_LETTERS[trip.vehicle]];
  return JSON.stringify(withoutEmptyEnd<unknown>([TRIP_VERSION, trip.date, stops, ...day], 3));
}

export function parseSharedTrip(text: string): Trip | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value) || !Array.isArray(value[2])) return undefined;
  const first = value[0] === FIRST_VERSION;
  if (first ? value.length !== 3 : value[0] !== TRIP_VERSION || value.length < 3 || value.length > 8) return undefined;
  const stops = (value[2] as unknown[]).map((row) => {
    if (!Array.isArray(row) || row.length < 3 || row.length > (first ? 5 : 7)) return undefined;
    const [letter, name, postcode, time = '', note = '', stay = '', duty = ''] = row as unknown[];
    if (duty !== '' && duty !== 1) return undefined;
    return readStop(typeof letter === 'string' ? FROM_LETTER.get(letter) : undefined, name, postcode, time, note, stay === '' ? null : stay, duty === 1);
  });
  const [, date, , departure = '', title = '', driver = '', telephone = '', vehicle = ''] = value as unknown[];
  return readTrip({ date, departure, title, driver, telephone, vehicle: typeof vehicle === 'string' ? VEHICLE_FROM_LETTER.get(vehicle) : undefined }, stops);
}
