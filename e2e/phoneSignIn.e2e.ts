/*
 * Covers sign-in by phone number and registration by e-mail. The phone tests share one path
 * through the country picker and differ in who texts the code: Firebase, read back from its
 * emulator, or the backend's gateway when Firebase refuses. Both record the requests the page
 * sends and compare their bodies at the end, so an extra or missing call fails the test. New
 * accounts use numbers and addresses made from the current time, because accounts stay in the
 * emulator between runs. The last test checks the Urdu texts and their direction.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { AUTH_EMULATOR_PROJECT_ID } from '../scripts/authEmulator';
import { textedCodes } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { E2E_AUTH_EMULATOR_PORT } from './ports';

/**
 * The computed value includes a direction inherited from a parent, so it tells how the text is
 * really laid out even when the element sets none itself.
 */
const cssDirection = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).direction);

/** A Pakistani mobile number no earlier run has used, since the Auth emulator keeps its accounts. */
const freshNationalNumber = () => `3${String(Date.now()).slice(-9)}`;

/** The last code Firebase texted to the number, read from the emulator as a user reads an SMS. */
async function firebaseCode(request: APIRequestContext, phone: string): Promise<string> {
  // The emulator lists the codes of the whole project here, for every number that asked for one.
  const url = `http://127.0.0.1:${E2E_AUTH_EMULATOR_PORT}/emulator/v1/projects/${AUTH_EMULATOR_PROJECT_ID}/verificationCodes`;
  const body = (await (await request.get(url)).json()) as { verificationCodes: { phoneNumber: string; code: string }[] };
  // Keeps the entries of this number and takes the last, so a code sent again replaces an earlier
  // one: from "111111" and then "222222" it gives "222222". The number must be in full
  // international form, as "+92…", or nothing matches and the error below is thrown.
  const code = body.verificationCodes.filter((each) => each.phoneNumber === phone).at(-1)?.code;
  if (!code) throw new Error(`the emulator texted nothing to ${phone}`);
  return code;
}

/** From the sign-in options, opens the phone sign-in and enters a Pakistani number chosen in the picker. */
async function enterPakistaniNumber(page: Page, national: string): Promise<void> {
  // Starts from the options screen each time and stops with the number filled in but not sent, so
  // a caller can still change it.
  await page.goto('/sign-in');
  await page.getByTestId('auth-mobile').click();
  await expect(page.getByText('Enter your number')).toBeVisible();
  await page.getByTestId('phone-country').click();
  await page.getByPlaceholder('Search country…').fill('pak');
  await page.getByText('Pakistan', { exact: true }).click();
  // The dialling code must have changed before the number is typed, since the code shown here is
  // what the number is sent with.
  await expect(page.getByTestId('phone-country')).toContainText('+92');
  await page.getByTestId('phone-number').fill(national);
}

test('a new number signs in with the code Firebase texted, completes its profile with a friend\'s code and gets its reward', async ({ page, request, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  // Collects the body of every profile completion. The listener is attached before the first
  // navigation, so none can be missed.
  const completions: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/auth/complete-profile')) completions.push(sent.postDataJSON());
  });
  // The number is a 3 and the last nine digits of the clock in milliseconds. At 1712345678901 that
  // gives 3345678901, which the app sends as +923345678901.
  const national = freshNationalNumber();
  await enterPakistaniNumber(page, national);
  // fill replaces the whole field, so the good number becomes five digits only. The message
  // checked below shows that it is refused, and the good number is then put back.
  await page.getByTestId('phone-number').fill('30012');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter a valid mobile number')).toBeVisible();
  await page.getByTestId('phone-number').fill(national);
  await shot('phone-sign-in');
  await page.getByRole('button', { name: 'Send OTP' }).click();

  await expect(page.getByText("Verify it's you")).toBeVisible();
  await expect(page.getByText(`+92${national}`)).toBeVisible();
  // The label is expected at its very start, so this check comes directly after the screen has
  // opened.
  await expect(page.getByText('Resend code in 00:60')).toBeVisible();
  await shot('phone-code');
  // The code exists only after the request to send it, so it is read here, once the code screen is
  // showing, and not earlier.
  await page.getByTestId('otp-code').fill(await firebaseCode(request, `+92${national}`));
  await page.getByRole('button', { name: 'Verify & Continue' }).click();

  const sheet = page.getByTestId('profile-sheet');
  await expect(sheet.getByText('👤 Complete Your Profile')).toBeVisible();
  await page.getByTestId('profile-first-name').fill('Bilal');
  await page.getByTestId('profile-last-name').fill('Ahmed');
  await page.getByTestId('profile-referral').fill('aisha50');
  await page.getByTestId('profile-referral-apply').click();
  // Shows that the code typed in small letters was recognised, by naming the friend it belongs to.
  await expect(sheet.getByText('Referral Code Applied! Referred by Aisha Rahman')).toBeVisible();
  await shot('phone-profile-sheet');
  await page.getByTestId('profile-complete').click();

  await expect(page.getByTestId('signup-reward-dialog')).toBeVisible();
  await shot('phone-signup-reward');
  await page.getByText('Reveal My Reward').click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  // Exactly one completion was sent, and it carries the referral code just as it was typed.
  expect(completions).toEqual([{ first_name: 'Bilal', last_name: 'Ahmed', referral_code: 'aisha50' }]);
});

