/*
 * Drives TopicStream with a fake event source and Jest's fake clock. setUp records each stream
 * opened, so a test plays the service by calling an entry's handlers, then advances the clock to
 * let a reconnection happen.
 */
import { reconnectDelayMs, type StreamHandlers, TopicStream } from './topicStream';

interface Opened {
  url: string;
  handlers: StreamHandlers;
  closed: boolean;
}

function setUp() {
  const opened: Opened[] = [];
  const messages: string[] = [];
  const stream = new TopicStream(
    (lastEventId) => `stream?last=${lastEventId}`,
    (url, handlers) => {
      const entry: Opened = { url, handlers, closed: false };
      opened.push(entry);
      return { close: () => (entry.closed = true) };
    },
    { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (handle) => clearTimeout(handle as number) },
    (data) => messages.push(data),
  );
  return { stream, opened, messages };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TopicStream', () => {
  // The wait is 1000 * 2^failures up to a ceiling: 3 gives 8000, while 5 would give 32000 and is
  // cut to 30000.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [5, 30000],
    [40, 30000],
  ])('waits, after %i failures in a row, %i ms', (failures, ms) => {
    expect(reconnectDelayMs(failures)).toBe(ms);
  });

  it('backs off while the service stays away and starts over once a stream opens', () => {
    const { stream, opened } = setUp();
    stream.start();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const before = opened.length;
      opened[opened.length - 1].handlers.onError();
      let waited = 0;
      // Half-second steps measure the wait exactly, as the expected waits are multiples of 500.
      while (opened.length === before) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000]);

    // Opening resets the count, so the next wait is 1000 and not 16000. Six streams: the first,
    // four retries and this one.
    opened[opened.length - 1].handlers.onOpen();
    opened[opened.length - 1].handlers.onError();
    jest.advanceTimersByTime(1000);
    expect(opened).toHaveLength(6);
    stream.stop();
  });

  it('ignores reports of a stream it has replaced', () => {
    const { stream, opened, messages } = setUp();
    stream.start();
    const first = opened[0];
    first.handlers.onError();
    jest.advanceTimersByTime(1000);
    first.handlers.onMessage('late', '');
    // Let through, this late error would close the second stream, and 'fresh' would be dropped.
    first.handlers.onError();
    opened[1].handlers.onMessage('fresh', '');
    expect(messages).toEqual(['fresh']);
    expect(opened).toHaveLength(2);
    stream.stop();
  });

  it('stops for good: no reconnection after stop', () => {
    const { stream, opened } = setUp();
    stream.start();
    opened[0].handlers.onError();
    stream.stop();
    // A minute outlasts the longest wait, so a surviving timer would show.
    jest.advanceTimersByTime(60000);
    expect(opened).toHaveLength(1);
  });

  it('connects at once when asked while a reconnection waits', () => {
    const { stream, opened } = setUp();
    stream.start();
    opened[0].handlers.onError();
    stream.retryNow();
    expect(opened).toHaveLength(2);
    stream.stop();
  });
});
