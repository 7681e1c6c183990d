import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'demo1234';

/** Types into the login form and submits it. */
export async function submitLoginForm(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.locator('ion-input.rv-login-email input').fill(email);
  await page.locator('ion-input.rv-login-password input').fill(password);
  await page.locator('ion-button.rv-login-submit').click();
}

/** Opens the login page of the built app and signs the account in. */
export async function signIn(page: Page, baseUrl: string, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto(`${baseUrl}/login`);
  await page.locator('ion-input.rv-login-email input').waitFor();
  await submitLoginForm(page, email, password);
}
