import { describe, expect, it } from 'vitest';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { latLon } from '../core/coordinateTypes.ts';
import { addStop, EMPTY_TRIP, type StopRef } from '../guide/trip.ts';
import { tripCentre, tripMarkers, tripMarkersMarkup, tripView } from './tripMarkers.ts';

const at = (catalogue: string, name: string, postcode: string, lat: number, lon: number): RecordPosition =>
  ({ catalogue, name, postcode, ...latLon(lat, lon), precision: 'exact' });
const POSITIONS = [
  at('townPark', 'Canterbury', 'CT1 2TR', 51.2802, 1.0789),
  at('servInfo', 'Medway', 'ME8 8PQ', 51.3405, 0.605),
  at('servInfo', 'Medway', 'ME8 8PX', 51.3395, 0.604),
  at('attractiondirectory.attrInfo', 'Faraway <Fort>', '', 55.95, -3.2),
];
const ref = (catalogue: StopRef['catalogue'], name: string, postcode = ''): StopRef => ({ catalogue, name, postcode });

describe('the trip markers', () => {
  const trip = [
    ref('townpark', 'Canterbury'),
    ref('attraction', 'Not in the positions'),
    ref('services', 'Medway', 'ME8 8PX'),
    ref('attractiondirectory', 'Faraway <Fort>'),
  ].reduce(addStop, EMPTY_TRIP);
  const markers = tripMarkers(trip, POSITIONS);

  it('keep the trip’s numbers for the stops placed on the plan', () => {
    expect(markers.map((m) => m.number)).toEqual([1, 3]);
    // The services area found by its second postcode lies at that carriageway.
    expect(markers[1]!.y).toBeGreaterThan(tripMarkers(addStop(EMPTY_TRIP, ref('services', 'Medway', 'ME8 8PQ')), POSITIONS)[0]!.y);
  });

  it('set a disc that would cover an earlier one beside its place', () => {
    const spot = [ref('townpark', 'Canterbury'), ref('attraction', 'Cathedral'), ref('eat', 'Close by', 'CT1 2TR')].reduce(addStop, EMPTY_TRIP);
    const near = [at('attrInfo', 'Cathedral', '', 51.2798, 1.0829), at('eatInfo', 'Close by', 'CT1 2TR', 51.2802, 1.0789)];
    const placed = tripMarkers(spot, [...POSITIONS, ...near]);
    expect(placed[0]).toMatchObject({ shownX: placed[0]!.x, shownY: placed[0]!.y });
    for (const [a, b] of [[0, 1], [0, 2], [1, 2]] as const) {
      expect(Math.hypot(placed[a]!.shownX - placed[b]!.shownX, placed[a]!.shownY - placed[b]!.shownY)).toBeGreaterThanOrEqual(30);
    }
  });

  it('open each stop’s detail as the run sheet does', () => {
    const markup = tripMarkersMarkup(markers);
    expect(markup).toContain('href="townparkinfo.html" data-store-key="townpark" data-store-value="Canterbury" class="tripmarker" aria-label="Stop 1: Canterbury"');
    expect(markup).toContain('href="eatinfo.html" data-store-key="postcode" data-store-value="ME8 8PX" class="tripmarker" aria-label="Stop 3: Medway Services"');
  });

  it('escape a stored name', () => {
    const far = tripMarkers(addStop(EMPTY_TRIP, ref('townpark', '<b>')), [at('townPark', '<b>', '', 51.28, 1.08)]);
    expect(tripMarkersMarkup(far)).toContain('aria-label="Stop 1: &lt;b&gt;"');
  });

  it('centre the plan on the middle of the stops', () => {
    const c = tripCentre(markers)!;
    expect(c.x).toBe(Math.round((markers[0]!.x + markers[1]!.x) / 2));
    expect(tripCentre([])).toBeUndefined();
  });

  it.each([
    ['stops far apart: zoomed out until every one is in view', [[51.13, 1.31], [51.75, -1.26], [50.8, -1.09]]],
    ['stops close together: at full size', [[51.2802, 1.0789], [51.2798, 1.0829]]],
    ['one stop: at full size', [[51.2802, 1.0789]]],
  ])('open the plan on %s', (_, places) => {
    const trip = places.map((_p, i) => ref('townpark', `Town ${i}`)).reduce(addStop, EMPTY_TRIP);
    const placed = tripMarkers(trip, places.map(([lat, lon], i) => at('townPark', `Town ${i}`, '', lat!, lon!)));
    const area = { width: 360, height: 500 };
    const view = tripView(placed, area, 0.15)!;
    expect(view.scale).toBeLessThanOrEqual(1);
    for (const m of placed) {
      // Where the marker shows in the area once the plan point (x, y) is at its middle.
      const sx = area.width / 2 + (m.shownX - view.x) * view.scale;
      const sy = area.height / 2 + (m.shownY - view.y) * view.scale;
      expect(sx).toBeGreaterThanOrEqual(15);
      expect(sx).toBeLessThanOrEqual(area.width - 15);
      expect(sy).toBeGreaterThanOrEqual(15);
      expect(sy).toBeLessThanOrEqual(area.height - 15);
    }
    if (places.length < 3) expect(view.scale).toBe(1);
    else expect(view.scale).toBeLessThan(0.4);
    expect(tripView([], area, 0.15)).toBeUndefined();
  });
});
