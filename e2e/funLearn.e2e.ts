import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backendControl';

test.beforeEach(async ({ request }) => resetBackend(request));

const returningUser = { has_selected_launch_learning_language_v1: true };

async function seedPrefs(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, prefs);
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openPillars(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-funLearn').click();
  await expect(page.getByTestId('fun_learn_categories_screen')).toBeVisible();
  await expect(page.getByTestId('fun_learn_islamic_section')).toBeVisible();
}

function option(page: Page, text: string) {
  return page.getByRole('button', { name: new RegExp(`^[A-E]\\. ${text}$`) });
}

/** Answers the question on screen with the option of that text and waits for the quiz to move on by itself. */
async function answer(page: Page, text: string, next: RegExp | string): Promise<void> {
  await option(page, text).click();
  await expect(page.getByText(next)).toBeVisible();
}

async function signInFromSheet(page: Page): Promise<void> {
  await page.getByText('Sign In / Register Now').click();
  await expect(page.getByTestId('auth-options-screen')).toBeVisible();
  await page.getByTestId('auth-email').fill('aisha@velmor.test');
  await page.getByTestId('auth-password').fill('Learner#2026');
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test('a guest browses to level 1, reads it, plays it to the result and its free review, and is stopped at level 2 until signed in', async ({ page }) => {
  const errors = watchErrors(page);
  await seedPrefs(page, returningUser);
  await openPillars(page);
  await page.screenshot({ path: 'test-results/fun-learn-categories.png' });

  await page.getByTestId('fun_learn_category_flc-basics').click();
  await page.getByTestId('fun_learn_subcategory_fls-pillars').click();
  await expect(page.getByTestId('fun_learn_level_5')).toBeVisible();
  await expect(page.getByTestId('fun_learn_level_locked')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/fun-learn-levels-guest.png' });

  await page.getByTestId('fun_learn_search').fill('kaaba');
  await expect(page.getByTestId('fun_learn_level_1')).toHaveCount(0);
  await expect(page.getByTestId('fun_learn_level_2')).toBeVisible();
  await page.getByTestId('fun_learn_search').fill('');
  await expect(page.getByTestId('fun_learn_level_1')).toBeVisible();

  await page.getByTestId('fun_learn_level_1').click();
  await expect(page.getByTestId('fun_learn_passage_title')).toHaveText('The Five Pillars');
  const body = page.getByTestId('fun_learn_passage_text');
  await expect(body).toHaveCSS('font-size', '16px');
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  await expect(body).toHaveCSS('font-size', '17.5px');
  await page.screenshot({ path: 'test-results/fun-learn-reader-text.png' });

  await page.getByText('Test Your Knowledge  •  5 Questions').click();
  await expect(page.getByText('Question 1 of 5')).toBeVisible();
  await expect(page.getByTestId('fun_learn_timer')).toHaveText(/^\d+s$/);
  await page.getByTestId('fun_learn_open_passage').click();
  await expect(page.getByTestId('fun_learn_passage_drawer')).toBeVisible();
  await page.screenshot({ path: 'test-results/fun-learn-drawer.png' });
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('fun_learn_passage_drawer')).toHaveCount(0);

  await option(page, 'Five').click();
  await expect(page.getByTestId('fun_learn_option_2_correct')).toBeVisible();
  await page.screenshot({ path: 'test-results/fun-learn-quiz-answered.png' });
  // The next button moves on at once, without the pause.
  await page.getByTestId('fun_learn_next').click();
  await answer(page, 'Three', 'Question 3 of 5');
  await expect(page.getByTestId('fun_learn_score')).toHaveText('1');
  await answer(page, 'Sawm', 'Question 4 of 5');
  await answer(page, 'Makkah', 'Question 5 of 5');
  await answer(page, 'Zakat', 'Level Complete');

  await expect(page.getByText('Level Complete')).toBeVisible();
  await expect(page.getByTestId('fun_learn_result_coins')).toHaveText('Coins +8 • XP +20');
  await expect(page.getByText('80%')).toBeVisible();
  await page.screenshot({ path: 'test-results/fun-learn-result.png' });

  // Level 1 is free to review for a guest.
  await page.getByText('Review Answers • 2 Coins').click();
  await expect(page.getByTestId('fun_learn_review_card')).toHaveCount(5);
  await expect(page.getByText('Your answer: Three')).toBeVisible();
  await page.screenshot({ path: 'test-results/fun-learn-review.png' });
  await page.goBack();
  await expect(page.getByText('Review Answers', { exact: true })).toBeVisible();

  await page.getByTestId('fun_learn_result_next_level').click();
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  await expect(page.getByText('Sign In to Unlock Level 2')).toBeVisible();
  await expect(page.getByText('Continue Browsing as Guest')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/fun-learn-guest-gate.png' });
  await signInFromSheet(page);
  await expect(page.getByTestId('fun_learn_passage_title').filter({ hasText: 'The Kaaba' })).toBeVisible();
  await expect(page.getByTestId('fun_learn_passage_image')).toBeVisible();
  await page.screenshot({ path: 'test-results/fun-learn-reader-image.png' });
  expect(errors).toEqual([]);
});
