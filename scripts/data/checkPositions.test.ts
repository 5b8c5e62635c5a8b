import { describe, expect, it } from 'vitest';
import { latLon } from '../../core/coordinateTypes.ts';
import { RECORD_MARKER } from '../../core/recordFormat.ts';
import type { RecordPosition } from '../../guide/recordPosition.ts';
import { positionFaults } from './checkPositions.ts';

const pos = (name: string, lat: number, lon: number, precision: 'exact' | 'town' = 'exact'): RecordPosition =>
  ({ catalogue: 'stayInfo', name, postcode: 'CT1 2EH', ...latLon(lat, lon), precision });
const CANTERBURY = { name: 'Canterbury', ...latLon(51.27904, 1.07992), population: 1 };
const cat = (...names: string[]) => {
  const entries = names.flatMap((n) => [RECORD_MARKER, n, 'field']);
  return { entries, count: entries.length };
};

describe('positionFaults', () => {
  it('passes positions on land near their town, and names each fault it finds', async () => {
    const committed = [pos('Good', 51.2798, 1.0829), pos('Far', 51.2, 0.9), pos('Wet', 50.7, 0.5, 'town'), pos('North', 53.5, 0, 'town'), pos('Lost', 51.28, 1.08)];
    const faults = await positionFaults({
      catalogues: [{ catalogue: 'stayInfo', cat: cat('Good', 'Far', 'Wet', 'North', 'Lost', 'Unplaced') }],
      committed,
      worked: committed.filter((p) => p.name !== 'Lost').map((position) => ({ position, town: CANTERBURY })),
      isSea: async (_x, y) => y > 1900,
    });
    expect(faults).toEqual([
      'stayInfo: record "Unplaced" has no position',
      'stayInfo: "Far" lies 15.3 km from Canterbury',
      expect.stringMatching(/^stayInfo: "Wet" lies in the sea at \d+,\d+$/),
      expect.stringMatching(/^stayInfo: "North" lies off the plan at \d+,-\d+$/),
      'stayInfo: "Lost" names no town to check its exact position against',
    ]);
  });
});
