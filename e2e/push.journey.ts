import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepsHolding } from './harness/atRest';

// Program times are wall-clock times at the conference; in UTC they read as written.
test.use({ timezoneId: 'UTC' });

/**
 * The escaped question mark demands a query string, so only a stream request that carries
 * parameters counts as a connection.
 */
const streamAddress = /\/BalandexDev1\/ProgramNotifications\/Stream\?/;
const listAddress = /\/BalandexDev1\/ProgramNotifications\/GetLastNotifications\//;
const minute = 60 * 1000;

interface Entry {
  id: string;
  title: string;
  body: string;
  isLocal?: boolean;
}

/**
 * The part of the app's test hook used here. It is optional because a page may not have set it
 * yet: reads then fall back to an empty list, and actions do nothing.
 */
interface HookedWindow {
  __talvoraTest?: {
    state(): { notifications: { list: Entry[] }; navigation: { tab: string } };
    addToSchedule(associationType: string, associationId: string, userId: string): Promise<void>;
    saveState(): Promise<void>;
  };
}

/** Opens the app and waits until its push stream is connected. */
async function openApp(page: Page, open: () => Promise<unknown>): Promise<void> {
  // The wait is registered before the page opens, since a response arriving during open() would
  // otherwise be missed. It resolves when the response starts, so a stream that never ends still
  // satisfies it.
  const stream = page.waitForResponse(streamAddress, { timeout: 60000 });
  await open();
  await stream;
}

function entries(page: Page): Promise<Entry[]> {
  return page.evaluate(() => (window as unknown as HookedWindow).__talvoraTest?.state().notifications.list ?? []);
}

async function entryIds(page: Page): Promise<string[]> {
  return (await entries(page)).map((entry) => entry.id);
}

interface ListedNotice {
  id: number;
  associationType: string;
  associationId: string;
}

/** The service's notice list, oldest first, as the app asks for it. */
async function serviceList(serviceUrl: string): Promise<ListedNotice[]> {
  const response = await fetch(`${serviceUrl}/BalandexDev1/ProgramNotifications/GetLastNotifications/`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ eventId: '1891', lastNotificationId: 0, languageId: 'en' }),
  });
  return (await response.json()) as ListedNotice[];
}

/** The entry ids of the service's list, newest first, as the app files them. */
async function listedEntryIds(serviceUrl: string): Promise<string[]> {
  // A notice of type General about 0 with id 7 becomes General-0-7. The reversal acts on the new
  // array from map and turns the service's oldest-first order into the app's newest-first one.
  return (await serviceList(serviceUrl)).map((notice) => `${notice.associationType}-${notice.associationId}-${notice.id}`).reverse();
}

/** The entry ids the next general notices will get: the service numbers them in order. */
async function nextGeneralIds(serviceUrl: string, count: number): Promise<string[]> {
  // The 0 covers an empty list, where Math.max without arguments would give -Infinity; the first
  // id is then 1.
  const last = Math.max(0, ...(await serviceList(serviceUrl)).map((notice) => notice.id));
  // With 7 as the last id and a count of 3 this gives General-0-8, General-0-9 and General-0-10,
  // in sending order. It must be called before the notices are sent, and holds only if nothing
  // else adds notices meanwhile.
  return Array.from({ length: count }, (_, index) => `General-0-${last + 1 + index}`);
}

/**
 * Each exact text must match a single element: Playwright's strict mode fails the check if the
 * same text is shown twice.
 */
async function expectAlert(page: Page, title: string, body: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(body, { exact: true })).toBeVisible();
}

/**
 * Returns only once the title has left the page, so a following check cannot mistake this alert
 * for the next one.
 */
