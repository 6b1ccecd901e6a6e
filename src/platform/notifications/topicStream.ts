/** What an open event stream reports. */
export interface StreamHandlers {
  onOpen(): void;
  onMessage(data: string, lastEventId: string): void;
  onError(): void;
}

export interface OpenStream {
  close(): void;
}

/** Opens an event stream (the browser's EventSource, or a test's stand-in). */
export type OpenEventSource = (url: string, handlers: StreamHandlers) => OpenStream;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Waits after a dropped stream: doubling from the first to the longest. */
export const reconnectDelay = { firstMs: 1000, longestMs: 30000 } as const;

export function reconnectDelayMs(failures: number): number {
  return Math.min(reconnectDelay.longestMs, reconnectDelay.firstMs * 2 ** Math.min(failures, 16));
}

/**
 * One subscription to the service's push stream. The browser's own retry
 * would hammer a service that is down at a fixed pace and gives up for good
 * on an error status, so every drop closes the source and a new one is
 * opened after a wait that doubles with each failure in a row.
 */
export class TopicStream {
  private source: OpenStream | null = null;
  private retryTimer: unknown = null;
  private failures = 0;
  private lastEventId = '';
  private stopped = true;

  constructor(
    private readonly address: (lastEventId: string) => string,
    private readonly open: OpenEventSource,
    private readonly timers: Timers,
    private readonly onMessage: (data: string) => void,
  ) {}

  get connected(): boolean {
    return this.source !== null;
  }

  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.connect();
  }

  stop(): void {
    this.stopped = true;
    this.clearRetry();
    this.closeSource();
  }

  /** Connects now when a reconnection is waiting (the device came back online). */
  retryNow(): void {
    if (this.stopped || this.retryTimer === null) return;
    this.clearRetry();
    this.connect();
  }

  private connect(): void {
    // Reports of a stream that has been replaced or closed are ignored.
    let source: OpenStream | null = null;
    const current = () => source !== null && this.source === source;
    try {
      source = this.open(this.address(this.lastEventId), {
        onOpen: () => {
          if (current()) this.failures = 0;
        },
        onMessage: (data, lastEventId) => {
          if (!current()) return;
          if (lastEventId !== '') this.lastEventId = lastEventId;
          this.onMessage(data);
        },
        onError: () => {
          if (!current()) return;
          this.closeSource();
          this.scheduleRetry();
        },
      });
    } catch {
      this.scheduleRetry();
      return;
    }
    this.source = source;
  }

  private scheduleRetry(): void {
    if (this.stopped) return;
    const delay = reconnectDelayMs(this.failures);
    this.failures += 1;
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = null;
      if (!this.stopped) this.connect();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private closeSource(): void {
    const source = this.source;
    this.source = null;
    source?.close();
  }
}
