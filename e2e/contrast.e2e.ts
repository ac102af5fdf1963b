import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { textContrastFailures } from './textContrast';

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
    test(`axe finds no text of the ${name} short of its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
      await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
      await open(page);
      // Entrance animations end before the colours are measured.
      await page.waitForTimeout(800);
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      expect(violations.flatMap((violation) => violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`))).toEqual([]);
    });
  }

  // axe leaves texts over layered backgrounds undecided; the dashboard's cards are measured here against what they are drawn on.
  test(`every word of the dashboard's cards reads at its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
    await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
    await SCREENS[0].open(page);
    const cards = page.locator('[data-testid^="module-card-"], [data-testid="dashboard-stats"], [data-testid="dashboard-streak"], [data-testid="dashboard-contests"]');
    await expect(cards.first()).toBeVisible();
    const failures = [];
    for (let index = 0; index < (await cards.count()); index++) {
      await cards.nth(index).scrollIntoViewIfNeeded();
      failures.push(...(await textContrastFailures(page, `[data-testid="${await cards.nth(index).getAttribute('data-testid')}"]`)));
    }
    expect(failures).toEqual([]);
  });

  for (const [screen, cards] of [
    [SCREENS[1], '[data-testid^="category-card-"]'],
    [SCREENS[3], '[data-testid^="resource-card-"]'],
  ] as const) {
    test(`every word of the ${screen.name} cards reads at its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
      await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
      await screen.open(page);
      expect(await textContrastFailures(page, cards)).toEqual([]);
    });
  }
}
