import { expect, type Locator, type Page } from '@playwright/test';

import { menuEntry, submitQuery } from './searchSteps';

/** A first start, then the login of the sample account from the menu page, without the import. */
export async function openLoggedIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await page.getByRole('button', { name: /log in/i }).click();
  await page.getByPlaceholder('Username / Email').fill('demo');
  await page.getByPlaceholder('Password').fill('talvora-demo');
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
}

/** From the menu page or a tab, through the side menu when there is one, to a tab. */
export async function openTab(page: Page, title: string): Promise<void> {
  const drawerButton = page.getByRole('button', { name: 'Menu', exact: true });
  if ((await drawerButton.count()) > 0 && (await drawerButton.first().isVisible())) await drawerButton.first().click();
  await menuEntry(page, title).click();
  await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
  // Once the drawer has slid away.
  await expect(menuEntry(page, title)).not.toBeInViewport();
}

/** The screen on top: pushed screens stay in the page, hidden, under it. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

export async function goBack(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
}

/** Searches the program and opens the first result of a kind. */
export async function openFirstResult(page: Page, query: string, kind: 'session' | 'presentation' | 'person'): Promise<void> {
  await submitQuery(page, query);
  await expect(page.getByLabel('Searching')).toHaveCount(0, { timeout: 15000 });
  const row = page.getByTestId(`search-result-${kind}`).first();
  await expect(row).toBeVisible();
  await row.getByRole('button').first().click();
}

/** Switches an item's favourite mark on in the action bar of the screen on top. */
export async function markFavourite(page: Page): Promise<void> {
  const toggle = visible(page.getByRole('switch', { name: 'Favorite' }));
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
}
