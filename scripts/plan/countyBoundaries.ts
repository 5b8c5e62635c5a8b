// County boundary lines from the TopoJSON of local authority districts: the arcs that
// separate two districts of different counties. Arcs bordering one district only are
// the coast or the edge of England; the coast is drawn from GSHHG instead.
import type { LonLat } from './coastRings.ts';
import { districtCounty } from './districtCounty.ts';

export interface Topology {
  transform: { scale: [number, number]; translate: [number, number] };
  arcs: [number, number][][];
  objects: Record<string, { geometries: Geometry[] }>;
}

interface Geometry {
  type: 'Polygon' | 'MultiPolygon';
  properties: { LAD13CD: string; LAD13CDO: string; LAD13NM: string };
  arcs: number[][] | number[][][];
}

/** A TopoJSON arc's delta-encoded points as longitude and latitude. */
export function decodeArc(arc: readonly [number, number][], t: Topology['transform']): LonLat[] {
  let x = 0;
  let y = 0;
  return arc.map(([dx, dy]) => {
    x += dx;
    y += dy;
    return [x * t.scale[0] + t.translate[0], y * t.scale[1] + t.translate[1]] as LonLat;
  });
}

function arcIndexes(g: Geometry): number[] {
  const polygons = (g.type === 'Polygon' ? [g.arcs] : g.arcs) as number[][][];
  return polygons.flat(2).map((i) => (i < 0 ? ~i : i));
}

export interface CountyBoundaries {
  readonly lines: LonLat[][];
  /** Districts that no county was found for (so the caller can tell if they matter). */
  readonly unplaced: string[];
}

export function countyBoundaries(topology: Topology): CountyBoundaries {
  const countiesOfArc = new Map<number, Set<string>>();
  const unplaced: string[] = [];
  for (const object of Object.values(topology.objects)) {
    for (const g of object.geometries) {
      const p = g.properties;
      const county = districtCounty(p.LAD13CD, p.LAD13CDO, p.LAD13NM) ?? `unplaced:${p.LAD13NM}`;
      if (county.startsWith('unplaced:')) unplaced.push(p.LAD13NM);
      for (const i of arcIndexes(g)) {
        const set = countiesOfArc.get(i) ?? new Set<string>();
        set.add(county);
        countiesOfArc.set(i, set);
      }
    }
  }
  const lines: LonLat[][] = [];
  for (const [i, counties] of countiesOfArc) {
    const arc = topology.arcs[i];
    if (counties.size > 1 && arc) lines.push(decodeArc(arc, topology.transform));
  }
  return { lines, unplaced };
}

export interface District {
  readonly name: string;
  /** The ONS code of 2013 (`LAD13CD`). */
  readonly code: string;
  readonly county: string;
  /** Polygons (outer ring, then holes), in lon/lat. */
  readonly polygons: LonLat[][][];
}

/** Every district that the county table places, with its polygons. */
export function districts(topology: Topology): District[] {
  const arcs = topology.arcs.map((a) => decodeArc(a, topology.transform));
  const ring = (indexes: number[]): LonLat[] =>
    indexes.flatMap((i, k) => {
      const arc = i < 0 ? [...(arcs[~i] ?? [])].reverse() : (arcs[i] ?? []);
      return k === 0 ? arc : arc.slice(1);
    });
  const found: District[] = [];
  for (const object of Object.values(topology.objects)) {
    for (const g of object.geometries) {
      const p = g.properties;
      const county = districtCounty(p.LAD13CD, p.LAD13CDO, p.LAD13NM);
      if (!county) continue;
      const polygons = (g.type === 'Polygon' ? [g.arcs] : g.arcs) as number[][][];
      found.push({ name: p.LAD13NM, code: p.LAD13CD, county, polygons: polygons.map((rings) => rings.map(ring)) });
    }
  }
  return found;
}

/** Each county's districts as polygons (outer ring, then holes), in lon/lat. */
export function countyPolygons(topology: Topology): Map<string, LonLat[][][]> {
  const counties = new Map<string, LonLat[][][]>();
  for (const d of districts(topology)) counties.set(d.county, [...(counties.get(d.county) ?? []), ...d.polygons]);
  return counties;
}
