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
 * The most of an idle moment the steps take: a task that arrives meanwhile
 * (a tap, a frame to draw) waits for the steps running, so they leave room
 * however long the browser offers.
 */
const sliceMs = 8;

/**
 * Runs `steps` one after the other in the page's idle moments, each step
 * called again until it answers that nothing is left. An idle moment runs
 * steps while it has time for them (a few milliseconds at most), and at
 * least one; where the platform cannot tell idle moments, one step runs per
 * turn of the event loop. Either way a tap waits for little more than one
 * step. Cancelling stops before the next step.
 */
export function runInIdleSteps(steps: readonly IdleStep[]): PendingWork {
  const scheduler = globalThis as IdleScheduler;
  let next = 0;
  let cancelled = false;
  let cancelPending: () => void = () => undefined;

  // Runs the current step once; false when every step is done.
  const stepOnce = (): boolean => {
    if (next >= steps.length) return false;
    if (!steps[next]()) next += 1;
    return next < steps.length;
  };

  const inIdleMoment = (deadline: IdleDeadline): void => {
    const offered = deadline.timeRemaining();
    const hasRoom = (): boolean => {
      const left = deadline.timeRemaining();
      return left > stepMarginMs && offered - left < sliceMs;
    };
    let more = stepOnce();
    while (more && !cancelled && hasRoom()) more = stepOnce();
    if (more) schedule();
  };

  const schedule = (): void => {
    if (cancelled) return;
    const { requestIdleCallback, cancelIdleCallback } = scheduler;
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const handle = scheduler.requestIdleCallback?.(inIdleMoment);
      cancelPending = () => handle !== undefined && scheduler.cancelIdleCallback?.(handle);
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
