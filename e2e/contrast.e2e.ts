import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

/** The main screens a learner sees, each with what shows it is drawn. */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'dashboard',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('guest-promo-later').click();
      await expect(page.getByTestId('tab-screen-home').getByTestId('dashboard-loaded')).toBeVisible();
    },
  },
  { name: 'quiz zone', open: async (page) => (await page.goto('/quiz-zone'), await expect(page.getByTestId('category-card-cat-islamic')).toBeVisible()) },
  { name: 'daily quizzes', open: async (page) => (await page.goto('/daily-quizzes'), await expect(page.getByTestId('daily-quizzes-list-screen')).toBeVisible()) },
  { name: 'resources', open: async (page) => (await page.goto('/resources'), await expect(page.getByTestId('downloads-screen')).toBeVisible()) },
];

for (const theme of ['light', 'dark'] as const) {
  for (const { name, open } of SCREENS) {
    test(`every text of the ${name} meets its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
      await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
      await open(page);
      // Entrance animations end before the colours are measured.
      await page.waitForTimeout(800);
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      const found = violations.flatMap((violation) => violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`));
      expect(found).toEqual([]);
    });
  }
}
