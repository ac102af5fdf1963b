/*
 * Plays Fun & Learn as a guest, as a learner who signs in on the way, and in Urdu on both themes.
 * The helpers lead from Home through Quick Access to the categories and on to the levels of one
 * subcategory, and answer steps through a quiz by waiting for the text that comes next. Each test
 * builds on the state its earlier steps left, such as a passed level, a bought review or a
 * signed-in account, so the order of its steps matters.
 */
import type { Page } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { signInByEmail } from './signInAtGate';

async function openFunLearn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-funLearn').click();
  await expect(page.getByTestId('fun_learn_categories_screen')).toBeVisible();
  await expect(page.getByTestId('fun_learn_islamic_section')).toBeVisible();
  // The Quick Access sheet has to be gone entirely, because a backdrop still fading out would
  // catch the next click.
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

/**
 * Expects the categories screen. Level 5 being visible shows that the list has loaded as far as
 * its fifth level.
 */
async function openPillarsLevels(page: Page): Promise<void> {
  await page.getByTestId('fun_learn_category_flc-basics').click();
  await page.getByTestId('fun_learn_subcategory_fls-pillars').click();
  await expect(page.getByTestId('fun_learn_level_5')).toBeVisible();
}

/**
 * A choice's accessible name is its letter and its text, such as "C Five". The pattern is anchored
 * at both ends so that a longer choice holding the same word does not match. The text goes into
 * the pattern as it is, so it must hold no characters with a special meaning there.
 */
function option(page: Page, text: string) {
  return page.getByRole('button', { name: new RegExp(`^[A-E] ${text}$`) });
}

/** Answers the question on screen and waits for the quiz to move on by itself. */
async function answer(page: Page, text: string, next: RegExp | string): Promise<void> {
  await option(page, text).click();
  // For the last question, next is a text of the result, such as Level Complete or Try Again. The
  // first match is enough, as the text may stand in several places.
  await expect(page.getByText(next).first()).toBeVisible();
}

/**
 * Expects the sign-in sheet to be open already.
 */
async function signInFromSheet(page: Page): Promise<void> {
  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page);
}

