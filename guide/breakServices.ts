// The service area to offer for a break needed on a drive leg: of the service areas
// within 10 miles of the leg's line and alongside it (not behind its start nor beyond
// its end), the one nearest along the leg to the point where the driving limit falls.
import { distanceMiles } from './greatCircle.ts';
import type { LegEstimate } from './legEstimate.ts';
import type { Located } from './nearest.ts';
import { latitude, longitude } from '../core/coordinateTypes.ts';

/** How far from the leg a service area may lie to be offered. */
const BREAK_SERVICES_MILES = 10;

/** Miles per degree of latitude on the mean Earth (6,371 km radius). */
const MILES_PER_DEGREE = distanceMiles(latitude(0), longitude(0), latitude(1), longitude(0));

interface Flat {
  readonly x: number;
  readonly y: number;
}

/** A leg is short enough to be drawn flat: miles east and north of its first point. */
function flatten(origin: Located): (p: Located) => Flat {
  const east = MILES_PER_DEGREE * Math.cos((origin.lat * Math.PI) / 180);
  return (p) => ({ x: (p.lon - origin.lon) * east, y: (p.lat - origin.lat) * MILES_PER_DEGREE });
}

/** How far along the line the point's nearest place on it lies, and how far the point is from it. */
function alongLine(line: readonly Flat[], p: Flat): { along: number; off: number } {
  let best = { along: 0, off: Infinity };
  let travelled = 0;
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1]!;
    const b = line[i]!;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy);
    const t = length === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (length * length)));
    const off = Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
    if (off < best.off) best = { along: travelled + t * length, off };
    travelled += length;
  }
  return best;
}

/**
 * The service area for a break `fraction` of the way along the leg (0 at its start, 1
 * at its end), or undefined when none lies within reach of it.
 */
export function breakServices<T extends Located>(leg: Pick<LegEstimate, 'line'>, fraction: number, services: readonly T[]): T | undefined {
  const first = leg.line[0];
  if (!first) return undefined;
  const flat = flatten(first);
  const line = leg.line.map(flat);
  let length = 0;
  for (let i = 1; i < line.length; i++) length += Math.hypot(line[i]!.x - line[i - 1]!.x, line[i]!.y - line[i - 1]!.y);
  const limit = Math.min(1, Math.max(0, fraction)) * length;
  let best: { item: T; apart: number } | undefined;
  for (const item of services) {
    const { along, off } = alongLine(line, flat(item));
    if (off > BREAK_SERVICES_MILES || along <= 0 || along >= length) continue;
    // Of two as near, the earlier one: the break comes before the limit.
    const apart = Math.abs(along - limit);
    if (!best || apart < best.apart || (apart === best.apart && along < limit)) best = { item, apart };
  }
  return best?.item;
}
