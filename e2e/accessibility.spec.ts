import AxeBuilder from '@axe-core/playwright';
import { test, expect, openScreen } from './fixtures.ts';
import { SCREENS } from '../site/screenTable.ts';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const CATALOGUE_MARKERS = 'a.mapmarker';

const summary = (v: { id: string; nodes: { target: unknown[] }[] }) =>
  `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`;

// Both colour schemes: the dark palette keeps the light one's contrast.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`no accessibility violation at WCAG 2.2 AA (${colorScheme} scheme)`, () => {
    test.use({ colorScheme });
    for (const row of SCREENS) {
      test(row.id, async ({ page }) => {
        await openScreen(page, row.id);
        // Let the builders write their content before the audit.
        await page.waitForTimeout(300);
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).exclude(CATALOGUE_MARKERS).analyze();
        const problems = violations.map(summary);
        // A catalogue marker stands where its place is, so two places on one spot overlap:
        // the position is the information (the "essential" exception to the target-size rule).
        if (await page.locator(CATALOGUE_MARKERS).count()) {
          const markers = await new AxeBuilder({ page }).withTags(WCAG_22_AA).include(CATALOGUE_MARKERS).disableRules(['target-size']).analyze();
          problems.push(...markers.violations.map(summary));
        }
        expect(problems).toEqual([]);
      });
    }
  });
}
