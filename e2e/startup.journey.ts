import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepsHolding, screenAtRest } from './harness/atRest';

// The journeys read the Store through the hooks of the test build.
interface HookedState {
  conference: { Name?: string; LastUpdateAt: string };
  sessions: { Id: string }[];
  config: { newData: boolean };
  schedule: { schedule?: Record<string, boolean> };
}

interface Hooks {
  state(): HookedState;
  addToSchedule(associationType: string, associationId: string, userId: string): Promise<void>;
  scheduleRecords(): unknown[];
  saveState(): Promise<void>;
  /**
   * Null until the container is shown; a reload gives the page a new window, so a value always
   * belongs to the current run.
   */
  appContainerShownAt: number | null;
}

type HookedWindow = Window & { __talvoraTest?: Hooks };

/**
 * The callback runs in the browser and its result is serialised back, so sessions are cut down to
 * their Ids before they cross over.
 */
async function state(page: Page): Promise<HookedState> {
  return page.evaluate(() => {
    const hooks = (window as HookedWindow).__talvoraTest;
    if (!hooks) throw new Error('The test hooks are missing');
    const { conference, sessions, config, schedule } = hooks.state();
    return { conference, sessions: sessions.map(({ Id }) => ({ Id })), config, schedule };
  });
}

/** Waits until the App container has drawn its first frame in this run. */
async function appContainerShown(page: Page, timeout = 60000): Promise<void> {
  // The loose `!= null` also covers hooks that are not installed yet (undefined), so polling
  // simply goes on while the app loads or restarts.
  await page.waitForFunction(() => (window as HookedWindow).__talvoraTest?.appContainerShownAt != null, null, {
    timeout,
  });
}

/** Counts the runs of the app's script in this page: the first load and every restart. */
function countRuns(page: Page): { readonly runs: number } {
  // The live object is returned, not a number: a caller that reads `runs` later sees loads that
  // happened since.
  const counter = { runs: 0 };
  page.on('load', () => {
    counter.runs += 1;
  });
  return counter;
}

