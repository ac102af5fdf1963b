/*
 * Checks at phone width that texts fit their boxes, in English and in Urdu. Two tables, languages
 * and screens, are crossed while the file loads, which gives each pair a test of its own. Screens
 * with an address are opened directly; the referral sheet and the leaderboard are reached by taps.
 * All of them end in the same measurement, which must come after the content has arrived and
 * stopped moving.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { signInByEmail } from './signInAtGate';

/** Every text of the page that is wider than the box it is drawn in, so that its end is cut off. */
function cutTexts(page: Page, within: string): Promise<string[]> {
  // Only divs without child elements are measured, so a text is not reported again for its
  // containers. The widths are whole pixels, hence the allowance of one: 101 in a box of 100
  // passes, 102 is reported. The texts themselves are returned, so a failed check names what was
  // cut.
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(`${selector} div`))
        .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '' && element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.textContent ?? ''),
    within,
  );
}

const URDU = { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' };

/**
 * Pairs of an address and the test id that marks its screen as shown. With two languages the 13
 * entries make 26 tests; a new pair is enough to cover a new screen.
 */
const SCREENS: [string, string][] = [
  ['/', 'tab-screen-home'],
  ['/quiz-zone', 'category-list-screen'],
  ['/daily-quizzes', 'daily-quizzes-list-screen'],
  ['/resources', 'downloads-screen'],
  ['/live-contests', 'live-contests-screen'],
  ['/battles', 'battle-selection-screen'],
  ['/fun-learn', 'fun_learn_categories_screen'],
  ['/notifications', 'notification-centre'],
  ['/sign-in', 'auth-options-screen'],
  ['/statistics', 'statistics-screen'],
  ['/bookmarks', 'bookmarks-screen'],
  ['/play-modes/math_mania', 'timed-categories-screen'],
  ['/play-modes/audio_quiz/levels/aq_words?title=Islamic%20Words', 'timed-levels-screen'],
];

test.describe('on a phone 390 px wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [language, prefs] of [['English', {}], ['Urdu', URDU]] as const) {
    for (const [path, screen] of SCREENS) {
      test(`no text of ${path} is cut in ${language}`, async ({ page, seedPrefs }) => {
        await seedPrefs({ ...returningUser, ...prefs });
        await page.goto(path);
        await expect(page.getByTestId(screen).first()).toBeVisible();
        const later = page.getByTestId('guest-promo-later');
        // Only the home page is expected to show the guest offer. The tap waits for it to appear,
        // so on other paths it would wait until the timeout.
        if (path === '/') await later.click();
        // The lists fill in and the counters end before the texts are measured.
        await page.waitForTimeout(1200);
        // The selector limits the search to the screen under test, and comparing with an empty
        // list prints the cut texts on failure.
        expect(await cutTexts(page, `[data-testid="${screen}"]`)).toEqual([]);
      });
    }
  }

  for (const [language, prefs] of [['English', {}], ['Urdu', URDU]] as const) {
    test(`no word of the referral sheet is cut in ${language}`, async ({ page, seedPrefs }) => {
      await seedPrefs({ ...returningUser, ...prefs });
      await page.goto('/sign-in');
      await page.getByTestId('auth-google').click();
      await expect(page.getByTestId('referral-sheet')).toBeVisible();
      expect(await cutTexts(page, '[data-testid="referral-sheet"]')).toEqual([]);
    });
  }

  test("no name of the leaderboard's podium or own-rank bar is cut", async ({ page, seedPrefs }) => {
    await seedPrefs(returningUser);
    await page.goto('/sign-in');
    await signInByEmail(page);
    await page.getByTestId('tab-leaderboard').click();
    await expect(page.getByTestId('leaderboard-podium')).toBeVisible();
    // Gives the podium time to finish its entrance before its names are measured.
    await page.waitForTimeout(800);
    expect(await cutTexts(page, '[data-testid="tab-screen-leaderboard"]')).toEqual([]);
  });
});
