import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Screens under the top one stay in the page, hidden: only the shown one counts. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** From the first screen (nobody logged in) to the Papers tab, through its menu entry. */
export async function openPapersTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await shown(page.getByRole('button', { name: /^Papers(\b|$)/ })).click();
  await expect(shown(page.getByRole('heading', { name: 'Papers' }))).toBeVisible();
}

/** A page tab of the Papers tab, by its title (the tab shows it in capitals). */
export function pageTab(page: Page, title: string): Locator {
  return shown(page.getByRole('tab', { name: title, exact: true }));
}

/** A paper row by its title. */
export function paperRow(page: Page, title: string): Locator {
  return shown(page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }));
}

/** Chooses a filter in the header's filter menu. */
export async function openPaperFilter(page: Page, entry: 'Topics' | 'Presentation Types'): Promise<void> {
  await shown(page.getByRole('button', { name: 'Filter menu' })).click();
  await expect(page.getByText('Filter by:')).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Ticks the options of the open filter screen by the names they start with; each is then announced as ticked. */
export async function tickPaperOptions(page: Page, options: readonly string[]): Promise<void> {
  for (const option of options) {
    await shown(page.getByRole('checkbox', { name: new RegExp(`^${option}`), checked: false })).click();
    await expect(shown(page.getByRole('checkbox', { name: new RegExp(`^${option}`), checked: true }))).toBeVisible();
  }
}

/** Applies the ticks of the filter screen, which closes. */
export async function applyPaperOptions(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: /apply filters/i })).click();
  await expect(page.getByRole('button', { name: /apply filters/i })).toHaveCount(0);
}

/** Chooses a filter in the header's filter menu, ticks the options and applies them. */
export async function applyPaperFilter(page: Page, entry: 'Topics' | 'Presentation Types', options: readonly string[]): Promise<void> {
  await openPaperFilter(page, entry);
  await tickPaperOptions(page, options);
  await applyPaperOptions(page);
}

/** Opens the search bar and types the term, key by key. */
export async function searchPapers(page: Page, term: string): Promise<void> {
  await shown(page.getByRole('button', { name: 'Search', exact: true })).click();
  const field = shown(page.getByLabel('Search in Presentations'));
  await expect(field).toBeVisible();
  await field.pressSequentially(term);
}

/** Logs in on the login screen. */
export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username / Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: /log in/i }).click();
}

/** Declines the schedule import the app offers after a login; the login's follow-up runs then. */
export async function declineImport(page: Page): Promise<void> {
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
}
