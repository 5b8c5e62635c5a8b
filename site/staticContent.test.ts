import { describe, expect, it } from 'vitest';
import { staticContent } from './staticContent.ts';
import { SCREENS } from './screenTable.ts';

describe('static content', () => {
  it('is found for every screen of the table', () => {
    expect(SCREENS.filter((row) => staticContent(row.id) === '').map((row) => row.id)).toEqual([]);
  });

  // A row with no skeleton, article, map or form used to build as a blank screen.
  it('fails naming the screen that has none', () => {
    expect(() => staticContent('eatmenu')).toThrow(/"eatmenu"/);
  });
});
