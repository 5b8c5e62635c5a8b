// `nearme`: the coach parking, attractions, places to eat and places to stay nearest a
// point (the phone's fix or a place the user typed), five of each, with straight-line
// distances, and to each coach park the drive's estimated time when a road network is
// handed in. Pure: positions, town details and the point in, markup out.
import type { Catalogue } from '../guide/catalogue.ts';
import type { LegEstimate } from '../guide/legEstimate.ts';
import { nearest, type Located } from '../guide/nearest.ts';
import type { NamedPlace } from '../guide/namedPlace.ts';
import type { PositionPrecision, RecordPosition } from '../guide/recordPosition.ts';
import { catalogueRecords } from './placeWalks.ts';
import { escapeText, screenLink, storeLink } from '../core/markup.ts';
import type { SessionKey } from '../platform/sessionStore.ts';

export const NEAREST_COUNT = 5;

/** Marks around the way from a fix to the sections written, for the benchmark. */
export const FIX_MARK = 'wayloft:near-fix';
export const SECTIONS_WRITTEN_MARK = 'wayloft:near-written';

/** The search form above the sections; the page module listens for its submit. */
export const NEAR_FORM_ID = 'nearForm';
export const NEAR_BOX_ID = 'nearTxt';

export const FINDING_TEXT = 'Finding your position…';
export const UNAVAILABLE_TEXT = 'Your position is not available, so nothing can be sorted by distance.';
export const OUTSIDE_TEXT = 'You are outside the area this guide covers.';

export interface NearMeData {
  /** The featured attractions, then the directory: the Attractions section draws on both. */
  readonly attractions: readonly RecordPosition[];
  /** The motorway services and the eating places. */
  readonly eating: readonly RecordPosition[];
  readonly staying: readonly RecordPosition[];
  readonly towns: readonly RecordPosition[];
  /** The first line of each town's coach-park (else set-down) detail, by town name. */
  readonly townLines: ReadonlyMap<string, string>;
  /** The drive to a coach park estimated over the main roads; without it the rows give distances alone. */
  readonly legEstimate?: (from: Located, to: Located) => LegEstimate;
}

export interface Origin extends Located {
  /** What the distances are measured from, as the small print names it: "your position" or a typed place. */
  readonly from: string;
}

/** Where a tap on a record's row goes: the key its value is stored under and the screen then opened. */
const TARGETS: Readonly<Record<string, { key: SessionKey; screenId: string; value: 'name' | 'postcode' }>> = {
  attrInfo: { key: 'attraction', screenId: 'attractioninfo', value: 'name' },
  'attractiondirectory.attrInfo': { key: 'attraction', screenId: 'attractiondirectoryinfo', value: 'name' },
  townPark: { key: 'townpark', screenId: 'townparkinfo', value: 'name' },
  eatInfo: { key: 'postcode', screenId: 'eatinfo', value: 'postcode' },
  servInfo: { key: 'postcode', screenId: 'eatinfo', value: 'postcode' },
  stayInfo: { key: 'postcode', screenId: 'stayinfo', value: 'postcode' },
};

/** "3.2 mi" under ten miles, "14 mi" from ten; "about" before a position known only by its town. */
export function distanceText(miles: number, precision: PositionPrecision): string {
  const tenths = Math.round(miles * 10) / 10;
  const shown = tenths < 10 ? tenths.toFixed(1) : String(Math.round(miles));
  return `${precision === 'town' ? 'about ' : ''}${shown} mi`;
}

/** "about 25 min by road (estimate)": to the nearest five minutes, hours and minutes from an hour. */
export function driveText(minutes: number): string {
  const five = Math.max(5, Math.round(minutes / 5) * 5);
  const shown = five < 60 ? `${five} min` : `${Math.floor(five / 60)} h${five % 60 ? ` ${five % 60} min` : ''}`;
  return `about ${shown} by road (estimate)`;
}

const COACH_PARK = 'COACH PARK ADDRESS: ';
const SET_DOWN = 'SET DOWN POINT: ';
// A coach park value that says there is none; the set-down point is then the useful line.
const NO_COACH_PARK = 'No coach park';

/** The first line of a value: up to its first semicolon or line break. */
function firstLine(value: string): string {
  return value.split(/;|<br>|\n/)[0]!.trim();
}

/** Each town's coach-park line, or its set-down line where no coach park is listed. */
export function townLines(towns: Catalogue): Map<string, string> {
  const lines = new Map<string, string>();
  for (const record of catalogueRecords(towns)) {
    if (lines.has(record.name)) continue;
    const park = record.fields.find((f) => f.startsWith(COACH_PARK))?.slice(COACH_PARK.length);
    const setDown = record.fields.find((f) => f.startsWith(SET_DOWN))?.slice(SET_DOWN.length);
    const line = park && !park.startsWith(NO_COACH_PARK) ? park : (setDown ?? park);
    if (line) lines.set(record.name, firstLine(line));
  }
  return lines;
}

