/*
 * Takes pictures of the Urdu home page, the quiz zone and the leaderboard at phone size, signing
 * in only before the last. It compares nothing; fixed waits give the pages time to draw.
 */
import { expect, returningUser, test } from './fixtures';
import { signInByEmail } from './signInAtGate';

test('shots', async ({ page, seedPrefs }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' });
  await page.goto('/');
  await page.getByTestId('guest-promo-later').click();
  await expect(page.getByTestId('tab-screen-home').getByTestId('dashboard-loaded')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/zz-home-ur-1.png' });
  // Each turn of the wheel asks for 800 pixels on a screen 844 high, so neighbouring pictures
  // share about 44 pixels if the page is long enough.
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/zz-home-ur-2.png' });
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/zz-home-ur-3.png' });
  await page.goto('/quiz-zone');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/zz-qz-ur.png' });
  await page.goto('/sign-in');
  await signInByEmail(page);
  await page.getByTestId('tab-leaderboard').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'test-results/zz-lb-ur.png' });
});
