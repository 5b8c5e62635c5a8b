import { describe, expect, it } from 'vitest';
import { latLon } from '../core/coordinateTypes.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { storeLink } from '../core/markup.ts';
import { straightLineLeg } from '../guide/legEstimate.ts';
import type { Located } from '../guide/nearest.ts';
import {
  distanceText, driveText, echoed, nearMeFailure, nearMeSections, OUTSIDE_NEAREST_TEXT, OUTSIDE_TEXT, outsideNearest, placeChoices, townCoachLines, unknownPlace,
  type NearMeData,
} from './nearMe.ts';

const pos = (catalogue: string, name: string, postcode: string, lat: number, lon: number, precision: 'exact' | 'town' = 'exact'): RecordPosition =>
  ({ catalogue, name, postcode, ...latLon(lat, lon), precision });

const CANTERBURY = { ...latLon(51.2798, 1.0828), from: 'your position' };

const DATA: NearMeData = {
  attractions: [
    pos('attrInfo', 'Canterbury Cathedral', 'CT1 2EH', 51.2798, 1.0829),
    pos('attractiondirectory.attrInfo', 'Canterbury Cathedral', 'CT1 2EH', 51.2798, 1.0829),
    pos('attractiondirectory.attrInfo', 'Dover Castle', 'CT16 1HU', 51.1295, 1.3214),
    pos('attractiondirectory.attrInfo', 'Howletts', '', 51.27, 1.15, 'town'),
  ],
  eating: [
    pos('servInfo', 'Clacket Lane  ', 'TN16 2ER', 51.2655, 0.0303),
    pos('servInfo', 'Clacket Lane  ', 'TN16 2ER', 51.2655, 0.0303),
    pos('eatInfo', 'Granary Restaurant', 'TN17 2AB', 51.1151, 0.5834),
  ],
  staying: [pos('stayInfo', 'The Falstaff Hotel', 'CT2 8AF', 51.2824, 1.0737), pos('stayInfo', 'No Postcode Inn', '', 51.28, 1.08, 'town')],
  towns: [
    pos('townPark', 'Canterbury', 'CT2 7PH', 51.27904, 1.07992, 'town'),
    pos('townPark', 'Dover', 'CT16 1HU', 51.12598, 1.31257, 'town'),
    pos('townPark', 'Ashford', '', 51.14648, 0.87376, 'town'),
    pos('townPark', 'Faversham', '', 51.31480, 0.89190, 'town'),
    pos('townPark', 'Herne Bay', '', 51.37300, 1.12857, 'town'),
    pos('townPark', 'Brighton & Hove', '', 50.82838, -0.13947, 'town'),
  ],
  townCoachLines: new Map([
    ['Canterbury', { kind: 'coach park', line: 'Kingsmead coach park' }],
    ['Dover', { kind: 'set-down', line: 'Dover Castle' }],
    ['Ashford', { kind: 'coach park', line: 'Designer Outlet' }],
    ['Faversham', { kind: 'set-down', line: 'Market Place' }],
    ['Herne Bay', { kind: 'set-down', line: 'Central Parade' }],
    ['Brighton & Hove', { kind: 'coach park', line: 'Madeira Drive' }],
  ]),
};

describe('distanceText', () => {
  it.each([
    [0.04, 'exact', '0.0 mi'],
    [3.24, 'exact', '3.2 mi'],
    [3.24, 'town', 'about 3.2 mi'],
    [9.94, 'exact', '9.9 mi'],
    [9.96, 'exact', '10 mi'],
    [14.49, 'town', 'about 14 mi'],
    [14.5, 'exact', '15 mi'],
  ] as const)('shows %d miles (%s) as %j', (miles, precision, text) => {
    expect(distanceText(miles, precision)).toBe(text);
  });
});

describe('driveText', () => {
  it.each([
    [2, 'about 5 min by road (estimate)'],
    [23, 'about 25 min by road (estimate)'],
    [57.4, 'about 55 min by road (estimate)'],
    [58, 'about 1 h by road (estimate)'],
    [131, 'about 2 h 10 min by road (estimate)'],
  ])('shows %d minutes as %j', (minutes, text) => {
    expect(driveText(minutes)).toBe(text);
  });
});

