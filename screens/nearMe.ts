// `nearme`: the coach parking, attractions, places to eat and places to stay nearest a
// point (the phone's fix or a place the user typed), five of each, with straight-line
// distances, and to each coach park the drive's estimated time when a road network is
// handed in. Pure: positions, town details and the point in, markup out.
import { catalogueRecords, type Catalogue } from '../guide/catalogue.ts';
import { catalogueOfPositions, detailOpening, displayName } from '../guide/catalogueTable.ts';
import { townValue } from '../guide/townParkLabels.ts';
import type { LegEstimate } from '../guide/legEstimate.ts';
import { nearest, type Located } from '../guide/nearest.ts';
import type { PositionPrecision, RecordPosition } from '../guide/recordPosition.ts';
import { escapeText, screenLink, storeLink } from '../core/markup.ts';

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
/** On the plan but outside the guide's counties (central London, Cambridge): the sections follow. */
export const OUTSIDE_NEAREST_TEXT = 'You are outside the area this guide covers. The nearest places it lists are below.';
const NO_COACH_PARK_TEXT = 'no coach park known';
/** Typed text said back to the user is cut to this many characters. */
const ECHO_LENGTH = 60;
/** A name that fits more places than this offers only the first of them. */
const MOST_CHOICES = 6;

export interface NearMeData {
  /** The featured attractions, then the directory: the Attractions section draws on both. */
  readonly attractions: readonly RecordPosition[];
  /** The motorway services and the eating places. */
  readonly eating: readonly RecordPosition[];
  readonly staying: readonly RecordPosition[];
  readonly towns: readonly RecordPosition[];
  /** What each town names by town name: its coach park, else its set-down point, each by its first line. */
  readonly townCoachLines: ReadonlyMap<string, TownLine>;
  /** The drive to a coach park estimated over the main roads; without it the rows give distances alone. */
  readonly legEstimate?: (from: Located, to: Located) => LegEstimate;
}

export interface Origin extends Located {
  /** What the distances are measured from, as the small print names it: "your position" or a typed place. */
  readonly from: string;
}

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

/** The place a town names for a coach, and which kind it is. */
export interface TownLine {
  readonly kind: 'coach park' | 'set-down';
  readonly line: string;
}

/** The first line of a value: up to its first semicolon or line break. */
function firstLine(value: string): string {
  return value.split(/;|<br>|\n/)[0]!.trim();
}

// A value that names no place: it says there is none ("No coach park is known …"), or its
// first line only says whom to ask ("The medieval streets are narrow: ask Kent County Council …").
const namesOne = (value: string | undefined): value is string =>
  value !== undefined && firstLine(value) !== '' && !/^No\b/.test(firstLine(value)) && !/: ask\b/i.test(firstLine(value));

/** What each town names: its coach park, else its set-down point; a town that names neither is left out. */
export function townCoachLines(towns: Catalogue): Map<string, TownLine> {
  const lines = new Map<string, TownLine>();
  for (const record of catalogueRecords(towns)) {
    if (lines.has(record.name)) continue;
    const park = townValue(record.fields, 'COACH PARK ADDRESS');
    const setDown = townValue(record.fields, 'SET DOWN POINT');
    if (namesOne(park)) lines.set(record.name, { kind: 'coach park', line: firstLine(park) });
    else if (namesOne(setDown)) lines.set(record.name, { kind: 'set-down', line: firstLine(setDown) });
  }
  return lines;
}

/** A row's link: catalogue names go in as they stand; the stored value is escaped by storeLink. */
function nearRowLink(p: RecordPosition): string {
  // Only listable records get rows, and each of them has its catalogue's row.
  const { id } = catalogueOfPositions(p.catalogue)!;
  const opens = detailOpening(id, p);
  return storeLink(opens.key, opens.value, opens.screen, displayName(id, p.name));
}

/** A record can be listed when its detail screen can find it: by name, or by a postcode it carries. */
function listable(p: RecordPosition): boolean {
  const row = catalogueOfPositions(p.catalogue);
  return row !== undefined && (row.value === 'name' || p.postcode !== '');
}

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

