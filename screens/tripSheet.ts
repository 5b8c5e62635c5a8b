// The `trip` screen's run sheet: the day's fields and the drivers' hours summary,
// then each stop in order with its number, its times, its name linking to its detail
// screen as the lists do, its address, postcode link, telephone and Navigate link,
// for a town the set-down, coach park and route lines, its restrictions, the fields
// and buttons that edit, move and remove it, and the drive leg to the next stop with
// any break it needs. Names, postcodes, times and notes come from local storage or a
// shared link, so they go in as text; only the lines taken from the record itself are
// catalogue markup.
import { checkPostCode } from '../guide/checkPostCode.ts';
import { detailOpening } from '../guide/catalogueTable.ts';
import { DRIVERS_HOURS_SOURCE } from '../guide/driversHours.ts';
import type { LegEstimate } from '../guide/legEstimate.ts';
import { convPostcode, goPostcode } from '../guide/postcodeLinks.ts';
import { checkUKTelephone } from '../guide/recognisers.ts';
import { clockText } from '../guide/tripClock.ts';
import { MAX_DAY_TEXT, MAX_NOTE, MAX_STAY_MINUTES, timeHere, VEHICLES, type Trip, type Vehicle } from '../guide/trip.ts';
import { ACTION_ATTRIBUTE, escapeText, outsideLink, storeLink } from '../core/markup.ts';
import { dialLink } from './fieldLinks.ts';
import { navigateLink } from './navigateLink.ts';
import { BREAK_STOP_MINUTES, durationText, tightText, type PlannedStop, type TripPlan } from './tripPlan.ts';
import { PAGE_ONLY_SENTENCE } from './tripButton.ts';
import { shownName } from './tripRecords.ts';
import type { Marks } from '../runtime/screenPage.ts';

export const TRIP_ACTIONS = {
  move: 'moveStop',
  remove: 'removeStop',
  share: 'shareTrip',
  print: 'printTrip',
  replace: 'replaceTrip',
  merge: 'mergeTrip',
  keep: 'keepTrip',
  addBreak: 'addBreakStop',
  nextStop: 'nextStop',
  putBack: 'putBackStops',
} as const;

/** Inputs carry the field they edit; the page listens for their changes. */
export const TRIP_FIELD_ATTRIBUTE = 'data-trip-field';
/** A stop's fields and buttons carry the stop's place in the trip. */
const STOP_INDEX_ATTRIBUTE = 'data-index';
/** A move button carries which way it moves its stop, -1 or 1. */
const MOVE_BY_ATTRIBUTE = 'data-by';
/** A vehicle choice carries its vehicle. */
const VEHICLE_ATTRIBUTE = 'data-vehicle';
/** A stop's name, linking to its detail, carries the stop's place in the trip. */
export const STOP_LINK_ATTRIBUTE = 'data-stop-link';
/** The sentence of a trip with no stops. */
export const EMPTY_TRIP_ID = 'tripempty';

/** The marks of a trip field: the field it edits, and its stop or its vehicle where it has one. */
export function tripFieldMarks(field: string, index?: string | number, vehicle?: string): Marks {
  return {
    [TRIP_FIELD_ATTRIBUTE]: field,
    ...(index === undefined ? {} : { [STOP_INDEX_ATTRIBUTE]: String(index) }),
    ...(vehicle === undefined ? {} : { [VEHICLE_ATTRIBUTE]: vehicle }),
  };
}

/** The marks of a stop's button: its action, its stop and, for a move, which way. */
export function stopButtonMarks(action: string, index: number, by?: string): Marks {
  return { [ACTION_ATTRIBUTE]: action, [STOP_INDEX_ATTRIBUTE]: String(index), ...(by === undefined ? {} : { [MOVE_BY_ATTRIBUTE]: by }) };
}

export const EMPTY_TRIP_SENTENCE =
  'Your trip has no stops yet: open a town, an attraction, a place to eat or a place to stay and tap “Add to trip”.';
export const GONE = 'no longer in the guide';

export const VEHICLE_LABELS: Record<Vehicle, string> = {
  nineOrMore: 'Coach or bus with 9 or more passenger seats',
  eightOrFewer: '8 passenger seats or fewer',
};

export { shownName };

function postcodeMarkup(postcode: string): string {
  if (postcode === '') return '';
  // Only a text the recogniser accepts becomes a link; anything else stays text.
  return checkPostCode(postcode) === false ? escapeText(postcode) : goPostcode(postcode);
}