describe('nearMeSections', () => {
  const markup = nearMeSections(DATA, CANTERBURY);

  it('writes the four sections in order, five towns at most, nearest first', () => {
    const bands = [...markup.matchAll(/<h2 class="style3 nearband">([^<]*)<\/h2>/g)].map((m) => m[1]);
    expect(bands).toEqual(['Coach Parking', 'Attractions', 'Eat &amp; Services', 'Stay']);
    const coach = markup.slice(0, markup.indexOf('Attractions'));
    expect([...coach.matchAll(/data-store-value="([^"]*)"/g)].map((m) => m[1])).toEqual(['Canterbury', 'Herne Bay', 'Faversham', 'Ashford', 'Dover']);
    expect(coach).toContain('<span class="neardistance">about 0.1 mi</span><br><span class="style2">coach park: Kingsmead coach park</span>');
    expect(coach).toContain('<br><span class="style2">set-down: Dover Castle</span>');
  });

  it('lists only towns that name a coach park or set-down point, the nearest of all first when it names neither', () => {
    const lines = new Map(DATA.townCoachLines);
    lines.delete('Canterbury');
    lines.delete('Herne Bay');
    const coach = nearMeSections({ ...DATA, townCoachLines: lines }, CANTERBURY).split('Attractions')[0]!;
    expect([...coach.matchAll(/data-store-value="([^"]*)"/g)].map((m) => m[1])).toEqual(['Canterbury', 'Faversham', 'Ashford', 'Dover', 'Brighton &amp; Hove']);
    expect(coach).toContain('<span class="neardistance">about 0.1 mi</span><br><span class="style2">no coach park known</span>');
    expect(coach).not.toContain('Herne Bay');
  });

  it('links each row to its detail screen with the value that screen reads', () => {
    expect(markup).toContain(storeLink('townpark', 'Canterbury', 'townparkinfo', 'Canterbury'));
    expect(markup).toContain(storeLink('attraction', 'Canterbury Cathedral', 'attractioninfo', 'Canterbury Cathedral'));
    expect(markup).toContain(storeLink('attraction', 'Howletts', 'attractiondirectoryinfo', 'Howletts'));
    expect(markup).toContain(storeLink('postcode', 'TN16 2ER', 'eatinfo', 'Clacket Lane Services'));
    expect(markup).toContain(storeLink('postcode', 'TN17 2AB', 'eatinfo', 'Granary Restaurant'));
    expect(markup).toContain(storeLink('postcode', 'CT2 8AF', 'stayinfo', 'The Falstaff Hotel'));
  });

  it('lists a place once though two records carry it, and leaves out a place its detail screen could not find', () => {
    expect(markup.match(/>Canterbury Cathedral</g)).toHaveLength(1);
    expect(markup.match(/>Clacket Lane Services</g)).toHaveLength(1);
    expect(markup).not.toContain('No Postcode Inn');
  });

  it('gives each coach park, and nothing else, the drive estimated from the point', () => {
    const asked: Located[] = [];
    const withDrives = nearMeSections({ ...DATA, legEstimate: (from, to) => (asked.push(from), { ...straightLineLeg(from, to), minutes: 23 }) }, CANTERBURY);
    const coach = withDrives.slice(0, withDrives.indexOf('Attractions'));
    expect(coach.match(/<span class="nearleg">about 25 min by road \(estimate\)<\/span>/g)).toHaveLength(5);
    expect(withDrives.slice(withDrives.indexOf('Attractions'))).not.toContain('nearleg');
    expect(asked.every((p) => p.lat === CANTERBURY.lat && p.lon === CANTERBURY.lon)).toBe(true);
    expect(markup).not.toContain('nearleg');
  });

  it('says what the distances are measured from, as text', () => {
    expect(nearMeSections(DATA, { ...CANTERBURY, from: '<b>CT1</b>' })).toContain(
      '<p class="style2">Distances are in a straight line from &lt;b&gt;CT1&lt;/b&gt;, not by road.</p>',
    );
  });
});

describe('what the search says back', () => {
  it('answers unknown text with the text escaped', () => {
    expect(unknownPlace(' <img src=x onerror=alert(1)> ')).toBe('<p>No position is known for &lt;img src=x onerror=alert(1)&gt;.</p>');
  });

  it('cuts the echoed text to 60 characters', () => {
    const long = 'x'.repeat(200);
    expect(echoed(long)).toBe(`${'x'.repeat(59)}…`);
    expect([...echoed(`${'é'.repeat(61)}`)]).toHaveLength(60);
    expect(unknownPlace(long)).toBe(`<p>No position is known for ${'x'.repeat(59)}….</p>`);
    expect(echoed(` ${'y'.repeat(60)} `)).toBe('y'.repeat(60));
  });

  it('offers each place of a shared name as a choice, escaped, in order', () => {
    expect(placeChoices('Hythe', [{ from: 'Hythe, Kent' }, { from: 'Hythe, Hampshire' }])).toBe(
      '<p>More than one place is called Hythe. Which do you mean?</p><p>' +
        '<a href="#nearForm" data-action="nearChoice" data-choice="0" class="nearchoice">Hythe, Kent</a><br>' +
        '<a href="#nearForm" data-action="nearChoice" data-choice="1" class="nearchoice">Hythe, Hampshire</a></p>',
    );
  });
});

describe('townCoachLines and failures', () => {
  it('takes the coach park line up to its first semicolon, or the set-down line where no coach park is listed', () => {
    const towns = { entries: ['***', 'Alton', 'SET DOWN POINT: Alton station; Check locally.', 'COACH PARK ADDRESS: No coach park is listed here: ask', '***', 'Arundel', 'SET DOWN POINT: Mill Road', 'COACH PARK ADDRESS: Mill Road car park; Check locally'], count: 8 };
    expect([...townCoachLines(towns)]).toEqual([['Alton', { kind: 'set-down', line: 'Alton station' }], ['Arundel', { kind: 'coach park', line: 'Mill Road car park' }]]);
  });

  it('leaves out a town that names neither', () => {
    const towns = {
      entries: [
        '***', 'Abingdon', 'SET DOWN POINT: No coach set-down point is published; ask', 'COACH PARK ADDRESS: No coach park is known',
        '***', 'Sandwich', 'SET DOWN POINT: The medieval streets are narrow: ask Kent County Council where a coach may stop', 'COACH PARK ADDRESS: No coach park is known in the town',
      ],
      count: 8,
    };
    expect(townCoachLines(towns).size).toBe(0);
  });

  it('says a point outside the guide’s counties is so, then lists as from inside', () => {
    expect(outsideNearest(DATA, CANTERBURY)).toBe(`<p>${OUTSIDE_NEAREST_TEXT}</p>${nearMeSections(DATA, CANTERBURY)}`);
    expect(OUTSIDE_NEAREST_TEXT).toBe('You are outside the area this guide covers. The nearest places it lists are below.');
  });

  it('gives one sentence and the ways on that need no position', () => {
    expect(nearMeFailure(OUTSIDE_TEXT)).toBe(
      '<p>You are outside the area this guide covers.</p><p><a href="townpark.html">Town &amp; Parking A to Z</a><br><a href="map.html">Regional Map</a></p>',
    );
  });
});
