// The motorways and trunk A roads over the plan (strategic-roads-se.geojson in the region's plan/ folder,
// National Highways, OGL v3): one road per number, as pieces of [longitude, latitude].
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { RoadLines } from '../data/roadGraph.ts';
import { regionDir } from '../region/regionFiles.ts';

const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));
const ROADS_FILE = regionDir(PROJECT_ROOT, 'plan', 'strategic-roads-se.geojson');

interface Feature {
  properties: { cls: RoadLines['cls']; ref: string };
  geometry: { type: 'LineString'; coordinates: [number, number][] } | { type: 'MultiLineString'; coordinates: [number, number][][] };
}

function parseRoadLines(text: string): RoadLines[] {
  const collection = JSON.parse(text) as { features: Feature[] };
  return collection.features.map(({ properties, geometry }) => ({
    ref: properties.ref,
    cls: properties.cls,
    pieces: geometry.type === 'LineString' ? [geometry.coordinates] : geometry.coordinates,
  }));
}

export const readRoadLines = (): RoadLines[] => parseRoadLines(readFileSync(ROADS_FILE, 'utf8'));

/** The runs of each piece that stay inside a box: what lies outside is dropped, so a piece may become several. */
export function clipRoadLines(roads: readonly RoadLines[], inside: (lon: number, lat: number) => boolean): RoadLines[] {
  return roads
    .map((road) => ({
      ...road,
      pieces: road.pieces.flatMap((piece) => {
        const runs: [number, number][][] = [[]];
        for (const p of piece) {
          if (inside(p[0], p[1])) runs[runs.length - 1]!.push([p[0], p[1]]);
          else if (runs[runs.length - 1]!.length > 0) runs.push([]);
        }
        return runs.filter((run) => run.length >= 2);
      }),
    }))
    .filter((road) => road.pieces.length > 0);
}
