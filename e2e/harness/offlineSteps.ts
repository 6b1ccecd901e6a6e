import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { cameToRest } from './atRest';
import { repoRoot } from './paths';

/** The page's own entry for a menu line: its button, found by the title it starts with. */
export function menuEntry(page: Page, title: string): Locator {
  // Screens under the top one stay in the page, hidden.
  return page
    .getByRole('button', { name: new RegExp(`^${title}(\\b|$)`) })
    .filter({ visible: true })
    .first();
}

/** Waits until the App container has drawn its first frame in this run. */
export async function appContainerShown(page: Page, timeout = 60000): Promise<void> {
  await page.waitForFunction(
    () => (window as { __talvoraTest?: { appContainerShownAt: number | null } }).__talvoraTest?.appContainerShownAt != null,
    null,
    { timeout },
  );
}

/**
 * Waits until the service worker has stored the whole build (it is active only
 * once its precache is complete) and controls this page.
 */
export async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every address held in the page's caches, by cache name. */
export async function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      result[name] = (await cache.keys()).map((request) => request.url);
    }
    return result;
  });
}

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username / Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: /log in/i }).click();
}

/** Logs in from the menu page and takes the personal program the service holds. */
export async function logInWithImport(page: Page): Promise<void> {
  await page.getByRole('button', { name: /log in/i }).click();
  await logIn(page, 'demo', 'talvora-demo');
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuEntry(page, 'Notifications')).toBeInViewport();
  // Once the drawer has slid in.
  await cameToRest(menuEntry(page, 'Notifications'));
}

/** The update screen after a failed check: its message and the Continue button of a stored program. */
export async function expectNoConnectionWithContinue(page: Page): Promise<void> {
  await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveText('RETRY');
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveText('CONTINUE');
}

/** Whether a picture element has been drawn from real picture bytes. */
export async function pictureDrawn(picture: Locator): Promise<boolean> {
  return picture.evaluate((element) => {
    const image = element as HTMLImageElement;
    return image.complete && image.naturalWidth > 0;
  });
}

/** The marker a stand-in newer build carries in its page. */
export function buildMarker(page: Page): Locator {
  return page.locator('meta[name="talvora-build"]');
}

/** A copy of the journeys' build that can be replaced in place, as a deployment does. */
export function deployableCopy(bundleDir: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'talvora-deployed-'));
  cpSync(bundleDir, dir, { recursive: true });
  return dir;
}

/**
 * Turns a deployed copy into a newer build, as a rebuild of changed code
 * would: the bundle under a new hashed name (the old file gone from the
 * server), a marker in the page, and the service worker generated again.
 */
export function deployNewerBuild(dir: string, marker: string): void {
  const bundleDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const [oldName] = readdirSync(bundleDir).filter((name) => name.startsWith('index-') && name.endsWith('.js'));
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${'b'.repeat(32)}.js`);
  renameSync(path.join(bundleDir, oldName), path.join(bundleDir, newName));
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8')
    .replace(oldName, newName)
    .replace('</head>', `<meta name="talvora-build" content="${marker}" /></head>`);
  writeFileSync(indexFile, html);
  rmSync(path.join(dir, 'sw.js'));
  const generated = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', 'generate-service-worker.mjs'), dir], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (generated.status !== 0) throw new Error(`The service worker was not generated:\n${generated.stderr}`);
}
