import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../../guide/catalogue.ts';
import { linkedTownRecords, townLinkValues } from './articleTownLinks.ts';
import { TOWNS } from '../../site/towns.ts';
import { countFaults, fullStopsBeforeSeparator, missingRecords, missingServiceAreas, nonDemonstrationContacts, suspectFields, townParkingFaults, unmatchedPostcodes } from './checkCatalogues.ts';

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
    expect(missingRecords(whole, ['Hythe'], 'whose picture the region names')).toEqual(['no record named "Hythe", whose picture the region names']);
  });
});

describe('townLinkValues', () => {
  it('reads the stored town names of the links, unescaped', () => {
    const markup = '<a href="townparkinfo.html" data-store-key="townpark" data-store-value="Brighton &amp; Hove">x</a><a href="map.html" data-store-key="marker" data-store-value="Dover,1,2">y</a>';
    expect(townLinkValues(markup)).toEqual(['Brighton & Hove']);
  });

  it('finds in the built articles every record their See Also links name, so the data check looks for each', () => {
    const named = TOWNS.flatMap((town) => town.article.seeAlso.map((link) => link.record));
    expect(named.length).toBeGreaterThan(0);
    expect(linkedTownRecords().sort()).toEqual([...new Set(named)].sort());
  });
});

describe('townParkingFaults', () => {
  const town = (name: string, ...fields: string[]): string[] => ['***', name, ...fields];
  const ready = ['SET DOWN POINT: Strand Quay', 'COACH PARK ADDRESS: Gibbet Marsh car park'];
  const catalogue = (...records: string[][]): Catalogue => {
    const entries = [...records.flat(), '***'];
    return { entries, count: entries.length - 1 };
  };

  it('passes towns with both coach lines, a whole or absent information centre and details of their own', () => {
    const tic = ['TIC ADDRESS: Strand Quay', 'TIC TELEPHONE: 020 7946 0521', 'TIC EMAIL: rye@rye.example', 'TIC WEB: www.rye.example'];
    expect(townParkingFaults(catalogue(town('Rye', ...tic, ...ready, 'COACH PARK DETAIL: Six bays'), town('Deal', ...ready, 'COACH PARK DETAIL: No bays')))).toEqual([]);
  });

  it.each([
    ['a missing set-down line', town('Deal', 'COACH PARK ADDRESS: Walmer Green'), ['"Deal" has no SET DOWN POINT line']],
    ['a missing coach-park line', town('Deal', 'SET DOWN POINT: The Strand'), ['"Deal" has no COACH PARK ADDRESS line']],
    ['the stock set-down line', town('Deal', 'SET DOWN POINT: Check locally.', ready[1]!), ['"Deal" keeps the stock line "SET DOWN POINT: Check locally."']],
    [
      'the stock coach-park line',
      town('Deal', ready[0]!, 'COACH PARK ADDRESS: No coach park is listed here: Check locally with the council for coach parking.'),
      ['"Deal" keeps the stock line "COACH PARK ADDRESS: No coach park is listed here: Check locally with the council for coach parking."'],
    ],
    ['an information centre without e-mail and web', town('Deal', 'TIC ADDRESS: Town Hall', 'TIC TELEPHONE: 020 7946 0599', ...ready), ['"Deal" gives its tourist information centre without TIC EMAIL, TIC WEB']],
    ['an information centre with only a web address', town('Deal', 'TIC WEB: www.deal.example', ...ready), ['"Deal" gives its tourist information centre without TIC ADDRESS, TIC TELEPHONE, TIC EMAIL']],
  ])('names %s', (_name, record, faults) => {
    expect(townParkingFaults(catalogue(record))).toEqual(faults);
  });

  it('names a coach-park detail that a later town repeats word for word, and reads only the counted entries', () => {
    const detail = 'COACH PARK DETAIL: Pay at the machine.';
    const three = catalogue(town('Deal', ...ready, detail), town('Rye', ...ready, detail), town('Sandwich', ...ready, detail));
    expect(townParkingFaults(three)).toEqual(['"Rye" repeats the coach-park detail of "Deal"', '"Sandwich" repeats the coach-park detail of "Deal"']);
    expect(townParkingFaults({ entries: three.entries, count: 8 })).toEqual(['"Rye" has no COACH PARK ADDRESS line']);
  });
});

describe('missingServiceAreas', () => {
  const services: Catalogue = { entries: ['***', 'Cherwell Valley', 'M40 junction 10', 'Ardley OX27 7RD', '***', 'Sutton Scotney', 'A34', 'Sutton Scotney SO21 3JY'], count: 8 };

  it.each([
    ['both areas placed', ['OX27 7RD', 51.95, -1.2, 'SO21 3JY', 51.16, -1.34], 2, []],
    ['an area whose postcode has no triple', ['OX27 7RD', 51.95, -1.2], 1, ['service area "Sutton Scotney" has no entry in the postcode table']],
    ['an area whose triple lies beyond the table count', ['OX27 7RD', 51.95, -1.2, 'SO21 3JY', 51.16, -1.34], 1, ['service area "Sutton Scotney" has no entry in the postcode table']],
  ])('%s', (_name, table, n, faults) => {
    expect(missingServiceAreas(services, table, n, ['Cherwell Valley', 'Sutton Scotney'])).toEqual(faults);
  });

  it('names an area that is absent or cut off by the count', () => {
    expect(missingServiceAreas({ entries: services.entries, count: 4 }, ['OX27 7RD', 51.95, -1.2], 1, ['Cherwell Valley', 'Sutton Scotney'])).toEqual(['no service area named "Sutton Scotney"']);
  });
});

describe('nonDemonstrationContacts', () => {
  it.each([
    ['a number in each drama range', ['01632 960999', 'TIC TELEPHONE: 020 7946 0001', '0118 496 0225'], []],
    ['a real-looking number, bare or labelled', ['01797 226696', 'TIC TELEPHONE: 020 7946 1000'], ['entry 2 is a telephone number outside the drama ranges: "01797 226696"', 'entry 3 is a telephone number outside the drama ranges: "TIC TELEPHONE: 020 7946 1000"']],
    ['a number followed by words, read from its first 12 characters', ['01234 567890 ext 2'], ['entry 2 is a telephone number outside the drama ranges: "01234 567890 ext 2"']],
    ['demonstration e-mail and web addresses', ['TIC EMAIL: rye@visitrye.example', 'www.rye.example', 'https://www.rye.example/groups'], []],
    ['addresses on real domains', ['TIC EMAIL: rye@rye.gov.uk', 'TIC WEB: www.visitrye.co.uk', 'www.example.com'], [
      'entry 2 is an address outside the .example domain: "TIC EMAIL: rye@rye.gov.uk"',
      'entry 3 is an address outside the .example domain: "TIC WEB: www.visitrye.co.uk"',
      'entry 4 is an address outside the .example domain: "www.example.com"',
    ]],
  ])('%s', (_name, fields, faults) => {
    const entries = ['***', 'Rye', ...fields];
    expect(nonDemonstrationContacts({ entries, count: entries.length })).toEqual(faults);
  });

  it('leaves names, prose and uncounted entries alone', () => {
    const entries = ['***', '01797 226696', 'Call the quay on arrival.', '***', 'Deal', '01304 369576'];
    expect(nonDemonstrationContacts({ entries, count: 5 })).toEqual([]);
  });
});
