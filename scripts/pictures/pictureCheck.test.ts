import { describe, expect, it } from 'vitest';
import { alikePairs, cutLabels, fingerprint, type DrawnLabel } from './pictureCheck.ts';
import { insetLayout } from './locatorInset.ts';
import { recordSubjects } from './recordSubjects.ts';
import { regionPictureFile } from '../site/pictureFiles.ts';
import { SCENE_H, SCENE_W } from './scenery.ts';

const label = (x: number, y: number, width: number, height: number): DrawnLabel => ({ picture: 'p.jpg', text: 'Town', x, y, width, height });

describe('the record picture check', () => {
  it.each([
    ['inside', label(10, 10, 50, 9), false],
    ['touching the edges from inside', label(0, 0, 300, 200), false],
    ['over the left edge', label(-1, 10, 50, 9), true],
    ['over the top edge', label(10, -0.5, 50, 9), true],
    ['over the right edge', label(260, 10, 41, 9), true],
    ['over the bottom edge', label(10, 192, 50, 9), true],
  ])('a label %s is cut: %s', (_, l, cut) => {
    expect(cutLabels([l], 300, 200).length > 0).toBe(cut);
  });

  it('finds two pictures alike when their fingerprints match, and no others', () => {
    const a = Buffer.alloc(24 * 16, 100);
    const nearA = Buffer.from(a).fill(101, 0, 50);
    const b = Buffer.alloc(24 * 16, 180);
    expect(alikePairs(new Map([['a', a], ['b', b], ['nearA', nearA]]))).toEqual([['a', 'nearA']]);
  });
});

describe('the committed record pictures', () => {
  const subjects = recordSubjects();

  it('write every locator label whole inside the picture', () => {
    const labels = subjects.flatMap((s) => {
      if (!s.place) return [];
      const { label } = insetLayout(s.place.point, s.place.town);
      return [{ ...label, picture: s.path }];
    });
    expect(labels.length).toBeGreaterThan(0);
    expect(cutLabels(labels, SCENE_W, SCENE_H)).toEqual([]);
  });

  it('are no two alike', async () => {
    const prints = new Map(await Promise.all(subjects.map(async (s) => [s.path, await fingerprint(regionPictureFile(s.path))] as const)));
    expect(alikePairs(prints)).toEqual([]);
  });
});
