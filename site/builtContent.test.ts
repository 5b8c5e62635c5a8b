import { describe, expect, it } from 'vitest';
import { recordingView } from '../runtime/recordingView.ts';
import { ANY_WIDTH } from '../screens/fits.ts';
import { BUILT_PAGES, BUILT_WIDTH_PX } from './builtContent.ts';
import { SCREENS, TOWN_ARTICLE_IDS } from './screenTable.ts';

// The screens whose content is the same for everyone: none reads the SessionStore or the position.
const SAME_FOR_EVERYONE = [
  'index', 'attractions', 'attractiondirectory', 'townpark', 'eat', 'stay', 'destination', 'editions',
  ...TOWN_ARTICLE_IDS, ...SCREENS.filter((row) => row.frame === 'tool').map((row) => row.id),
];
const row = (id: string) => SCREENS.find((r) => r.id === id)!;

/** The element's fit and content in the page's static markup (its holders have no nested div). */
function held(markup: string, elementId: string): { fit: string; content: string } | undefined {
  const m = new RegExp(`<div id="${elementId}" data-fit="([^"]*)">`).exec(markup);
  if (!m) return undefined;
  const start = m.index + m[0].length;
  return { fit: m[1]!, content: markup.slice(start, markup.lastIndexOf('</div>')) };
}

describe('content built into the pages', () => {
  it('covers every screen that has a builder among those the same for everyone', () => {
    const withBuilder = SAME_FOR_EVERYONE.filter((id) => row(id).page !== undefined && row(id).frame !== 'tool');
    expect(Object.keys(BUILT_PAGES).sort()).toEqual(withBuilder.sort());
  });

  it.each(Object.keys(BUILT_PAGES))('%s holds exactly what its page module writes at 360 px, and on load it writes nothing', (id) => {
    const page = BUILT_PAGES[id]!;
    const markup = row(id).content();
    const fresh = recordingView(BUILT_WIDTH_PX);
    page.build(fresh.view);
    expect(fresh.written.size).toBeGreaterThan(0);
    const holding: Record<string, string> = {};
    for (const [elementId, write] of fresh.written) {
      const there = held(markup, elementId);
      expect(there?.fit).toBe(write.fit);
      expect(markup).toContain(`${write.fit}">${write.markup}</div>`);
      expect(there?.content.startsWith(write.markup)).toBe(true);
      holding[elementId] = there!.fit;
    }
    const onLoad = recordingView(BUILT_WIDTH_PX, holding);
    page.build(onLoad.view);
    expect([...onLoad.written.keys()]).toEqual([]);
  });

  it.each([
    // W, and whether the eating and staying lists are written again: 356–365 px hold 34 characters a line.
    [320, true], [356, false], [365, false], [366, true], [414, true],
  ])('at %i px the lists are written again only where their fit differs: %s', (width, again) => {
    for (const id of ['eat', 'stay']) {
      const built = held(row(id).content(), 'info')!;
      const onLoad = recordingView(width, { info: built.fit });
      BUILT_PAGES[id]!.build(onLoad.view);
      const written = onLoad.written.get('info');
      expect(written !== undefined).toBe(again);
      // Written again, the list differs from the built one: its longest addresses are cut elsewhere.
      if (written) expect(written.markup).not.toBe(built.content);
    }
    for (const id of ['attractions', 'attractiondirectory', 'townpark']) {
      const { view, written } = recordingView(width, { table: ANY_WIDTH, towns: ANY_WIDTH });
      BUILT_PAGES[id]!.build(view);
      expect(written.size).toBe(0);
    }
  });
});
