// The clock of a coach day: from the departure time, each stop's arrival is the
// previous stop's departure plus the drive leg's estimate, and its departure the
// arrival plus its time here. A typed arrival is the one the planner wants: earlier
// than the estimate allows, it is flagged as tight and the estimate stands; later, the
// coach waits there for it. The day is then checked against the drivers' hours rules.
import { checkDriversHours, type DaySegment, type HoursCheck } from './driversHours.ts';
import { straightLineLeg, type LegEstimate } from './legEstimate.ts';
import type { Located } from './nearest.ts';
import { timeHere, type Trip } from './trip.ts';

export interface StopClock {
  /** Minutes after midnight of the day (beyond 1,440 after midnight); undefined when not known. */
  readonly arrival: number | undefined;
  readonly departure: number | undefined;
  /** How much earlier the typed arrival is than the estimate allows, in minutes; 0 when it is not. */
  readonly tight: number;
  /** How long the coach waits for a typed arrival later than the estimate. */
  readonly wait: number;
}

export interface TripClock {
  /** `legs[i]` is the drive from stop i to stop i + 1; undefined where either end has no position. */
  readonly legs: readonly (LegEstimate | undefined)[];
  readonly stops: readonly StopClock[];
  readonly hours: HoursCheck;
  /** The first departure in minutes after midnight, undefined without a departure time. */
  readonly start: number | undefined;
}

export type LegOf = (from: Located, to: Located) => LegEstimate;

/** "HH:MM" as minutes after midnight; undefined for an empty field. */
function clockMinutes(time: string): number | undefined {
  const m = /^(\d\d):(\d\d)$/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** Minutes after midnight as "HH:MM", on the next day's clock past midnight. */
export function clockText(minutes: number): string {
  const whole = ((Math.round(minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

export function tripClock(trip: Trip, positions: readonly (Located | undefined)[], legOf: LegOf = straightLineLeg): TripClock {
  const legs = trip.stops.slice(1).map((_, i) => {
    const from = positions[i];
    const to = positions[i + 1];
    return from && to ? legOf(from, to) : undefined;
  });
  const last = trip.stops.length - 1;
  const firstTyped = trip.stops[0] ? clockMinutes(trip.stops[0].time) : undefined;
  const start = clockMinutes(trip.departure) ?? (firstTyped === undefined ? undefined : firstTyped + timeHere(trip, 0));
  const stops: StopClock[] = [];
  const day: DaySegment[] = [];
  trip.stops.forEach((stop, i) => {
    const here = timeHere(trip, i);
    if (i === 0) {
      stops.push({ arrival: start === undefined ? undefined : start - here, departure: start, tight: 0, wait: 0 });
      return;
    }
    // The clock runs in whole minutes, so that each shown time is the one before plus the shown leg.
    const leg = legs[i - 1];
    const driven = leg ? Math.round(leg.minutes) : 0;
    const before = stops[i - 1]?.departure;
    const estimate = leg && before !== undefined ? before + driven : undefined;
    const typed = clockMinutes(stop.time);
    let arrival = estimate ?? typed;
    let tight = 0;
    let wait = 0;
    if (estimate !== undefined && typed !== undefined) {
      // A typed time is a time of day: the estimate's day decides which one it is.
      const sameDay = typed + 1440 * Math.round((estimate - typed) / 1440);
      if (sameDay < estimate) tight = estimate - sameDay;
      else {
        wait = sameDay - estimate;
        arrival = sameDay;
      }
    }
    stops.push({ arrival, departure: arrival === undefined ? undefined : arrival + here, tight, wait });
    day.push({ kind: 'drive', minutes: driven, leg: i - 1 });
    if (i < last) day.push({ kind: 'stop', minutes: here + wait, onDuty: stop.onDuty });
  });
  return { legs, stops, hours: checkDriversHours(trip.vehicle, day), start };
}