async function dismissSheet(page: Page): Promise<void> {
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop, so this one aims near the top left corner.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

test('a guest reads level 1, plays it to the result and its free review, and is stopped at level 2', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await openFunLearn(page);
  await shot('fun-learn-categories');

  await openPillarsLevels(page);
  // A guest has the first of the five levels open, which leaves four locked.
  await expect(page.getByTestId('fun_learn_level_locked')).toHaveCount(4);
  await shot('fun-learn-levels-guest');

  // Only the answer to the latest text stays on the list.
  await page.getByTestId('fun_learn_search').pressSequentially('kaaba');
  // Level 1 disappearing while level 2, The Kaaba, stays shows that the list was really filtered.
  await expect(page.getByTestId('fun_learn_level_1')).toHaveCount(0);
  await expect(page.getByTestId('fun_learn_level_2')).toBeVisible();
  await page.getByTestId('fun_learn_search').fill('');
  await expect(page.getByTestId('fun_learn_level_1')).toBeVisible();

  await page.getByTestId('fun_learn_level_2').click();
  await expect(page.getByText('Sign In to Unlock Level 2')).toBeVisible();
  await expect(page.getByText('Continue Browsing as Guest')).toHaveCount(0);
  await dismissSheet(page);
  await expect(page.getByTestId('fun_learn_passages_screen')).toBeVisible();

  await page.getByTestId('fun_learn_level_1').click();
  await expect(page.getByTestId('fun_learn_passage_title')).toHaveText('The Five Pillars');
  const body = page.getByTestId('fun_learn_passage_text');
  await expect(body).toHaveCSS('font-size', '16px');
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  // One press adds 1.5 px to the starting 16 px.
  await expect(body).toHaveCSS('font-size', '17.5px');
  await shot('fun-learn-reader-text');

  await page.getByText('Test Your Knowledge  •  5 Questions').click();
  await expect(page.getByText('Question 1 of 5')).toBeVisible();
  await expect(page.getByTestId('fun_learn_timer')).toHaveText(/^\d+s$/);
  await page.getByTestId('fun_learn_open_passage').click();
  const drawer = page.getByTestId('fun_learn_passage_drawer');
  await expect(drawer).toBeInViewport();
  // Once it has slid in, it stands at 60 % of the screen.
  await expect.poll(async () => (await drawer.boundingBox())?.y).toBeCloseTo(860 * 0.4, 0);
  // The screen is 860 px high, so the drawer's top edge stands at 344 px and its height is 516 px.
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel, and polling waits for
  // the slide to end.
  await expect.poll(async () => (await drawer.boundingBox())?.height).toBeCloseTo(860 * 0.6, 0);
  // Dragged up by its handle, the drawer settles at 92 % of the screen.
  const grip = await page.getByTestId('fun_learn_passage_drawer_handle').boundingBox();
  // boundingBox gives null for an element that is not visible, and the mouse moves below need real
  // numbers.
  if (!grip) throw new Error('the drawer has no handle on screen');
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // The 200 px are covered in eight steps, so the drawer gets a run of moves as from a real drag
  // rather than one jump. It ends at 860 × 0.92, about 791 px.
  await page.mouse.move(grip.x + grip.width / 2, grip.y - 200, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await drawer.boundingBox())?.height).toBeCloseTo(860 * 0.92, 0);
  await shot('fun-learn-drawer');
  await dismissSheet(page);

  await option(page, 'Five').click();
  await expect(page.getByTestId('fun_learn_option_2_correct')).toBeVisible();
  await shot('fun-learn-quiz-answered');
  // The next button moves on at once, without the pause.
  await page.getByTestId('fun_learn_next').click();
  // A wrong choice marks itself as wrong and the right one as correct. The next button is not used
  // here, so question 3 must come up by itself after the pause.
  await option(page, 'Three').click();
  await expect(page.getByTestId('fun_learn_option_1_wrong')).toBeVisible();
  await expect(page.getByTestId('fun_learn_option_2_correct')).toBeVisible();
  await expect(page.getByText('Question 3 of 5')).toBeVisible();
  // One right and one wrong answer so far.
  await expect(page.getByTestId('fun_learn_score')).toHaveText('1');
  await answer(page, 'Sawm', 'Question 4 of 5');
  await answer(page, 'Makkah', 'Question 5 of 5');
  await answer(page, 'Zakat', 'Level Complete');

  // Four of the five answers were right, which makes 80%, and each of them earned 2 coins and 5
  // XP: 8 and 20.
  await expect(page.getByTestId('fun_learn_result_coins')).toHaveText('Coins +8 • XP +20');
  await expect(page.getByText('80%')).toBeVisible();
  await shot('fun-learn-result');

  // Level 1 is free to review for a guest.
  await page.getByText('Review Answers • 2 Coins').click();
  await expect(page.getByTestId('fun_learn_review_card')).toHaveCount(5);
  await expect(page.getByText('Your answer: Three')).toBeVisible();
  await shot('fun-learn-review');
  await page.goBack();
  // Once the review has been opened its price is gone from the button. The exact match matters,
  // because the label with the price contains the same words.
  await expect(page.getByText('Review Answers', { exact: true })).toBeVisible();

  await page.getByTestId('fun_learn_result_next_level').click();
  await expect(page.getByText('Sign In to Unlock Level 2')).toBeVisible();
  await shot('fun-learn-guest-gate');
  await dismissSheet(page);
  await expect(page.getByTestId('fun_learn_result_screen')).toBeVisible();
  await page.getByTestId('fun_learn_result_back_to_levels').click();
  // The button lands on the reader of level 1, and one more step back from there leads to the list
  // of levels, as the Urdu test below does.
  await expect(page.getByTestId('fun_learn_passage_title')).toHaveText('The Five Pillars');
});