/** The splash picture that fills the update screen. */
const updateScreen = (page: Page) => page.getByRole('img', { name: 'Talvora' });
/** A tap on the update screen, away from its message and buttons. */
const tapScreen = (page: Page) => page.mouse.click(40, 120);
/**
 * Role names match without regard to case, so 'Retry' finds the button whose text is RETRY.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

async function firstStart(page: Page, url: string): Promise<HookedState> {
  await page.goto(url);
  await appContainerShown(page);
  return state(page);
}

test('first start downloads the sample program, restarts and shows the App container with the conference', async ({
  page,
  app,
  service,
  shot,
}) => {
  const counter = countRuns(page);
  // Slowed down, so that the download and its progress can be seen.
  await service.fault('download', 'trickle');
  await page.goto(app.url);
  await expect(page.getByText('Updating technical program...')).toBeVisible();
  await expect(page.getByText(/\d+(\.\d)? (B|KB|MB) of \d+(\.\d)? (KB|MB)/)).toBeVisible();
  await shot(page, 'startup-first-start-downloading');

  await appContainerShown(page);
  expect(counter.runs).toBe(2);
  const loaded = await state(page);
  expect(loaded.conference.Name).toBeTruthy();
  expect(loaded.sessions.length).toBeGreaterThan(0);
  // The restarted run found the flag of the download and cleared it.
  expect(loaded.config.newData).toBe(false);
  await screenAtRest(page);
  await shot(page, 'startup-first-start-app-container');
});

test.describe('with the service down at first start', () => {
  test.use({ startServiceAtOnce: false });

  test('shows "No connection available" with Retry only; taps do nothing; Retry downloads once the service is up', async ({
    page,
    app,
    service,
    shot,
  }) => {
    await page.goto(app.url);
    await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
    await expect(retry(page)).toHaveText('RETRY');
    await expect(continueButton(page)).toHaveCount(0);
    await tapScreen(page);
    // Without a program there is nothing to hand over to, now or on the timer
    // two seconds on that a current program would wait for: watch past it.
    await keepsHolding(async () => (await retry(page).isVisible()) && (await continueButton(page).count()) === 0, 2500, 'the tap did nothing');
    await shot(page, 'startup-service-down');

    await service.start();
    await retry(page).click();
    await appContainerShown(page);
    const loaded = await state(page);
    expect(loaded.sessions.length).toBeGreaterThan(0);
  });
});

test('second start with a current program hands over after about two seconds, or at once on a tap', async ({
  page,
  app,
  shot,
}) => {
  await firstStart(page, app.url);

  await page.reload();
  await expect(updateScreen(page)).toBeVisible();
  // Timed from the moment the screen is seen, so the measured wait can come out a little under the
  // app's own; hence a lower limit of 1500 ms.
  const shownAt = Date.now();
  await shot(page, 'startup-second-start-waiting');
  await appContainerShown(page);
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThan(1500);
  expect(waited).toBeLessThan(4000);

  await page.reload();
  await expect(updateScreen(page)).toBeVisible();
  const tappedAt = Date.now();
  await tapScreen(page);
  // The limit equals the least wait accepted without a tap above, so a pass here shows that the
  // tap cut the wait short.
  await appContainerShown(page, 1500);
  expect(Date.now() - tappedAt).toBeLessThan(1500);
});

test('a newly published program is downloaded at the next start; personal records stay', async ({
  page,
  app,
  service,
  shot,
}) => {
  const before = await firstStart(page, app.url);
  const sessionId = before.sessions[0].Id;
  await page.evaluate(async (id) => {
    const hooks = (window as HookedWindow).__talvoraTest;
    await hooks?.addToSchedule('Session', id, '7');
    await hooks?.saveState();
  }, sessionId);

  await service.publish();
  const counter = countRuns(page);
  await page.reload();
  await appContainerShown(page);
  // The check found the newer program, the download was stored and the app restarted.
  expect(counter.runs).toBe(2);
  const after = await state(page);
  expect(after.conference.LastUpdateAt).not.toBe(before.conference.LastUpdateAt);
  expect(after.schedule.schedule?.[`Session;${sessionId};7`]).toBe(true);
  const records = await page.evaluate(() => (window as HookedWindow).__talvoraTest?.scheduleRecords() ?? []);
  expect(records).toEqual([expect.objectContaining({ AssociationId: sessionId, UserId: '7' })]);
  await screenAtRest(page);
  await shot(page, 'startup-published-program');
});

test('a broken download ends on the error screen; Continue goes on with the earlier program', async ({
  page,
  app,
  service,
  shot,
}) => {
  const before = await firstStart(page, app.url);
  await service.publish();

  await service.fault('download', 'truncated');
  await page.reload();
  await expect(page.getByText('No connection available')).toBeVisible();
  await expect(continueButton(page)).toHaveText('CONTINUE');
  await shot(page, 'startup-broken-download');

  // Each round begins on the error screen that the one before ended on, so Retry is there to
  // click.
  for (const mode of ['html', '500']) {
    await service.fault('download', mode);
    await retry(page).click();
    await expect(page.getByText('Updating technical program...')).toHaveCount(0);
    await expect(page.getByText('No connection available')).toBeVisible();
  }

  await continueButton(page).click();
  await appContainerShown(page);
  const after = await state(page);
  // The same date and the same sessions show that none of the three failed downloads replaced the
  // stored program.
  expect(after.conference.LastUpdateAt).toBe(before.conference.LastUpdateAt);
  expect(after.sessions).toEqual(before.sessions);
});

test('a second tab of the app says why it does not start', async ({ page, app, shot }) => {
  await firstStart(page, app.url);
  // A page of the same context shares the first one's browser storage, as a real second tab would.
  const second = await page.context().newPage();
  await second.goto(app.url);
  await expect(second.getByText('Talvora is open in another tab')).toBeVisible();
  await shot(second, 'startup-second-tab');

  // Once the first tab is closed, the second one starts normally.
  await page.close();
  await second.reload();
  await appContainerShown(second);
});
