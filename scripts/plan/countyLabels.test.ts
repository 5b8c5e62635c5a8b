import { describe, expect, it } from 'vitest';
import { countyLabelBox, countyLabelPlace, type PlanRing } from './countyLabels.ts';

const square = (l: number, t: number, r: number, b: number): PlanRing => [[l, t], [r, t], [r, b], [l, b], [l, t]];
const size = (width: number, height: number) => ({ width, height, ascent: height, inkLeft: 0 });

describe('county labels', () => {
  it('finds the widest point of the county, around its holes and within the plan', () => {
    // a 400 px county whose middle is taken by a hole (a county-in-county such as a city)
    const place = countyLabelPlace([[square(100, 100, 500, 500), square(200, 200, 400, 400)]], 2400, 10);
    // the roomiest points are the corners of the ring, 40 px from the hole's corner both ways
    expect(place?.room).toBeCloseTo(40 * Math.SQRT2);
    expect([place?.x, place?.y].every((v) => v === 160 || v === 440)).toBe(true);
    // cut off by the plan's edge: the room counts the plan's edge too
    expect(countyLabelPlace([[square(-1000, 100, 50, 500)]], 2400, 5)?.room).toBe(25);
  });

  it('places a name only where it fits inside the room and clear of other labels', () => {
    const place = { x: 300, y: 300, room: 60 };
    expect(countyLabelBox(place, size(100, 14), [])).toEqual({ left: 250, top: 293, right: 350, bottom: 307 });
    expect(countyLabelBox(place, size(130, 14), [])).toBeUndefined();
    expect(countyLabelBox(place, size(100, 14), [{ left: 340, top: 290, right: 400, bottom: 300 }])).toBeUndefined();
  });
});
