import type { PendingWork } from './afterInteractions';

/** One piece of a longer job: does a little of it and answers whether any is left. */
export type IdleStep = () => boolean;

interface IdleDeadline {
  timeRemaining(): number;
}

type IdleScheduler = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Time an idle moment must still hold for another step to start in it. */
const stepMarginMs = 2;

/**
 * Runs `steps` one after the other in the page's idle moments, each step
 * called again until it answers that nothing is left. An idle moment runs
 * steps while it has time for them, and at least one; where the platform
 * cannot tell idle moments, one step runs per turn of the event loop, so a
 * tap waits at most for one step. Cancelling stops before the next step.
 */
export function runInIdleSteps(steps: readonly IdleStep[]): PendingWork {
  const scheduler = globalThis as IdleScheduler;
  const idle = typeof scheduler.requestIdleCallback === 'function' && typeof scheduler.cancelIdleCallback === 'function';
  let next = 0;
  let cancelled = false;
  let cancelPending: () => void = () => undefined;

  // Runs the current step once; false when every step is done.
  const stepOnce = (): boolean => {
    if (next >= steps.length) return false;
    if (!steps[next]()) next += 1;
    return next < steps.length;
  };

  const schedule = (): void => {
    if (cancelled) return;
    if (idle && scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const cancelIdle = scheduler.cancelIdleCallback;
      const handle = scheduler.requestIdleCallback((deadline) => {
        let more = stepOnce();
        while (more && !cancelled && deadline.timeRemaining() > stepMarginMs) more = stepOnce();
        if (more) schedule();
      });
      cancelPending = () => cancelIdle(handle);
      return;
    }
    const timer = setTimeout(() => {
      if (stepOnce()) schedule();
    }, 0);
    cancelPending = () => clearTimeout(timer);
  };

  if (steps.length > 0) schedule();
  return {
    cancel: () => {
      cancelled = true;
      cancelPending();
    },
  };
}
