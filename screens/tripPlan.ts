// The day's plan behind the run sheet, worked out once per change and shown by the
// screen and the printed sheet alike: each stop with its record's lines, position and
// times, the legs between them, and the warnings of the drivers' hours check, each
// break warning with the service area it offers.
import type { CatalogueRecord } from '../guide/catalogue.ts';
import { breakServices } from '../guide/breakServices.ts';
import type { HoursCheck, HoursFinding } from '../guide/driversHours.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { restrictionById, restrictionLine, restrictionsForRecord, insideArea, type Restriction } from '../guide/restrictions.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { stopPosition } from '../guide/stopPosition.ts';
import { clockText, tripClock, type LegOf, type StopClock } from '../guide/tripClock.ts';
import type { LegEstimate } from '../guide/legEstimate.ts';
import type { StopRef, Trip, TripStop } from '../guide/trip.ts';
import { recordSide, serviceArea, shownName, stopContact, stopRecord, townLines, type TripCatalogues } from './tripRecords.ts';

/** The time here a break stop is added with: the full break. */
export const BREAK_STOP_MINUTES = 45;

export interface PlannedStop {
  readonly stop: TripStop;
  readonly record: CatalogueRecord | undefined;
  readonly position: RecordPosition | undefined;
  readonly times: StopClock;
  readonly telephone: string;
  readonly address: string;
  /** Set-down, coach park and route for a town; road, junction and side for a service area. */
  readonly lines: readonly { readonly label: string; readonly value: string }[];
  /** Restriction lines of the stop's town or of the zone it lies in, as the driver reads them. */
  readonly restrictions: readonly string[];
}

interface DayWarning {
  readonly text: string;
  /** The leg it falls on (from stop `leg` to stop `leg + 1`), when it falls on one, and its name ("Leg 2, Dover to Windsor Castle"). */
  readonly leg?: number;
  readonly legName?: string;
  /** The service area offered for the break, with how it is shown. */
  readonly offer?: { readonly ref: StopRef; readonly shown: string };
}

export interface TripPlan {
  readonly stops: readonly PlannedStop[];
  readonly legs: readonly (LegEstimate | undefined)[];
  readonly hours: HoursCheck;
  readonly warnings: readonly DayWarning[];
  /** The London Low Emission Zone's line when the first stop lies in Greater London. */
  readonly startLine: string | undefined;
}

export interface TripSources {
  readonly catalogues: TripCatalogues;
  /** The generated positions of every catalogue a stop can come from. */
  readonly positions: readonly RecordPosition[];
  readonly restrictions: readonly Restriction[];
  readonly legOf?: LegOf;
}

/** "2 h 05 min", "45 min". */
export function durationText(minutes: number): string {
  const whole = Math.round(minutes);
  const h = Math.floor(whole / 60);
  const m = whole % 60;
  return h === 0 ? `${m} min` : `${h} h ${String(m).padStart(2, '0')} min`;
}

/** A tightness said as a driver would: to the nearest 5 minutes, never less than 5. */
export function tightText(minutes: number): string {
  return `about ${Math.max(5, Math.round(minutes / 5) * 5)} min tight`;
}

function lines(stop: TripStop, record: CatalogueRecord | undefined): PlannedStop['lines'] {
  if (!record) return [];
  if (stop.catalogue === 'townpark') return townLines(record);
  if (stop.catalogue !== 'services') return [];
  const area = serviceArea(record);
  const junction = [area.road, area.junction].filter((p) => p !== '').join(' ');
  return [
    ...(junction ? [{ label: 'Junction', value: junction }] : []),
    ...(area.side ? [{ label: 'Side', value: area.side }] : []),
  ];
}

