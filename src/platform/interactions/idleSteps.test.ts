/*
 * Drives `runInIdleSteps` through both of its ways of scheduling: idle callbacks, which the first
 * group puts on the global object and queues by hand, and zero-delay timers under Jest's fake
 * clock. Jobs write each call to a shared log, so one comparison shows the order, the number of
 * steps per turn and where work stopped. The length of the queue tells whether another moment was
 * requested.
 */
import { runInIdleSteps } from './idleSteps';

type IdleCallback = (deadline: { timeRemaining(): number }) => void;

/** A job of `pieces` calls, each noting its name in `log`. */
function job(log: string[], name: string, pieces: number): () => boolean {
  let done = 0;
  return () => {
    done += 1;
    log.push(`${name}${done}`);
    return done < pieces;
  };
}

describe('runInIdleSteps where idle moments are reported', () => {
  let queued: IdleCallback[];
  const scheduler = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

  beforeEach(() => {
    queued = [];
    // `push` returns the new length, so handles start at 1 and handle n belongs to index n - 1.
    scheduler.requestIdleCallback = (callback: IdleCallback) => queued.push(callback);
    scheduler.cancelIdleCallback = (handle: number) => {
      // Overwriting keeps the other handles valid, where removing the entry would shift them.
      queued[handle - 1] = () => undefined;
    };
  });

  afterEach(() => {
    // The timer tests below need both functions gone, as the scheduler looks them up each time it
    // schedules.
    delete scheduler.requestIdleCallback;
    delete scheduler.cancelIdleCallback;
  });

  /** Runs the latest idle moment asked for, with `ms` to spare throughout. */
  function idleMoment(ms: number): void {
    queued[queued.length - 1]({ timeRemaining: () => ms });
  }

  it('runs the steps in order, each until it is done, as many per moment as it has time for', () => {
    const log: string[] = [];
    runInIdleSteps([job(log, 'a', 2), job(log, 'b', 1), job(log, 'c', 3)]);
    expect(log).toEqual([]);
    // A moment without time to spare still runs one step.
    idleMoment(0);
    expect(log).toEqual(['a1']);
    idleMoment(50);
    expect(log).toEqual(['a1', 'a2', 'b1', 'c1', 'c2', 'c3']);
    // Everything done: nothing more is asked for.
    expect(queued).toHaveLength(2);
  });

  it('leaves a long idle moment after a few milliseconds, and goes on in the next', () => {
    const log: string[] = [];
    runInIdleSteps([job(log, 'a', 10)]);
    // Each step takes 3 ms of a moment that offers 50.
    let left = 50;
    // The first reading, 50, is the offer. After each step the readings are 47, 44 and 41, so 3, 6
    // and 9 ms are used, and 9 passes the limit of 8.
    queued[0]({
      timeRemaining: () => {
        const now = left;
        left -= 3;
        return now;
      },
    });
    expect(log).toEqual(['a1', 'a2', 'a3']);
    expect(queued).toHaveLength(2);
  });

  it('stops before the next step once cancelled', () => {
    const log: string[] = [];
    const pending = runInIdleSteps([job(log, 'a', 3)]);
    idleMoment(0);
    pending.cancel();
    idleMoment(50);
    expect(log).toEqual(['a1']);
  });
});

describe('runInIdleSteps without idle moments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per turn of the event loop and can be cancelled between them', () => {
    const log: string[] = [];
    const pending = runInIdleSteps([job(log, 'a', 2), job(log, 'b', 2)]);
    jest.advanceTimersToNextTimer();
    expect(log).toEqual(['a1']);
    jest.advanceTimersToNextTimer();
    // This turn reaches `b1` because `a2` reported its job finished.
    jest.advanceTimersToNextTimer();
    expect(log).toEqual(['a1', 'a2', 'b1']);
    pending.cancel();
    jest.runAllTimers();
    expect(log).toEqual(['a1', 'a2', 'b1']);
  });

  it('asks for nothing when there are no steps', () => {
    runInIdleSteps([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
