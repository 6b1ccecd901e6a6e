import type * as ExpoNotifications from 'expo-notifications';

import type { LocalNotification, NotificationsFacility, NotificationsSettings, PushNotice, Unsubscribe } from './types';

type Notifications = typeof ExpoNotifications;

const reminderChannel = 'reminders';

let loaded: Promise<Notifications> | null = null;

/**
 * The library is loaded on first use: merely importing it registers a token
 * listener and warns outside a development build, which start-up and the
 * unit tests can do without.
 */
function notifications(): Promise<Notifications> {
  if (loaded === null) {
    loaded = import('expo-notifications').then(async (library) => {
      // The app shows its own alert for a notice that arrives while it is in front.
      library.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      try {
        await library.setNotificationChannelAsync(reminderChannel, {
          name: 'Session reminders',
          importance: library.AndroidImportance.HIGH,
        });
      } catch {
        // iOS has no channels.
      }
      return library;
    });
  }
  return loaded;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A delivered notification as the app's notice: push fields travel in its data. */
function toNotice(notification: ExpoNotifications.Notification, openedFromTray: boolean): PushNotice {
  const content = notification.request.content;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const notice: PushNotice = {
    id: text(data.id) ?? notification.request.identifier,
    title: content.title ?? text(data.title),
    body: content.body ?? text(data.body),
  };
  const number = text(data.Id);
  if (number !== undefined) notice.Id = number;
  const associationType = text(data.associationType);
  if (associationType !== undefined) notice.associationType = associationType;
  const associationId = text(data.associationId);
  if (associationId !== undefined) notice.associationId = associationId;
  notice.date = typeof data.date === 'string' || typeof data.date === 'number' ? data.date : notification.date;
  if (data.data !== undefined) notice.data = data.data;
  if (data.local_notification === true) notice.local_notification = true;
  if (openedFromTray) notice.opened_from_tray = true;
  return notice;
}

function toLocalNotification(request: ExpoNotifications.NotificationRequest): LocalNotification {
  const data = (request.content.data ?? {}) as Record<string, unknown>;
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    fire_date: typeof data.fire_date === 'number' ? data.fire_date : Number.NaN,
    data: typeof data.data === 'string' ? data.data : '',
  };
}

/** Registers a listener once the library is loaded; the returned function stops it either way. */
function listenLater(register: (library: Notifications) => { remove(): void }): Unsubscribe {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  void notifications().then((library) => {
    if (!stopped) subscription = register(library);
  });
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

/**
 * Push notices through the platform's push service (topic subscription on
 * Android) and session reminders as expo-notifications' local notifications.
 */
// The push service reaches a phone by its topic; the notice address is the web's alone.
export function createPlatformNotifications(_settings: NotificationsSettings): NotificationsFacility {
  let initialTaken = false;
  // The tap that opened the app also reaches the response listener; it is handed over once.
  let openingResponse: string | null = null;

  const responseKey = (response: ExpoNotifications.NotificationResponse) =>
    `${response.notification.request.identifier}@${response.notification.date}`;

  return {
    async requestPermission() {
      const library = await notifications();
      const current = await library.getPermissionsAsync();
      if (current.granted) return true;
      return (await library.requestPermissionsAsync()).granted;
    },

    async getDeviceToken() {
      try {
        const token = await (await notifications()).getDevicePushTokenAsync();
        return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
      } catch {
        return null;
      }
    },

    async subscribeToTopic(topic) {
      try {
        await (await notifications()).subscribeToTopicAsync(topic);
      } catch {
        // Topics exist on Android only; elsewhere notices arrive by the token.
      }
    },

    async getInitialNotification() {
      if (initialTaken) return null;
      initialTaken = true;
      const response = (await notifications()).getLastNotificationResponse();
      if (response === null) return null;
      openingResponse = responseKey(response);
      return toNotice(response.notification, true);
    },

    onNotification(listener) {
      return listenLater((library) => {
        const received = library.addNotificationReceivedListener((notification) => listener(toNotice(notification, false)));
        const tapped = library.addNotificationResponseReceivedListener((response) => {
          if (responseKey(response) === openingResponse) return;
          listener(toNotice(response.notification, true));
        });
        return {
          remove: () => {
            received.remove();
            tapped.remove();
          },
        };
      });
    },

    onTokenRefresh(listener) {
      return listenLater((library) =>
        library.addPushTokenListener((token) =>
          listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
        ),
      );
    },

    async scheduleLocalNotification(notification) {
      const library = await notifications();
      await library.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: {
            id: notification.id,
            data: notification.data,
            fire_date: notification.fire_date,
            local_notification: true,
          },
        },
        trigger: {
          type: library.SchedulableTriggerInputTypes.DATE,
          date: notification.fire_date,
          channelId: reminderChannel,
        },
      });
    },

    async getScheduledLocalNotifications() {
      const requests = await (await notifications()).getAllScheduledNotificationsAsync();
      return requests.map(toLocalNotification);
    },

    async cancelLocalNotification(id) {
      await (await notifications()).cancelScheduledNotificationAsync(id);
    },

    async cancelAllLocalNotifications() {
      await (await notifications()).cancelAllScheduledNotificationsAsync();
    },
  };
}
