import { describe, expect, it } from 'vitest';
import { latLon } from '../core/coordinateTypes.ts';
import { recordPositions } from '../guide/recordPosition.ts';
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
import { EMPTY_TRIP_SENTENCE, GONE, nextStopIndex, sharedOffer, tripSheet as sheetOf } from './tripSheet.ts';
import { planTrip, type TripSources } from './tripPlan.ts';
import { printedPages, tripPrint, weekdayDate } from './tripPrint.ts';
import { serviceArea, stopContact } from './tripRecords.ts';
import { POSITIONS as featuredAt } from '../regions/south-east/data/positions/attraction.ts';
import { POSITIONS as directoryAt } from '../regions/south-east/data/positions/attractiondirectory.ts';
import { POSITIONS as eatAt } from '../regions/south-east/data/positions/eat.ts';
import { POSITIONS as stayAt } from '../regions/south-east/data/positions/stay.ts';
import { POSITIONS as townAt } from '../regions/south-east/data/positions/townpark.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { eating, featured, services } from '../scripts/data/shippedCatalogues.ts';
import { straightLineLeg } from '../guide/legEstimate.ts';

const cat = (...entries: string[]): Catalogue => ({ entries, count: entries.length });
const CATALOGUES: TripCatalogues = {
  townpark: cat('***', 'Rye', 'SET DOWN POINT: Strand Quay; Check locally.', 'SET DOWN POSTCODE: TN31 7DB', 'COACH PARK ADDRESS: Gibbet Marsh car park', 'COACH PARK POSTCODE: TN31 7AT'),
  attraction: cat('***', 'Lamb House', 'A house of letters.', 'West Street, Rye TN31 7ES', '01632 960100'),
  eat: cat('***', 'The Mermaid & Co', 'Ann', '01632 960101', 'Mermaid Street', 'Rye', 'East Sussex', 'TN31 7EY', ' ', ' '),
};
const ref = (catalogue: StopRef['catalogue'], name: string, postcode = ''): StopRef => ({ catalogue, name, postcode });
const tripSheet = (trip: Trip, catalogues: TripCatalogues) => sheetOf(trip, planTrip(trip, { catalogues, positions: [], restrictions: [] }));

/** The shipped catalogues, positions and restrictions, with the straight-line legs. */
const SHIPPED: TripSources = {
  catalogues: { attraction: featured, attractiondirectory: directory, townpark: towns, eat: eating, services, stay: staying },
  positions: recordPositions([...featuredAt, ...directoryAt, ...eatAt, ...stayAt, ...townAt]),
  restrictions: RESTRICTIONS,
  legOf: straightLineLeg,
};

