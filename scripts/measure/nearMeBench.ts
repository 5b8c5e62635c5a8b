// Benchmark sections of the Near Me screen: the ordering alone in Node (the four
// nearest-five selections over every shipped record position, beside sorting every
// record by distance), and in Chromium the way from a fix to the sections written.
import { existsSync } from 'node:fs';
import { POSITIONS as FEATURED } from '../../regions/south-east/data/positions/attraction.ts';
import { POSITIONS as DIRECTORY } from '../../regions/south-east/data/positions/attractiondirectory.ts';
import { POSITIONS as EATING } from '../../regions/south-east/data/positions/eat.ts';
import { POSITIONS as STAYING } from '../../regions/south-east/data/positions/stay.ts';
import { POSITIONS as TOWNS } from '../../regions/south-east/data/positions/townpark.ts';
import { distanceMiles } from '../../guide/greatCircle.ts';
import { nearest } from '../../guide/nearest.ts';
import { recordPositions, type RecordPosition } from '../../guide/recordPosition.ts';
import { latitude, longitude, type Latitude, type Longitude } from '../../core/coordinateTypes.ts';
import { NEAREST_COUNT } from '../../screens/nearMe.ts';
import { measureNearMe } from './nearMeTime.ts';
import { median } from './servedSite.ts';

const FRAME_MS = 16;
const GROUPS: readonly (readonly RecordPosition[])[] = [TOWNS, [...FEATURED, ...DIRECTORY], EATING, STAYING].map(recordPositions);
// Fixes spread over the plan, so no one spot favours either way.
const ORIGINS = ([[51.2798, 1.0828], [50.8194, -0.1365], [51.75, -1.26], [50.9, -1.4], [51.13, 0.26], [51.38, 1.38]] as const).map(([lat, lon]) => [latitude(lat), longitude(lon)] as const);

function bySelection(lat: Latitude, lon: Longitude): number {
  let sink = 0;
  for (const group of GROUPS) sink += nearest(group, { lat, lon }, NEAREST_COUNT).length;
  return sink;
}

function bySorting(lat: Latitude, lon: Longitude): number {
  let sink = 0;
  for (const group of GROUPS) {
    const sorted = group.map((p) => ({ p, miles: distanceMiles(lat, lon, p.lat, p.lon) })).sort((a, b) => a.miles - b.miles);
    sink += sorted.slice(0, NEAREST_COUNT).length;
  }
  return sink;
}

export const NEAR_ME_BENCH_SECTIONS = [
  {
    name: `Near Me ordering in Node: the four nearest-${NEAREST_COUNT} selections over ${GROUPS.reduce((n, g) => n + g.length, 0)} record positions (median of interleaved rounds)`,
    run(): void {
      const ways = [bySelection, bySorting];
      const times = ways.map((): number[] => []);
      let sink = 0;
      for (let round = -20; round < 200; round++) {
        const [lat, lon] = ORIGINS[(round + 20) % ORIGINS.length]!;
        ways.forEach((way, k) => {
          const start = performance.now();
          sink += way(lat, lon);
          if (round >= 0) times[k]!.push(performance.now() - start);
        });
      }
      if (sink === 0) console.log(sink);
      const [selection = 0, sorting = 0] = times.map(median);
      console.log(`selection ${(selection * 1000).toFixed(1)} µs   sorting every record ${(sorting * 1000).toFixed(1)} µs   ratio ${(sorting / selection).toFixed(2)}`);
    },
  },
  {
    name: 'Near Me in Chromium at 360 × 640, CPU slowed 4×, offline: fix → sections written, and an opening within 30 s of the last fix (medians of 9)',
    async run(): Promise<void> {
      const dist = process.env.DIST_DIR ?? 'dist';
      if (!existsSync(`${dist}/nearme.html`)) {
        console.log(`no built site in ${dist}: run npm run build first`);
        return;
      }
      const t = await measureNearMe(dist);
      const ordering = t.fixToWrittenMs - t.writeMs;
      console.log(`fix → sections written ${t.fixToWrittenMs.toFixed(1)} ms   of it, write ${t.writeMs.toFixed(1)} ms   ordering and markup ${ordering.toFixed(1)} ms`);
      console.log(`ordering and markup within one frame (${FRAME_MS} ms): ${ordering <= FRAME_MS ? 'yes' : 'no'}`);
      console.log(`opened again within 30 s of the last fix: navigation → sections written ${t.againMs.toFixed(1)} ms`);
    },
  },
];
