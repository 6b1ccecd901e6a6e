/** A pending piece of work that may be called off. */
export interface PendingWork {
  cancel(): void;
}

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Idle work runs at the latest this long after it was asked for, busy or not. */
const latestMs = 1000;

/**
 * Runs `work` once running interactions and animations are over: when the
 * platform next reports an idle moment, or after a short delay where it
 * cannot tell.
 */
export function afterInteractions(work: () => void): PendingWork {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function' && typeof scheduler.cancelIdleCallback === 'function') {
    const cancelIdle = scheduler.cancelIdleCallback;
    const handle = scheduler.requestIdleCallback(work, { timeout: latestMs });
    return { cancel: () => cancelIdle(handle) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}