function row(item: RecordPosition, miles: number, line?: string, leg = ''): string {
  return `<p class="nearrow">${nearRowLink(item)} <span class="neardistance">${distanceText(miles, item.precision)}</span>${line ? `<br><span class="style2">${line}</span>` : ''}${leg}</p>`;
}

function rowsOf(records: readonly RecordPosition[], origin: Located): string[] {
  return nearest(firstOfEachPlace(records), origin, NEAREST_COUNT).map(({ item, miles }) => row(item, miles));
}

/**
 * The five nearest towns that name a coach park or a set-down point, each saying which
 * (and the drive's estimate when a road network is handed in); when the nearest town of
 * all names neither, it comes first, saying so.
 */
function coachParkingRows(data: NearMeData, origin: Located): string[] {
  const leg = (item: RecordPosition) =>
    data.legEstimate ? `<br><span class="nearleg">${driveText(data.legEstimate(origin, item).minutes)}</span>` : '';
  const towns = firstOfEachPlace(data.towns);
  const named = nearest(towns, origin, NEAREST_COUNT, (p) => data.townCoachLines.has(p.name)).map(({ item, miles }) => {
    const town = data.townCoachLines.get(item.name)!;
    return row(item, miles, `${town.kind}: ${town.line}`, leg(item));
  });
  const [closest] = nearest(towns, origin, 1);
  return closest && !data.townCoachLines.has(closest.item.name) ? [row(closest.item, closest.miles, NO_COACH_PARK_TEXT), ...named] : named;
}

/** The four sections under their bands, then the small print on what the distances are. */
export function nearMeSections(data: NearMeData, origin: Origin): string {
  return (
    section('Coach Parking', coachParkingRows(data, origin)) +
    section('Attractions', rowsOf(data.attractions, origin)) +
    section('Eat &amp; Services', rowsOf(data.eating, origin)) +
    section('Stay', rowsOf(data.staying, origin)) +
    `<p class="style2">Distances are in a straight line from ${escapeText(origin.from)}, not by road.</p>`
  );
}

/** On the plan but outside the guide's counties: one sentence, then any notice for the point and the sections as from inside. */
export function outsideNearest(data: NearMeData, origin: Origin, notice = ''): string {
  return `<p>${OUTSIDE_NEAREST_TEXT}</p>${notice}${nearMeSections(data, origin)}`;
}

/** One plain sentence, then the ways on that need no position. */
export function nearMeFailure(sentence: typeof UNAVAILABLE_TEXT | typeof OUTSIDE_TEXT): string {
  return `<p>${sentence}</p><p>${screenLink('townpark', 'Town &amp; Parking A to Z')}<br>${screenLink('map', 'Regional Map')}</p>`;
}

export function finding(): string {
  return `<p>${FINDING_TEXT}</p>`;
}

/** Typed text as it is said back: trimmed, and cut to ECHO_LENGTH characters with an ellipsis. */
export function echoed(text: string): string {
  const trimmed = text.trim();
  const chars = [...trimmed];
  return chars.length <= ECHO_LENGTH ? trimmed : `${chars.slice(0, ECHO_LENGTH - 1).join('')}…`;
}

/** The answer to a text no position is known for; the text goes in as text. */
export function unknownPlace(text: string): string {
  return `<p>No position is known for ${escapeText(echoed(text))}.</p>`;
}

export const CHOICE_ACTION = 'nearChoice';

/** A name several places share: one link for each, the page keeping them in the same order. */
export function placeChoices(text: string, choices: readonly { readonly from: string }[]): string {
  const links = choices
    .slice(0, MOST_CHOICES)
    .map((c, i) => `<a href="#${NEAR_FORM_ID}" data-action="${CHOICE_ACTION}" data-choice="${i}" class="nearchoice">${escapeText(c.from)}</a>`);
  return `<p>More than one place is called ${escapeText(echoed(text))}. Which do you mean?</p><p>${links.join('<br>')}</p>`;
}