describe('the run sheet', () => {
  it('says how to add stops when the trip is empty', () => {
    expect(tripSheet(EMPTY_TRIP, CATALOGUES)).toContain(EMPTY_TRIP_SENTENCE);
  });

  it('numbers the stops, links their names as the lists do and gives a town its set-down and coach park lines', () => {
    const trip = [ref('townpark', 'Rye', 'TN31 7AT'), ref('eat', 'The Mermaid & Co', 'TN31 7EY')].reduce(addStop, EMPTY_TRIP);
    const sheet = tripSheet(trip, CATALOGUES);
    expect(sheet.match(/class="stopnumber">\d/g)).toEqual(['class="stopnumber">1', 'class="stopnumber">2']);
    expect(sheet).toContain('data-store-key="townpark" data-store-value="Rye" data-stop-link="0">Rye</a>');
    expect(sheet).toContain('href="eatinfo.html" data-store-key="postcode" data-store-value="TN31 7EY" data-stop-link="1">The Mermaid &amp; Co</a>');
    expect(sheet).toContain('<b>Set down:</b> Strand Quay; Check locally. <a href="mapcode.html"');
    expect(sheet).toContain('<b>Coach park:</b> Gibbet Marsh car park <a href="mapcode.html"');
    // The first cannot move up, the last cannot move down.
    expect(sheet.match(/disabled/g)).toHaveLength(2);
  });

  it('writes every stored or shared text as text, never markup', () => {
    const evil = '<img src=x onerror=alert(1)>"\'';
    let trip: Trip = addStop(EMPTY_TRIP, ref('attractiondirectory', evil, `"><b>`));
    trip = editDay(editStop(trip, 0, { note: evil }), { title: evil, driver: evil, telephone: evil });
    const plan = planTrip(trip, { catalogues: CATALOGUES, positions: [], restrictions: [] });
    for (const markup of [sheetOf(trip, plan), tripPrint(trip, plan), sharedOffer(trip)]) {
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

describe('the day’s plan on the sheet', () => {
  // The day of a planner's example: Dover, Windsor Castle, Oxford and Portsmouth, short stops, an early start.
  const DAY = editStop(
    editStop(
      editDay([ref('townpark', 'Dover'), ref('attraction', 'Windsor Castle', 'SL4 1NJ'), ref('townpark', 'Oxford'), ref('townpark', 'Portsmouth')].reduce(addStop, EMPTY_TRIP), { departure: '08:00', date: '2025-06-14' }),
      1, { stay: '10', time: '10:20' },
    ),
    2, { stay: '20' },
  );
  const plan = planTrip(DAY, SHIPPED);
  const sheet = sheetOf(DAY, plan);

  it('gives each stop its arrival and departure from the legs, and flags a typed arrival the leg cannot make', () => {
    expect(sheet.match(/<span class="stoptimes">[^<]*<\/span>/g)).toEqual(
      ['08:00', '10:52–11:02', '12:08–12:28', '14:39'].map((t) => `<span class="stoptimes">${t}</span>`),
    );
    expect(sheet).toContain('Planned arrival 10:20: about 30 min tight');
    expect(sheet).toMatch(/Next leg, estimated: 11\d miles \(\d+–\d+\), 2 h 5\d min \(2 h 2\d min–3 h 4\d min\), roads not known \(straight line × 1\.32\)/);
  });

  it('names the leg where a break is needed and offers a service area on it', () => {
    expect(plan.warnings).toEqual([{
      text: 'Break needed by 13:00: Chieveley Services, M4, on this leg',
      leg: 2,
      legName: 'Leg 3, Oxford to Portsmouth',
      offer: { ref: ref('services', 'Chieveley', 'RG18 9XX'), shown: 'Chieveley Services' },
    }]);
    expect(sheet).toContain('<p class="tripwarning">Leg 3, Oxford to Portsmouth: Break needed by 13:00: Chieveley Services, M4, on this leg</p>');
    expect(sheet).toContain('data-action="addBreakStop" data-index="2">Add Chieveley Services (45 min)</button>');
  });

  it('prints each town’s lines and restrictions, and every stop’s telephone and Navigate', () => {
    expect(sheet).toContain('<b>Route:</b>');
    expect(sheet).toContain('Clean air zone, Portsmouth: Class B');
    expect(sheet).toContain('Zero emission zone, Oxford:');
    expect(sheet).toContain('Tel: <a href="tel:01632 960105">01632 960105</a>');
    expect(sheet.match(/class="navigate"/g)).toHaveLength(4);
    expect(sheet).toContain('href="geo:51.4');
  });

  it('prints the London Low Emission Zone line when the day starts in Greater London', () => {
    // No shipped record lies in Greater London: a start at Charing Cross stands for one.
    const start = { catalogue: 'attractiondirectory.attrInfo', name: 'Coach station', postcode: '', ...latLon(51.5074, -0.1278), precision: 'exact' } as const;
    const london = planTrip(addStop(EMPTY_TRIP, ref('attractiondirectory', 'Coach station')), { ...SHIPPED, positions: [start] });
    expect(london.startLine).toMatch(/^Low emission zone, London:/);
    expect(plan.startLine).toBeUndefined();
  });

  it('opens the next stop after the time of day with "Next stop", or the first stop', () => {
    expect([0, 8 * 60, 11 * 60, 13 * 60, 23 * 60].map((now) => nextStopIndex(plan, now))).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('the printed sheet', () => {
  const day = (n: number, catalogue: Catalogue = directory, kind: StopRef['catalogue'] = 'attractiondirectory') => {
    const names = recordMarkers(catalogue).slice(0, n).map((m) => catalogue.entries[m + 1]!);
    return editDay(names.map((name) => ref(kind, name)).reduce(addStop, EMPTY_TRIP), { title: 'Coast & castles', date: '2025-06-14', departure: '07:30', driver: 'Sam', telephone: '01632 960123' });
  };

  it.each([
    [1, 1],
    [12, 1],
    [13, 2],
    [30, 3],
  ])('puts %i stops on %i pages of up to 12, each with the day’s header', (stops, pages) => {
    const trip = day(stops);
    const printed = tripPrint(trip, planTrip(trip, SHIPPED));
    const sheets = printed.split('<section class="printsheet">').slice(1);
    expect(sheets).toHaveLength(pages);
    sheets.forEach((sheet, i) => {
      expect(sheet).toContain(`<h2>Coast &amp; castles<span class="printpage">Page ${i + 1} of ${pages}</span></h2>`);
      expect(sheet).toContain('<b>Saturday 14 June 2025</b> · Departure 07:30 · Coach or bus with 9 or more passenger seats');
      expect(sheet).toContain('Contact telephone <a href="tel:01632960123">01632 960123</a>');
      expect(sheet.match(/class="printrow"/g)).toHaveLength(Math.min(12, stops - 12 * i));
    });
  });

  it('gives a page fewer stops when their lines would run past it, and the footer room on the last', () => {
    // Every town: their lines run from one to a dozen lines each. The list is as long as a trip may be.
    const trip = day(60, towns, 'townpark');
    const plan = planTrip(trip, SHIPPED);
    const pages = printedPages(plan);
    expect(pages.flat()).toEqual(trip.stops.map((_, i) => i));
    expect(pages.length).toBeGreaterThan(5);
    expect(Math.max(...pages.map((p) => p.length))).toBeLessThanOrEqual(12);
    expect(tripPrint(trip, plan).split('<section class="printsheet">')).toHaveLength(pages.length + 1);
  });

  it.each([
    ['2025-06-14', 'Saturday 14 June 2025'],
    ['2027-01-01', 'Friday 1 January 2027'],
    ['2028-02-29', 'Tuesday 29 February 2028'],
    ['', ''],
  ])('writes %s with its weekday as %s', (date, want) => {
    expect(weekdayDate(date)).toBe(want);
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
    ['a directory attraction', directory, 'Amberley Museum', { telephone: '01632 960503', address: 'Station Road, Amberley, Arundel, West Sussex' }],
    ['an eating place', eating, 'Granary Restaurant', { telephone: '0118 496 0302', address: 'Sissinghurst Castle Garden, Biddenden Road, Cranbrook, Kent' }],
    ['a service area', services, 'Medway', { telephone: '0118 496 0201', address: 'Farthing Corner, M2, Rainham, Kent ME8 8PQ' }],
    ['a featured attraction, which has no address lines', featured, 'Canterbury Cathedral', { telephone: '01632 960101', address: '' }],
    ['a town, by its information centre', towns, 'Canterbury', { telephone: expect.stringMatching(/^0/), address: '' }],
  ])('gives %s its telephone and address line', (_, catalogue, name, want) => {
    const kind = catalogue === directory ? 'attractiondirectory' : catalogue === eating ? 'eat' : catalogue === services ? 'services' : catalogue === featured ? 'attraction' : 'townpark';
    const record = stopRecord({ [kind]: catalogue }, ref(kind, name, kind === 'eat' ? 'TN17 2AB' : kind === 'services' ? 'ME8 8PQ' : ''));
    expect(stopContact(kind, record!)).toEqual(want);
  });

  it.each([
    ['Clacket Lane', 'TN16 2ER', { road: 'M25', junction: 'between junctions 5 and 6', side: 'clockwise' }],
    ['Rownhams', 'SO16 8AP', { road: 'M27', junction: 'between junctions 3 and 4', side: 'eastbound' }],
    ['Pease Pottage', 'RH11 9AE', { road: 'M23', junction: 'junction 11', side: '' }],
    ['Hickstead', 'RH17 5NU', { road: 'A23', junction: '', side: '' }],
  ])('reads the road, junction and side of %s services', (name, postcode, want) => {
    expect(serviceArea(stopRecord({ services }, ref('services', name, postcode))!)).toEqual(want);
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