/** A typed telephone dials only when it reads as a UK number; otherwise it is text. */
export function typedTelephone(text: string): string {
  const digits = checkUKTelephone(text.trim());
  return digits === false ? escapeText(text) : dialLink(digits, escapeText(text.trim()));
}

/** "10:00–11:00", one time where the coach does not stop, or nothing without a clock. */
export function stopTimesText(p: PlannedStop): string {
  const { arrival, departure } = p.times;
  if (arrival === undefined || departure === undefined) return '';
  return arrival === departure ? clockText(arrival) : `${clockText(arrival)}–${clockText(departure)}`;
}

/** The leg as an estimate: distance and time with their ranges, and the roads where they are known. */
function legText(leg: LegEstimate | undefined): string {
  if (!leg) return 'Next leg: no estimate, as a stop has no known position';
  const miles = (m: number) => String(Math.round(m));
  const roads = leg.roads.length ? `via ${leg.roads.join(', ')}` : 'roads not known (straight line × 1.32)';
  return (
    `Next leg, estimated: ${miles(leg.miles)} miles (${miles(leg.milesRange[0])}–${miles(leg.milesRange[1])}), ` +
    `${durationText(leg.minutes)} (${durationText(leg.minutesRange[0])}–${durationText(leg.minutesRange[1])}), ${roads}`
  );
}

/** The leg on paper, on one line: "↓ 51 mi (43–66) · 1 h 16 min (1 h 05 min–1 h 40 min) · straight-line estimate". */
export function printedLegText(leg: LegEstimate | undefined): string {
  if (!leg) return '↓ no estimate: a stop has no known position';
  const miles = (m: number) => String(Math.round(m));
  const roads = leg.roads.length ? `via ${leg.roads.join(', ')} (estimate)` : 'straight-line estimate';
  return `↓ ${miles(leg.miles)} mi (${miles(leg.milesRange[0])}–${miles(leg.milesRange[1])}) · ${durationText(leg.minutes)} (${durationText(leg.minutesRange[0])}–${durationText(leg.minutesRange[1])}) · ${roads}`;
}

function button(action: string, label: string, index: number, extra = '', disabled = false): string {
  return `<button type="button" class="tripaction" ${ACTION_ATTRIBUTE}="${action}" ${STOP_INDEX_ATTRIBUTE}="${index}"${extra}${disabled ? ' disabled' : ''}>${label}</button>`;
}

function field(label: string, name: string, type: string, value: string, extra = ''): string {
  return `<label>${label} <input type="${type}" ${TRIP_FIELD_ATTRIBUTE}="${name}" value="${escapeText(value)}"${extra}></label>`;
}

function dayFields(trip: Trip): string {
  const radios = VEHICLES.map(
    (v) => `<label><input type="radio" name="tripvehicle" ${TRIP_FIELD_ATTRIBUTE}="vehicle" ${VEHICLE_ATTRIBUTE}="${v}" value="${v}"${trip.vehicle === v ? ' checked' : ''}> ${VEHICLE_LABELS[v]}</label>`,
  ).join('');
  const text = ` maxlength="${MAX_DAY_TEXT}" autocomplete="off"`;
  return (
    `<section class="tripday" aria-label="The day">` +
    `<p>${field('Trip name', 'title', 'text', trip.title, text)}</p>` +
    `<p class="tripdate">${field('Date of the trip', 'date', 'date', trip.date)}</p>` +
    `<p>${field('Departure', 'departure', 'time', trip.departure)}</p>` +
    `<p>${field('Driver', 'driver', 'text', trip.driver, text)}</p>` +
    `<p>${field('Contact telephone', 'telephone', 'tel', trip.telephone, text)}</p>` +
    `<fieldset class="tripvehicle"><legend>Vehicle</legend>${radios}</fieldset>` +
    `</section>`
  );
}

