// The drivers' hours rules a coach day is checked against, with their figures, and the
// check itself: a pure function of the day's drives and stops in order.
//
// Figures from the Driver and Vehicle Standards Agency's guidance "Drivers' hours:
// passenger-carrying vehicles" (PSV375) on gov.uk, section 1 (EU and AETR rules, which
// still apply in Great Britain) and section 2 (Great Britain domestic rules):
// https://www.gov.uk/guidance/drivers-hours-passenger-vehicles
// A vehicle with 9 or more passenger seats on excursions, tours and private hire keeps
// the assimilated EU rules; one with 8 passenger seats or fewer (as regular services of
// 50 km or less) the GB domestic rules.
import type { Vehicle } from './trip.ts';

export const DRIVERS_HOURS_SOURCE = 'https://www.gov.uk/guidance/drivers-hours-passenger-vehicles';

interface DriversHoursRules {
  readonly name: string;
  /** The most driving, in minutes, before a break must be taken. */
  readonly drivingBeforeBreak: number;
  /** A break long enough to start a new driving period. */
  readonly breakMinutes: number;
  /** A break taken in two parts, the first at least `first` minutes and a later one at least `second`. */
  readonly splitBreak?: { readonly first: number; readonly second: number };
  /** The day's driving limit. */
  readonly dailyDriving: number;
  /** A longer day's driving allowed on some days, and how often. */
  readonly extendedDailyDriving?: { readonly minutes: number; readonly note: string };
  /** A day (first departure to last arrival) longer than this needs the reduced daily rest. */
  readonly reducedRestDay?: { readonly minutes: number; readonly note: string };
  /** A day longer than this cannot be driven by one driver. */
  readonly longestDay: number;
}

const HOUR = 60;

const DRIVERS_HOURS: Record<Vehicle, DriversHoursRules> = {
  nineOrMore: {
    name: 'EU rules (9 or more passenger seats: excursions, tours, private hire)',
    // A break of at least 45 minutes after no more than 4 hours 30 minutes of driving,
    // or a break of at least 15 minutes followed by one of at least 30.
    drivingBeforeBreak: 4 * HOUR + 30,
    breakMinutes: 45,
    splitBreak: { first: 15, second: 30 },
    // At most 9 hours' driving in the day, extended to 10 hours twice a week.
    dailyDriving: 9 * HOUR,
    extendedDailyDriving: { minutes: 10 * HOUR, note: '10 hours of driving are allowed on two days a week' },
    // Daily rest of 11 hours leaves a 13-hour day; reduced to 9 hours (up to three times
    // between weekly rests) it leaves 15.
    reducedRestDay: { minutes: 13 * HOUR, note: 'the driver’s daily rest must then be reduced to 9 hours, allowed three times between weekly rests' },
    longestDay: 15 * HOUR,
  },
  eightOrFewer: {
    name: 'GB domestic rules (8 passenger seats or fewer)',
    // A break of at least 30 minutes after 5 hours 30 minutes of driving.
    drivingBeforeBreak: 5 * HOUR + 30,
    breakMinutes: 30,
    // At most 10 hours' driving in the day and a spreadover of at most 16 hours.
    dailyDriving: 10 * HOUR,
    longestDay: 16 * HOUR,
  },
};

/** The day in order: each drive leg and each stop's time between arriving and leaving. */
export type DaySegment =
  | { readonly kind: 'drive'; readonly minutes: number; readonly leg: number }
  | { readonly kind: 'stop'; readonly minutes: number; readonly onDuty: boolean };

export type HoursFinding =
  /** Driving reaches the limit during the leg, `atMinute` minutes after the first departure and `intoLeg` minutes into the leg. */
  | { readonly kind: 'breakNeeded'; readonly leg: number; readonly atMinute: number; readonly intoLeg: number }
  /** More driving than the daily limit, within the extended limit. */
  | { readonly kind: 'extendedDriving'; readonly drivingMinutes: number }
  | { readonly kind: 'tooMuchDriving'; readonly drivingMinutes: number; readonly limit: number }
  | { readonly kind: 'reducedRest'; readonly dayMinutes: number }
  | { readonly kind: 'secondDriver'; readonly dayMinutes: number; readonly limit: number };

export interface HoursCheck {
  readonly rules: DriversHoursRules;
  readonly drivingMinutes: number;
  /** First departure to last arrival. */
  readonly dayMinutes: number;
  readonly findings: readonly HoursFinding[];
}

export function checkDriversHours(vehicle: Vehicle, day: readonly DaySegment[]): HoursCheck {
  const rules = DRIVERS_HOURS[vehicle];
  const findings: HoursFinding[] = [];
  let clock = 0;
  let driving = 0;
  let sinceBreak = 0;
  let firstPartTaken = false;
  // The day runs to the last arrival: time at the last stop is not part of it.
  let lastArrival = 0;
  for (const segment of day) {
    if (segment.kind === 'stop') {
      clock += segment.minutes;
      if (segment.onDuty) continue;
      const split = rules.splitBreak;
      if (segment.minutes >= rules.breakMinutes || (split && firstPartTaken && segment.minutes >= split.second)) {
        sinceBreak = 0;
        firstPartTaken = false;
      } else if (split && segment.minutes >= split.first) firstPartTaken = true;
      continue;
    }
    if (sinceBreak + segment.minutes > rules.drivingBeforeBreak) {
      const left = rules.drivingBeforeBreak - sinceBreak;
      findings.push({ kind: 'breakNeeded', leg: segment.leg, atMinute: clock + left, intoLeg: left });
      // The sheet offers a break there; the next limit is counted from it.
      sinceBreak = segment.minutes - left;
      firstPartTaken = false;
    } else sinceBreak += segment.minutes;
    clock += segment.minutes;
    driving += segment.minutes;
    lastArrival = clock;
  }
  const extended = rules.extendedDailyDriving;
  if (driving > (extended?.minutes ?? rules.dailyDriving)) {
    findings.push({ kind: 'tooMuchDriving', drivingMinutes: driving, limit: extended?.minutes ?? rules.dailyDriving });
  } else if (driving > rules.dailyDriving) findings.push({ kind: 'extendedDriving', drivingMinutes: driving });
  if (lastArrival > rules.longestDay) findings.push({ kind: 'secondDriver', dayMinutes: lastArrival, limit: rules.longestDay });
  else if (rules.reducedRestDay && lastArrival > rules.reducedRestDay.minutes) findings.push({ kind: 'reducedRest', dayMinutes: lastArrival });
  return { rules, drivingMinutes: driving, dayMinutes: lastArrival, findings };
}
