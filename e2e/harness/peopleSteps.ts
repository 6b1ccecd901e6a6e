import { expect, type Locator, type Page } from '@playwright/test';

import { cameToRest } from './atRest';

export { demo, logInHere } from './loginSteps';

/** Only the top screen's controls count: the screens under it stay in the page, hidden. */
export function visibleButton(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

/** The visible person rows, each a button named by the person's name and affiliations. */
export function personRows(page: Page): Locator {
  return page.getByRole('button').filter({ has: page.getByRole('img', { name: /^Picture of / }) }).filter({ visible: true });
}

/** The row of one person, found by the name it shows; within one segment's page when one is named. */
export function personRow(page: Page, name: string, segment?: Segment): Locator {
  const rows = segment === undefined ? personRows(page) : segmentPage(page, segment).getByRole('button');
  return rows.filter({ has: page.getByText(name, { exact: true }) }).first();
}

export type Segment = 'All' | 'Authors' | 'Speakers' | 'Keynotes';

const segmentTypes: Record<Segment, string> = { All: 'people', Authors: 'author', Speakers: 'speaker', Keynotes: 'keynote' };

/**
 * The list page of one segment. The pager keeps its neighbours beside it,
 * off screen and out of reach, so a row is looked for in the page shown.
 */
export function segmentPage(page: Page, segment: Segment): Locator {
  return page.getByTestId(`people-list-${segmentTypes[segment]}`).filter({ visible: true });
}

/** Opens the app, waits for the program and, from the menu page, opens the Persons tab without logging in. */
export async function openPersonsTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await visibleButton(page, /^Persons/).click();
  await expectPersonsTab(page);
}

export async function expectPersonsTab(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Persons' }).filter({ visible: true })).toBeVisible({ timeout: 30000 });
  await expect(personRows(page).first()).toBeVisible();
}

/** Chooses a segment by its tab and waits until the pager shows it. */
export async function chooseSegment(page: Page, title: Segment): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).filter({ visible: true }).first().click();
  // The pager settles on the page.
  await expect(segmentPage(page, title)).toBeInViewport();
  await cameToRest(segmentPage(page, title));
}

/** The names of the person rows that lie inside the window, read from their pictures' spoken names. */
export async function namesInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pictures = Array.from(document.querySelectorAll('[aria-label^="Picture of "]'));
    return pictures
      .filter((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
      })
      .map((picture) => (picture.getAttribute('aria-label') ?? '').replace(/^Picture of /, ''));
  });
}

/** Opens the header's popup menu and chooses a line. */
export async function chooseFromFilterMenu(page: Page, line: 'Countries' | 'Topics'): Promise<void> {
  await visibleButton(page, 'Filter menu').click();
  await expect(page.getByText('Filter by:')).toBeVisible();
  await visibleButton(page, line).click();
}

/** The texts of the affiliation lines of the person rows inside the window. */
export async function affiliationsInView(page: Page): Promise<string[][]> {
  return page.evaluate(() => {
    const pictures = Array.from(document.querySelectorAll('[aria-label^="Picture of "]'));
    return pictures
      .filter((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
      })
      .map((picture) => {
        // The row is the picture's parent; its second child holds the name, then one line per affiliation.
        const texts = picture.parentElement?.children[1];
        return Array.from(texts?.children ?? [])
          .slice(1)
          .map((line) => line.textContent ?? '');
      });
  });
}

/** Ticks one option on the filter screen (found by the name it starts with); it is then announced as ticked. */
export async function tickFilterOption(page: Page, option: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { name: /^Filter by / }).filter({ visible: true })).toBeVisible();
  const name = typeof option === 'string' ? new RegExp(`^${option}`) : option;
  await page.getByRole('checkbox', { name, checked: false }).filter({ visible: true }).first().click();
  await expect(page.getByRole('checkbox', { name, checked: true }).filter({ visible: true }).first()).toBeVisible();
}

/** Applies the ticks of the filter screen, which closes. */
export async function applyTickedOptions(page: Page): Promise<void> {
  await visibleButton(page, /apply filters/i).click();
  await expect(page.getByRole('heading', { name: /^Filter by / }).filter({ visible: true })).toHaveCount(0);
}

/** Ticks one option on the filter screen (found by the name it starts with) and applies it. */
export async function applyFilterOption(page: Page, option: string | RegExp): Promise<void> {
  await tickFilterOption(page, option);
  await applyTickedOptions(page);
}

/** The text of the person details' header: the name, a line break and the role line. */
export function detailsHeader(page: Page, name: string): Locator {
  return page.getByRole('heading', { name: new RegExp(`^${escapeForPattern(name)}`) }).filter({ visible: true }).first();
}

export function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The service's program: its sessions with their start, name and room. */
export interface ProgramPaper {
  Id: string | number;
  Title: string;
  Authors: { Name: string }[];
  Speakers: { Name: string }[];
}

export interface ProgramSession {
  Id: string;
  Start: string;
  Name: string;
  Room: { Name: string };
  Presentations: ProgramPaper[];
}

export async function programSessions(serviceUrl: string): Promise<ProgramSession[]> {
  const response = await fetch(`${serviceUrl}/balandex/Api/TechnicalProgram/Get/1891`);
  const program = (await response.json()) as { Sessions: (Omit<ProgramSession, 'Id'> & { Id: string | number })[] };
  return program.Sessions.map((session) => ({ ...session, Id: String(session.Id) }));
}

/** A paper that lists the person among its authors but not among its speakers. */
export function paperAuthoredNotSpoken(sessions: readonly ProgramSession[], name: string): ProgramPaper | undefined {
  return sessions
    .flatMap((session) => session.Presentations)
    .find((paper) => paper.Authors.some((author) => author.Name === name) && !paper.Speakers.some((speaker) => speaker.Name === name));
}
