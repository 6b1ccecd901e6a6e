import { selectedFacility } from './facilitySelection';
import { createPlatformNotifications } from './pushNotifications';
import type {
  LocalNotification,
  NoticeListener,
  NotificationsFacility,
  NotificationsSettings,
  PushNotice,
  TokenListener,
  Unsubscribe,
} from './types';

export { setNotificationsFacility } from './facilitySelection';
export type {
  LocalNotification,
  NoticeListener,
  NotificationsFacility,
  NotificationsSettings,
  PushNotice,
  TokenListener,
  Unsubscribe,
} from './types';

let platformFacility: NotificationsFacility | null = null;

/**
 * Starts the platform's notifications; the app does so as its script starts,
 * so that a reminder which comes due while the app is still starting is
 * fired rather than missed. A second call keeps the first facility.
 */
export function startNotifications(settings: NotificationsSettings): void {
  platformFacility ??= createPlatformNotifications(settings);
}

/** The facility in use: a fake a test installed, else the started platform. */
export function notificationsFacility(): NotificationsFacility {
  const facility = selectedFacility(platformFacility);
  if (facility === null) throw new Error('The notifications have not been started');
  return facility;
}

export function requestPermission(): Promise<boolean> {
  return notificationsFacility().requestPermission();
}

export function getDeviceToken(): Promise<string | null> {
  return notificationsFacility().getDeviceToken();
}

export function subscribeToTopic(topic: string): Promise<void> {
  return notificationsFacility().subscribeToTopic(topic);
}

export function getInitialNotification(): Promise<PushNotice | null> {
  return notificationsFacility().getInitialNotification();
}

export function onNotification(listener: NoticeListener): Unsubscribe {
  return notificationsFacility().onNotification(listener);
}

export function onTokenRefresh(listener: TokenListener): Unsubscribe {
  return notificationsFacility().onTokenRefresh(listener);
}

export function scheduleLocalNotification(notification: LocalNotification): Promise<void> {
  return notificationsFacility().scheduleLocalNotification(notification);
}

export function getScheduledLocalNotifications(): Promise<LocalNotification[]> {
  return notificationsFacility().getScheduledLocalNotifications();
}

export function cancelLocalNotification(id: string): Promise<void> {
  return notificationsFacility().cancelLocalNotification(id);
}

export function cancelAllLocalNotifications(): Promise<void> {
  return notificationsFacility().cancelAllLocalNotifications();
}
