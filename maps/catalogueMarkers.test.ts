import { describe, expect, it } from 'vitest';
import { memorySessionStore } from '../platform/sessionStore.ts';
import { postcodeTriples } from '../guide/postcodeTable.ts';
import { catalogueMarkers, catalogueMarkersMarkup, clickMarker } from './catalogueMarkers.ts';
import { planPixels } from '../core/coordinateTypes.ts';

// Two copies of one postcode, one off the plan (north of it), one at 51° N 0°.
const TABLE = ['ME17 1PL', 51.249, 0.63, 'YO1 7HH', 53.96, -1.08, 'ME17 1PL', 51.249, 0.63, 'TN1 1AA', 51, 0];
const triples = postcodeTriples(TABLE, 4);

describe('catalogue markers', () => {
  it('puts a marker on the plan for each triple that falls on it, in table order, keeping the table index', () => {
    const markers = catalogueMarkers(triples);
    expect(markers.map((m) => m.index)).toEqual([0, 2, 3]);
    expect(markers[2]).toEqual({ index: 3, postcode: 'TN1 1AA', x: 1154, y: 1645 });
    expect(markers[0]).toMatchObject({ x: markers[1]?.x, y: markers[1]?.y });
  });

  it('writes each marker as a link to the detail screen with its corner at (x − 12, y − 31)', () => {
    const html = catalogueMarkersMarkup(catalogueMarkers(triples).slice(2), 'eatinfo');
    expect(html).toContain('href="eatinfo.html"');
    expect(html).toContain('data-action="clickMarker" data-index="3" data-x="1154" data-y="1645"');
    expect(html).toContain('left:1142px;top:1614px');
    expect(html).toContain('src="images/markerhere.png" width="24" height="31" alt="TN1 1AA"');
  });
});

describe('clickMarker', () => {
  const x = planPixels(1154);
  const y = planPixels(1645);

  it('stores the postcode and the point before opening the detail', () => {
    const store = memorySessionStore();
    const opened: string[] = [];
    clickMarker({ key: 'postcode' }, triples, store, () => opened.push(`${store.read('postcode')} ${store.read('region')}`))(3, x, y);
    expect(opened).toEqual(['TN1 1AA location,1154,1645']);
  });

  it.each([
    ['the last record carrying the postcode', ['***', 'Leeds Castle', 'Maidstone ME17 1PL', '***', 'Castle Shop', 'ME17 1PL'], 6, 'Castle Shop'],
    ['the earlier choice when no record carries it', ['***', 'Dover Castle', 'CT16 1HU'], 3, 'Hever Castle'],
    ['the earlier choice when the only carrier lies past the count', ['***', 'Dover Castle', 'CT16 1HU', '***', 'Leeds Castle', 'ME17 1PL'], 3, 'Hever Castle'],
  ])('on the attraction map stores %s', (_name, entries, count, expected) => {
    const store = memorySessionStore({ attraction: 'Hever Castle' });
    clickMarker({ key: 'attraction', catalogue: { entries, count } }, triples, store, () => {})(0, x, y);
    expect(store.read('attraction')).toBe(expected);
    expect(store.read('region')).toBe('location,1154,1645');
  });
});
