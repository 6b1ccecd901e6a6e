import { expect, type Page } from '@playwright/test';

export const demo = { username: 'demo', password: 'talvora-demo' };

/** Logs in (as the demo account unless told) on the login screen that a control opened, and declines the import offer. */
export async function logInHere(page: Page, account: { username: string; password: string } = demo): Promise<void> {
  await page.getByPlaceholder('Username / Email').fill(account.username);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
}
