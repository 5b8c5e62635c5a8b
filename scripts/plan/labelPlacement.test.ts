import { describe, expect, it } from 'vitest';
import { overlaps, placeTownLabels, type TextSize, type Town } from './labelPlacement.ts';
import { ARTICLE_LABELS, insideItsSpots, layoutArticleLabel } from './articleLabels.ts';
import { HOT_SPOTS } from '../../site/towns.ts';

// A stand-in for the font: bold sans is about 0.62 em a letter, ink 0.95 em high.
const fakeMeasure = (text: string, px: number): TextSize => ({ width: 0.62 * px * text.length, height: 0.95 * px, ascent: 0.75 * px, inkLeft: 0 });

describe('article town labels', () => {
  it('cover every hot spot and fit each label inside its rectangles', () => {
    expect(new Set(ARTICLE_LABELS.flatMap((l) => l.spots))).toEqual(new Set(HOT_SPOTS.map((_, i) => i)));
    for (const label of ARTICLE_LABELS) {
      expect(insideItsSpots(label, layoutArticleLabel(label, fakeMeasure)), label.opens).toBe(true);
    }
  });

  it('refuses a label too long for its rectangle rather than letting it spill', () => {
    expect(() => layoutArticleLabel({ opens: 'battle', spots: [10], lines: ['Battle of Hastings 1066 Abbey'] }, fakeMeasure)).toThrow();
  });
});

describe('placeTownLabels', () => {
  const measure = (t: Town) => ({ size: fakeMeasure(t.name, 10), style: 'town' as const, fontSizePx: 10 });

  it('places bigger towns first and moves or drops labels that would collide', () => {
    const towns: Town[] = [
      { name: 'Small', x: 100, y: 100, population: 10 },
      { name: 'Big', x: 110, y: 100, population: 100 },
      { name: 'Buried', x: 120, y: 100, population: 5 },
    ];
    const placed = placeTownLabels(towns, measure, [], 2400);
    expect(placed[0]?.text).toBe('Big');
    for (const a of placed) for (const b of placed) if (a !== b) expect(overlaps(a.box, b.box)).toBe(false);
  });

  it('keeps the dots of towns that must be named clear of a bigger neighbour\'s label', () => {
    // Reigate's label would go right of its dot, over Redhill's
    const towns: Town[] = [
      { name: 'Reigate', x: 1009, y: 1395, population: 52123 },
      { name: 'Redhill', x: 1032, y: 1391, population: 51559 },
    ];
    expect(placeTownLabels(towns, measure, [], 2400).map((p) => p.text)).toEqual(['Reigate']);
    expect(placeTownLabels(towns, measure, [], 2400, 50000).map((p) => p.text)).toEqual(['Reigate', 'Redhill']);
  });

  it('keeps labels off reserved rectangles and inside the plan', () => {
    const reserved = { left: 0, top: 0, right: 2400, bottom: 95 };
    const placed = placeTownLabels([{ name: 'Edge', x: 2395, y: 100, population: 1 }, { name: 'Near', x: 1200, y: 104, population: 1 }], measure, [reserved], 2400);
    expect(placed.map((p) => p.text)).toEqual(['Near']);
    expect(overlaps(placed[0]!.box, reserved)).toBe(false);
  });
});
