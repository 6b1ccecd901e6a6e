import { rmSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepsHolding } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { appContainerShown, buildMarker, cachedAddresses, deployableCopy, deployNewerBuild, expectNoConnectionWithContinue, logInWithImport, menuEntry, openDrawer, pictureDrawn, workerInControl } from './harness/offlineSteps';
import { bundleDir } from './harness/paths';
import { ServiceProcess } from './harness/serviceProcess';
import { serveBundle } from './harness/staticServer';
import { viewports } from './harness/viewports';

/** The paths of the service's interfaces: nothing under them may come from a cache. */
const exchangePaths = /\/balandex\/Api\/|\/BalandexDev1\/ProgramNotifications\//i;

/** A first start online: the program is downloaded, the app restarts, and the worker holds the build. */
async function openOnline(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await appContainerShown(page);
  await workerInControl(page);
}

for (const viewport of viewports) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('opened once online, a reload without a network starts on the stored program', async ({ page, app, shot }) => {
      await openOnline(page, app.url);
      await expect(page.getByText('Menu', { exact: true })).toBeVisible();

      await page.context().setOffline(true);
      await page.reload();
      // The check cannot reach the service: the app itself says so and offers its stored program.
      await expectNoConnectionWithContinue(page);
      await expect(page.getByText('This device is not connected to the service.')).toBeVisible();
      await shot(page, `offline-update-screen-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the update screen offline');

      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Menu', { exact: true })).toBeVisible();
      await menuEntry(page, 'Schedule').click();
      await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
      await openDrawer(page);
      // The conference's counters come from the stored program.
      await expect(menuEntry(page, 'Schedule')).toContainText(/\d+/);
      await expect(menuEntry(page, 'Papers')).toContainText(/\d+/);
      await expect(menuEntry(page, 'Persons')).toContainText(/\d+/);
      await shot(page, `offline-main-screen-${viewport.name}`);

      // The exchanges with the service were never kept.
      const cached = Object.values(await cachedAddresses(page)).flat();
      expect(cached.filter((address) => exchangePaths.test(address))).toEqual([]);
    });
  });
}

test('a first start without a network on a new browser profile gets the browser’s own offline page', async ({
  page,
  app,
  shot,
}) => {
  await page.context().setOffline(true);
  await expect(page.goto(app.url)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  // The browser draws its error page a moment after the navigation fails; on a busy machine the photograph could come first.
  await page.waitForLoadState('load');
  await expect(page.locator('body')).toBeVisible();
  await shot(page, 'offline-first-start-new-profile');
  // Nothing of the app is there to claim otherwise.
  await expect(page.getByText('No connection available')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Talvora' })).toHaveCount(0);

  // With the network back, the first start runs as ever.
  await page.context().setOffline(false);
  await page.goto(app.url);
  await expect(page.getByText('Updating technical program...')).toBeVisible();
  await appContainerShown(page);
});

test('the manifest makes the app installable and the worker controls the page after the first load', async ({
  page,
  app,
}) => {
  await openOnline(page, app.url);
  const served = await page.evaluate(async () => {
    const [manifest, worker] = await Promise.all([fetch('/manifest.webmanifest'), fetch('/sw.js')]);
    return {
      manifestType: manifest.headers.get('content-type'),
      workerType: worker.headers.get('content-type'),
      workerCaching: worker.headers.get('cache-control'),
      link: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    };
  });
  expect(served).toEqual({
    manifestType: 'application/manifest+json',
    workerType: 'text/javascript; charset=utf-8',
    workerCaching: 'no-cache',
    link: '/manifest.webmanifest',
  });

  // What Chromium itself reads from the page, as its install prompt does.
  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
  expect(manifest.errors).toEqual([]);
  const parsed = JSON.parse(manifest.data ?? '{}') as { display: string; icons: { src: string; sizes: string }[] };
  expect(parsed.display).toBe('standalone');
  const installability = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // Playwright's browser profiles are incognito ones, where Chromium installs nothing.
  expect(installability.installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);

  // Every icon is a picture of the size it claims.
  const sizes = await page.evaluate(async (icons) => {
    return Promise.all(
      icons.map(async ({ src }) => {
        const picture = await createImageBitmap(await (await fetch(src)).blob());
        return `${picture.width}x${picture.height}`;
      }),
    );
  }, parsed.icons);
  expect(sizes).toEqual(parsed.icons.map((icon) => icon.sizes));
});

test('a person photo and the plan pictures seen online are shown offline', async ({ page, app, shot }) => {
  await openOnline(page, app.url);
  await logInWithImport(page);
  await menuEntry(page, 'Schedule').click();
  await openDrawer(page);
  const photo = page.getByAltText('Profile picture');
  await expect(photo).toHaveAttribute('src', /\/files\/photos\//);
  await expect.poll(() => pictureDrawn(photo)).toBe(true);

  // The zone plans and the printed program, fetched by picture elements as the floor plan screens do.
  const programPictures = await page.evaluate(async () => {
    type Program = { conference: { MapURL?: string }; maps: { ImageURL: string }[] };
    const hooks = (window as { __talvoraTest?: { state(): Program } }).__talvoraTest;
    if (!hooks) throw new Error('The test hooks are missing');
    const { conference, maps } = hooks.state();
    const addresses = [...maps.map((zone) => zone.ImageURL).filter(Boolean), conference.MapURL ?? ''];
    await Promise.all(
      addresses.map(
        (address) =>
          new Promise<void>((resolve, reject) => {
            const picture = new Image();
            picture.onload = () => resolve();
            picture.onerror = () => reject(new Error(`${address} did not load`));
            picture.src = address;
          }),
      ),
    );
    return addresses;
  });
  expect(programPictures.length).toBeGreaterThan(1);

  await page.context().setOffline(true);
  await page.reload();
  await expectNoConnectionWithContinue(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await openDrawer(page);
  await expect(photo).toHaveAttribute('src', /\/files\/photos\//);
  await expect.poll(() => pictureDrawn(photo)).toBe(true);
  await shot(page, 'offline-photo-in-side-menu');

  const shownOffline = await page.evaluate(async (addresses) => {
    return Promise.all(
      addresses.map(
        (address) =>
          new Promise<boolean>((resolve) => {
            const picture = new Image();
            picture.onload = () => resolve(picture.naturalWidth > 0);
            picture.onerror = () => resolve(false);
            picture.src = address;
          }),
      ),
    );
  }, programPictures);
  expect(shownOffline).toEqual(programPictures.map(() => true));
});

test('a build deployed while a tab is open runs from the next start on; program and personal records stay', async ({
  page,
  service,
  shot,
}) => {
  const deployed = deployableCopy(bundleDir());
  const served = await serveBundle(deployed, service.url);
  try {
    await openOnline(page, served.url);
    await logInWithImport(page);
    await expect(buildMarker(page)).toHaveCount(0);

    deployNewerBuild(deployed, 'second');
    // A start while the new build is being installed still runs the old one, whole.
    await page.reload();
    await appContainerShown(page);
    await expect(buildMarker(page)).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null))
      .toBe(true);
    // Waiting, the new worker changes nothing in the running page. Nothing
    // announces that it left the page alone: watch the page for a while.
    await keepsHolding(async () => (await buildMarker(page).count()) === 0, 500, 'the running page kept its build');

    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.reload();
    await appContainerShown(page);
    await expect(buildMarker(page)).toHaveAttribute('content', 'second');
    // The old build's page took the new worker and loaded once more, before it showed anything.
    expect(loads).toBe(2);

    await openDrawer(page);
    await expect(menuEntry(page, 'Schedule')).toContainText(/\d+/);
    await expect(menuEntry(page, 'My Schedule')).toContainText(/[1-9]/);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await shot(page, 'offline-new-build-side-menu');

    // The new build starts offline too: its own files are stored.
    await page.context().setOffline(true);
    await page.reload();
    await expectNoConnectionWithContinue(page);
    await expect(buildMarker(page)).toHaveAttribute('content', 'second');
  } finally {
    await served.close();
    rmSync(deployed, { recursive: true, force: true });
  }
});

test('a test build served with the worker switched off runs on a page no worker controls', async ({ page, service }) => {
  const served = await serveBundle(bundleDir(), service.url, { serviceWorker: false });
  try {
    await page.goto(served.url);
    await appContainerShown(page);
    // Past the first load and the restart after the download: still no worker.
    await page.waitForLoadState('load');
    // A registration would follow the start with no sign of its own: watch for one a while.
    await keepsHolding(
      () => page.evaluate(async () => navigator.serviceWorker.controller === null && (await navigator.serviceWorker.getRegistrations()).length === 0),
      500,
      'no worker registered',
    );
    const state = await page.evaluate(async () => ({
      controlled: navigator.serviceWorker.controller !== null,
      registrations: (await navigator.serviceWorker.getRegistrations()).length,
      caches: (await caches.keys()).length,
    }));
    expect(state).toEqual({ controlled: false, registrations: 0, caches: 0 });
  } finally {
    await served.close();
  }
});

test('a deployment pointed at another service reaches an installed app from its next starts on', async ({
  page,
  service,
}) => {
  const other = new ServiceProcess({ sample: 'tiny' });
  await other.start();
  let served = await serveBundle(bundleDir(), service.url);
  try {
    await openOnline(page, served.url);
    const port = Number(new URL(served.url).port);
    await served.close();
    served = await serveBundle(bundleDir(), other.url, { port });

    // The start right after the change runs the stored page, whose security
    // policy still names the old service, and stores the server's current page
    // and settings; the start after it talks to the other service.
    await page.reload();
    await expect(page.getByText(/Updating technical program|No connection available/).first()).toBeVisible({ timeout: 60000 });
    const asksOther = page.waitForRequest((request) => request.url().startsWith(`${other.url}/balandex/Api/`));
    await page.reload();
    await asksOther;
  } finally {
    await served.close();
    await other.dispose();
  }
});
