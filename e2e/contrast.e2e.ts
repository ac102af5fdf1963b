/*
 * Opens the app's screens one after another and fails on text with too little contrast or on other
 * WCAG 2.1 A and AA findings. The tests are generated from two tables, `SCREENS` and
 * `MORE_STATES`, whose `open` functions navigate and return once something typical of the screen
 * is visible. Contrast is judged in the light and the dark theme, by axe and, for chosen parts, by
 * `textContrastFailures`; the remaining rules run once per screen. Preferences are seeded before
 * `open`, so that the app starts with the theme under test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { textContrastFailures } from './textContrast';

/** The main screens a learner sees, each with what shows it is drawn. */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'dashboard',
    // The sign-up offer opens over a guest's dashboard, so it is dismissed before anything is
    // measured. The click waits for the offer to appear, which also keeps it from opening later in
    // the middle of a check.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('guest-promo-later').click();
      await expect(page.getByTestId('tab-screen-home').getByTestId('dashboard-loaded')).toBeVisible();
    },
  },
  { name: 'quiz zone', open: async (page) => (await page.goto('/quiz-zone'), await expect(page.getByTestId('category-card-cat-islamic')).toBeVisible()) },
  { name: 'daily quizzes', open: async (page) => (await page.goto('/daily-quizzes'), await expect(page.getByTestId('daily-quizzes-list-screen')).toBeVisible()) },
  { name: 'resources', open: async (page) => (await page.goto('/resources'), await expect(page.getByTestId('downloads-screen')).toBeVisible()) },
  { name: 'live contests', open: async (page) => (await page.goto('/live-contests'), await expect(page.getByTestId('live-contests-screen')).toBeVisible()) },
  { name: 'battles', open: async (page) => (await page.goto('/battles'), await expect(page.getByTestId('battle-selection-screen')).toBeVisible()) },
  { name: 'Fun & Learn', open: async (page) => (await page.goto('/fun-learn'), await expect(page.getByTestId('fun_learn_islamic_section')).toBeVisible()) },
  { name: 'Guess the Word', open: async (page) => (await page.goto('/guess-the-word'), await expect(page.getByTestId('guess-word-categories-screen')).toBeVisible()) },
  { name: 'notifications', open: async (page) => (await page.goto('/notifications'), await expect(page.getByTestId('notification-centre')).toBeVisible()) },
  { name: 'sign-in options', open: async (page) => (await page.goto('/sign-in'), await expect(page.getByTestId('auth-options-screen')).toBeVisible()) },
  { name: 'statistics', open: async (page) => (await page.goto('/statistics'), await expect(page.getByTestId('accuracy-gauge')).toBeVisible()) },
  { name: 'bookmarks', open: async (page) => (await page.goto('/bookmarks'), await expect(page.getByTestId('bookmarks-empty')).toBeVisible()) },
  { name: 'audio quiz', open: async (page) => (await page.goto('/play-modes/audio_quiz'), await expect(page.getByTestId('timed-category-aq_quran')).toBeVisible()) },
  { name: 'Math Mania levels', open: async (page) => (await page.goto('/play-modes/math_mania/levels/mm_add?title=Addition'), await expect(page.getByTestId('timed-level-1')).toBeVisible()) },
  {
    name: 'profile',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('guest-promo-later').click();
      await page.getByTestId('tab-profile').click();
      await expect(page.getByTestId('profile-header')).toBeVisible();
    },
  },
  { name: 'invitation', open: async (page) => (await page.goto('/invite?referralCode=AISHA50'), await expect(page.getByTestId('invite-code')).toBeVisible()) },
  { name: 'wallet', open: async (page) => (await page.goto('/wallet'), await expect(page.getByTestId('wallet-card')).toBeVisible()) },
  { name: 'reward category', open: async (page) => (await page.goto('/rewards/category/stationery?label=Stationery'), await expect(page.getByTestId('reward-card-107')).toBeVisible()) },
  {
    name: 'leaderboard',
    // The offer is closed before the tab is pressed, as it is a modal sheet over the dashboard and
    // would take the click.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('guest-promo-later').click();
      await page.getByTestId('tab-leaderboard').click();
      await expect(page.getByTestId('tab-screen-leaderboard')).toBeVisible();
    },
  },
];

