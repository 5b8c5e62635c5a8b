import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../../guide/catalogue.ts';
import { townLinkValues } from './articleTownLinks.ts';
import { countFaults, fullStopsBeforeSeparator, missingRecords, suspectFields, unmatchedPostcodes } from './checkCatalogues.ts';

const ENTRIES = ['***', 'Rye', 'TIC ADDRESS: Strand Quay, Rye TN31 7AY', 'TIC TELEPHONE: 01632 960000', '***', 'Deal', 'CT14 6HA', '01632 960001', 'www.deal.example'];
const whole: Catalogue = { entries: ENTRIES, count: ENTRIES.length };

describe('suspectFields', () => {
  it('names postcode and telephone look-alikes that the recognisers refuse, and nothing else', () => {
    const entries = [...ENTRIES, '***', 'Hythe', 'ME13 OHH', 'SO 43 7AA', 'COACH PARK POSTCODE: CT21 6O', '(01632) 960002', 'TIC TELEPHONE: +44 1632 960003', '01632 960 0041 ext', 'So old'];
    expect(suspectFields({ entries, count: entries.length })).toEqual([
      'entry 11 looks like a postcode but is not recognised: "ME13 OHH"',
      'entry 12 looks like a postcode but is not recognised: "SO 43 7AA"',
      'entry 14 looks like a telephone number but is not recognised: "(01632) 960002"',
      'entry 15 looks like a telephone number but is not recognised: "TIC TELEPHONE: +44 1632 960003"',
    ]);
  });
});

describe('fullStopsBeforeSeparator', () => {
  it('names the place-walk text entries that end in a full stop, which the walk follows with ", "', () => {
    const entries = [
      '***', 'The Leas Hotel', 'A hotel on the cliff top.', 'Reservations team', '0118 496 0402', 'The Leas', 'Folkestone', 'Kent', 'CT20 2EB',
      'leas@leas.example', 'www.leas.example', '***', 'The Quay', 'Bookings office', '0118 496 0403', 'St. Ann’s Row', 'Rye.', ' ', 'TN31 7AY', ' ', ' ',
    ];
    expect(fullStopsBeforeSeparator({ entries, count: entries.length })).toEqual([
      'entry 2 ends in a full stop and is followed by ", " on screen: "A hotel on the cliff top."',
      'entry 16 ends in a full stop and is followed by ", " on screen: "Rye."',
    ]);
  });
});

describe('countFaults', () => {
  it.each([
    ['a count covering every entry', ENTRIES.length, []],
    ['a count that stops before a record marker', 4, []],
    ['a count inside a record', 7, ['record "Deal" is cut by the count: 2 of its entries are never shown']],
    ['a count on a record marker', 5, ['the last counted entry (4) is a record marker']],
    ['a count past the list', 10, ['count 10 does not fit the 9 entries']],
  ])('%s', (_name, count, faults) => {
    expect(countFaults({ entries: ENTRIES, count })).toEqual(faults);
  });
});

describe('unmatchedPostcodes', () => {
  it('names the triples no counted record carries, and a count that does not match the table', () => {
    const table = ['CT14 6HA', 51.22, 1.4, 'TN31 7AY', 50.95, 0.73, 'ME17 1PL', 51.25, 0.63];
    expect(unmatchedPostcodes(table, 3, [whole])).toEqual(['postcode-table entry 2 (ME17 1PL) is carried by no record']);
    expect(unmatchedPostcodes(table, 4, [whole])).toContain('the count 4 does not match the 3 whole triples of the table');
  });
});

describe('missingRecords', () => {
  it('names the linked records that are absent or beyond the count', () => {
    expect(missingRecords({ entries: ENTRIES, count: 4 }, ['Rye', 'Deal', 'rye'])).toEqual([
      'no record named "Deal", which an article links to',
      'no record named "rye", which an article links to',
    ]);
  });
});

describe('townLinkValues', () => {
  it('reads the stored town names of the links, unescaped', () => {
    const markup = '<a href="townparkinfo.html" data-store-key="townpark" data-store-value="Brighton &amp; Hove">x</a><a href="map.html" data-store-key="marker" data-store-value="Dover,1,2">y</a>';
    expect(townLinkValues(markup)).toEqual(['Brighton & Hove']);
  });
});
