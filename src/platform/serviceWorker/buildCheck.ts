import type { BuildCheck, WorkerPage, WorkerRegistration } from './types';

/** The worker the build generates at the root of the site. */
export const serviceWorkerUrl = '/sw.js';

/** Message Workbox's generated worker answers by activating at once. */
const skipWaitingMessage = { type: 'SKIP_WAITING' };

/** How long a waiting worker may take to activate before this run goes on with the build it has. */
export const takeOverTimeoutMs = 5000;

/**
 * At the start of a run, before anything of the app is set up: when a newer
 * build's worker is waiting, it is activated and the page loads again, now
 * from the new build, so no page ever runs one build's script over another's
 * files. Otherwise the worker is registered once the page has loaded, and
 * asked for a newer build whenever the page comes back into view; a build
 * found that way waits for the next start.
 */
export async function checkBuild(page: WorkerPage): Promise<BuildCheck> {
  if (!page.wanted) {
    await unregisterAll(page);
    return 'current';
  }
  const registration = await page.getRegistration().catch(() => undefined);
  if (registration?.waiting && (await takeOver(page, registration.waiting))) {
    page.reload();
    return 'reloading';
  }
  page.whenLoaded(() => {
    page.register(serviceWorkerUrl).then(
      (registered) => page.onVisible(() => void registered.update().catch(() => undefined)),
      // Without a worker the app runs as before; it just cannot start offline.
      () => undefined,
    );
  });
  return 'current';
}

/**
 * How long after the page's load the waiting worker is asked to take over.
 * Chromium stops the old worker for the new one once, when asked; a request
 * that wakes the old worker again just then (the browser fetches the page's
 * icon at its load) leaves the new one waiting until the old one idles out,
 * half a minute later. The page shows nothing meanwhile.
 */
export const quietAfterLoadMs = 500;

/** Activates the waiting worker; true once it controls the page. */
function takeOver(page: WorkerPage, waiting: NonNullable<WorkerRegistration['waiting']>): Promise<boolean> {
  return new Promise((resolve) => {
    page.onControllerChange(() => resolve(true));
    page.whenLoaded(() => {
      page.setTimer(() => waiting.postMessage(skipWaitingMessage), quietAfterLoadMs);
      page.setTimer(() => resolve(false), quietAfterLoadMs + takeOverTimeoutMs);
    });
  });
}

/** A test build told to leave the worker out removes one an earlier page installed. */
async function unregisterAll(page: WorkerPage): Promise<void> {
  const registrations = await page.getRegistrations().catch(() => []);
  await Promise.all(registrations.map((registration) => registration.unregister().catch(() => false)));
}

/** Runs `start` once the page is known to run the newest installed build. */
export function startWithCurrentBuildOn(page: WorkerPage, start: () => void): void {
  void checkBuild(page).then((check) => {
    if (check === 'current') start();
  });
}
