// The district boundaries the plan and the data check share: the in-repo copy of the
// 2013 local authority districts of England (the region's plan/ folder, see its README.md),
// and the district a position falls in.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { districts, type District, type Topology } from './countyBoundaries.ts';
import { insidePolygon } from './countyLabels.ts';
import { regionDir } from '../region/regionFiles.ts';

const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));
const DISTRICTS_FILE = regionDir(PROJECT_ROOT, 'plan', 'eng_topo_lad.json');

export function readDistrictTopology(): Topology {
  return JSON.parse(readFileSync(DISTRICTS_FILE, 'utf8')) as Topology;
}

/** The district a position lies in, or undefined at sea, beyond England or in a district the county table leaves out. */
export function districtFinder(topology: Topology): (lat: number, lon: number) => District | undefined {
  const all = districts(topology).map((d) => {
    const points = d.polygons.flat(2);
    const lons = points.map((p) => p[0]);
    const lats = points.map((p) => p[1]);
    return { d, west: Math.min(...lons), east: Math.max(...lons), south: Math.min(...lats), north: Math.max(...lats) };
  });
  return (lat, lon) =>
    all.find(({ d, west, east, south, north }) =>
      lon >= west && lon <= east && lat >= south && lat <= north && d.polygons.some((rings) => insidePolygon(lon, lat, rings)),
    )?.d;
}
