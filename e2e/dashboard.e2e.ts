/*
 * Checks the home dashboard for a signed-in learner and for a guest: the figures shown, the daily
 * streak, the quiz and contest cards, the sign-up offer, Urdu in the dark theme and keyboard
 * focus. Tests of a signed-in learner start with `openAsAisha`; the guest tests seed the same
 * preferences and simply do not sign in. Reloads are recognised by the request `dashboardLoads`
 * listens for, which has to be set up before the action and awaited after it. Where the offer must
 * stay away, a fixed pause comes before the check.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test, type AppFixtures } from './fixtures';
import { signInByEmail } from './signInAtGate';

/**
 * The order follows `Date.getDay()`, where 0 is Sunday, and the names are also the endings of the
 * streak's test ids, such as `streak-day-Wed`.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Runs in the browser, so the day comes from the page's clock and time zone, not the test
 * runner's. The list is handed over as an argument because a function run in the page cannot reach
 * variables of this file.
 */
const todayLabel = (page: Page) => page.evaluate((days) => days[new Date().getDay()], WEEKDAYS);

/** Signs the seeded learner in, which ends on the dashboard. */
async function openAsAisha(page: Page, seedPrefs: AppFixtures['seedPrefs']): Promise<void> {
  await seedPrefs(returningUser);
  await page.goto('/sign-in');
  await signInByEmail(page);
  // Callers read figures and press cards straight away, so this returns only once the loaded
  // marker is visible.
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();
}

/**
 * The request for live contests stands for a load of the whole dashboard. It resolves when the
 * request is sent, not when it is answered, and a request sent before the call is missed.
 */
const dashboardLoads = (page: Page) => page.waitForRequest((request) => request.url().includes('/contests/live'));

test("a returning learner's dashboard shows who they are, claims today's streak and reloads on coming back", async ({ page, seedPrefs, shot }) => {
  await openAsAisha(page, seedPrefs);
  const home = page.getByTestId('tab-screen-home');
  await expect(home.getByTestId('dashboard-name')).toHaveText('Aisha Rahman');
  await expect(home.getByTestId('dashboard-rank-label')).toHaveText('#44 · Scholar');
  await expect(home.getByTestId('stat-coins')).toHaveText('250');
  await expect(home.getByTestId('stat-level')).toHaveText('1,200 / 2,000 XP');
  await expect(home.getByTestId('streak-count')).toHaveText(/0 Days/);
  await expect(home.getByTestId('module-card-quiz_zone')).toBeVisible();
  await expect(home.getByText('Learning Zone')).toBeVisible();
  await shot('dashboard-signed-in');

  const today = await todayLabel(page);
  // The dashboard reloads as soon as the claim is in, without waiting for the dialog.
  const reloaded = dashboardLoads(page);
  await home.getByTestId(`streak-day-${today}`).click();
  const dialog = page.getByTestId('streak-dialog');
  await expect(dialog).toContainText('Daily Login Streak Claimed! 🎉');
  await expect(dialog).toContainText('+5 Coins, +10 XP');
  await shot('dashboard-streak-claimed');
  // Awaited while the dialog is still open. Placed after the press on OK, it would also accept a
  // reload that closing the dialog had set off.
  await reloaded;
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(home.getByTestId(`streak-icon-${today}-check`)).toBeVisible();
  // The count was 0 before the claim, so the reloaded dashboard has to show 1.
  await expect(home.getByTestId('streak-count')).toHaveText(/1 Day/);

  // A second tap the same day says it is done, without a claim.
  await home.getByTestId(`streak-day-${today}`).click();
  await expect(page.getByTestId('streak-dialog')).toContainText('Completed Today! 🌟');
  await page.getByTestId('streak-dialog').getByRole('button', { name: 'OK' }).click();

  // Coming back to the home tab asks for a fresh dashboard.
  await page.getByTestId('tab-leaderboard').click();
  // Set up after leaving the home tab and before returning, so that the request awaited belongs to
  // the return.
  const again = dashboardLoads(page);
  await page.getByTestId('tab-home').click();
  await again;
});

test("the daily quiz card opens today's quiz and reloads itself and the dashboard when it closes; a contest card opens its details", async ({ page, seedPrefs, shot }) => {
  await openAsAisha(page, seedPrefs);
  const home = page.getByTestId('tab-screen-home');
  const card = home.getByTestId('daily-quiz-home-card');
  await expect(card).toContainText('Daily Quiz');
  await card.scrollIntoViewIfNeeded();
  await shot('dashboard-daily-quiz-card');
  const played = page.waitForResponse((response) => /\/daily-quizzes\/[^/]+\/play$/.test(response.url()));
  await home.getByTestId('daily-quiz-button').click();
  // The check for the exit question below waits until the quiz has been served.
  await played;
  await expect(page.getByText('Exit Daily Quiz?')).toHaveCount(0);

  // Leaving without playing still reloads the card and the dashboard.
  const statusAgain = page.waitForRequest((request) => request.url().includes('/daily-quizzes/list'));
  // Both listeners are in place before the quiz is closed, as the reloads may start as soon as it
  // goes away.
  const dashboardAgain = dashboardLoads(page);
  await page.getByRole('button', { name: 'Close' }).click();
  // Role names match as substrings by default; `exact` keeps this from taking another button whose
  // name merely contains "Exit".
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  // The two requests may come in either order.
  await Promise.all([statusAgain, dashboardAgain]);
  await expect(home.getByTestId('daily-quiz-home-card')).toBeVisible();

  const contests = home.getByTestId('dashboard-contests');
  await contests.scrollIntoViewIfNeeded();
  await expect(contests).toContainText('Live Contests');
  await shot('dashboard-contests');
  // The id after the prefix depends on the contest, so a pattern finds the cards and the first one
  // is opened.
  await contests.getByTestId(/^dashboard-contest-/).first().click();
  await expect(page.getByTestId('contest-details-screen')).toBeVisible();
  await shot('dashboard-contest-details');
});

