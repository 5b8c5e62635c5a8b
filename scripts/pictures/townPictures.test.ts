import { describe, expect, it } from 'vitest';
import { locatorLabels, locatorLettering, type LocatorRequest, type PlanLettering } from './locatorMap.ts';
import { cutTownLabels, townPictures } from './townPictures.ts';
import { planDrawing } from '../plan/planDrawing.ts';
import type { PlacedLabel } from '../plan/labelPlacement.ts';
import type { Plate } from '../plan/roadPlates.ts';

// A 300 × 200 picture of the plan from (850, 900) to (1150, 1100), the pin at its centre and the band along the bottom.
const request: LocatorRequest = { x: 1000, y: 1000, width: 300, height: 200, zoomOut: 1, label: 'Town' };
const label = (text: string, left: number, top: number, width = 50, style: PlacedLabel['style'] = 'town'): PlacedLabel =>
  ({ text, x: left, y: top + 10, box: { left, top, right: left + width, bottom: top + 13 }, style, fontSizePx: 13 });
const plate = (ref: string, left: number, top: number): Plate => ({ ref, motorway: true, x: left + 15, y: top + 6, box: { left, top, right: left + 30, bottom: top + 13 } });

describe('the lettering of a town picture', () => {
  const plan: PlanLettering = {
    labels: [
      label('Inside', 880, 920),
      label('Over the left edge', 830, 950),
      label('Over the top edge', 900, 895),
      label('Over the right edge', 1120, 950),
      label('Under the band', 900, 1080),
      label('Under the pin', 995, 975, 20),
      // A town's name in two lines whose second line runs under the band: neither is written.
      label('Herne', 1040, 1060, 40, 'article'),
      label('Bay', 1050, 1075, 20, 'article'),
      // And one whose lines both lie inside: both are.
      label('Bognor', 860, 1020, 40, 'article'),
      label('Regis', 865, 1035, 30, 'article'),
    ],
    plates: [plate('M1', 1050, 920), plate('M2', 1140, 1000)],
  };

  it('keeps the names and numbers lying whole inside, clear of the band and the pin', () => {
    const kept = locatorLettering(plan, request);
    expect(kept.labels.map((l) => l.text)).toEqual(['Inside', 'Bognor', 'Regis']);
    expect(kept.plates.map((p) => p.ref)).toEqual(['M1']);
  });

  it('writes none of the plan where it would shrink past reading, and no band without a name', () => {
    expect(locatorLettering(plan, { ...request, zoomOut: 2.4, width: 50, height: 50, label: null })).toEqual({ labels: [], plates: [] });
    expect(locatorLabels(plan, { ...request, label: null }, 'p.jpg').map((l) => l.text)).toEqual(['Inside', 'Under the band', 'Herne', 'Bay', 'Bognor', 'Regis', 'M1']);
  });
});

describe('the town pictures', () => {
  const plan = planDrawing();

  it('write every label whole inside the picture, the town named on each article picture', () => {
    expect(cutTownLabels(plan)).toEqual([]);
    for (const { path, request: r } of townPictures().filter((p) => p.request.label !== null)) {
      expect(locatorLabels(plan, r, path)[0]).toMatchObject({ text: r.label, picture: path });
    }
  });
}, 60_000);
