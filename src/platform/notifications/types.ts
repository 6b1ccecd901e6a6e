/**
 * A notice as the platform hands it to the app: a push notice from the
 * conference service, or one of the app's own reminders when it fires.
 * Field names follow the push payload the service sends.
 */
export interface PushNotice {
  /** Push: "<associationType>-<associationId>-<Id>"; reminder: the reminder's id. */
  id?: string;
  /** Push: the notice's number at the service, as text. */
  Id?: string;
  associationType?: string;
  associationId?: string;
  date?: string | number;
  title?: string;
  body?: string;
  /** Reminder: the item stored with it (JSON text or a record). */
  data?: unknown;
  /** Set on a fired reminder. */
  local_notification?: boolean;
  /** True when the user opened the app by tapping the notice; absent while the app is in front. */
  opened_from_tray?: boolean;
}

/** A local notification to be shown at a given time (a session reminder). */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  /** When it fires, in milliseconds since the Unix epoch. */
  fire_date: number;
  /** The item it is about, as JSON text. */
  data: string;
}

export type NoticeListener = (notice: PushNotice) => void;
export type TokenListener = (token: string) => void;
export type Unsubscribe = () => void;

/** Push notices and local notifications, as each platform offers them. */
export interface NotificationsFacility {
  /** Asks the user to allow notices; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where the platform has none. */
  getDeviceToken(): Promise<string | null>;
  /** Starts receiving the push notices sent to a topic. Subscribing twice to one topic is one subscription. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The notice whose tap opened the app, given once per run; null when there is none. */
  getInitialNotification(): Promise<PushNotice | null>;
  /** Notices that reach the running app: push notices, fired reminders, taps in the tray. */
  onNotification(listener: NoticeListener): Unsubscribe;
  onTokenRefresh(listener: TokenListener): Unsubscribe;
  /** Schedules a local notification; one with the same id is replaced. */
  scheduleLocalNotification(notification: LocalNotification): Promise<void>;
  getScheduledLocalNotifications(): Promise<LocalNotification[]>;
  cancelLocalNotification(id: string): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
}

/** What the app tells the facility when it starts it. */
export interface NotificationsSettings {
  /** The base address of the service's notification interface, read at each use. */
  noticesBaseUrl(): string;
}