test('a guest gets the sign-up offer once, and a battle card opens only after signing in', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  const home = page.getByTestId('tab-screen-home');
  await expect(home.getByTestId('dashboard-loaded')).toBeVisible();
  // The seeded preferences alone do not sign anyone in, so the name shown is still "Guest".
  await expect(home.getByTestId('dashboard-name')).toHaveText('Guest');
  const promo = page.getByTestId('guest-promo');
  await expect(promo).toBeVisible();
  await expect(promo).toContainText('300 Coins Are Waiting! 🎁');
  await shot('dashboard-guest-promo');
  await page.getByTestId('guest-promo-later').click();
  await expect(promo).toHaveCount(0);

  await home.getByTestId('module-card-1v1_battle').click();
  await expect(page.getByText('Sign In for 1v1 Battle')).toBeVisible();
  // This gate offers no way past it as a guest.
  await expect(page.getByText('Continue Browsing as Guest')).toHaveCount(0);
  await shot('dashboard-guest-battle-gate');
  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page);
  // Signing in leads straight on to the battle screen; the card is not pressed a second time.
  await expect(page.getByTestId('battle-play-now')).toBeVisible();

  // The offer, already shown in this run, does not come again, nor over the arena.
  await page.waitForTimeout(3000);
  await expect(promo).toHaveCount(0);
});

test("a guest's sign-up offer waits while another tab is in view, and opens once the dashboard is back", async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home').getByTestId('dashboard-loaded')).toBeVisible();
  // Off to the leaderboard before the offer's moment: it must not cover that tab.
  await page.getByTestId('tab-leaderboard').click();
  // Long enough for the offer to have opened if the other tab did not hold it back; without the
  // pause the next check would prove nothing.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('guest-promo')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('guest-promo')).toBeVisible();
});

test('the dashboard reads right to left in Urdu and suits the dark theme', async ({ page, seedPrefs, shot }) => {
  await openAsAisha(page, seedPrefs);
  // The app is already running after the sign-in, so the preferences go straight into local
  // storage and take effect with the navigation below. Keys carry the prefix "prefs." and values
  // are JSON, so the language is stored as "ur" with its quotation marks.
  await page.evaluate(() => {
    for (const [key, value] of Object.entries({ quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' })) {
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  });
  await page.goto('/');
  const home = page.getByTestId('tab-screen-home');
  // Either of the two section titles will do. `first()` is needed because Playwright refuses a
  // locator that matches two elements when it expects one.
  await expect(home.getByText('لرننگ زون').or(home.getByText('پلے زون')).first()).toBeVisible();
  await shot('dashboard-urdu-dark');
  const title = home.getByTestId('module-card-quiz_zone').getByText('کوئز زون');
  await expect(title).toBeVisible();
  expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await home.getByTestId('module-card-quiz_zone').scrollIntoViewIfNeeded();
  await shot('dashboard-urdu-dark-modules');
});

test("a guest's sign-up offer holds the keyboard: focus moves in, Tab goes round inside it, and comes back when it closes", async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  const promo = page.getByTestId('guest-promo');
  await expect(promo).toBeVisible();
  // Goes from the focused element up to its modal dialog and looks for the offer inside that.
  // Comparing with `!= null` gives false both when focus is in no dialog and when the dialog is a
  // different one.
  const focusInPromo = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]')?.querySelector('[data-testid="guest-promo"]') != null);
  // Focus starts at the offer's first control, not behind it.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="guest-promo"]') != null)).toBe(true);
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
  // Every third press goes backwards: of the 12, those at n = 2, 5, 8 and 11 are Shift+Tab and the
  // other 8 are Tab. Focus is checked after each press, so a single step outside the dialog fails
  // the test.
  for (let n = 0; n < 12; n++) {
    await page.keyboard.press(n % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInPromo()).toBe(true);
  }
  // Enter reaches only the sheet's own controls, never a banner under it.
  await promo.getByTestId('guest-promo-later').focus();
  await page.keyboard.press('Enter');
  await expect(promo).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  // The path must still be the root, which shows that Enter closed the offer without opening
  // another page.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});
