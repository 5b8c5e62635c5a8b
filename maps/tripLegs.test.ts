import { describe, expect, it } from 'vitest';
import { ROADS } from '../regions/south-east/data/roads.ts';
import type { RecordPosition } from '../guide/recordPosition.ts';
import { latLon } from '../core/coordinateTypes.ts';
import { estimateLeg } from '../guide/roadLegs.ts';
import { roadNetwork } from '../guide/roadNetwork.ts';
import { addStop, EMPTY_TRIP, type StopRef } from '../guide/trip.ts';
import { tripLegLines, tripLegsMarkup } from './tripLegs.ts';
import { tripMarkers } from './tripMarkers.ts';

const at = (catalogue: string, name: string, lat: number, lon: number): RecordPosition => ({ catalogue, name, postcode: '', ...latLon(lat, lon), precision: 'town' });
const POSITIONS = [at('townPark', 'Canterbury', 51.2798, 1.0828), at('townPark', 'Brighton', 50.8225, -0.1372), at('townPark', 'Faraway', 55.95, -3.2), at('townPark', 'Dover', 51.1279, 1.3134)];
const ref = (name: string): StopRef => ({ catalogue: 'townpark', name, postcode: '' });

describe('the trip legs on the plan', () => {
  const network = roadNetwork(ROADS);
  const trip = ['Canterbury', 'Brighton', 'Faraway', 'Dover'].map(ref).reduce(addStop, EMPTY_TRIP);
  const markers = tripMarkers(trip, POSITIONS);
  const lines = tripLegLines(markers, POSITIONS, (from, to) => estimateLeg(network, from, to));

  it('run from each numbered stop on the plan to the next, along the roads the estimate uses', () => {
    // The stop off the plan has no marker: Brighton's leg goes on to Dover.
    expect(lines).toHaveLength(2);
    const [first, second] = lines as [[number, number][], [number, number][]];
    expect(first[0]).toEqual([markers[0]!.x, markers[0]!.y]);
    expect(first[first.length - 1]).toEqual([markers[1]!.x, markers[1]!.y]);
    expect(second[second.length - 1]).toEqual([markers[2]!.x, markers[2]!.y]);
    // Over the M25 it bends well north of the straight line between the two towns.
    expect(Math.min(...first.map(([, y]) => y))).toBeLessThan(Math.min(markers[0]!.y, markers[1]!.y) - 50);
  });

  it('are one picture that lets taps through, or nothing without a leg', () => {
    const markup = tripLegsMarkup(lines);
    expect(markup).toMatch(/^<svg id="tripLegs" class="triplegs" width="2400" height="2400"[^>]* aria-hidden="true"/);
    expect(markup.match(/M/g)).toHaveLength(2);
    expect(tripLegsMarkup([])).toBe('');
  });
});