test('when Firebase cannot text, the backend\'s gateway sends the code; a wrong code is refused and the right one signs in', async ({ page, request, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  // Firebase's texting is down, as when its quota is spent.
  await page.route('**/accounts:sendVerificationCode**', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'QUOTA_EXCEEDED', errors: [] } }) }),
  );
  // Both attempts are recorded in the order sent, so the end of the test can check which gateway
  // each one named.
  const verifies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/auth/verify-otp')) verifies.push(sent.postDataJSON());
  });
  const national = freshNationalNumber();
  const phone = `+92${national}`;
  await enterPakistaniNumber(page, national);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText("Verify it's you")).toBeVisible();

  // The number is new, so the first code texted to it is the one for this attempt. It comes from
  // the backend's gateway, not from the Firebase emulator.
  const [code] = await textedCodes(request, phone);
  // Adding one always gives a different code, and the remainder and padding keep it at six digits:
  // 004211 becomes 004212, and 999999 becomes 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await page.getByTestId('otp-code').fill(wrong);
  await page.getByRole('button', { name: 'Verify & Continue' }).click();
  await expect(page.getByText('Invalid OTP code. Please try again.')).toBeVisible();
  await shot('phone-code-refused');
  // The right code is typed over the refused one on the same screen, without asking for a new
  // text.
  await page.getByTestId('otp-code').fill(code);
  await page.getByRole('button', { name: 'Verify & Continue' }).click();
  // The profile sheet is completed without filling in any field, and sign-in still goes through to
  // the reward.
  await page.getByTestId('profile-sheet').getByTestId('profile-complete').click();
  await page.getByText('Reveal My Reward').click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  // The wrong code comes first, then the right one, and both name the backend as their gateway.
  // Without that field matching, the fallback would not be proven.
  expect(verifies).toEqual([
    { phone, otp: wrong, gateway: 'backend' },
    { phone, otp: code, gateway: 'backend' },
  ]);
});

test('registration shows a taken e-mail under its field, then makes the account', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await page.goto('/sign-in');
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Create Account')).toBeVisible();
  // The empty form is sent first, to see the message for a missing first name before anything is
  // typed.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Please enter your first name')).toBeVisible();
  await page.getByTestId('register-first-name').fill('Zara');
  await page.getByTestId('register-last-name').fill('Khan');
  // This address already belongs to the seeded learner, so the form's own checks pass and the
  // refusal is about the address being taken.
  await page.getByTestId('register-email').fill('aisha@velmor.test');
  await page.getByTestId('register-password').fill('Zara#2026pass');
  await page.getByTestId('register-terms').click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('register-email-error')).toHaveText('The email has already been taken.');
  await shot('register-email-taken');

  // Only the address is changed; the other fields still hold what was typed before the refusal.
  // The time in it keeps the address new on each run.
  await page.getByTestId('register-email').fill(`zara.${Date.now()}@velmor.test`);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('signup-reward-dialog')).toBeVisible();
  await page.getByText('Reveal My Reward').click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
});

test('the phone sign-in reads right to left in Urdu, also in the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' });
  await page.goto('/sign-in/phone');
  const title = page.getByText('اپنا نمبر لکھیں');
  await expect(title).toBeVisible();
  // The direction is read once, without retrying, so it follows the wait for the title.
  expect(await cssDirection(title)).toBe('rtl');
  // Sent with the number left empty, so the message is the one asking for a number, not the one
  // for an invalid number.
  await page.getByRole('button', { name: 'او ٹی پی بھیجیں' }).click();
  await expect(page.getByText('براہِ کرم اپنا موبائل نمبر لکھیں')).toBeVisible();
  await shot('phone-sign-in-urdu');

  // Adds only the theme. The Urdu title is expected again after the reload, so the language seeded
  // at the start must still be in force.
  await seedPrefs({ brixmolta_theme_preference: 'dark' });
  await page.reload();
  await expect(page.getByText('اپنا نمبر لکھیں')).toBeVisible();
  // Past the entrance, so the picture shows the screen as it stays.
  await page.waitForTimeout(800);
  await shot('phone-sign-in-urdu-dark');
});
