import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { bundleDir } from './harness/paths';
import { serveBundle } from './harness/staticServer';
import { QuotaBrowser } from './harness/storageQuota';

// A full browser store: a newer program that does not fit is refused whole,
// the app goes on with exactly the program it has stored, and Retry stores
// the newer one as soon as there is room, without a reload.

interface Hooks {
  state(): { conference: { LastUpdateAt: string }; sessions: { Id: string }[] };
}
type HookedWindow = Window & { __talvoraTest?: Hooks };

async function shownProgram(page: Page): Promise<{ date: string; sessions: string[] }> {
  // The menu of the App container is up.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible({ timeout: 60000 });
  // and the program has reached the Store.
  await page.waitForFunction(() => ((window as HookedWindow).__talvoraTest?.state().sessions.length ?? 0) > 0, null, { timeout: 20000 });
  return page.evaluate(() => {
    const state = (window as HookedWindow).__talvoraTest?.state();
    return { date: state?.conference.LastUpdateAt ?? '', sessions: (state?.sessions ?? []).map((s) => s.Id) };
  });
}

test('a newer program that does not fit is refused; Continue shows the stored one and Retry stores the newer once there is room', async ({
  service,
  shot,
}) => {
  test.setTimeout(150000);
  // Without the service worker, whose copy of the build would share the
  // origin's quota with the program and make the room it leaves unforeseeable.
  const app = await serveBundle(bundleDir(), service.url, { serviceWorker: false });
  const origin = new URL(app.url).origin;

  // What the stored program takes, in a profile of its own: the quota must be
  // set before the origin first stores anything.
  const probe = new QuotaBrowser();
  await probe.open();
  await probe.page.goto(app.url);
  await shownProgram(probe.page);
  const programBytes = await probe.usage();
  await probe.close();
  // The sample program, compressed by the browser, is some hundred kilobytes.
  expect(programBytes).toBeGreaterThan(64 * 1024);

  const browser = new QuotaBrowser();
  await browser.open();
  try {
    // Room for the program and personal records, not for a second copy of the program beside it.
    await browser.setQuota(origin, Math.round(programBytes * 1.05));
    const { page } = browser;
    await page.goto(app.url);
    const first = await shownProgram(page);
    expect(first.sessions.length).toBeGreaterThan(0);

    await service.publish();
    await page.reload();
    await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
    await expect(page.getByText('This device has no room left for the program.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await shot(page, 'quota-refused-program');

    // Continue: the program in use is the one stored, not the refused download.
    await page.getByRole('button', { name: 'Continue' }).click();
    expect(await shownProgram(page)).toEqual(first);
    await shot(page, 'quota-continue-stored-program');
    await page.reload();

    // Refused again; with room made, Retry stores the newer program and the app restarts on it.
    await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
    await browser.setQuota(origin, null);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.waitForFunction((date) => (window as HookedWindow).__talvoraTest?.state().conference.LastUpdateAt !== date, first.date, {
      timeout: 60000,
    });
    const next = await shownProgram(page);
    expect(next.date > first.date).toBe(true);
    expect(next.sessions).not.toEqual(first.sessions);
    await page.reload();
    expect((await shownProgram(page)).date).toBe(next.date);
  } finally {
    await browser.close();
    await app.close();
  }
});

for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 1024, height: 768 },
]) {
  test(`at ${viewport.width}×${viewport.height} a first start on a store too small for anything says so, and Retry starts once there is room`, async ({
    service,
    shot,
  }) => {
    test.setTimeout(120000);
    const app = await serveBundle(bundleDir(), service.url, { serviceWorker: false });
    const origin = new URL(app.url).origin;
    const browser = new QuotaBrowser();
    await browser.open({ width: viewport.width, height: viewport.height });
    try {
      // Less than the empty database and the saved state take, before the first visit stores anything.
      await browser.setQuota(origin, 20 * 1024);
      const { page } = browser;
      await page.goto(app.url);
      await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
      await expect(page.getByText('This device has no room left for the program.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
      await shot(page, `quota-tiny-store-first-start-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the update screen on a full store');

      await browser.setQuota(origin, null);
      await page.getByRole('button', { name: 'Retry' }).click();
      const started = await shownProgram(page);
      expect(started.sessions.length).toBeGreaterThan(0);
      await shot(page, `quota-tiny-store-recovered-${viewport.name}`);
      // What Retry stored is there at the next start.
      await page.reload();
      expect((await shownProgram(page)).date).toBe(started.date);
    } finally {
      await browser.close();
      await app.close();
    }
  });
}