test('a learner signs in at level 3, reads the PDF, fails the image level, retries it, buys its review and goes on', async ({ page, request, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await openFunLearn(page);
  await openPillarsLevels(page);

  await page.getByTestId('fun_learn_level_3').click();
  await expect(page.getByText('Sign In to Unlock Level 3')).toBeVisible();
  await signInFromSheet(page);
  // After signing in, the level that was asked for opens without a second click on it.
  await expect(page.getByTestId('fun_learn_passage_title')).toHaveText('A Guide to Salah');
  await expect(page.getByTestId('fun_learn_pdf')).toBeVisible();
  await expect(page.getByRole('link', { name: 'More about Salah' })).toBeVisible();
  await shot('fun-learn-reader-pdf');
  await page.goBack();
  await expect(page.getByTestId('fun_learn_level_locked')).toHaveCount(0);

  await page.getByTestId('fun_learn_level_2').click();
  await expect(page.getByTestId('fun_learn_passage_image')).toBeVisible();
  await shot('fun-learn-reader-image');
  await page.getByText('Test Your Knowledge  •  5 Questions').click();
  // All five answers are wrong, as the retry below shows by taking a different one each time, so
  // the last waits for Try Again instead of Level Complete.
  await answer(page, 'Madinah', 'Question 2 of 5');
  await answer(page, 'Minbar', 'Question 3 of 5');
  await answer(page, 'Al-Aqsa', 'Question 4 of 5');
  await answer(page, 'The sun', 'Question 5 of 5');
  await answer(page, 'A dome', 'Try Again');
  await expect(page.getByTestId('fun_learn_result_failed')).toBeVisible();
  await expect(page.getByTestId('fun_learn_result_next_level')).toHaveCount(0);

  await page.getByTestId('fun_learn_result_try_again').click();
  await expect(page.getByText('Question 1 of 5')).toBeVisible();
  await answer(page, 'Makkah', 'Question 2 of 5');
  await answer(page, 'Qiblah', 'Question 3 of 5');
  await answer(page, 'The Sacred Mosque', 'Question 4 of 5');
  await answer(page, 'The Kaaba', 'Question 5 of 5');
  // A submission the backend does not save is offered again, and the result waits for it.
  await injectFault(request, { path: '/api/v1/fun-learn/passages/flp-pillars-2/submit', kind: 'server_error', status: 503, times: 1 });
  // The choice is clicked directly instead of through answer, because the failed submission brings
  // up the not-saved notice and not the result.
  await option(page, 'A cube').click();
  await expect(page.getByTestId('fun_learn_not_saved')).toBeVisible();
  await shot('fun-learn-not-saved');
  // The fault was set for one request, so this second submission is saved.
  await page.getByTestId('fun_learn_submit_retry').click();
  await expect(page.getByText('Level Complete')).toBeVisible();
  // All five answers right at 2 coins and 5 XP each, even though the first submission failed.
  await expect(page.getByTestId('fun_learn_result_coins')).toHaveText('Coins +10 • XP +25');

  await page.getByText('Review Answers • 2 Coins').click();
  await expect(page.getByTestId('fun_learn_review_card')).toHaveCount(5);
  await page.goBack();
  await expect(page.getByText('Review Answers', { exact: true })).toBeVisible();

  // The next level opens its reader above the one the quiz was opened from.
  await page.getByTestId('fun_learn_result_next_level').click();
  await expect(page.getByTestId('fun_learn_passage_title').last()).toHaveText('A Guide to Salah');
  await page.goBack();
  // With the upper reader closed there is a single title again, so last() is no longer needed.
  await expect(page.getByTestId('fun_learn_passage_title')).toHaveText('The Kaaba');

  // A video passage plays in the embedded player, its notes drawn from their HTML; the player's page stays off the network.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }));
  // Leaves the reader of level 2 for the list of levels, where level 4 can be chosen.
  await page.goBack();
  await page.getByTestId('fun_learn_level_4').click();
  await expect(page.getByTitle('Video')).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?/);
  await expect(page.getByText('Ramadan', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Watch the short film about/).last()).toHaveCSS('font-family', /^PlusJakartaSans_400Regular, NotoSansArabic/);
  await shot('fun-learn-reader-video');
});

// Registers one test for each theme, and the theme also goes into the screenshot names so that the
// two runs do not overwrite each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  test(`Fun & Learn reads right to left in Urdu on the ${theme} theme`, async ({ page, seedPrefs, shot }) => {
    await seedPrefs({ ...returningUser, fun_learn_language_code: 'ur', brixmolta_theme_preference: theme });
    await openFunLearn(page);
    await expect(page.getByText('فن اینڈ لرن')).toBeVisible();
    // The direction is set on the parent of the section, which the xpath step reaches.
    await expect(page.getByTestId('fun_learn_islamic_section').locator('xpath=..')).toHaveCSS('direction', 'rtl');
    await shot(`fun-learn-categories-urdu-${theme}`);

    await openPillarsLevels(page);
    await expect(page.getByText('پانچ ارکان', { exact: true })).toBeVisible();
    await shot(`fun-learn-levels-urdu-${theme}`);

    await page.getByTestId('fun_learn_level_1').click();
    await page.getByText('اپنا علم آزمائیں  •  5 سوالات').click();
    await expect(page.getByText('سوال 1 از 5')).toBeVisible();
    await expect(page.getByTestId('fun_learn_play_screen').locator('> div')).toHaveCSS('direction', 'rtl');
    await shot(`fun-learn-quiz-urdu-${theme}`);

    // Takes choice A five times, which is not enough to pass, so the result below offers another
    // try. After the fifth question the next button leads to the result.
    for (let question = 1; question <= 5; question++) {
      await page.getByRole('button', { name: /^A / }).click();
      await page.getByTestId('fun_learn_next').click();
    }
    await expect(page.getByText('دوبارہ کوشش کریں').first()).toBeVisible();
    await expect(page.getByTestId('fun_learn_result_screen').locator('> div > div').first()).toHaveCSS('direction', 'rtl');
    await shot(`fun-learn-result-urdu-${theme}`);
    await page.getByText('جوابات کا جائزہ • 2 سکے').click();
    await expect(page.getByTestId('fun_learn_review_card')).toHaveCount(5);
    await shot(`fun-learn-review-urdu-${theme}`);
    await page.goBack();
    await page.getByTestId('fun_learn_result_back_to_levels').click();

    // Back on the levels, English turns the list left to right again without leaving it.
    await page.goBack();
    // The switch sits on the levels screen itself, so the titles have to change in place.
    await page.getByTestId('fun_learn_passages_screen').getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText('The Five Pillars', { exact: true })).toBeVisible();
  });
}
