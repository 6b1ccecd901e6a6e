import { expect, type Page } from '@playwright/test';

import { markFavourite, openFirstResult, visible } from './personalSteps';
import { type ProgramSession, servedSessions } from './sessionSteps';

export type { ProgramSession } from './sessionSteps';

type HookedWindow = Window & {
  __talvoraTest?: { appContainerShownAt: number | null; saveState(): Promise<void>; state(): { conference: { LastUpdateAt?: string } } };
};

/** Sessions a phrase search finds first: named, several papers, no other session's name holding the name. */
export async function distinctSessions(serviceUrl: string, count: number): Promise<ProgramSession[]> {
  const sessions = (await servedSessions(serviceUrl)) as (ProgramSession & { End: string; Presentations: unknown[] })[];
  const found = sessions.filter(
    (session) =>
      session.Id !== 'P9281' &&
      session.Name !== '' &&
      session.Room !== null &&
      session.Presentations.length > 1 &&
      sessions.every((other) => other === session || !other.Name.includes(session.Name)),
  );
  if (found.length < count) throw new Error(`The sample program has only ${found.length} sessions with names of their own`);
  return found.slice(0, count);
}

/** Opens a session through the search tab and switches one of its action bar's marks on. */
export async function markSession(page: Page, session: ProgramSession, mark: 'My Schedule' | 'Favorite'): Promise<void> {
  await openFirstResult(page, `"${session.Name}"`, 'session');
  await expect(visible(page.getByRole('heading', { name: session.Name, exact: true }))).toBeVisible();
  if (mark === 'Favorite') await markFavourite(page);
  else {
    const toggle = visible(page.getByRole('switch', { name: 'My Schedule' }));
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  }
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
}

/** The `LastUpdateAt` of the program the app holds. */
export function storedProgramDate(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as HookedWindow).__talvoraTest?.state().conference.LastUpdateAt);
}

/**
 * Saves the state tree and starts the app again; the update screen finds the
 * newer program, stores it and restarts the app once more.
 */
export async function restartWithNewProgram(page: Page): Promise<void> {
  const before = await storedProgramDate(page);
  await page.evaluate(() => (window as HookedWindow).__talvoraTest?.saveState());
  await page.reload();
  await expect.poll(() => storedProgramDate(page).catch(() => before), { timeout: 60000 }).not.toBe(before);
  await page.waitForFunction(() => (window as HookedWindow).__talvoraTest?.appContainerShownAt != null, null, { timeout: 60000 });
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible({ timeout: 30000 });
}

/** A session's day and times as the changes screen shows them, as in 15 Mon 10:30–12:00 (program times in the page's zone, UTC here). */
export function shownTimes(start: string, end: string): string {
  const day = new Date(`${start}Z`);
  const weekday = day.toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' });
  return `${start.slice(8, 10)} ${weekday} ${start.slice(11, 16)}–${end.slice(11, 16)}`;
}
