import { describe, expect, it } from 'vitest';
import { advertRows, advertText, isOutsideTarget, pickAdvert, pickAdvertAt } from './advert.ts';
import { adTexts, dataAds, nAds } from '../regions/south-east/data/ad.ts';

const rows = advertRows(dataAds, nAds);

describe('the weighted pick', () => {
  it.each([
    [0, 1],
    [9.99, 1],
    [10, 2],
    [20, 3],
    [29.99, 3],
  ])('r = %s picks row %s', (r, row) => {
    expect(pickAdvertAt(rows, r)).toBe(row);
  });

  it('scales the random draw by the total weight', () => {
    expect(pickAdvert(rows, 0)).toBe(1);
    expect(pickAdvert(rows, 0.999999)).toBe(3);
    expect(pickAdvert(advertRows(['a', 'x', 1, 'b', 'y', 3], 2), 0.3)).toBe(2);
  });

  it('gives nothing for an empty table and never reads a row past the table', () => {
    expect(pickAdvert([], 0.5)).toBeUndefined();
    expect(advertRows(['a', 'about', 10, 'b'], 2)).toHaveLength(1);
  });
});

describe('the shipped advert table', () => {
  it('has three rows of weight 10, the first opening about', () => {
    expect(rows.map((r) => r.weight)).toEqual([10, 10, 10]);
    expect(rows[0]?.target).toBe('about');
  });

  it('says what each advert advertises, and which leave the guide', () => {
    expect(rows.map((r) => advertText(r, adTexts))).toEqual([
      'About Wayloft: your coach guide to the South East',
      'Demonstration advert: coach hire (opens outside the guide)',
      'Demonstration advert: more regional guides (opens outside the guide)',
    ]);
    expect(advertText({ imageKey: 'ad-new', target: 'about', weight: 1 }, adTexts)).toBe('Advert');
  });

  it('recognises outside targets by either scheme', () => {
    expect(rows.map((r) => isOutsideTarget(r.target))).toEqual([false, true, true]);
    expect(isOutsideTarget('http://www.example.com')).toBe(true);
    expect(isOutsideTarget('eatinfo')).toBe(false);
  });
});
