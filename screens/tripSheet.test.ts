import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../guide/catalogue.ts';
import { addStop, editDay, editStop, EMPTY_TRIP, type StopRef, type Trip } from '../guide/trip.ts';
import { tripLink } from '../guide/tripLink.ts';
import { recordMarkers } from '../guide/catalogue.ts';
import { directory, services as servicesShipped, staying, towns } from '../scripts/data/shippedCatalogues.ts';
import { featuredDetail, directoryDetail } from './attractionDetail.ts';
import { eatDetail, stayDetail } from './placeDetail.ts';
import { townDetail } from './townDetail.ts';
import { tripControl } from './tripButton.ts';
import { recordPostcode, stopRecord, withRecordPostcodes, withShownPostcode, type TripCatalogues } from './tripRecords.ts';
import { EMPTY_TRIP_SENTENCE, GONE, sharedOffer, tripSheet } from './tripSheet.ts';

const cat = (...entries: string[]): Catalogue => ({ entries, count: entries.length });
const CATALOGUES: TripCatalogues = {
  townpark: cat('***', 'Rye', 'SET DOWN POINT: Strand Quay; Check locally.', 'SET DOWN POSTCODE: TN31 7DB', 'COACH PARK ADDRESS: Gibbet Marsh car park', 'COACH PARK POSTCODE: TN31 7AT'),
  attraction: cat('***', 'Lamb House', 'A house of letters.', 'West Street, Rye TN31 7ES', '01632 960100'),
  eat: cat('***', 'The Mermaid & Co', 'Ann', '01632 960101', 'Mermaid Street', 'Rye', 'East Sussex', 'TN31 7EY', ' ', ' '),
};
const ref = (catalogue: StopRef['catalogue'], name: string, postcode = ''): StopRef => ({ catalogue, name, postcode });

describe('the run sheet', () => {
  it('says how to add stops when the trip is empty', () => {
    expect(tripSheet(EMPTY_TRIP, CATALOGUES)).toContain(EMPTY_TRIP_SENTENCE);
  });

  it('numbers the stops, links their names as the lists do and gives a town its set-down and coach park lines', () => {
    const trip = [ref('townpark', 'Rye', 'TN31 7AT'), ref('eat', 'The Mermaid & Co', 'TN31 7EY')].reduce(addStop, EMPTY_TRIP);
    const sheet = tripSheet(trip, CATALOGUES);
    expect(sheet.match(/class="stopnumber">\d/g)).toEqual(['class="stopnumber">1', 'class="stopnumber">2']);
    expect(sheet).toContain('data-store-key="townpark" data-store-value="Rye">Rye</a>');
    expect(sheet).toContain('href="eatinfo.html" data-store-key="postcode" data-store-value="TN31 7EY">The Mermaid &amp; Co</a>');
    expect(sheet).toContain('<b>Set down:</b> Strand Quay; Check locally. <a href="mapcode.html"');
    expect(sheet).toContain('<b>Coach park:</b> Gibbet Marsh car park <a href="mapcode.html"');
    // The first cannot move up, the last cannot move down.
    expect(sheet.match(/disabled/g)).toHaveLength(2);
  });

  it('writes every stored or shared text as text, never markup', () => {
    const evil = '<img src=x onerror=alert(1)>"\'';
    let trip: Trip = addStop(EMPTY_TRIP, ref('attractiondirectory', evil, `"><b>`));
    trip = editStop(trip, 0, { note: evil });
    for (const markup of [tripSheet({ ...trip, date: '' }, CATALOGUES), sharedOffer(trip)]) {
      expect(markup).not.toContain('<img');
      expect(markup).not.toContain('"><b>');
      expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;&#39;');
    }
  });

  it('keeps a stop whose record has gone, greyed and without a link', () => {
    const sheet = tripSheet(addStop(EMPTY_TRIP, ref('eat', 'The Mermaid & Co', 'TN31 9ZZ')), CATALOGUES);
    expect(sheet).toContain('class="tripstop gone"');
    expect(sheet).toContain(GONE);
    expect(sheet).not.toContain('eatinfo.html');
  });
});

describe('a stop’s record', () => {
  it.each([
    ['a town by name, shown by its coach park postcode', ref('townpark', 'Rye'), 'TN31 7AT'],
    ['an attraction by name, shown by the postcode in its address', ref('attraction', 'Lamb House'), 'TN31 7ES'],
    ['a place by postcode and name', ref('eat', 'The Mermaid & Co', 'TN31 7EY'), 'TN31 7EY'],
  ])('finds %s', (_, r, postcode) => {
    const record = stopRecord(CATALOGUES, r);
    expect(record?.name).toBe(r.name);
    expect(recordPostcode(r.catalogue, record!)).toBe(postcode);
    expect(withShownPostcode(CATALOGUES, r).postcode).toBe(postcode);
  });

  it.each([
    ['an empty postcode', ref('eat', 'The Mermaid & Co', '')],
    ['another name at the postcode', ref('eat', 'The Mermaid', 'TN31 7EY')],
    ['a name in another case', ref('townpark', 'rye')],
    ['a catalogue the screen does not load', ref('stay', 'Rye', 'TN31 7AT')],
  ])('finds nothing for %s', (_, r) => {
    expect(stopRecord(CATALOGUES, r)).toBeUndefined();
  });
});

