import { setNotificationsFacility } from './facilitySelection';
import { NoticeHub } from './noticeHub';
import { reminderNotice } from './pushPayload';
import type { LocalNotification, NotificationsFacility, PushNotice, TokenListener, Unsubscribe } from './types';

export type FakeOperation =
  | { op: 'requestPermission' }
  | { op: 'getDeviceToken' }
  | { op: 'subscribeToTopic'; topic: string }
  | { op: 'getInitialNotification' }
  | { op: 'schedule'; id: string; fire_date: number }
  | { op: 'list' }
  | { op: 'cancel'; id: string }
  | { op: 'cancelAll' };

/**
 * A controllable platform for unit tests: it keeps the scheduled reminders,
 * logs every operation in order, and lets a test deliver push notices, fire
 * reminders and change the token. Like a real platform it answers on a later
 * turn (await a flush of promises before looking).
 */
export class NotificationsFake implements NotificationsFacility {
  /** What `requestPermission` answers. */
  permissionGranted = true;
  token: string | null = 'fake-device-token';
  /** Handed over once by `getInitialNotification`. */
  initialNotification: PushNotice | null = null;
  readonly log: FakeOperation[] = [];
  readonly topics: string[] = [];
  private readonly reminders = new Map<string, LocalNotification>();
  private readonly hub = new NoticeHub();
  private readonly tokenListeners = new Set<TokenListener>();
  private noticeListeners = 0;

  /** The reminders now scheduled, by fire time. */
  get scheduled(): LocalNotification[] {
    return [...this.reminders.values()].sort((a, b) => a.fire_date - b.fire_date);
  }

  get listenerCount(): number {
    return this.noticeListeners;
  }

  get tokenListenerCount(): number {
    return this.tokenListeners.size;
  }

  /** A notice arriving from the platform (a push, or a tap in the tray with `opened_from_tray`). */
  deliver(notice: PushNotice): void {
    this.hub.emit(notice);
  }

  /** Fires one scheduled reminder as the platform would; answers whether it was scheduled. */
  fire(id: string, options: { openedFromTray?: boolean } = {}): boolean {
    const reminder = this.reminders.get(id);
    if (reminder === undefined) return false;
    this.reminders.delete(id);
    this.hub.emit(reminderNotice(reminder, options.openedFromTray === true));
    return true;
  }

  /** Fires every reminder whose time has come. */
  fireDue(now: number = Date.now()): string[] {
    const due = this.scheduled.filter((reminder) => reminder.fire_date <= now).map((reminder) => reminder.id);
    due.forEach((id) => this.fire(id));
    return due;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  async requestPermission(): Promise<boolean> {
    this.log.push({ op: 'requestPermission' });
    return this.permissionGranted;
  }

  async getDeviceToken(): Promise<string | null> {
    this.log.push({ op: 'getDeviceToken' });
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.log.push({ op: 'subscribeToTopic', topic });
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async getInitialNotification(): Promise<PushNotice | null> {
    this.log.push({ op: 'getInitialNotification' });
    const notice = this.initialNotification;
    this.initialNotification = null;
    return notice;
  }

  onNotification(listener: (notice: PushNotice) => void): Unsubscribe {
    this.noticeListeners += 1;
    const stop = this.hub.listen(listener);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.noticeListeners -= 1;
      stop();
    };
  }

  onTokenRefresh(listener: TokenListener): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  async scheduleLocalNotification(notification: LocalNotification): Promise<void> {
    this.log.push({ op: 'schedule', id: notification.id, fire_date: notification.fire_date });
    this.reminders.set(notification.id, { ...notification });
  }

  async getScheduledLocalNotifications(): Promise<LocalNotification[]> {
    this.log.push({ op: 'list' });
    return this.scheduled;
  }

  async cancelLocalNotification(id: string): Promise<void> {
    this.log.push({ op: 'cancel', id });
    this.reminders.delete(id);
  }

  async cancelAllLocalNotifications(): Promise<void> {
    this.log.push({ op: 'cancelAll' });
    this.reminders.clear();
  }
}

/** Installs a fresh fake as the platform; call `uninstallNotificationsFake` after the test. */
export function installNotificationsFake(): NotificationsFake {
  const fake = new NotificationsFake();
  setNotificationsFacility(fake);
  return fake;
}

export function uninstallNotificationsFake(): void {
  setNotificationsFacility(null);
}
