import { NoticeHub } from './noticeHub';
import { parsePushNotice, reminderNotice } from './pushPayload';
import { ReminderStore, type SyncStorage } from './reminderStore';
import { type OpenEventSource, type Timers, TopicStream } from './topicStream';
import type { LocalNotification, NotificationsFacility, PushNotice } from './types';

/** The browser's Notification API, as far as the app uses it. */
export interface SystemNotices {
  permission(): string;
  request(): Promise<string>;
  show(title: string, body: string, tag: string): void;
}

/** Everything the web notifications take from the page, so tests can give their own. */
export interface WebNotificationsEnvironment {
  storage: SyncStorage | null;
  now(): number;
  timers: Timers;
  /** Null where the browser has no EventSource: no push notices then. */
  openEventSource: OpenEventSource | null;
  streamAddress(topic: string, lastEventId: string): string;
  systemNotices: SystemNotices | null;
  pageHidden(): boolean;
  /** Calls back when the page is shown again or another tab changed the reminders. */
  onWake(callback: () => void): void;
  /** Calls back when the device is back online. */
  onOnline(callback: () => void): void;
}

export interface WebNotifications extends NotificationsFacility {
  /** Stops the streams and the reminder timer (tests). */
  dispose(): void;
}

// Timers of browsers overflow beyond 2^31 - 1 ms and would fire at once;
// a reminder weeks ahead waits in steps instead.
const longestTimerMs = 2 ** 30;
// Enough to recognise a notice sent again after a reconnection.
const rememberedPushIds = 500;

/**
 * Push notices and session reminders in a browser page. Push notices come
 * from the service's event stream for the topic. Reminders are kept in the
 * page's storage and fired by a timer while the page is open; one whose time
 * passed while no page was open is handed over at the next start as the
 * notice that opened the app, so it becomes an entry without an alert.
 */
export function createWebNotifications(env: WebNotificationsEnvironment): WebNotifications {
  const hub = new NoticeHub();
  const store = new ReminderStore(env.storage);
  const streams = new Map<string, TopicStream>();
  const pushIds: string[] = [];
  let timer: unknown = null;
  let disposed = false;

  const byFireDate = (a: LocalNotification, b: LocalNotification) => a.fire_date - b.fire_date;

  // Reminders that came due while no page was open.
  const missed = store
    .all()
    .filter((reminder) => reminder.fire_date <= env.now())
    .sort(byFireDate);
  missed.forEach((reminder) => store.remove(reminder.id));
  let initial: PushNotice | null = missed.length > 0 ? reminderNotice(missed[0], true) : null;
  missed.slice(1).forEach((reminder) => hub.emit(reminderNotice(reminder, true)));

  function showSystemNotice(title: string | undefined, body: string | undefined, tag: string): void {
    // In front, the app shows its own notice; the system one is for a page in the background.
    if (env.systemNotices === null || !env.pageHidden()) return;
    try {
      if (env.systemNotices.permission() === 'granted') env.systemNotices.show(title ?? '', body ?? '', tag);
    } catch {
      // A browser that refuses to show one still hands the notice to the app.
    }
  }

  function arm(): void {
    if (timer !== null) env.timers.clearTimeout(timer);
    timer = null;
    if (disposed) return;
    const next = store.all().sort(byFireDate)[0];
    if (next === undefined) return;
    const wait = Math.min(longestTimerMs, Math.max(0, next.fire_date - env.now()));
    timer = env.timers.setTimeout(fireDue, wait);
  }

  function fireDue(): void {
    timer = null;
    const now = env.now();
    const due = store
      .all()
      .filter((reminder) => reminder.fire_date <= now)
      .sort(byFireDate);
    due.forEach((reminder) => {
      // Another open tab may have fired it already.
      if (!store.remove(reminder.id)) return;
      showSystemNotice(reminder.title, reminder.body, reminder.id);
      hub.emit(reminderNotice(reminder, false));
    });
    arm();
  }

  function receivePush(message: string): void {
    const notice = parsePushNotice(message);
    if (notice === null) return;
    if (notice.id !== undefined) {
      if (pushIds.includes(notice.id)) return;
      pushIds.push(notice.id);
      if (pushIds.length > rememberedPushIds) pushIds.shift();
    }
    showSystemNotice(notice.title, notice.body, notice.id ?? '');
    hub.emit(notice);
  }

  env.onWake(() => {
    if (!disposed) fireDue();
  });
  env.onOnline(() => streams.forEach((stream) => stream.retryNow()));
  arm();

  return {
    async requestPermission() {
      const notices = env.systemNotices;
      if (notices === null) return false;
      try {
        const current = notices.permission();
        if (current !== 'default') return current === 'granted';
        return (await notices.request()) === 'granted';
      } catch {
        return false;
      }
    },

    async getDeviceToken() {
      // Browsers are reached through the topic stream; there is no device token.
      return null;
    },

    async subscribeToTopic(topic) {
      if (disposed || env.openEventSource === null || streams.has(topic)) return;
      const stream = new TopicStream(
        (lastEventId) => env.streamAddress(topic, lastEventId),
        env.openEventSource,
        env.timers,
        receivePush,
      );
      streams.set(topic, stream);
      stream.start();
    },

    async getInitialNotification() {
      const notice = initial;
      initial = null;
      return notice;
    },

    onNotification(listener) {
      return hub.listen(listener);
    },

    onTokenRefresh() {
      return () => undefined;
    },

    async scheduleLocalNotification(notification) {
      if (!Number.isFinite(notification.fire_date)) return;
      store.put(notification);
      arm();
    },

    async getScheduledLocalNotifications() {
      return store.all();
    },

    async cancelLocalNotification(id) {
      store.remove(id);
      arm();
    },

    async cancelAllLocalNotifications() {
      store.clear();
      arm();
    },

    dispose() {
      disposed = true;
      streams.forEach((stream) => stream.stop());
      streams.clear();
      arm();
    },
  };
}