// The loops run while the file loads and register one test for each pair of theme and screen: 19
// screens in 2 themes give 38 tests. Playwright rejects duplicate titles within a file, so each
// name in the table has to be unique.
for (const theme of ['light', 'dark'] as const) {
  for (const { name, open } of SCREENS) {
    test(`axe finds no text of the ${name} short of its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
      await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
      await open(page);
      // Entrance animations end before the colours are measured.
      await page.waitForTimeout(800);
      // With `withRules` axe runs this single rule. `violations` holds what it is sure of; the
      // elements it could not decide are reported separately and do not fail this test.
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      // Each failing element becomes one string with its selector and axe's explanation, so
      // comparing with an empty list prints every offender at once.
      expect(violations.flatMap((violation) => violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`))).toEqual([]);
    });
  }

  // axe leaves texts over layered backgrounds undecided; the dashboard's cards are measured here against what they are drawn on.
  test(`every word of the dashboard's cards reads at its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
    await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
    // Taken by position, so the dashboard has to stay the first entry of `SCREENS`.
    await SCREENS[0].open(page);
    // The first part matches by prefix and takes in every module card; the other three name one
    // block each.
    const cards = page.locator('[data-testid^="module-card-"], [data-testid="dashboard-stats"], [data-testid="dashboard-streak"], [data-testid="dashboard-contests"]');
    await expect(cards.first()).toBeVisible();
    // Failures are gathered over all cards before the check, so one bad card does not hide those
    // after it.
    const failures = [];
    for (let index = 0; index < (await cards.count()); index++) {
      await cards.nth(index).scrollIntoViewIfNeeded();
      // The helper takes a selector, not a locator, so one is built from the card's own test id.
      // The card is scrolled into view first.
      failures.push(...(await textContrastFailures(page, `[data-testid="${await cards.nth(index).getAttribute('data-testid')}"]`)));
    }
    expect(failures).toEqual([]);
  });

  // Screens whose texts lie on painted colours, not pictures, are measured whole.
  const screenNamed = (name: string) => SCREENS.find((screen) => screen.name === name)!;
  // Each pair holds a screen and the selector of what to measure on it: a prefix for the cards of
  // the first two, the screen's container for the others. `as const` keeps the pairs as tuples, so
  // `screen` and `cards` get their own types when taken apart. A name missing from `SCREENS`
  // yields undefined, and building the test title from it throws while the file loads.
  for (const [screen, cards] of [
    [screenNamed('quiz zone'), '[data-testid^="category-card-"]'],
    [screenNamed('resources'), '[data-testid^="resource-card-"]'],
    [screenNamed('live contests'), '[data-testid="live-contests-screen"]'],
    [screenNamed('battles'), '[data-testid="battle-selection-screen"]'],
    [screenNamed('Guess the Word'), '[data-testid="guess-word-categories-screen"]'],
    [screenNamed('notifications'), '[data-testid="notification-centre"]'],
    [screenNamed('sign-in options'), '[data-testid="auth-options-screen"]'],
    [screenNamed('statistics'), '[data-testid="statistics-screen"]'],
  ] as const) {
    test(`every word of the ${screen.name} reads at its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
      await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
      await screen.open(page);
      expect(await textContrastFailures(page, cards)).toEqual([]);
    });
  }
}

/** Further states the keyboard and screen-reader checks cover: a form, a sheet over the dashboard, a play. */
const MORE_STATES: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'registration', open: async (page) => (await page.goto('/sign-up'), await expect(page.getByTestId('register-terms')).toBeVisible()) },
  { name: 'sign-up offer over the dashboard', open: async (page) => (await page.goto('/'), await expect(page.getByTestId('guest-promo')).toBeVisible()) },
  { name: 'achievements', open: async (page) => (await page.goto('/achievements'), await expect(page.getByTestId('badges-screen')).toBeVisible()) },
  {
    name: 'Quiz Zone play',
    // The play is reached through the level list, by pressing the first level, and counts as open
    // once a question's text is visible.
    open: async (page) => {
      await page.goto('/quiz-zone/levels/cat-pillars?categoryTitle=Pillars');
      await page.getByTestId('level-card-1').click();
      await expect(page.getByTestId('quiz-question-text')).toBeVisible();
    },
  },
];

/**
 * Axe tags a rule with the WCAG version that introduced it, so the 2.1 tags alone would leave out
 * the 2.0 rules. All four together cover levels A and AA of both.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Both tables are joined here, 19 screens and 4 further states, which makes 23 tests. They seed no
// theme of their own, unlike the contrast tests.
for (const { name, open } of [...SCREENS, ...MORE_STATES]) {
  test(`axe finds nothing of WCAG 2.1 A and AA to mend on the ${name}`, async ({ page, seedPrefs }) => {
    await seedPrefs(returningUser);
    await open(page);
    // The same pause as in the contrast tests, so that axe looks at a settled screen.
    await page.waitForTimeout(800);
    // Contrast is measured above, in both themes.
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules(['color-contrast']).analyze();
    // Several rules can report here, so each line starts with the id of the rule that was broken.
    expect(violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}`))).toEqual([]);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the play's lifeline labels and prices read at their contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
    await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
    // Looked up by name, so renaming the entry in `MORE_STATES` breaks this test; the `!` only
    // quiets the type checker.
    await MORE_STATES.find((state) => state.name === 'Quiz Zone play')!.open(page);
    expect(await textContrastFailures(page, '[data-testid="lifeline-strip"]')).toEqual([]);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`every word of the achievements, the badge labels among them, reads at its contrast in the ${theme} theme`, async ({ page, seedPrefs }) => {
    await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
    await MORE_STATES.find((state) => state.name === 'achievements')!.open(page);
    // The badges get the same settling time before their colours are read.
    await page.waitForTimeout(800);
    expect(await textContrastFailures(page, '[data-testid="badges-screen"]')).toEqual([]);
  });
}
