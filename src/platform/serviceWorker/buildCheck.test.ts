/*
 * Drives the start-up's build check against a fake page whose calls are logged as strings, so the
 * tests can compare both what was asked and in which order. The fake keeps the callbacks it is
 * given: a test makes the page visible or fires timers by hand, and no real waiting for 500 or
 * 5000 ms takes place. Between such steps `flush` lets the promise chains of checkBuild settle.
 * Some tests await checkBuild itself, others go through startWithCurrentBuildOn to see whether the
 * app's `start` runs.
 */
import { checkBuild, quietAfterLoadMs, serviceWorkerUrl, startWithCurrentBuildOn, takeOverTimeoutMs } from './buildCheck';
import type { WorkerPage, WorkerRegistration } from './types';

interface FakeOptions {
  wanted?: boolean;
  /** A newer worker is waiting; `activates` says whether it takes control when asked. */
  waiting?: { activates: boolean };
  registerFails?: boolean;
  registrationFails?: boolean;
}

/** A page with a fake service worker facility that records what the start-up asked of it. */
function fakePage({ wanted = true, waiting, registerFails = false, registrationFails = false }: FakeOptions = {}) {
  const calls: string[] = [];
  let controllerChange: (() => void) | null = null;
  let visible: (() => void) | null = null;
  // Timers are collected here and do not run until a test fires them.
  const timers: { callback: () => void; ms: number }[] = [];
  const registration = (withWaiting: boolean): WorkerRegistration => ({
    waiting: withWaiting
      ? {
          postMessage: (message) => {
            calls.push(`post ${JSON.stringify(message)}`);
            // Control changes during the post itself, so takeOver must have set its listener
            // before posting; otherwise its promise would be left to the timeout.
            if (waiting?.activates) controllerChange?.();
          },
        }
      : null,
    update: async () => void calls.push('update'),
    unregister: async () => {
      calls.push('unregister');
      return true;
    },
  });
  const page: WorkerPage = {
    wanted,
    getRegistration: async () => {
      if (registrationFails) throw new Error('storage error');
      return waiting ? registration(true) : undefined;
    },
    // Two registrations, so that removing just the first would show up in the log.
    getRegistrations: async () => [registration(false), registration(false)],
    register: async (url) => {
      calls.push(`register ${url}`);
      if (registerFails) throw new Error('bad MIME type');
      return registration(false);
    },
    onControllerChange: (callback) => {
      controllerChange = callback;
    },
    whenLoaded: (callback) => {
      // The page counts as loaded already: the request is logged and its callback runs at once.
      calls.push('wait for load');
      callback();
    },
    onVisible: (callback) => {
      visible = callback;
    },
    reload: () => calls.push('reload'),
    setTimer: (callback, ms) => timers.push({ callback, ms }),
  };
  return {
    page,
    calls,
    becomeVisible: () => visible?.(),
    /** Fires the timers set so far, the earliest first. */
    fireTimers: () =>
      timers
        .splice(0)
        .sort((a, b) => a.ms - b.ms)
        .forEach(({ callback }) => callback()),
    timers,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the build check at the start of a run', () => {
  it('with no newer build waiting, goes on and registers the worker once the page has loaded', async () => {
    const fake = fakePage();
    await expect(checkBuild(fake.page)).resolves.toBe('current');
    await flush();
    expect(fake.calls).toEqual(['wait for load', `register ${serviceWorkerUrl}`]);
  });

  it('asks for a newer build each time the page comes back into view, and takes none mid-run', async () => {
    const fake = fakePage();
    await checkBuild(fake.page);
    // The visibility listener is set after register resolves; without this flush becomeVisible
    // would find no callback.
    await flush();
    fake.becomeVisible();
    fake.becomeVisible();
    await flush();
    expect(fake.calls.filter((call) => call === 'update')).toHaveLength(2);
    expect(fake.calls).not.toContain('reload');
  });

  it('activates a waiting newer worker once the page is quiet, and loads it again before the app starts', async () => {
    const fake = fakePage({ waiting: { activates: true } });
    const start = jest.fn();
    startWithCurrentBuildOn(fake.page, start);
    await flush();
    expect(fake.calls).toEqual(['wait for load']);
    // Both timers are set together at load: 500 ms for the message and 500 + 5000 = 5500 ms for
    // giving up.
    expect(fake.timers.map(({ ms }) => ms)).toEqual([quietAfterLoadMs, quietAfterLoadMs + takeOverTimeoutMs]);
    // Takes out and runs the 500 ms timer alone; the 5500 ms one stays unfired, so the reload must
    // come from the change of control.
    fake.timers.shift()?.callback();
    await flush();
    expect(fake.calls).toEqual(['wait for load', 'post {"type":"SKIP_WAITING"}', 'reload']);
    // checkBuild gave 'reloading', and the app must not start on a page about to be replaced.
    expect(start).not.toHaveBeenCalled();
  });

  it('goes on with the build it has when the waiting worker does not take over in time', async () => {
    const fake = fakePage({ waiting: { activates: false } });
    const start = jest.fn();
    startWithCurrentBuildOn(fake.page, start);
    await flush();
    fake.fireTimers();
    await flush();
    // The 500 ms timer posts without effect, then the 5500 ms one resolves takeOver to false. The
    // second wait for load belongs to the ordinary registration that follows.
    expect(fake.calls).toEqual(['wait for load', 'post {"type":"SKIP_WAITING"}', 'wait for load', `register ${serviceWorkerUrl}`]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The first failure is turned into no registration; the second comes after checkBuild has
  // already answered 'current', so neither holds the start back.
  it.each([
    ['the registration cannot be read', { registrationFails: true }],
    ['sw.js cannot be registered', { registerFails: true }],
  ])('starts the app when %s', async (_case, options: FakeOptions) => {
    const fake = fakePage(options);
    const start = jest.fn();
    startWithCurrentBuildOn(fake.page, start);
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('switched off, removes the workers an earlier page installed, registers none and starts', async () => {
    // A worker that would take over is waiting, to show that `wanted: false` is decided before any
    // takeover is tried.
    const fake = fakePage({ wanted: false, waiting: { activates: true } });
    const start = jest.fn();
    startWithCurrentBuildOn(fake.page, start);
    await flush();
    expect(fake.calls).toEqual(['unregister', 'unregister']);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
