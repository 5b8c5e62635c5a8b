import { describe, expect, it } from 'vitest';
import { mapSkeleton } from './skeletons.ts';
import { hotSpotPlanRect } from './hotSpots.ts';
import { HOT_SPOTS, TOWNS } from '../site/towns.ts';

describe('plan map skeleton', () => {
  const html = mapSkeleton('map', HOT_SPOTS) ?? '';

  it('has the four tiles in place, showing the blank picture until the load step asks for theirs', () => {
    const tiles = [...html.matchAll(/<img id="(R\dC\d)"[^>]*>/g)];
    expect(tiles.map((t) => t[1])).toEqual(['R1C1', 'R1C2', 'R2C1', 'R2C2']);
    expect(tiles.map((t) => /\ssrc="([^"]*)"/.exec(t[0])?.[1])).toEqual(Array(4).fill('images/spacer.gif'));
    expect(tiles[3]?.[0]).toContain('left:1200px;top:1200px');
  });

  it('links every rectangle of every town to its article at its plan position', () => {
    const links = [...html.matchAll(/<a href="([a-z]+)\.html" class="hotspot"[^>]*left:(\d+)px;top:(\d+)px;width:(\d+)px;height:(\d+)px/g)];
    const spots = (id: string) => links.filter((l) => l[1] === id).length;
    expect(TOWNS.map((town) => [town.id, spots(town.id)])).toEqual(TOWNS.map((town) => [town.id, town.labels.flatMap((l) => l.spots).length]));
    expect(links).toHaveLength(HOT_SPOTS.length);
    // the Dover rectangle of tile R2C2 (755, 333, 902, 360) lies at 1955, 1533 on the plan
    expect(links.map((l) => l.slice(1).join(' '))).toContain('dover 1955 1533 147 27');
  });

  it.each(['hernebay', 'medway'])('keeps the two %s rectangles on either side of the seam between R1C2 and R2C2', (town) => {
    const [upper, lower] = HOT_SPOTS.filter((s) => s.opens === town).map(hotSpotPlanRect).sort((a, b) => a.top - b.top);
    expect(upper?.bottom).toBeLessThanOrEqual(1200);
    expect(lower?.top).toBeGreaterThanOrEqual(1200);
  });

  it('has no two hot spots overlapping, so a tap opens one article only', () => {
    const rects = HOT_SPOTS.map(hotSpotPlanRect);
    const overlapping = rects.flatMap((a, i) =>
      rects.slice(i + 1).filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
    );
    expect(overlapping).toEqual([]);
  });

  it('gives the street map only its canvas', () => {
    expect(mapSkeleton('mapcode', HOT_SPOTS)).toBe('<div id="mapcanvas"></div>');
  });
});
