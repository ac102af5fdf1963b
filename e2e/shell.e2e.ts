/*
 * These tests cover the app's frame: the splash and what follows it, switching tabs, the first
 * launch, a lost connection, the dark theme and the browser's Back after a reload. Seeded
 * preferences make the visitor a returning user who reaches the tabs, while the first-launch test
 * leaves them out and ends on the language choice. Addresses are opened directly where a test
 * needs an inner page.
 */
import { expect, returningUser, test } from './fixtures';
import { E2E_BACKEND_PORT } from './ports';

test('a returning user goes from the splash to the shell on Home and can switch tabs', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  // This has to be checked straight after loading, as the splash is gone once the navigation
  // stands.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });

  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('tab-screen-profile')).toBeVisible();
  // toBeHidden accepts a tab that stays in the page but is not shown, as well as one that is
  // removed.
  await expect(page.getByTestId('tab-screen-home')).toBeHidden();
  await page.screenshot({ path: 'test-results/shell-profile.png' });
});

test('a first launch ends on the language screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-launch-language-screen')).toBeVisible();
});

test('without a connection the splash shows the no-connection dialog until the backend answers', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  // The route handler reads this variable at each request, so changing it later restores the
  // connection without removing the route.
  let offline = true;
  // Only requests to the backend's port are caught. The app's own pages still load, so the dialog
  // comes from the app and not from the browser.
  await page.route(`http://127.0.0.1:${E2E_BACKEND_PORT}/**`, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByText('No internet connection')).toBeVisible();
  await page.screenshot({ path: 'test-results/no-connection.png' });

  offline = false;
  await page.getByText('Refresh connection').click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByText('No internet connection')).toHaveCount(0);
});

test('the shell in the dark theme', async ({ page, seedPrefs }) => {
  await seedPrefs({ ...returningUser, brixmolta_theme_preference: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await page.getByTestId('tab-rewards').click();
  await page.screenshot({ path: 'test-results/shell-dark.png' });
  await expect(page.getByTestId('tab-screen-rewards')).toBeVisible();
});

test("after a reload on an inner page, the browser's Back shows the screen its address names", async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-wallet').click();
  await expect(page).toHaveURL(/\/wallet$/);
  // The reload throws away the app's memory but keeps the browser's history, so Back must work
  // from the address alone.
  await page.reload();
  await expect(page.getByText('Wallet / Coin History')).toBeVisible();
  await page.goBack();
  // The pattern ends at the slash after the port, so an address still on an inner page does not
  // match.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByText('Wallet / Coin History')).toBeHidden();

  // A paper's instructions carry only its ids: a reload reads the paper again, with its list behind it.
  await page.goto('/exams/papers/ex_fiqh/paper_fiqh_2');
  await expect(page.getByTestId('exam-instructions-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('exam-instructions-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  // A paper the series does not have goes back to its list.
  await page.goto('/exams/papers/ex_fiqh/paper_gone');
  // A count of zero can hold before the page has drawn anything; the address check after it waits
  // until the app has moved away.
  await expect(page.getByTestId('exam-instructions-screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/paper_gone/);
});
