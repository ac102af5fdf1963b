import type { Locator, Page } from '@playwright/test';

import type { BenchTarget } from './BenchTarget';

/** A returning user: the first-launch language choice is already made. */
export const RETURNING_USER = { 'prefs.has_selected_launch_learning_language_v1': 'true' };

const TIMEOUT = { timeout: 30_000 };

/**
 * A guest's sign-up offer opens a moment after the home tab and covers what lies under it: it is
 * declined first, as a user would, so that no tap of the bench lands on it.
 */
export async function declineGuestOffer(page: Page): Promise<void> {
  await page.getByTestId('guest-promo-later').click(TIMEOUT);
  await page.getByTestId('guest-promo-later').waitFor({ state: 'detached', ...TIMEOUT });
}

/** A guest from the home tab through Quick Access to one of its destinations, the sign-up offer declined first. */
export async function openQuickAccessTile(page: Page, destination: string): Promise<void> {
  await declineGuestOffer(page);
  await page.getByRole('button', { name: 'Quick Access' }).click(TIMEOUT);
  // The dashboard's module cards carry the same names.
  await page.getByTestId(`quick-nav-${destination}`).click(TIMEOUT);
}

/** Past the sheet that asks a guest to sign in before a mode that offers to go on without. */
export async function continueAsGuest(page: Page): Promise<void> {
  await page.getByText('Continue Browsing as Guest').click(TIMEOUT);
}

/** The dashboard's Quick GK card, once the sign-up offer is declined. */
export async function quickGkCard(page: Page): Promise<Locator> {
  await declineGuestOffer(page);
  const card = page.getByRole('button', { name: 'Quick GK' });
  await card.waitFor(TIMEOUT);
  return card;
}

/** From the home tab to Math Mania's first addition level, which a guest may play. */
export async function openMathManiaLevel(page: Page): Promise<Locator> {
  await openQuickAccessTile(page, 'mathMania');
  await continueAsGuest(page);
  await page.getByTestId('timed-category-mm_add').click(TIMEOUT);
  const level = page.getByTestId('timed-level-1');
  await level.waitFor(TIMEOUT);
  return level;
}

/** From the home tab to the levels of the first Islamic Studies topic, a level that a guest may play. */
export async function openPillarsLevels(page: Page): Promise<Locator> {
  await openQuickAccessTile(page, 'quizZone');
  await page.getByRole('button', { name: /Islamic Studies/ }).click(TIMEOUT);
  await page.getByRole('button', { name: /Five Pillars of Islam/ }).click(TIMEOUT);
  // Other level cards name level 1 too, in their lock reason.
  const level = page.getByTestId('level-card-1');
  await level.waitFor(TIMEOUT);
  return level;
}

/** Picks the first option of the question shown. */
export async function answerFirstOption(page: Page, questionNumber: number): Promise<void> {
  await page.getByText(new RegExp(`^Question ${questionNumber} of \\d+$`)).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^A / }).click(TIMEOUT);
}

const RANKINGS = '[data-testid="leaderboard-rankings"]';

/** The leaderboard tab from the home tab: the time from the tap to the painted podium, then the rankings. */
async function openRankings(page: Page): Promise<{ selector: string; figures: { tabToPodiumMs: number } }> {
  const tab = page.getByRole('tab', { name: 'Leaderboard', exact: true });
  await tab.waitFor(TIMEOUT);
  await declineGuestOffer(page);
  await page.evaluate(() => window.__bench.watch('podium', { selector: '[data-testid="leaderboard-podium"]' }));
  await tab.click();
  const podiumAt = await page.evaluate(() => window.__bench.whenShown('podium'));
  const tappedAt = await page.evaluate(() => window.__bench.lastTapAt);
  if (tappedAt === null) throw new Error('leaderboard: the tap was not seen by the page');
  await page.locator(`${RANKINGS} [data-testid="rank-row"]`).first().waitFor(TIMEOUT);
  return { selector: RANKINGS, figures: { tabToPodiumMs: podiumAt - tappedAt } };
}

export function appTarget(url: string): BenchTarget {
  return {
    name: 'app',
    describe: 'the app',
    url,
    storage: RETURNING_USER,
    firstScreen: { text: 'Getting everything ready' },
    home: { selector: '[role="tab"][aria-selected="true"][aria-label="Home"]' },
    findTapTarget: openPillarsLevels,
    tapOpens: { selector: '[data-testid="quiz-question-text"]' },
    tickSelector: '[data-testid="gameplay-timer-badge"]',
    // Thirty seconds a question: the second question's clock carries the second phase.
    renewClock: async (page) => {
      await answerFirstOption(page, 1);
      await page.getByText(/^Question 2 of \d+$/).waitFor(TIMEOUT);
    },
    openList: openRankings,
  };
}
