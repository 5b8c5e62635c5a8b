import { describe, expect, it } from 'vitest';
import { checkDriversHours, type DaySegment, type HoursFinding } from './driversHours.ts';
import type { Vehicle } from './trip.ts';

/** A day written as drives in hours ("2h", "2h15") and stops in minutes (45, or "60 on duty"). */
function day(...parts: (string | number)[]): DaySegment[] {
  let leg = 0;
  return parts.map((p) => {
    if (typeof p === 'number') return { kind: 'stop', minutes: p, onDuty: false };
    if (p.endsWith('on duty')) return { kind: 'stop', minutes: Number.parseInt(p, 10), onDuty: true };
    const [h, m = '0'] = p.split('h');
    return { kind: 'drive', minutes: Number(h) * 60 + Number(m || 0), leg: leg++ };
  });
}

describe('the drivers’ hours check', () => {
  it.each<[string, Vehicle, DaySegment[], HoursFinding[]]>([
    ['a day with its breaks passes', 'nineOrMore', day('2h', 60, '2h', 45, '2h'), []],
    ['a long drive with a short stop needs a break on the leg where 4 h 30 min falls', 'nineOrMore', day('3h', 10, '2h'), [{ kind: 'breakNeeded', leg: 1, atMinute: 280, intoLeg: 90 }]],
    ['time on duty at a stop is no break', 'nineOrMore', day('3h', '60 on duty', '2h'), [{ kind: 'breakNeeded', leg: 1, atMinute: 330, intoLeg: 90 }]],
    ['a 15-minute break then a 30-minute one start a new period', 'nineOrMore', day('2h', 15, '2h15', 30, '2h'), []],
    ['a 30-minute break then a 15-minute one do not', 'nineOrMore', day('2h', 30, '2h15', 15, '2h'), [{ kind: 'breakNeeded', leg: 2, atMinute: 315, intoLeg: 15 }]],
    ['a first part alone does not', 'nineOrMore', day('2h', 20, '2h15', 20, '2h'), [{ kind: 'breakNeeded', leg: 2, atMinute: 310, intoLeg: 15 }]],
    ['over 9 hours of driving is allowed twice a week', 'nineOrMore', day('2h', 45, '2h', 45, '2h', 45, '2h', 45, '1h30'), [{ kind: 'extendedDriving', drivingMinutes: 570 }]],
    ['over 10 hours of driving is too much', 'nineOrMore', day('2h', 45, '2h', 45, '2h', 45, '2h', 45, '2h30'), [{ kind: 'tooMuchDriving', drivingMinutes: 630, limit: 600 }, { kind: 'reducedRest', dayMinutes: 810 }]],
    ['a day over 13 hours needs the reduced daily rest', 'nineOrMore', day('2h', 300, '2h', 240, '2h'), [{ kind: 'reducedRest', dayMinutes: 900 }]],
    ['a day over 15 hours needs a second driver', 'nineOrMore', day('2h', 360, '2h', 300, '2h'), [{ kind: 'secondDriver', dayMinutes: 1020, limit: 900 }]],
    ['a second long drive after the first break needed is counted from that break', 'nineOrMore', day('5h', '5h'), [
      { kind: 'breakNeeded', leg: 0, atMinute: 270, intoLeg: 270 },
      { kind: 'breakNeeded', leg: 1, atMinute: 540, intoLeg: 240 },
      { kind: 'extendedDriving', drivingMinutes: 600 },
    ]],
    ['the GB rules allow 5 h 30 min before a break', 'eightOrFewer', day('5h', 10, '0h30'), []],
    ['and need one after it', 'eightOrFewer', day('5h', 10, '1h'), [{ kind: 'breakNeeded', leg: 1, atMinute: 340, intoLeg: 30 }]],
    ['a 30-minute break starts a new period under the GB rules', 'eightOrFewer', day('5h', 30, '5h'), []],
    ['the GB rules allow 10 hours of driving and no more', 'eightOrFewer', day('5h', 30, '5h', 30, '1h'), [{ kind: 'tooMuchDriving', drivingMinutes: 660, limit: 600 }]],
    ['the GB spreadover is 16 hours', 'eightOrFewer', day('2h', 420, '2h', 300, '2h'), [{ kind: 'secondDriver', dayMinutes: 1080, limit: 960 }]],
    ['nor does a 14-hour day need anything under the GB rules', 'eightOrFewer', day('2h', 360, '2h', 120, '2h'), []],
  ])('%s', (_, vehicle, plan, findings) => {
    expect(checkDriversHours(vehicle, plan).findings).toEqual(findings);
  });

  it('adds up the driving and the day from first departure to last arrival', () => {
    const check = checkDriversHours('nineOrMore', day('1h', 45, '2h', 120));
    expect([check.drivingMinutes, check.dayMinutes]).toEqual([180, 225]);
  });
});
