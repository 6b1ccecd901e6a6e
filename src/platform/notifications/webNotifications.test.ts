/*
 * Runs the web notifications facility against a fake environment: a Map as storage, recorded event
 * streams, recorded system notices and Jest's fake clock. openPage builds one such page and
 * returns the facility beside the controls a test needs; listen collects the notices the page
 * hands to the app. Passing one storage to two pages plays a reload when the first is disposed, or
 * two open tabs when it is not. Time moves only when a test advances or sets the clock, and
 * notices held back for a listener need a flush of pending promises as well.
 */
import { reminderStorageKey, type SyncStorage } from './reminderStore';
import type { OpenEventSource, StreamHandlers } from './topicStream';
import type { LocalNotification, PushNotice } from './types';
import { createWebNotifications, type WebNotifications, type WebNotificationsEnvironment } from './webNotifications';

class MemoryStorage implements SyncStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

interface FakeStream {
  url: string;
  handlers: StreamHandlers;
  closed: boolean;
}

const hour = 60 * 60 * 1000;
/**
 * The clock is set to this moment before each test, so fire dates read as offsets: start + hour is
 * 09:00 UTC.
 */
const start = new Date('2027-03-10T08:00:00Z').getTime();

function reminder(id: string, fireDate: number): LocalNotification {
  return { id, title: 'Session is about to start', body: `"${id}" will start in 15 minutes`, fire_date: fireDate, data: '{"Id":"S1"}' };
}

/**
 * The facility with the levers around it: streams and shown record what it did, while wake, hidden
 * and permission let a test change the page's circumstances.
 */
interface Page {
  facility: WebNotifications;
  streams: FakeStream[];
  shown: Array<{ title: string; body: string }>;
  wake: () => void;
  hidden: { value: boolean };
  permission: { value: string };
}

/**
 * Pages opened by the running test, kept so that afterEach can dispose of them even when an
 * assertion fails halfway.
 */
const pages: Page[] = [];

function openPage(storage: SyncStorage | null): Page {
  const streams: FakeStream[] = [];
  const shown: Array<{ title: string; body: string }> = [];
  // Held in objects rather than plain variables, so a test can change the value after the facility
  // is built; the environment's functions read it at each call.
  const hidden = { value: false };
  const permission = { value: 'granted' };
  let wake: () => void = () => undefined;
  const openEventSource: OpenEventSource = (url, handlers) => {
    const stream: FakeStream = { url, handlers, closed: false };
    streams.push(stream);
    return { close: () => (stream.closed = true) };
  };
  const env: WebNotificationsEnvironment = {
    storage,
    now: () => Date.now(),
    timers: { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (handle) => clearTimeout(handle as number) },
    openEventSource,
    streamAddress: (topic, lastEventId) => `/Stream?topic=${topic}&lastEventId=${lastEventId}`,
    systemNotices: {
      permission: () => permission.value,
      request: async () => permission.value,
      show: (title, body) => shown.push({ title, body }),
    },
    pageHidden: () => hidden.value,
    onWake: (callback) => (wake = callback),
    onOnline: () => undefined,
  };
  // The arrow looks wake up when it is called, so it runs the callback registered through onWake
  // and not the initial no-op.
  const page = { facility: createWebNotifications(env), streams, shown, wake: () => wake(), hidden, permission };
  pages.push(page);
  return page;
}

/**
 * The returned array is live: it goes on filling as the clock advances, so call this before the
 * step whose notices are to be seen.
 */
function listen(page: Page): PushNotice[] {
  const received: PushNotice[] = [];
  page.facility.onNotification((notice) => received.push(notice));
  return received;
}