/** The day's driving against its rules, with every warning by its leg. */
function hoursSummary(plan: TripPlan): string {
  if (plan.stops.length < 2) return '';
  const { hours } = plan;
  const warnings = plan.warnings.map((w) => `<p class="tripwarning">${escapeText(w.legName ? `${w.legName}: ${w.text}` : w.text)}</p>`).join('');
  return (
    `<section class="triphours" aria-label="Drivers’ hours">` +
    `<p>Driving about ${durationText(hours.drivingMinutes)} (estimated); ${durationText(hours.dayMinutes)} from first departure to last arrival.</p>` +
    (warnings || `<p>Within the drivers’ hours rules as estimated.</p>`) +
    `<p class="triprules">Checked against the ${escapeText(hours.rules.name)}: ${outsideLink(DRIVERS_HOURS_SOURCE, 'Drivers’ hours: passenger-carrying vehicles (gov.uk)')}</p>` +
    (plan.startLine ? `<p class="stoprestriction">${escapeText(plan.startLine)}</p>` : '') +
    `</section>`
  );
}

/** The lines a stop shows on screen and on paper alike: address, telephone, record lines, restrictions, tightness. */
export function stopLines(p: PlannedStop): string {
  const address = [p.address ? convPostcode(p.address) : '', p.address.includes(p.stop.postcode) ? '' : postcodeMarkup(p.stop.postcode)].filter((x) => x).join(' ');
  return (
    (address ? `<div class="stopline stopaddress">${address}</div>` : '') +
    (p.telephone ? `<div class="stopline stoptel">Tel: ${dialLink(p.telephone, p.telephone)}</div>` : '') +
    p.lines.map((l) => `<div class="stopline"><b>${l.label}:</b> ${convPostcode(l.value)}</div>`).join('') +
    p.restrictions.map((r) => `<div class="stopline stoprestriction">${escapeText(r)}</div>`).join('') +
    (p.times.tight > 0 ? `<div class="stopline stopwarning">Planned arrival ${escapeText(p.stop.time)}: ${tightText(p.times.tight)}</div>` : '') +
    (p.times.wait > 0 ? `<div class="stopline">Waits ${durationText(p.times.wait)} for the planned arrival</div>` : '')
  );
}

function legBlock(plan: TripPlan, index: number): string {
  if (index >= plan.stops.length - 1) return '';
  const warnings = plan.warnings
    .filter((w) => w.leg === index)
    .map(
      (w) =>
        `<p class="stopwarning">${escapeText(w.text)}</p>` +
        (w.offer ? `<p>${button(TRIP_ACTIONS.addBreak, `Add ${escapeText(w.offer.shown)} (${BREAK_STOP_MINUTES} min)`, index)}</p>` : ''),
    )
    .join('');
  return `<div class="stopleg">${escapeText(legText(plan.legs[index]))}${warnings}</div>`;
}

function stopItem(trip: Trip, plan: TripPlan, index: number): string {
  const p = plan.stops[index]!;
  const { stop, record } = p;
  const name = escapeText(shownName(stop));
  const detail = detailOpening(stop.catalogue, stop);
  const heading = record ? storeLink(detail.key, detail.value, detail.screen, name, `${STOP_LINK_ATTRIBUTE}="${index}"`) : `<span class="stopname">${name}</span>`;
  const count = trip.stops.length;
  const link = navigateLink(shownName(stop), stop.postcode, p.position);
  const navigate = link ? `<div class="stopline">${link}</div>` : '';
  return (
    `<li class="tripstop${record ? '' : ' gone'}">` +
    `<div class="stophead"><span class="stopnumber">${index + 1}</span><span class="stoptimes">${stopTimesText(p)}</span> ${heading}</div>` +
    (record ? stopLines(p) : `<div class="stopline gonenote">${GONE}</div>`) +
    navigate +
    `<div class="stopfields">` +
    `<label>Arrival <input type="time" ${TRIP_FIELD_ATTRIBUTE}="time" ${STOP_INDEX_ATTRIBUTE}="${index}" value="${escapeText(stop.time)}"></label>` +
    `<label>Time here <input type="number" ${TRIP_FIELD_ATTRIBUTE}="stay" ${STOP_INDEX_ATTRIBUTE}="${index}" value="${timeHere(trip, index)}" min="0" max="${MAX_STAY_MINUTES}" step="1" inputmode="numeric"> min</label>` +
    `<label class="stopduty"><input type="checkbox" ${TRIP_FIELD_ATTRIBUTE}="onDuty" ${STOP_INDEX_ATTRIBUTE}="${index}"${stop.onDuty ? ' checked' : ''}> Driver on duty here</label>` +
    `<label>Note <input type="text" ${TRIP_FIELD_ATTRIBUTE}="note" ${STOP_INDEX_ATTRIBUTE}="${index}" value="${escapeText(stop.note)}" maxlength="${MAX_NOTE}" autocomplete="off"></label>` +
    `</div>` +
    `<div class="stopbuttons">` +
    button(TRIP_ACTIONS.move, 'Move up', index, ` ${MOVE_BY_ATTRIBUTE}="-1"`, index === 0) +
    button(TRIP_ACTIONS.move, 'Move down', index, ` ${MOVE_BY_ATTRIBUTE}="1"`, index === count - 1) +
    button(TRIP_ACTIONS.remove, 'Remove', index) +
    `</div>` +
    legBlock(plan, index) +
    `</li>`
  );
}

