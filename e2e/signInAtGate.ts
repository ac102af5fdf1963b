import { expect, type Page } from '@playwright/test';

/** On the open sign-in options, signs a seeded learner in by e-mail (all share one password). */
export async function signInByEmail(page: Page, email = 'aisha@velmor.test'): Promise<void> {
  await expect(page.getByTestId('auth-options-screen')).toBeVisible();
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill('Learner#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From the open sign-in gate of the catalogue, signs the seeded learner in and waits to be back on the categories. */
export async function signInAtGate(page: Page): Promise<void> {
  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page);
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
}
