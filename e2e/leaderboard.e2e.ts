import type { Locator, Page } from '@playwright/test';

import { expect, returningUser, test, type AppFixtures } from './fixtures';
import { signInByEmail } from './signInAtGate';

/** Signs the seeded learner in from the sign-in page, which ends on the shell's home tab, and opens the leaderboard. */
async function openAsAisha(page: Page, seedPrefs: AppFixtures['seedPrefs']): Promise<void> {
  await seedPrefs(returningUser);
  await page.goto('/sign-in');
  await signInByEmail(page);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('tab-leaderboard').click();
  await expect(page.getByTestId('leaderboard-podium')).toBeVisible();
}

const rankings = (page: Page) => page.getByTestId('leaderboard-rankings');
const rowNamed = (page: Page, name: string) => rankings(page).getByTestId(/^rank-row/).filter({ hasText: name });

/** The list's own scroll methods stand in for the element's, so the position is set directly. */
async function scrollRankingsTo(page: Page, offset: number): Promise<void> {
  await rankings(page).evaluate((list, top) => {
    list.scrollTop = Math.min(top, list.scrollHeight);
  }, offset);
}

/** Scrolls the rankings to their end until `done` holds. */
async function scrollToEndUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await scrollRankingsTo(page, Number.MAX_SAFE_INTEGER);
      return done();
    })
    .toBe(true);
}

function cssOf(locator: Locator, property: 'direction' | 'fontFamily'): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element)[name], property);
}

test('a signed-in learner sees each scope with its podium, rows and own rank', async ({ page, seedPrefs, shot }) => {
  await openAsAisha(page, seedPrefs);
  // [scope, the user's rank, first place, the rank of the first row below the podium]
  for (const [scope, rank, first, firstRow] of [
    ['global', '#44', 'Yusuf Khan', '#4'],
    ['monthly', '#18', 'Ruqayya Bello', '#4'],
    // third place is shared today
    ['daily', '#53', 'Afreen Khan', '#3'],
    ['country', '#14', 'Yusuf Khan', '#4'],
  ]) {
    const asked = page.waitForRequest((request) => request.url().includes(`/leaderboard?scope=${scope}&page=1&per_page=20`));
    await page.getByTestId(`scope-pill-${scope}`).click();
    await asked;
    await expect(page.getByTestId('podium-place-1')).toContainText(first);
    await expect(page.getByTestId('scope-pill-' + scope)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('own-rank-bar')).toContainText(rank);
    await expect(rankings(page).getByTestId(/^rank-row/).first()).toContainText(firstRow);
    await shot(`leaderboard-${scope}`);
  }
  // the tab keeps its way to the rest of the app
  await page.getByTestId('tab-screen-leaderboard').getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-quizZone').click();
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
});

test('the rankings load more as they scroll, on to the third page', async ({ page, seedPrefs, shot }) => {
  await openAsAisha(page, seedPrefs);
  const asked: number[] = [];
  page.on('request', (request) => {
    const number = /scope=global&page=(\d+)/.exec(request.url());
    if (number) asked.push(Number(number[1]));
  });
  const thirdPage = page.waitForResponse((response) => response.url().includes('scope=global&page=3&per_page=20'));
  await scrollToEndUntil(page, async () => asked.includes(3));
  await thirdPage;
  expect(asked.slice(0, 2)).toEqual([2, 3]);
  // Sidra Nawaz, ranked 59 after a tie at 44, is the 56th row below the podium
  await scrollRankingsTo(page, 55 * 72 - 150);
  await expect(rowNamed(page, 'Sidra Nawaz')).toBeInViewport();
  await shot('leaderboard-third-page');
  // a visit to another tab keeps the rows and the place in them
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('tab-leaderboard').click();
  await expect(rowNamed(page, 'Sidra Nawaz')).toBeInViewport();
  // only the rows on screen and near it are drawn
  expect(await rankings(page).getByTestId(/^rank-row/).count()).toBeLessThan(50);
});

test('find-me asks for the page around the user, then glides to the own row, marked once on a tie', async ({ page, seedPrefs, shot }) => {
  await openAsAisha(page, seedPrefs);
  const focused = page.waitForRequest((request) => request.url().includes('scope=global&page=1&per_page=20&focus_user=1'));
  await page.getByTestId('own-rank-bar').click();
  await focused;
  // the page runs on to the user's row, far below; the list stays where it is
  const own = rankings(page).getByTestId('rank-row-own');
  await expect(rankings(page).getByTestId(/^rank-row/).first()).toContainText('#4');
  await expect(own).toHaveCount(0);

  await page.getByTestId('own-rank-bar').click();
  await expect(own).toBeInViewport();
  await expect(own).toContainText('Aisha Rahman');
  const tied = rowNamed(page, 'Tasneem Jaffer');
  await expect(tied).toContainText('#44');
  await expect(tied).toHaveAttribute('data-testid', 'rank-row');
  await expect(rankings(page).getByText('YOU', { exact: true })).toHaveCount(1);
  await shot('leaderboard-find-me');
});

test('the tab reads Urdu right to left on the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.goto('/');
  await page.getByTestId('tab-leaderboard').click();
  await expect(page.getByTestId('tab-leaderboard').getByText('لیڈر بورڈ', { exact: true })).toBeVisible();
  const tier = page.getByTestId('podium-place-1').getByText('استادِ اعظم');
  await expect(tier).toBeVisible();
  expect(await cssOf(tier, 'fontFamily')).toContain('NotoSansArabic');
  const tag = rankings(page).getByTestId('tier-tag').first().getByText(/روشن چراغ/);
  expect(await cssOf(tag, 'direction')).toBe('rtl');
  await expect(page.getByTestId('own-rank-bar')).toHaveCount(0);
  await shot('leaderboard-urdu-dark');

  await page.getByTestId('scope-pill-daily').click();
  // Hasan Raza, ranked 17 today, is the 14th row below the podium
  const urduName = rowNamed(page, 'حسن رضا');
  await expect(rankings(page).getByTestId(/^rank-row/).first()).toBeVisible();
  await scrollRankingsTo(page, 13 * 72 - 150);
  await expect(urduName).toBeInViewport();
  expect(await cssOf(urduName.getByText('حسن رضا'), 'direction')).toBe('rtl');
  await shot('leaderboard-urdu-dark-names');
  // a guest has no country to rank
  await page.getByTestId('scope-pill-country').click();
  await expect(page.getByText('No rankings found for this filter.')).toBeVisible();
});
