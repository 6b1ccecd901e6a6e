import { expect, type Locator, type Page } from '@playwright/test';

import { visible } from './personalSteps';
import { menuEntry, searchPlaceholder, submitQuery } from './searchSteps';
import type { ProgramSession } from './sessionSteps';

interface PersonalRecord {
  AssociationId: string;
  UserId: string;
  Type: { Name: string } | null;
}

type HookedWindow = Window & {
  __talvoraTest?: {
    appContainerShownAt: number | null;
    state(): { user: { Id?: string | number }; sessions: { Id: string }[] };
    scheduleRecords(): PersonalRecord[];
    favoriteRecords(userId: string): PersonalRecord[];
  };
};

/** A session's day and times as a row off the day pages shows them: Tue 24 · 11:00–12:20 (program times, no zone shift). */
export function shownWhen(start: string, end: string): string {
  const day = (text: string) => {
    const midnight = new Date(`${text.slice(0, 10)}T00:00:00Z`);
    return `${midnight.toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' })} ${midnight.getUTCDate()}`;
  };
  const until = end.slice(0, 10) === start.slice(0, 10) ? end.slice(11, 16) : `${day(end)} ${end.slice(11, 16)}`;
  return `${day(start)} · ${start.slice(11, 16)}–${until}`;
}

/** Waits for the App container of this run to draw its first frame and its menu button. */
export async function appShown(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).__talvoraTest?.appContainerShownAt != null, null, { timeout: 60000 });
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible({ timeout: 30000 });
}

/** From the menu page, or from the main tabs through the side menu, to a tab; done once the drawer is gone. */
export async function switchTab(page: Page, title: string): Promise<void> {
  const drawerButton = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  if ((await drawerButton.count()) > 0) await drawerButton.first().click();
  await menuEntry(page, title).click();
  await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
  // Once the drawer has slid out of sight.
  await expect(menuEntry(page, title)).not.toBeInViewport();
}

/** Opens a session from its search result, found by its quoted name. */
export async function openSessionFromSearch(page: Page, session: ProgramSession): Promise<void> {
  await switchTab(page, 'Search');
  await expect(page.getByPlaceholder(searchPlaceholder)).toBeVisible();
  await submitQuery(page, `"${session.Name}"`);
  await expect(page.getByLabel('Searching')).toHaveCount(0, { timeout: 15000 });
  await page.getByTestId('search-result-session').first().getByRole('button').first().click();
  await expect(visible(page.getByRole('heading', { name: session.Name, exact: true }))).toBeVisible();
}

/**
 * Taps a control and reloads the page 30 ms after the tap, by the page's own
 * clock, as a user who closes the app right after a change; waits for the
 * app to be back on the same screen, then goes back to the main tabs.
 */
export async function tapThenReload(page: Page, control: Locator): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener('click', () => setTimeout(() => location.reload(), 30), { capture: true, once: true });
  });
  const reloaded = page.waitForEvent('load');
  await control.click();
  await reloaded;
  // The reload shows the same screen again; Back leads to the main tabs.
  await page.waitForFunction(() => (window as HookedWindow).__talvoraTest?.appContainerShownAt != null, null, { timeout: 60000 });
  await expect(control).toBeVisible({ timeout: 30000 });
  await page.goBack();
  await appShown(page);
}

/** The personal marks the app has stored: the saved state's records, the program database's, the platform's reminders. */
export interface StoredMarks {
  userId: string;
  /** Session ids on My Schedule, from the saved state tree in IndexedDB. */
  scheduled: string[];
  /** Session ids marked favourite, from the saved state tree in IndexedDB. */
  favorites: string[];
  /** Session ids of the program database's schedule records. */
  scheduleRecords: string[];
  /** Session ids of the program database's favourite records. */
  favoriteRecords: string[];
  /** Session ids with a reminder. */
  reminders: string[];
  /** Whether the program the app holds has the session. */
  inProgram: Record<string, boolean>;
}

/** Reads every stored mark of the logged-in user on sessions, without going through any list on screen. */
export async function storedMarks(page: Page, sessionIds: string[]): Promise<StoredMarks> {
  return page.evaluate(async (ids) => {
    const hooks = (window as HookedWindow).__talvoraTest;
    if (!hooks) throw new Error('The test hooks are missing');
    const userId = String(hooks.state().user.Id);
    const answer = <T>(request: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await answer(indexedDB.open('talvora-state'));
    const store = db.transaction('records', 'readonly').objectStore('records');
    const [keys, values] = await Promise.all([answer(store.getAllKeys()), answer(store.getAll())]);
    db.close();
    const records = new Map(keys.map((key, index) => [String(key), values[index] as unknown]));
    // A mark is a member record of its map; a slice record may also hold its map whole.
    const marked = (slice: string, field: string): string[] => {
      const map: Record<string, unknown> = {};
      const head = records.get(`slice:${slice}`);
      if (typeof head === 'string') Object.assign(map, (JSON.parse(head) as Record<string, Record<string, unknown>>)[field] ?? {});
      const prefix = `member:${slice}:${field}:`;
      for (const [key, value] of records) if (key.startsWith(prefix) && typeof value === 'string') map[key.slice(prefix.length)] = JSON.parse(value);
      return Object.keys(map)
        .filter((key) => map[key] === true && key.startsWith('Session;') && key.endsWith(`;${userId}`))
        .map((key) => key.split(';')[1]);
    };
    const reminders = (JSON.parse(localStorage.getItem('talvora.reminders') ?? '[]') as { id: string }[]).map((reminder) => reminder.id.replace(/^Session-/, ''));
    const program = new Set(hooks.state().sessions.map((session) => String(session.Id)));
    return {
      userId,
      scheduled: marked('schedule', 'schedule'),
      favorites: marked('favorites', 'Session'),
      scheduleRecords: hooks.scheduleRecords().filter((record) => String(record.UserId) === userId && record.Type?.Name === 'Session').map((record) => String(record.AssociationId)),
      favoriteRecords: hooks.favoriteRecords(userId).filter((record) => record.Type?.Name === 'Session').map((record) => String(record.AssociationId)),
      reminders,
      inProgram: Object.fromEntries(ids.map((id) => [id, program.has(id)])),
    };
  }, sessionIds);
}
