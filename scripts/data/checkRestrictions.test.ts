import { describe, expect, it } from 'vitest';
import { checkedMonthFaults, restrictionFaults } from './checkRestrictions.ts';
import type { RestrictionRow } from './restrictionModule.ts';

const TOWNS = new Set(['Portsmouth', 'Marlow']);
const RECORDS = new Set(['Spinnaker Tower']);
const GOOD: RestrictionRow = {
  id: 'caz', kind: 'clean air zone', place: 'Portsmouth', rule: 'Pay £50 a day.', where: 'south-west of the city',
  applies: ['town:Portsmouth', 'record:Spinnaker Tower', 'districts:E09'], sources: ['https://cleanerairportsmouth.co.uk/buses-and-coaches/'], checked: '2026-12',
};

describe('restriction rules of the data check', () => {
  it('passes a sourced, dated row on a known town and record', () => {
    expect(restrictionFaults([GOOD], TOWNS, RECORDS)).toEqual([]);
  });

  it.each([
    ['no source', { sources: [] }, 'no source address'],
    ['a source that is no address', { sources: ['the council'] }, 'no source address'],
    ['no month checked', { checked: '' }, 'no month checked'],
    ['a month that is no month', { checked: '2026-13' }, 'no month checked'],
    ['an unknown town', { applies: ['town:Portsmouth Harbour'] }, 'names a town the town catalogue lacks: "Portsmouth Harbour"'],
    ['an unknown record', { applies: ['record:Gunwharf Quays'] }, 'names a record no catalogue holds'],
    ['an unknown form of place', { applies: ['county:Hampshire'] }, 'is not town:, record: or districts:'],
    ['nowhere', { applies: [] }, 'applies to nothing'],
    ['an unknown kind', { kind: 'toll' }, 'unknown kind "toll"'],
  ])('fails on %s', (_, change, fault) => {
    const faults = restrictionFaults([{ ...GOOD, ...change }], TOWNS, RECORDS);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('fails on an id used twice', () => {
    expect(restrictionFaults([GOOD, GOOD], TOWNS, RECORDS)).toEqual(['restriction "caz": no id, or an id used twice']);
  });
});

describe('checked months of the town source', () => {
  it('accepts months and refuses anything else', () => {
    expect(checkedMonthFaults([['Battle', '2026-12'], ['Rye', 'December 2026'], ['Deal', '2026-00']])).toEqual([
      '"Rye": details checked "December 2026" is no month (YYYY-MM)', '"Deal": details checked "2026-00" is no month (YYYY-MM)',
    ]);
  });
});