/**
 * NoticeHub hands over waiting notices in a promise callback, which advancing the fake timers does
 * not run. A few turns of the microtask queue let it finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
});

// Disposal comes before the real timers return, so the pages clear their timers on the same fake
// clock that set them. splice(0) empties the list for the next test. A page that a test has
// already disposed of is disposed of again here, so dispose must bear a second call.
afterEach(() => {
  pages.splice(0).forEach((page) => page.facility.dispose());
  jest.useRealTimers();
});

describe('reminders in the page', () => {
  it('fires a reminder at its time, once, as a notice while the app is in front', async () => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    await page.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));

    // One millisecond short of the hour pins the boundary: nothing may fire early, and the next
    // millisecond must fire it.
    jest.advanceTimersByTime(hour - 1);
    expect(received).toEqual([]);
    jest.advanceTimersByTime(1);
    // No opened_from_tray here: reminderNotice adds that field only for a notice opened from the
    // tray, and an extra true value would fail the comparison.
    expect(received).toEqual([
      { id: 'Session-S1', title: 'Session is about to start', body: '"Session-S1" will start in 15 minutes', data: '{"Id":"S1"}', local_notification: true },
    ]);
    expect(await page.facility.getScheduledLocalNotifications()).toEqual([]);
    jest.advanceTimersByTime(10 * hour);
    expect(received).toHaveLength(1);
  });

  it('keeps reminders in storage across a reload and fires them in the new page', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    await first.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    await first.facility.scheduleLocalNotification(reminder('Session-S2', start + 2 * hour));
    // Without this the first page's timers would keep running in the same process and compete with
    // the second page for the shared reminders.
    first.facility.dispose();

    const second = openPage(storage);
    const received = listen(second);
    expect((await second.facility.getScheduledLocalNotifications()).map((r) => r.id)).toEqual(['Session-S1', 'Session-S2']);
    jest.advanceTimersByTime(2 * hour);
    expect(received.map((notice) => notice.id)).toEqual(['Session-S1', 'Session-S2']);
  });

  it('hands a reminder that came due while no page was open to the next start as opened from the tray', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    await first.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    await first.facility.scheduleLocalNotification(reminder('Session-S2', start + 2 * hour));
    await first.facility.scheduleLocalNotification(reminder('Session-S3', start + 5 * hour));
    first.facility.dispose();

    // Setting the time moves the clock without running timers. At start + 3 hours S1 and S2 are
    // overdue, while S3 still has two hours to go.
    jest.setSystemTime(start + 3 * hour);
    const second = openPage(storage);
    const initial = await second.facility.getInitialNotification();
    expect(initial).toMatchObject({ id: 'Session-S1', local_notification: true, opened_from_tray: true });
    expect(await second.facility.getInitialNotification()).toBeNull();

    // S1 was already taken as the initial notice and must not come again; S2, the other overdue
    // one, waited for a listener and arrives after the flush.
    const received = listen(second);
    await flush();
    expect(received).toEqual([expect.objectContaining({ id: 'Session-S2', opened_from_tray: true })]);
    expect((await second.facility.getScheduledLocalNotifications()).map((r) => r.id)).toEqual(['Session-S3']);
  });

  it('replaces a reminder scheduled again with the same id', async () => {
    const page = openPage(new MemoryStorage());
    await page.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    await page.facility.scheduleLocalNotification(reminder('Session-S1', start + 2 * hour));
    expect(await page.facility.getScheduledLocalNotifications()).toEqual([reminder('Session-S1', start + 2 * hour)]);
  });

  it('cancels one reminder or all of them', async () => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    await page.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    // Both are due at the same time, so advancing two hours later on would expose either one if
    // its cancellation had not held.
    await page.facility.scheduleLocalNotification(reminder('Session-S2', start + hour));
    await page.facility.cancelLocalNotification('Session-S1');
    expect((await page.facility.getScheduledLocalNotifications()).map((r) => r.id)).toEqual(['Session-S2']);
    await page.facility.cancelAllLocalNotifications();
    jest.advanceTimersByTime(2 * hour);
    expect(received).toEqual([]);
  });

  it('waits in steps for a reminder weeks ahead instead of overflowing the timer', async () => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    // Browser timers keep the delay in a signed 32-bit number, at most 2147483647 ms or about 24.8
    // days. Forty days is 3456000000 ms, which passed in one piece would overflow and fire almost
    // at once.
    const farAhead = start + 40 * 24 * hour;
    await page.facility.scheduleLocalNotification(reminder('Session-S1', farAhead));
    jest.advanceTimersByTime(39 * 24 * hour);
    expect(received).toEqual([]);
    jest.advanceTimersByTime(24 * hour);
    expect(received.map((notice) => notice.id)).toEqual(['Session-S1']);
  });

  it('fires a reminder only once when two tabs share the storage', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    const second = openPage(storage);
    const inFirst = listen(first);
    const inSecond = listen(second);
    await first.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    // The second tab learns of it through the storage event.
    second.wake();
    jest.advanceTimersByTime(hour);
    // The sum leaves open which tab fires the reminder; what counts is that the other finds it
    // gone.
    expect(inFirst.length + inSecond.length).toBe(1);
  });

  // The first text fails in JSON.parse, the second parses but is no array, and in the third only
  // the record without title, body, fire_date and data is filtered out.
  it.each([
    ['not JSON', 'not json'],
    ['not a list', '{"id":"x"}'],
    ['a damaged record beside a good one', JSON.stringify([{ id: 'bad' }, reminder('Session-S1', start + hour)])],
  ])('reads stored reminders that are %s without failing', async (_case, stored) => {
    const storage = new MemoryStorage();
    storage.setItem(reminderStorageKey, stored);
    const page = openPage(storage);
    const ids = (await page.facility.getScheduledLocalNotifications()).map((r) => r.id);
    // Only the third text contains Session-S1, so the expected list follows from the stored text
    // itself.
    expect(ids).toEqual(stored.includes('Session-S1') ? ['Session-S1'] : []);
  });

  it('keeps reminders in memory when the storage refuses', async () => {
    // The first call that throws makes ReminderStore give up the storage for good and keep its
    // list in memory, which is enough for as long as the page stays open.
    const refusing: SyncStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
      removeItem: () => undefined,
    };
    const page = openPage(refusing);
    const received = listen(page);
    await page.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    jest.advanceTimersByTime(hour);
    expect(received.map((notice) => notice.id)).toEqual(['Session-S1']);
  });

  // Columns after the name: whether the page is hidden, the browser's permission, and how many
  // system notices are expected.
  it.each([
    ['in front', false, 'granted', 0],
    ['in the background, allowed', true, 'granted', 1],
    ['in the background, not allowed', true, 'denied', 0],
  ])('shows a system notice for a page %s as the case asks', async (_case, hidden, permission, systemNotices) => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    page.hidden.value = hidden;
    page.permission.value = permission;
    await page.facility.scheduleLocalNotification(reminder('Session-S1', start + hour));
    jest.advanceTimersByTime(hour);
    expect(page.shown).toHaveLength(systemNotices);
    // The app always gets the notice, so it becomes an entry.
    expect(received).toHaveLength(1);
  });
});

describe('push notices in the page', () => {
  // Every field is one parsePushNotice knows and is already text, so the parsed notice equals this
  // object and can be compared with it directly.
  const payload = {
    id: 'General-0-7',
    Id: '7',
    associationType: 'General',
    associationId: '0',
    date: '2027-03-10T09:00:00',
    title: 'Coffee',
    body: 'Coffee is served in the foyer',
  };

  it('subscribes once per topic and hands every message to the app', async () => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    await page.facility.subscribeToTopic('1891');
    await page.facility.subscribeToTopic('1891');
    // The second subscription opens no stream. The last event id is empty because nothing has been
    // received yet; this fake address shows it even then, so tests can check it.
    expect(page.streams.map((stream) => stream.url)).toEqual(['/Stream?topic=1891&lastEventId=']);
    page.streams[0].handlers.onOpen();
    page.streams[0].handlers.onMessage(JSON.stringify(payload), '7');
    expect(received).toEqual([payload]);
  });

  it('holds a notice that arrives before the app listens', async () => {
    const page = openPage(new MemoryStorage());
    await page.facility.subscribeToTopic('1891');
    // Nobody listens yet, so the notice waits; listen then gets it a promise turn later, hence the
    // flush.
    page.streams[0].handlers.onMessage(JSON.stringify(payload), '7');
    const received = listen(page);
    await flush();
    expect(received).toEqual([payload]);
  });

  it('reconnects after a drop, asking from the last event, and drops a notice sent again', async () => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    await page.facility.subscribeToTopic('1891');
    page.streams[0].handlers.onMessage(JSON.stringify(payload), '7');
    page.streams[0].handlers.onError();
    expect(page.streams[0].closed).toBe(true);

    // The first failure in a row waits 1000 ms, so this is just enough for the second stream to
    // open.
    jest.advanceTimersByTime(1000);
    expect(page.streams).toHaveLength(2);
    expect(page.streams[1].url).toBe('/Stream?topic=1891&lastEventId=7');
    // The same notice comes again on the new stream and must be dropped; number 8 after it shows
    // that new ones still pass.
    page.streams[1].handlers.onMessage(JSON.stringify(payload), '7');
    page.streams[1].handlers.onMessage(JSON.stringify({ ...payload, id: 'General-0-8', Id: '8' }), '8');
    expect(received.map((notice) => notice.id)).toEqual(['General-0-7', 'General-0-8']);
  });

  // Only the first is broken JSON. The others parse, but to an array, null and a string, and
  // parsePushNotice answers null for them too.
  it.each([['not json'], ['[1,2]'], ['null'], ['"text"']])('ignores a message that is no notice: %s', async (message) => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    await page.facility.subscribeToTopic('1891');
    page.streams[0].handlers.onMessage(message, '');
    await flush();
    expect(received).toEqual([]);
  });

  it('takes numbers of the payload as texts', async () => {
    const page = openPage(new MemoryStorage());
    const received = listen(page);
    await page.facility.subscribeToTopic('1891');
    // The zero matters: a test for truthiness would lose it, whereas the parser goes by type and
    // makes it '0'.
    page.streams[0].handlers.onMessage(JSON.stringify({ ...payload, Id: 7, associationId: 0 }), '');
    expect(received[0]).toMatchObject({ Id: '7', associationId: '0' });
  });
});

describe('permission and token', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ])('answers whether notices are allowed: %s', async (permission, allowed) => {
    const page = openPage(new MemoryStorage());
    page.permission.value = permission;
    await expect(page.facility.requestPermission()).resolves.toBe(allowed);
  });

  it('has no device token in a browser', async () => {
    // The page also gets null as its storage, so the facility must be able to start without one.
    await expect(openPage(null).facility.getDeviceToken()).resolves.toBeNull();
  });
});
