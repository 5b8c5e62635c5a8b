import AxeBuilder from '@axe-core/playwright';
import { test, expect, openScreen } from './fixtures.ts';
import { SCREENS } from '../shell/screenTable.ts';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

test.describe('no accessibility violation at WCAG 2.2 AA', () => {
  for (const row of SCREENS) {
    test(row.id, async ({ page }) => {
      await openScreen(page, row.id);
      // Let the builders write their content before the audit.
      await page.waitForTimeout(300);
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
      const summary = violations.map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
      expect(summary).toEqual([]);
    });
  }
});
