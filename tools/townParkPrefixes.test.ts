// The converter's columns are pinned: a spreadsheet laid out for them must keep converting
// to the labels the town detail reads, whatever is added to the detail's table.
import { describe, expect, it } from 'vitest';
import { TOWN_PARK_PREFIXES } from './townParkPrefixes.ts';

describe('town-and-parking columns', () => {
  it('writes the fourteen labelled columns in the spreadsheet order', () => {
    expect(TOWN_PARK_PREFIXES).toEqual([
      '', 'TIC ADDRESS: ', 'TIC TELEPHONE: ', 'TIC EMAIL: ', 'TIC WEB: ', 'SET DOWN POINT: ', 'SET DOWN POSTCODE: ',
      'COACH PARK ADDRESS: ', 'COACH PARK POSTCODE: ', 'ROUTES4COACHES: ', 'COACH PARK DETAIL: ', 'MARKET DETAILS: ',
      'SHOPPING HIGHLIGHTS: ', 'POINTS OF INTEREST: ', 'NOTES: ',
    ]);
  });
});