/** A row's link: catalogue names go in as they stand; the stored value is escaped by storeLink. */
function recordLink(p: RecordPosition): string {
  const target = TARGETS[p.catalogue]!;
  const shown = p.catalogue === 'servInfo' ? `${p.name.trimEnd()} Services` : p.name;
  return storeLink(target.key, target.value === 'name' ? p.name : p.postcode, target.screenId, shown);
}

/** A record can be listed when its detail screen can find it: by name, or by a postcode it carries. */
const listable = (p: RecordPosition): boolean => TARGETS[p.catalogue] !== undefined && (TARGETS[p.catalogue]!.value === 'name' || p.postcode !== '');

function section(heading: string, rows: readonly string[]): string {
  return `<h2 class="style3 nearband">${heading}</h2>${rows.join('')}`;
}

/**
 * The same attraction may stand in both catalogues, and the two sides of a service area
 * share a name and a postcode: each place is listed once, by its first record.
 */
function firstOfEachPlace(records: readonly RecordPosition[]): RecordPosition[] {
  const seen = new Set<string>();
  return records.filter((p) => {
    const key = `${p.name.trimEnd()}\u0000${p.postcode}`;
    if (!listable(p) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function rowsOf(
  records: readonly RecordPosition[],
  origin: Located,
  detail?: (p: RecordPosition) => string | undefined,
  drive?: (from: Located, to: Located) => LegEstimate,
): string[] {
  return nearest(firstOfEachPlace(records), origin, NEAREST_COUNT).map(({ item, miles }) => {
    const line = detail?.(item);
    const leg = drive ? `<br><span class="nearleg">${driveText(drive(origin, item).minutes)}</span>` : '';
    return `<p class="nearrow">${recordLink(item)} <span class="neardistance">${distanceText(miles, item.precision)}</span>${line ? `<br><span class="style2">${line}</span>` : ''}${leg}</p>`;
  });
}

/** The four sections under their bands, then the small print on what the distances are. */
export function nearMeSections(data: NearMeData, origin: Origin): string {
  return (
    section('Coach Parking', rowsOf(data.towns, origin, (p) => data.townLines.get(p.name), data.legEstimate)) +
    section('Attractions', rowsOf(data.attractions, origin)) +
    section('Eat &amp; Services', rowsOf(data.eating, origin)) +
    section('Stay', rowsOf(data.staying, origin)) +
    `<p class="style2">Distances are in a straight line from ${escapeText(origin.from)}, not by road.</p>`
  );
}

/** One plain sentence, then the ways on that need no position. */
export function nearMeFailure(sentence: typeof UNAVAILABLE_TEXT | typeof OUTSIDE_TEXT): string {
  return `<p>${sentence}</p><p>${screenLink('townpark', 'Town &amp; Parking A to Z')}<br>${screenLink('map', 'Regional Map')}</p>`;
}

export function finding(): string {
  return `<p>${FINDING_TEXT}</p>`;
}

/** Letter case and blanks count for nothing, as in the directory's keyword search. */
const folded = (text: string): string => text.toLowerCase().replaceAll(' ', '');

/**
 * The point a typed text names: a postcode the guide knows the position of, a town of
 * the town catalogue (its whole name, or the name before its first comma, "&" or " - "),
 * or a GeoNames place on the plan (the most populous of that name).
 */
export function typedOrigin(text: string, data: NearMeData, places: readonly NamedPlace[]): Origin | undefined {
  const query = folded(text);
  if (query === '') return undefined;
  const all = [...data.towns, ...data.attractions, ...data.eating, ...data.staying];
  const postcode = all.find((p) => p.precision === 'exact' && p.postcode !== '' && folded(p.postcode) === query);
  if (postcode) return { lat: postcode.lat, lon: postcode.lon, from: postcode.postcode.toUpperCase() };
  const town = data.towns.find((p) => folded(p.name) === query || folded(p.name.split(/,|&| - /)[0]!) === query);
  if (town) return { lat: town.lat, lon: town.lon, from: town.name };
  const place = places.find(([name]) => folded(name) === query);
  if (place) return { lat: place[1], lon: place[2], from: place[0] };
  return undefined;
}

/** The answer to a text no position is known for; the text goes in as text. */
export function unknownPlace(text: string): string {
  return `<p>No position is known for ${escapeText(text.trim())}.</p>`;
}