export function tripSheet(trip: Trip, plan: TripPlan): string {
  const head = dayFields(trip);
  if (trip.stops.length === 0) return head + `<p class="tripempty" id="${EMPTY_TRIP_ID}" tabindex="-1">${EMPTY_TRIP_SENTENCE}</p>`;
  const stops = trip.stops.map((_, i) => stopItem(trip, plan, i)).join('');
  return (
    head +
    hoursSummary(plan) +
    `<p class="tripactions">${button(TRIP_ACTIONS.nextStop, 'Next stop', -1)}</p>` +
    `<ol class="tripstops">${stops}</ol>` +
    `<p class="tripactions">${button(TRIP_ACTIONS.share, 'Share trip', -1)} ${button(TRIP_ACTIONS.print, 'Print', -1)}</p>`
  );
}

/** The stop whose Navigate "Next stop" opens at a time of day: the first with a position arriving later, else the first with a position. */
export function nextStopIndex(plan: TripPlan, nowMinutes: number): number {
  const later = plan.stops.findIndex((p) => p.position && p.times.arrival !== undefined && p.times.arrival > nowMinutes);
  return later >= 0 ? later : Math.max(0, plan.stops.findIndex((p) => p.position));
}

/** What a shared link holds, with the choice of what to do with it. */
export function sharedOffer(shared: Trip): string {
  const stops = shared.stops
    .map((s) => `<li>${s.time ? `${escapeText(s.time)} ` : ''}${escapeText(shownName(s))}${s.note ? ` — ${escapeText(s.note)}` : ''}</li>`)
    .join('');
  const count = shared.stops.length === 1 ? 'one stop' : `${shared.stops.length} stops`;
  return (
    `<section class="tripoffer" aria-label="Shared trip"><p><b>A trip has been shared with you: ${count}${shared.date ? ` on ${escapeText(shared.date)}` : ''}.</b></p>` +
    `<ol>${stops}</ol><p>` +
    button(TRIP_ACTIONS.replace, 'Replace my trip', -1) + ' ' +
    button(TRIP_ACTIONS.merge, 'Add to my trip', -1) + ' ' +
    button(TRIP_ACTIONS.keep, 'Keep mine', -1) +
    `</p></section>`
  );
}

export const NOTICES = {
  setAside: 'Your saved trip could not be read, so it has been set aside and this trip starts empty.',
  partSetAside: 'Part of your saved trip could not be read, so it has been set aside below and the rest of your trip is kept.',
  notKept: 'This browser will not store your trip, so it will be lost when the guide is closed.',
  pageOnly: PAGE_ONLY_SENTENCE,
  badLink: 'This trip link cannot be read, so nothing has been changed.',
  tooLong: 'This trip is too long for a link: shorten its notes or remove some stops, then share it again.',
  emptyReplace: 'The shared trip has no stops: replace your trip with an empty one?',
  nothingToPutBack: 'Nothing in this set-aside copy names a stop, so nothing has been put back.',
} as const;
export type TripMessage = keyof typeof NOTICES;

export function notices(which: readonly TripMessage[]): string {
  return which.map((n) => `<p class="tripnotice">${NOTICES[n]}</p>`).join('');
}

/**
 * The set-aside copies of the saved trip, each shown as it was stored (as text) with a
 * button that puts back what of it can be read again.
 */
export function setAsideCopies(copies: readonly string[]): string {
  if (copies.length === 0) return '';
  const items = copies
    .map((text, i) =>
      `<li><details><summary>Set-aside copy ${i + 1}</summary><pre class="setaside">${escapeText(text)}</pre></details>` +
      `${button(TRIP_ACTIONS.putBack, 'Put back', i)}</li>`)
    .join('');
  return `<section class="tripsetaside" aria-label="Set aside"><p>Set aside from your saved trip:</p><ol>${items}</ol></section>`;
}
