import { describe, expect, it } from 'vitest';
import { coachDestination, coachPostcodes } from './coachDestination.ts';
import { recordPostcode } from '../screens/tripRecords.ts';

// A town's entries, the postcodes a coach may be sent to (best first) and the one it is sent to.
const CASES: [string, string[], string[]][] = [
  ['the coach park before the set-down point', ['SET DOWN POSTCODE: TN31 7DB', 'COACH PARK POSTCODE: TN31 7AT'], ['TN31 7AT', 'TN31 7DB']],
  ['the set-down point where no coach park has a postcode', ['COACH PARK ADDRESS: Gibbet Marsh', 'SET DOWN POSTCODE: TN31 7DB'], ['TN31 7DB']],
  ['the first of several coach parks', ['COACH PARK POSTCODE: 1) TN24 0SD 2) TN23 1PL'], ['TN24 0SD', 'TN23 1PL']],
  ['every coach-park entry before any set-down one', ['COACH PARK POSTCODE: PO1 3LJ', 'SET DOWN POSTCODE: PO1 3TZ', 'COACH PARK POSTCODE: PO1 3AX'], ['PO1 3LJ', 'PO1 3AX', 'PO1 3TZ']],
  ['past a coach-park entry that holds no postcode', ['COACH PARK POSTCODE: ask the council', 'SET DOWN POSTCODE: CT1 2EH'], ['CT1 2EH']],
  // A postcode inside a description may be an office's or a station's: no coach is sent there.
  ['nowhere from a postcode in the coach-park address alone', ['COACH PARK ADDRESS: Mill Road car park, Arundel BN18 9PA'], []],
  ['nowhere from a postcode in the set-down description alone', ['SET DOWN POINT: Ask at the council offices, CT1 1YW'], []],
  ['nowhere for a town that gives no coach postcode', ['TIC ADDRESS: The Guildhall, High Street, Winchester SO23 9GH'], []],
];

describe('where a coach goes in a town', () => {
  it.each(CASES)('is %s', (_, fields, postcodes) => {
    expect(coachPostcodes(fields).map((p) => p.written)).toEqual(postcodes);
    expect(coachDestination(fields)?.written).toBe(postcodes[0]);
    // The run sheet shows a town's stop by the same postcode.
    expect(recordPostcode('townpark', { name: 'Town', fields })).toBe(postcodes[0] ?? '');
  });
});
