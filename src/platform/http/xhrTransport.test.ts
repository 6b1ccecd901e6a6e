import { HttpTimeoutError } from './types';
import { xhrTransport } from './xhrTransport';

/** Just enough of XMLHttpRequest to play a reply that trickles or stalls, on fake timers. */
class TricklingXhr {
  /**
   * Static because the transport constructs the instance itself and a test has no other way to
   * reach it.
   */
  static plan: { pieces: number; stepMs: number; stallAfter?: number } = { pieces: 0, stepMs: 0 };
  timeout = 0;
  responseType = '';
  responseText = '';
  status = 0;
  onprogress: ((event: ProgressEvent) => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  open(): void {}
  setRequestHeader(): void {}
  getResponseHeader(): string | null {
    return null;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  send(): void {
    const { pieces, stepMs, stallAfter } = TricklingXhr.plan;
    let sent = 0;
    this.timer = setInterval(() => {
      // Checked before the headers are signalled, so a stallAfter of 0 gives no sign of a reply at
      // all. The interval ticks on idly until abort clears it.
      if (stallAfter !== undefined && sent >= stallAfter) return;
      if (sent === 0) {
        this.status = 200;
        this.onreadystatechange?.();
      }
      this.responseText += 'x';
      sent++;
      this.onprogress?.({ loaded: sent, lengthComputable: false, total: 0 } as ProgressEvent);
      if (sent === pieces) {
        clearInterval(this.timer);
        this.onload?.();
      }
    }, stepMs);
  }

  abort(): void {
    clearInterval(this.timer);
    this.onabort?.();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = TricklingXhr;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('XMLHttpRequest with an inactivity limit', () => {
  it('finishes a download that takes ten times the limit while bytes keep coming', async () => {
    TricklingXhr.plan = { pieces: 100, stepMs: 1000 };
    const progress: number[] = [];
    const reply = xhrTransport({ method: 'GET', url: 'http://127.0.0.1/p', idleTimeoutMs: 10000, onProgress: (received) => progress.push(received) });
    // Pieces come 1000 ms apart, so the 10000 ms limit restarts each time and the reply ends at
    // 100000 ms.
    await jest.advanceTimersByTimeAsync(100 * 1000);
    await expect(reply).resolves.toMatchObject({ status: 200, text: 'x'.repeat(100) });
    expect(progress).toHaveLength(100);
  });

  it.each([
    ['stops after some bytes', { pieces: 100, stepMs: 1000, stallAfter: 5 }, 5000 + 30000],
    ['never answers', { pieces: 100, stepMs: 1000, stallAfter: 0 }, 30000],
  ])('ends a download that %s once nothing has come for the limit', async (_what, plan, endsAt) => {
    TricklingXhr.plan = plan;
    const reply = xhrTransport({ method: 'GET', url: 'http://127.0.0.1/p', idleTimeoutMs: 30000 });
    // Handling the rejection before the clock moves keeps it from being reported as unhandled.
    const outcome = reply.then(
      () => 'stored',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(endsAt - 100);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Lets the callback above run if the outcome had already settled too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect((error as Error).message).toBe('The service stopped sending');
  });
});
