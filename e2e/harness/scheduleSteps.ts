import { expect, type Locator, type Page } from '@playwright/test';

import { generateConference } from '../../service/src/sample/generateConference';
import { sampleAccounts } from '../../service/src/sample/sampleAccounts';

/** Only what the screen shows: screens under the top one stay in the page, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

export function button(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
}

/** From a first start without a login: the menu page's Schedule entry opens the tab. */
export async function openScheduleTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await button(page, /^Schedule\b/).click();
  await expectScheduleTab(page);
}

export async function expectScheduleTab(page: Page): Promise<void> {
  await expect(button(page, 'Menu')).toBeVisible({ timeout: 60000 });
  await expect(visible(page.getByRole('heading', { name: 'Schedule', exact: true })).first()).toBeVisible();
}

/** The day tab whose label starts with the day of the month, as in "15 MON". */
export function dayTab(page: Page, dayOfMonth: string): Locator {
  return visible(page.getByRole('tab', { name: new RegExp(`^${dayOfMonth} [A-Z]{3}$`, 'i') })).first();
}

/** The labels of the day tabs in their order. */
export async function dayTabLabels(page: Page): Promise<string[]> {
  const labels = await visible(page.getByRole('tab', { name: /^\d{2} [A-Z]{3}$/i })).allInnerTexts();
  return labels.map((label) => label.trim());
}

/** The section headers (start times) drawn on the page shown. */
export function slotHeader(page: Page, start: string): Locator {
  return visible(page.getByRole('heading', { name: start, exact: true })).first();
}

/** Opens the header's filter menu and picks a line: "Rooms", "Topics" or "Session Types". */
export async function openFilter(page: Page, entry: 'Rooms' | 'Topics' | 'Session Types'): Promise<void> {
  await button(page, 'Filter menu').click();
  await expect(page.getByText('Filter by:', { exact: true })).toBeVisible();
  await button(page, entry).click();
  await expect(visible(page.getByText(/^Filter by (rooms|topics|types)$/)).first()).toBeVisible();
}

/** The open filter screen's option whose name starts with `name`: a checkbox, ticked or not. */
export function filterOption(page: Page, name: string, checked?: boolean): Locator {
  return visible(page.getByRole('checkbox', { name: new RegExp(`^${escapeForPattern(name)}`), checked })).first();
}

/** Ticks options of the open filter screen by their names; each is then announced as ticked. */
export async function tick(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await filterOption(page, name, false).click();
    await expect(filterOption(page, name, true)).toBeVisible();
  }
}

export async function applyFilters(page: Page): Promise<void> {
  const apply = button(page, 'Apply filters');
  await expect(apply).toBeInViewport();
  await apply.click();
  await expectScheduleTab(page);
}

/** The filter bar's line that starts with the label, as in "Topics: ". */
export function filterLine(page: Page, label: string): Locator {
  // The label is a span of its own inside the line's text.
  return visible(page.getByText(new RegExp(`^${label}: $`)))
    .first()
    .locator('xpath=..');
}

/** The clear buttons of the filter bar, one per line in the bar's order. */
export function clearButtons(page: Page): Locator {
  return visible(page.getByRole('button', { name: 'Clear type filter', exact: true }));
}

export async function openSearchBar(page: Page): Promise<Locator> {
  await button(page, 'Search').click();
  const field = visible(page.getByPlaceholder('Search in Schedule')).first();
  await expect(field).toBeFocused();
  return field;
}

/** A session row, found by its title. */
export function sessionRow(page: Page, title: string): Locator {
  return visible(page.getByRole('button', { name: new RegExp(`^${escapeForPattern(title)}`) })).first();
}

export function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A session of the sample conference as its row shows it. */
export interface SampleSessionFacts {
  title: string;
  date: string;
}

const sampleConference = () => generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1' });

type SampleSession = ReturnType<typeof sampleConference>['Sessions'][number];

function factsOf(session: SampleSession): SampleSessionFacts {
  const title = session.Presentations.length === 1 ? session.Presentations[0].Title : session.Name || session.Type.Name;
  return { title, date: session.Start.slice(0, 10) };
}

/** The sessions the service keeps on the `demo` account's My Schedule, as their rows are titled. */
export function demoScheduleSessions(): SampleSessionFacts[] {
  const conference = sampleConference();
  const demo = sampleAccounts(conference).find((account) => account.username === 'demo');
  return (demo?.sessions ?? []).map((id) => {
    const session = conference.Sessions.find((candidate) => candidate.Id === id);
    if (!session) throw new Error(`No session ${id} in the sample conference`);
    return factsOf(session);
  });
}

/** The first session of a day of the sample conference (YYYY-MM-DD), the top row of its page. */
export function firstSampleSessionOn(date: string): SampleSessionFacts {
  const [first] = sampleConference()
    .Sessions.filter((session) => session.Start.startsWith(date))
    .sort((a, b) => a.Start.localeCompare(b.Start));
  return factsOf(first);
}

export async function logInFromMenuPage(page: Page, importSchedule: boolean): Promise<void> {
  await button(page, /log in/i).click();
  await page.getByPlaceholder('Username / Email').fill('demo');
  await page.getByPlaceholder('Password').fill('talvora-demo');
  await button(page, /log in/i).click();
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await button(page, importSchedule ? 'Yes' : 'No').click();
  await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
}