async function dismissAlert(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

interface ProgramSession {
  Id: string;
  Name: string;
  Start: string;
}

/** A named session of the program the service serves, for a reminder to be about. */
async function someSession(serviceUrl: string): Promise<ProgramSession> {
  const response = await fetch(`${serviceUrl}/balandex/Api/TechnicalProgram/Get/1891`);
  const program = (await response.json()) as { Sessions: ProgramSession[] };
  // The reminder's text quotes the name, and the tests compute their clock from the start, so a
  // session lacking either is no use here.
  const session = program.Sessions.find((candidate) => candidate.Name !== '' && /T\d\d:\d\d/.test(candidate.Start));
  if (!session) throw new Error('The program has no named session');
  return session;
}

/** Puts a session on My Schedule through the app's own action creator, as the schedule toggle does. */
async function addToMySchedule(page: Page, sessionId: string): Promise<void> {
  // The id is passed as an argument because the callback runs in the browser, where variables of
  // the test process do not exist.
  await page.evaluate(async (id) => {
    await (window as unknown as HookedWindow).__talvoraTest?.addToSchedule('Session', id, 'journey');
  }, sessionId);
  // Waits until the reminder is in storage, because callers next move the clock or close the page
  // and rely on it being there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('talvora.reminders') ?? ''))
    .toContain(`"Session-${sessionId}"`);
  // The save is requested and awaited, so a test that closes or reloads the page does not depend
  // on when the app would save by itself.
  await page.evaluate(() => (window as unknown as HookedWindow).__talvoraTest?.saveState());
}

test('an organiser notice reaches the open app as an alert and stays listed, once, after a reload', async ({ page, app, service, shot }) => {
  const listedAtStart = await listedEntryIds(service.url);
  const [coffee] = await nextGeneralIds(service.url, 1);
  await openApp(page, () => page.goto(app.url));
  await expect.poll(() => entryIds(page)).toEqual(listedAtStart);

  await service.notify({ title: 'Coffee break moved', body: 'Coffee is now served at 10:30 in the foyer.' });
  await expectAlert(page, 'Coffee break moved', 'Coffee is now served at 10:30 in the foyer.');
  await shot(page, 'push-notice-alert');
  await dismissAlert(page, 'Coffee break moved');
  expect(await entryIds(page)).toEqual([coffee, ...listedAtStart]);
  await page.evaluate(() => (window as unknown as HookedWindow).__talvoraTest?.saveState());

  // After the reload the service's list holds the same notice: it is not added again.
  const listLoaded = page.waitForResponse(listAddress, { timeout: 60000 });
  await openApp(page, () => page.reload());
  await listLoaded;
  // The answer is taken in on a later turn, and a notice already kept shows
  // nothing new when it is: watch the list for a while.
  await keepsHolding(async () => (await entryIds(page)).length === listedAtStart.length + 1, 300, 'the kept notice was not added again');
  const kept = await entries(page);
  expect(kept.map((entry) => entry.id)).toEqual([coffee, ...listedAtStart]);
  expect(kept[0]).toMatchObject({ title: 'Coffee break moved', body: 'Coffee is now served at 10:30 in the foyer.' });
  await expect(page.getByText('Coffee break moved', { exact: true })).toHaveCount(0);
  await shot(page, 'push-notice-after-reload');
});

test('a push stream dropped by the service reconnects and delivers what follows', async ({ page, app, service, shot }) => {
  const listedAtStart = await listedEntryIds(service.url);
  const [welcome, roomChange, lunch] = await nextGeneralIds(service.url, 3);
  await openApp(page, () => page.goto(app.url));
  await expect.poll(() => entryIds(page)).toEqual(listedAtStart);
  await service.notify({ title: 'Welcome', body: 'Registration opens at 8:00.' });
  await expectAlert(page, 'Welcome', 'Registration opens at 8:00.');
  await dismissAlert(page, 'Welcome');

  // Registered after the first connection and before the drop, so it can only be met by a new
  // stream, however quickly that one comes.
  const reconnected = page.waitForResponse(streamAddress, { timeout: 60000 });
  await service.dropStreams();
  // Sent while the app waits to reconnect: the stream hands it over when it is back.
  await service.notify({ title: 'Room change', body: 'The keynote moves to the main hall.' });
  await reconnected;
  await expectAlert(page, 'Room change', 'The keynote moves to the main hall.');
  await dismissAlert(page, 'Room change');

  await service.notify({ title: 'Lunch', body: 'Lunch is served on the terrace.' });
  await expectAlert(page, 'Lunch', 'Lunch is served on the terrace.');
  await shot(page, 'push-after-reconnect');
  await dismissAlert(page, 'Lunch');
  // One comparison covers loss, duplicates and order: each of the three notices stands once,
  // newest first, ahead of the entries from the start.
  expect(await entryIds(page)).toEqual([lunch, roomChange, welcome, ...listedAtStart]);
});

test('a session reminder fires at its time while the app is open', async ({ page, app, service, shot }) => {
  const session = await someSession(service.url);
  const listedAtStart = await listedEntryIds(service.url);
  const start = Date.parse(`${session.Start}Z`);
  // Installed before the app loads so that the timers it sets follow this clock. For a session at
  // 09:00 the page starts at 08:00.
  await page.clock.install({ time: start - 60 * minute });
  await openApp(page, () => page.goto(app.url));
  await expect.poll(() => entryIds(page)).toEqual(listedAtStart);
  await addToMySchedule(page, session.Id);

  const body = `"${session.Name}" will start in 15 minutes`;
  // From 08:00 this leads to about 08:44, a minute before the reminder for 09:00 is due, so
  // nothing may show yet.
  await page.clock.fastForward(44 * minute);
  await expect(page.getByText('Session is about to start', { exact: true })).toHaveCount(0);
  // Passes 08:45 by a second, which makes the reminder due without depending on the exact
  // boundary.
  await page.clock.fastForward(1 * minute + 1000);
  await expectAlert(page, 'Session is about to start', body);
  await shot(page, 'push-reminder-fired');
  await dismissAlert(page, 'Session is about to start');

  const fired = await entries(page);
  expect(fired.slice(1).map((entry) => entry.id)).toEqual(listedAtStart);
  expect(fired[0]).toMatchObject({ title: 'Session is about to start', body, isLocal: true });
  // The digits at the end are not predictable from the test, so only the shape of a local entry's
  // id is checked.
  expect(fired[0].id).toMatch(new RegExp(`^Session-${session.Id}-local-\\d+$`));
});

test('a reminder whose time passed while the app was closed is listed at the next open', async ({ context, page, app, service, shot }) => {
  const session = await someSession(service.url);
  const listedAtStart = await listedEntryIds(service.url);
  const start = Date.parse(`${session.Start}Z`);
  await page.clock.install({ time: start - 60 * minute });
  await openApp(page, () => page.goto(app.url));
  await expect.poll(() => entryIds(page)).toEqual(listedAtStart);
  await addToMySchedule(page, session.Id);
  await page.close();

  // For a session at 09:00 this is 08:55: the reminder due at 08:45 has passed, but the session
  // has not begun.
  const later = await reopenLater(context, start - 5 * minute);
  await openApp(later, () => later.goto(app.url));
  await expect
    .poll(() => entryIds(later))
    .toEqual([expect.stringMatching(new RegExp(`^Session-${session.Id}-local-\\d+$`)), ...listedAtStart]);
  // Handed over as a notice opened from the tray: an entry and the notifications tab, no alert.
  await expect(later.getByText('Session is about to start', { exact: true })).toHaveCount(0);
  expect(await later.evaluate(() => (window as unknown as HookedWindow).__talvoraTest?.state().navigation.tab)).toBe('notifications');
  // The only reminder has been delivered and its storage key is gone, so another open finds
  // nothing there to deliver again.
  expect(await later.evaluate(() => localStorage.getItem('talvora.reminders'))).toBeNull();
  await shot(later, 'push-reminder-missed');
});

/** A new page of the same browser profile, its clock set to a later time. */
async function reopenLater(context: BrowserContext, time: number): Promise<Page> {
  // The same context keeps localStorage, which is how the reminder stored by the closed page is
  // still found. The time is set before the caller navigates, so the app already starts at the
  // later time.
  const later = await context.newPage();
  await later.clock.setSystemTime(time);
  return later;
}
