interface Window {
  count: number;
  endsAt: number;
}

/**
 * Counts attempts per key within a window that starts with the key's first
 * counted attempt. Everything is synchronous, so a check and its count can
 * never be split by another request.
 */
export class AttemptWindows {
  private readonly windows = new Map<string, Window>();
  private nextSweep = 0;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Seconds until the key's window ends while its count is used up, else 0. */
  secondsBlocked(key: string): number {
    const window = this.current(key);
    if (window === null || window.count < this.max) return 0;
    return Math.max(1, Math.ceil((window.endsAt - this.now()) / 1000));
  }

  /** Counts one attempt; gives the window it was counted in. */
  take(key: string): object {
    const window = this.current(key);
    if (window) {
      window.count++;
      return window;
    }
    const started = { count: 1, endsAt: this.now() + this.windowMs };
    this.windows.set(key, started);
    return started;
  }

  /** Takes back an attempt, as when it proved not to be a failure; not once its window has ended. */
  giveBack(key: string, countedIn: object): void {
    const window = this.current(key);
    if (window === null || window !== countedIn) return;
    window.count--;
    if (window.count <= 0) this.windows.delete(key);
  }

  private current(key: string): Window | null {
    const now = this.now();
    // Ended windows go now and then, so many names tried once do not pile up.
    if (now >= this.nextSweep) {
      this.nextSweep = now + this.windowMs;
      for (const [each, window] of this.windows) if (window.endsAt <= now) this.windows.delete(each);
    }
    const window = this.windows.get(key);
    if (window === undefined) return null;
    if (window.endsAt > now) return window;
    this.windows.delete(key);
    return null;
  }
}
