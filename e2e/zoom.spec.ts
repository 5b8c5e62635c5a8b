// Zoom: the browser's pinch zoom is left to work on every screen but the plan and the
// street map, whose own content takes the pinch (an element's touch-action holds for
// everything inside it, so the chain from the page down to the content must allow it).
import { test, expect, openScreen } from './fixtures.ts';
import { SCREENS } from '../site/screenTable.ts';

const READING = SCREENS.filter((row) => row.scroller === 'default').map((row) => row.id);

test('every screen with a scroll area of its own leaves pinch zoom to the browser', async ({ page }) => {
  test.setTimeout(90_000);
  const blocked: string[] = [];
  for (const id of READING) {
    await openScreen(page, id);
    const chain = await page.locator('#scroller').evaluate((content) => {
      const found: string[] = [];
      for (let el: Element | null = content.lastElementChild ?? content; el; el = el.parentElement) {
        const action = getComputedStyle(el).touchAction;
        if (action !== 'auto' && action !== 'manipulation') found.push(`${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}: ${action}`);
      }
      return found;
    });
    if (chain.length > 0) blocked.push(`${id}: ${chain.join(', ')}`);
  }
  expect(blocked).toEqual([]);
});

test('the plan and the street map keep touch to themselves', async ({ page }) => {
  for (const [id, surface] of [['map', '#wrapper'], ['mapeat', '#wrapper'], ['mapcode', '#mapcanvas']] as const) {
    await openScreen(page, id);
    expect(await page.locator(surface).evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');
  }
});
