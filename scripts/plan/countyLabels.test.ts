import { describe, expect, it } from 'vitest';
import { countyLabelBox, countyLabelPlaces, countyLabelSpot, type PlanRing } from './countyLabels.ts';

const square = (l: number, t: number, r: number, b: number): PlanRing => [[l, t], [r, t], [r, b], [l, b], [l, t]];
const size = (width: number, height: number) => ({ width, height, ascent: height, inkLeft: 0 });

describe('county labels', () => {
  it('finds the widest point of the county, around its holes and within the plan', () => {
    // a 400 px county whose middle is taken by a hole (a county-in-county such as a city)
    const place = countyLabelPlaces([[square(100, 100, 500, 500), square(200, 200, 400, 400)]], 2400, 10)[0];
    // the roomiest points are the corners of the ring, 40 px from the hole's corner both ways
    expect(place?.room).toBeCloseTo(40 * Math.SQRT2);
    expect([place?.x, place?.y].every((v) => v === 160 || v === 440)).toBe(true);
    // cut off by the plan's edge: the room counts the plan's edge too
    expect(countyLabelPlaces([[square(-1000, 100, 50, 500)]], 2400, 5)[0]?.room).toBe(25);
  });

  it('places a name only where it fits inside the room and clear of other labels', () => {
    const place = { x: 300, y: 300, room: 60 };
    expect(countyLabelBox(place, size(100, 14), [])).toEqual({ left: 250, top: 293, right: 350, bottom: 307 });
    expect(countyLabelBox(place, size(130, 14), [])).toBeUndefined();
    expect(countyLabelBox(place, size(100, 14), [{ left: 340, top: 290, right: 400, bottom: 300 }])).toBeUndefined();
  });

  it('moves the name aside, still inside the county, when a town sits where the county is widest', () => {
    const county = [[square(100, 100, 300, 300)]];
    expect(countyLabelSpot(county, 2400, 10, size(100, 14), [])).toEqual({ left: 150, top: 193, right: 250, bottom: 207 });
    const town = { left: 196, top: 196, right: 202, bottom: 202 };
    const moved = countyLabelSpot(county, 2400, 10, size(100, 14), [town]);
    expect(moved).toBeDefined();
    expect(moved!.left >= 100 && moved!.right <= 300 && moved!.top >= 100 && moved!.bottom <= 300).toBe(true);
    expect(moved!.bottom + 4 <= town.top || moved!.top - 4 >= town.bottom || moved!.right + 4 <= town.left || moved!.left - 4 >= town.right).toBe(true);
    // a name too big for the county is not set at all
    expect(countyLabelSpot(county, 2400, 10, size(220, 14), [])).toBeUndefined();
  });
});
