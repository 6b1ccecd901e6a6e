import { expect, type Locator, type Page } from '@playwright/test';

export const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

export const searchPlaceholder = '...in Sessions, Papers and Persons';

/** A menu line of the page on top, found by the title it starts with. */
export function menuEntry(page: Page, title: string): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^${title}(\\b|$)`) })
    .filter({ visible: true })
    .first();
}

/** From a first start to the search tab: the program downloaded, the menu page, its Search entry. */
export async function openSearchTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await menuEntry(page, 'Search').click();
  await expect(page.getByPlaceholder(searchPlaceholder)).toBeVisible();
}

export async function submitQuery(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder(searchPlaceholder);
  await field.fill(text);
  await field.press('Enter');
}

/** A group's header, by its title; its accessible name also carries the count. */
export function groupHeader(page: Page, title: 'Sessions' | 'Presentations' | 'Persons'): Locator {
  return page.getByRole('button', { name: new RegExp(`^${title} \\d+$`) });
}

type GroupTitle = 'Sessions' | 'Presentations' | 'Persons';
const groupOrder: readonly GroupTitle[] = ['Sessions', 'Presentations', 'Persons'];

/**
 * The count a group's header shows. The groups above it are folded first
 * when its header lies beyond the drawn part of the list.
 */
export async function groupCount(page: Page, title: GroupTitle): Promise<number> {
  const wanted = groupHeader(page, title);
  for (const above of groupOrder.slice(0, groupOrder.indexOf(title))) {
    if ((await wanted.count()) > 0) break;
    const header = groupHeader(page, above);
    if ((await header.count()) > 0 && (await header.getAttribute('aria-expanded')) === 'true') {
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
    }
  }
  await expect(wanted).toBeVisible();
  const text = await wanted.innerText();
  return Number(/(\d+)\s*$/.exec(text)?.[1]);
}

export interface ProgramPerson {
  Id: string;
  Name: string;
}

interface DownloadedProgram {
  Sessions: { Id: string; Name: string; Presentations: { Id: string; Title: string; Authors: ProgramPerson[] }[] }[];
}

/** The program the service hands out, as the app downloads it, read as the fields a journey needs. */
export async function downloadProgram<Program = DownloadedProgram>(serviceUrl: string): Promise<Program> {
  const response = await fetch(`${serviceUrl}/balandex/Api/TechnicalProgram/Get/1891`);
  return (await response.json()) as Program;
}

/**
 * The counts of the three groups as the results show them, 0 for a group
 * not shown. Each group is folded once read, so the next one's header is
 * drawn whatever the length of the lists above it.
 */
export async function shownCounts(page: Page): Promise<Record<GroupTitle, number>> {
  const counts: Record<GroupTitle, number> = { Sessions: 0, Presentations: 0, Persons: 0 };
  for (const title of groupOrder) {
    const header = groupHeader(page, title);
    if ((await header.count()) === 0) continue;
    counts[title] = await groupCount(page, title);
    if ((await header.getAttribute('aria-expanded')) === 'true') {
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
    }
  }
  return counts;
}
