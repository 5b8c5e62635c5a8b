import { describe, expect, it } from 'vitest';
import { overlaps } from './labelPlacement.ts';
import { missingRoads, placePlates, PLATE_INTERVAL_PX, type DrawnRoad } from './roadPlates.ts';

const size = () => ({ width: 30, height: 13 });
// A motorway straight across the plan at y = 1000, and a trunk road down it at x = 1200.
const M9: DrawnRoad = { ref: 'M9', motorway: true, lines: [[[100, 1000], [2300, 1000]]] };
const A99: DrawnRoad = { ref: 'A99', motorway: false, lines: [[[1200, 100], [1200, 2300]]] };

describe('placePlates', () => {
  it('numbers a road at intervals along it, never on a label, a dot or another plate', () => {
    // Labels along the motorway's first stretch and over the crossing.
    const labels = [
      { left: 80, top: 990, right: 400, bottom: 1010 },
      { left: 1150, top: 950, right: 1250, bottom: 1050 },
    ];
    const plates = placePlates([A99, M9], size, labels, 2400);
    const onM9 = plates.filter((p) => p.ref === 'M9');
    expect(onM9.length).toBeGreaterThanOrEqual(4);
    for (const p of onM9) expect(p.y).toBe(1000);
    const xs = onM9.map((p) => p.x).sort((a, b) => a - b);
    for (let k = 1; k < xs.length; k++) expect(xs[k]! - xs[k - 1]!).toBeGreaterThanOrEqual(PLATE_INTERVAL_PX);
    expect(plates.some((p) => p.ref === 'A99')).toBe(true);
    for (const p of plates) {
      expect(labels.some((l) => overlaps(p.box, l))).toBe(false);
      expect(plates.filter((q) => q !== p && overlaps(p.box, q.box))).toEqual([]);
    }
  });

  it('leaves a road unnumbered where a label covers all of it', () => {
    const short: DrawnRoad = { ref: 'A1', motorway: false, lines: [[[500, 500], [540, 500]]] };
    expect(placePlates([short], size, [{ left: 480, top: 480, right: 560, bottom: 520 }], 2400)).toEqual([]);
  });
});

describe('missingRoads', () => {
  it('names each road that is not drawn or has no number', () => {
    const plates = placePlates([M9], size, [], 2400);
    expect(missingRoads([M9, A99], plates, ['M9', 'A99', 'M26'])).toEqual(['A99 (no number)', 'M26 (not drawn)']);
  });
});