describe('the detail screens’ trip controls', () => {
  const trip = addStop(EMPTY_TRIP, ref('townpark', 'Rye'));
  const control = tripControl(trip);
  it.each([
    ['town', townDetail(CATALOGUES.townpark!, 'Rye', 360, undefined, control).info, 'townpark', 'In trip ✓'],
    ['featured', featuredDetail(CATALOGUES.attraction!, 'Lamb House', 360, undefined, control), 'attraction', 'Add to trip'],
    ['directory', directoryDetail(cat('***', 'Lamb House', '01632 960100', 'Rye'), 'Lamb House', 360, undefined, control), 'attractiondirectory', 'Add to trip'],
    ['eat', eatDetail(CATALOGUES.eat!, cat('***', 'X'), 'TN31 7EY', 360, () => false, undefined, control), 'eat', 'Add to trip'],
    ['stay', stayDetail(CATALOGUES.eat!, 'TN31 7EY', 360, () => false, undefined, control), 'stay', 'Add to trip'],
  ])('the %s detail writes one button per record', (_, markup, catalogue, label) => {
    const buttons = markup.match(/<button type="button" class="tripbutton"[^>]*>[^<]*<\/button>/g) ?? [];
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toContain(`data-catalogue="${catalogue}"`);
    expect(buttons[0]).toContain(`>${label}</button>`);
  });

  it('leaves the detail screens as they were without a control', () => {
    expect(townDetail(CATALOGUES.townpark!, 'Rye', 360).info).not.toContain('button');
  });
});

it('a twenty-stop day from the shipped catalogues travels in a link under 2,000 characters', async () => {
  // The longest names of each catalogue, so that the figure is a day's worst.
  const longest = (c: Catalogue, n: number) =>
    recordMarkers(c).map((m) => c.entries[m + 1]!).sort((a, b) => b.length - a.length).slice(0, n);
  let day: Trip = EMPTY_TRIP;
  for (const n of longest(towns, 8)) day = addStop(day, ref('townpark', n, 'CT1 2TR'));
  for (const n of longest(directory, 8)) day = addStop(day, ref('attractiondirectory', n, 'BN18 9AB'));
  for (const n of longest(staying, 4)) day = addStop(day, ref('stay', n, 'TN31 7EY'));
  day = {
    ...editDay(day, { date: '2027-05-14', departure: '08:15', title: 'Kent and Sussex castles, gardens and coast', driver: 'Alexandra Fotheringham', telephone: '01632 960123', vehicle: 'eightOrFewer' }),
    stops: day.stops.map((s, i) => ({ ...s, time: '10:30', note: i % 2 ? 'Set down only, 15 min' : '', stay: 45, onDuty: i % 5 === 0 })),
  };
  const link = await tripLink(day, 'https://wayloft.example/trip.html');
  console.log(`twenty-stop link: ${link!.length} characters`);
  expect(day.stops).toHaveLength(20);
  expect(link!.length).toBeLessThan(2000);
});

describe('stops the guide’s own records decide', () => {
  it('shows, links and prints the record’s postcode, not a stored one, for a stop found by name', () => {
    const stored: Trip = { ...EMPTY_TRIP, stops: [{ ...ref('attraction', 'Lamb House', 'ME1 1AA'), time: '', note: '', stay: null, onDuty: false }, { ...ref('attraction', 'A Pier That Closed', 'BN1 1AA'), time: '', note: '', stay: null, onDuty: false }] };
    const mended = withRecordPostcodes(CATALOGUES, stored);
    expect(mended.stops.map((s) => s.postcode)).toEqual(['TN31 7ES', 'BN1 1AA']);
    expect(tripSheet(mended, CATALOGUES)).not.toContain('ME1 1AA');
    expect(withRecordPostcodes(CATALOGUES, mended)).toBe(mended);
  });

  it('gives each carriageway of a two-sided service area its own stop, named with its side', () => {
    const postcode = 'TN16 2ER';
    const one = addStop(EMPTY_TRIP, { catalogue: 'services', name: 'Clacket Lane', postcode, side: 'anticlockwise' });
    const markup = eatDetail(cat(), servicesShipped, postcode, 360, () => false, undefined, tripControl(one));
    const buttons = [...markup.matchAll(/<button[^>]*data-side="(\w+)"[^>]*>([^<]*)</g)].map((m) => [m[1], m[2]]);
    expect(buttons).toEqual([['clockwise', 'Add to trip'], ['anticlockwise', 'In trip ✓']]);
    expect(tripSheet(one, { services: servicesShipped })).toContain('Clacket Lane Services (anticlockwise)</a>');
    expect(stopRecord({ services: servicesShipped }, one.stops[0]!)?.fields[0]).toMatch(/^Anticlockwise side/);
    // A service area with one record names no side.
    expect(eatDetail(cat(), servicesShipped, 'ME8 8PQ', 360, () => false, undefined, tripControl(EMPTY_TRIP))).not.toContain('data-side');
  });

  it('holds a featured attraction added from its A to Z entry as the same stop', () => {
    const fromDirectory = addStop(EMPTY_TRIP, ref('attractiondirectory', 'Lamb House'));
    expect(featuredDetail(CATALOGUES.attraction!, 'Lamb House', 360, undefined, tripControl(fromDirectory))).toContain('In trip ✓');
  });
});
