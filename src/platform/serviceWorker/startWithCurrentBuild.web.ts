import { startWithCurrentBuildOn } from './buildCheck';
import type { WorkerPage, WorkerRegistration } from './types';

interface PageConfig {
  serviceWorker?: unknown;
}

/** Journeys that need a page without a worker serve the test build with `serviceWorker: false`. */
function switchedOff(): boolean {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return false;
  const config = (globalThis as { __TALVORA_CONFIG__?: PageConfig }).__TALVORA_CONFIG__;
  return config?.serviceWorker === false;
}

function browserPage(): WorkerPage {
  const container = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  return {
    wanted: container !== null && window.isSecureContext && !switchedOff(),
    getRegistration: () => container?.getRegistration() ?? Promise.resolve(undefined),
    getRegistrations: (): Promise<readonly WorkerRegistration[]> => container?.getRegistrations() ?? Promise.resolve([]),
    register: (scriptUrl) => {
      if (!container) return Promise.reject(new Error('No service worker facility'));
      // sw.js itself is always asked of the server, never of the HTTP cache.
      return container.register(scriptUrl, { scope: '/', updateViaCache: 'none' });
    },
    onControllerChange: (callback) => container?.addEventListener('controllerchange', callback, { once: true }),
    whenLoaded: (callback) => {
      if (document.readyState === 'complete') callback();
      else window.addEventListener('load', callback, { once: true });
    },
    onVisible: (callback) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') callback();
      }),
    reload: () => window.location.reload(),
    setTimer: (callback, ms) => void setTimeout(callback, ms),
  };
}

/**
 * Runs `start` once this page runs the newest installed build of the web app;
 * a page that must load again into a newer build never starts.
 */
export function startWithCurrentBuild(start: () => void): void {
  startWithCurrentBuildOn(browserPage(), start);
}