function planStop(stop: TripStop, position: RecordPosition | undefined, times: StopClock, sources: TripSources): PlannedStop {
  const record = stopRecord(sources.catalogues, stop);
  const contact = record ? stopContact(stop.catalogue, record) : { telephone: '', address: '' };
  const restrictions = restrictionsForRecord(sources.restrictions, CATALOGUES[stop.catalogue].positionName, stop.name).map(restrictionLine);
  return { stop, record, position, times, ...contact, lines: lines(stop, record), restrictions };
}

const LONDON_LEZ = 'london-lez';

function startLine(first: PlannedStop | undefined, restrictions: readonly Restriction[]): string | undefined {
  const lez = restrictionById(restrictions, LONDON_LEZ);
  if (!lez || !first?.position) return undefined;
  return insideArea(lez.area, first.position.lat, first.position.lon) ? restrictionLine(lez) : undefined;
}

function legName(plan: { stops: readonly PlannedStop[] }, leg: number): string {
  const shown = (i: number) => {
    const s = plan.stops[i]?.stop;
    return s ? shownName(s) : '';
  };
  return `Leg ${leg + 1}, ${shown(leg)} to ${shown(leg + 1)}`;
}

function breakWarning(finding: Extract<HoursFinding, { kind: 'breakNeeded' }>, start: number | undefined, legs: TripPlan['legs'], sources: TripSources): DayWarning {
  const leg = legs[finding.leg];
  const when = start === undefined ? `after ${durationText(finding.atMinute)} on the road` : `by ${clockText(start + finding.atMinute)}`;
  const services = sources.positions.filter((p) => p.catalogue === CATALOGUES.services.positionName);
  const found = leg && leg.minutes > 0 ? breakServices(leg, finding.intoLeg / leg.minutes, services) : undefined;
  if (!found) return { text: `Break needed ${when}: no service area within 10 miles of this leg`, leg: finding.leg };
  const named: StopRef = { catalogue: 'services', name: found.name, postcode: found.postcode };
  const record = stopRecord(sources.catalogues, named);
  // A service area whose two carriageways are two records is added by the first one's side.
  const side = record ? recordSide('services', record) : undefined;
  const ref: StopRef = side ? { ...named, side } : named;
  const road = record ? serviceArea(record).road : '';
  const shown = shownName(ref);
  return { text: `Break needed ${when}: ${shown}${road ? `, ${road}` : ''}, on this leg`, leg: finding.leg, offer: { ref, shown } };
}

function dayWarning(finding: Exclude<HoursFinding, { kind: 'breakNeeded' }>, hours: HoursCheck): DayWarning {
  const rules = hours.rules;
  switch (finding.kind) {
    case 'extendedDriving':
      return { text: `${durationText(finding.drivingMinutes)} of driving: more than ${durationText(rules.dailyDriving)}; ${rules.extendedDailyDriving?.note ?? ''}.` };
    case 'tooMuchDriving':
      return { text: `${durationText(finding.drivingMinutes)} of driving: more than the ${durationText(finding.limit)} allowed in a day.` };
    case 'reducedRest':
      return { text: `The day runs ${durationText(finding.dayMinutes)} from first departure to last arrival: ${rules.reducedRestDay?.note ?? ''}.` };
    case 'secondDriver':
      return { text: `The day runs ${durationText(finding.dayMinutes)} from first departure to last arrival, more than the ${durationText(finding.limit)} one driver may: it needs a second driver.` };
  }
}

export function planTrip(trip: Trip, sources: TripSources): TripPlan {
  const positions = trip.stops.map((s) => stopPosition(sources.positions, s));
  const clock = tripClock(trip, positions, sources.legOf);
  const stops = trip.stops.map((s, i) => planStop(s, positions[i], clock.stops[i]!, sources));
  const warnings = clock.hours.findings.map((f) =>
    f.kind === 'breakNeeded' ? { ...breakWarning(f, clock.start, clock.legs, sources), legName: legName({ stops }, f.leg) } : dayWarning(f, clock.hours),
  );
  return { stops, legs: clock.legs, hours: clock.hours, warnings, startLine: startLine(stops[0], sources.restrictions) };
}
