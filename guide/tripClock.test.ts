import { describe, expect, it } from 'vitest';
import { breakServices } from './breakServices.ts';
import type { LegEstimate } from './legEstimate.ts';
import type { Located } from './nearest.ts';
import { latLon } from '../core/coordinateTypes.ts';
import { clockText, tripClock, type LegOf } from './tripClock.ts';
import { addStop, editDay, editStop, EMPTY_TRIP, type StopRef, type Trip } from './trip.ts';

/** Every leg takes as many minutes as the stops' longitudes differ in hundredths of a degree. */
const byLongitude: LegOf = (from, to) => {
  const minutes = Math.abs(to.lon - from.lon) * 100;
  return { miles: minutes * 0.6, minutes, milesRange: [0, 0], minutesRange: [minutes, minutes], roads: [], line: [from, to] } satisfies LegEstimate;
};
const at = (lon: number): Located => latLon(51, lon);

const refs: StopRef[] = ['Dover', 'Canterbury', 'Maidstone'].map((name) => ({ catalogue: 'townpark', name, postcode: '' }));
const DAY = editDay(refs.reduce(addStop, EMPTY_TRIP), { departure: '09:00' });
const ONE_HOUR_LEGS = [at(0), at(0.6), at(1.2)];

const shown = (trip: Trip, positions: readonly (Located | undefined)[] = ONE_HOUR_LEGS) =>
  tripClock(trip, positions, byLongitude).stops.map((s) => [s.arrival === undefined ? '' : clockText(s.arrival), s.departure === undefined ? '' : clockText(s.departure), s.tight, s.wait]);

describe('the day’s clock', () => {
  it.each<[string, Trip, (string | number)[][]]>([
    ['runs from the departure through each leg and time here', DAY, [['09:00', '09:00', 0, 0], ['10:00', '11:00', 0, 0], ['12:00', '12:00', 0, 0]]],
    ['flags a typed arrival earlier than the leg allows and keeps the estimate', editStop(DAY, 1, { time: '09:35' }), [['09:00', '09:00', 0, 0], ['10:00', '11:00', 25, 0], ['12:00', '12:00', 0, 0]]],
    ['waits for a typed arrival later than the estimate', editStop(DAY, 1, { time: '10:30' }), [['09:00', '09:00', 0, 0], ['10:30', '11:30', 0, 30], ['12:30', '12:30', 0, 0]]],
    ['uses each stop’s time here', editStop(editStop(DAY, 0, { stay: '15' }), 1, { stay: '20' }), [['08:45', '09:00', 0, 0], ['10:00', '10:20', 0, 0], ['11:20', '11:20', 0, 0]]],
    ['starts from the first stop’s typed time when no departure is given', editStop(editDay(DAY, { departure: '' }), 0, { time: '08:00' }), [['08:00', '08:00', 0, 0], ['09:00', '10:00', 0, 0], ['11:00', '11:00', 0, 0]]],
    ['has no times without a departure', editDay(DAY, { departure: '' }), [['', '', 0, 0], ['', '', 0, 0], ['', '', 0, 0]]],
    ['runs past midnight on the next day’s clock', editStop(editDay(DAY, { departure: '23:30' }), 1, { time: '00:20' }), [['23:30', '23:30', 0, 0], ['00:30', '01:30', 10, 0], ['02:30', '02:30', 0, 0]]],
  ])('%s', (_, trip, want) => {
    expect(shown(trip)).toEqual(want);
  });

  it('leaves a leg to a stop without a position unestimated, and times after it unknown unless typed', () => {
    const positions = [at(0), undefined, at(1.2)];
    const clock = tripClock(editStop(DAY, 2, { time: '13:00' }), positions, byLongitude);
    expect(clock.legs).toEqual([undefined, undefined]);
    expect(shown(editStop(DAY, 2, { time: '13:00' }), positions)).toEqual([['09:00', '09:00', 0, 0], ['', '', 0, 0], ['13:00', '13:00', 0, 0]]);
  });

  it('checks the day against the rules of its vehicle, counting waits and times here as breaks unless on duty', () => {
    const long = [at(0), at(1.8), at(3.3)];
    expect(tripClock(DAY, long, byLongitude).hours.findings).toEqual([]);
    const onDuty = editStop(DAY, 1, { onDuty: true });
    expect(tripClock(onDuty, long, byLongitude).hours.findings).toEqual([{ kind: 'breakNeeded', leg: 1, atMinute: 330, intoLeg: 90 }]);
    // A small vehicle's rules allow 5 h 30 min.
    expect(tripClock(editDay(onDuty, { vehicle: 'eightOrFewer' }), long, byLongitude).hours.findings).toEqual([]);
    // A short time here with a wait for the typed arrival makes a full break.
    const waited = editStop(editStop(DAY, 1, { stay: '15' }), 1, { time: '12:30' });
    expect(tripClock(waited, long, byLongitude).hours.findings).toEqual([]);
  });
});

describe('the service area offered for a break', () => {
  // A leg due east along 51° N, 1° of longitude (about 43 miles).
  const leg = { line: [latLon(51, 0), latLon(51, 1)] };
  const near = { name: 'near', ...latLon(51.05, 0.3) };
  const further = { name: 'further', ...latLon(51.1, 0.6) };
  const offLeg = { name: 'off the leg', ...latLon(51.3, 0.5) };
  const services = [offLeg, further, near];

  it.each([
    ['the one nearest the limit, just before it', 0.65, 'further'],
    ['the one nearest the limit, after it', 0.5, 'further'],
    ['the one nearest an earlier limit', 0.4, 'near'],
    ['the first one when the limit falls early', 0.1, 'near'],
  ])('is %s', (_, fraction, want) => {
    expect(breakServices(leg, fraction, services)?.name).toBe(want);
  });

  it('is none when no service area lies within 10 miles of the leg, or alongside it', () => {
    const behindStart = { name: 'behind', ...latLon(51.02, -0.1) };
    const beyondEnd = { name: 'beyond', ...latLon(51, 1.05) };
    expect(breakServices(leg, 0.5, [offLeg, behindStart, beyondEnd])).toBeUndefined();
  });
});
