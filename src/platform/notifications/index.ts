import { selectedFacility } from './facilitySelection';
import { NotificationsFake } from './fake';
import { createPlatformNotifications } from './pushNotifications';
import type { LocalNotification, NoticeListener, NotificationsFacility, PushNotice, TokenListener, Unsubscribe } from './types';

export { setNotificationsFacility } from './facilitySelection';
export { installNotificationsFake, NotificationsFake, uninstallNotificationsFake } from './fake';
export type {
  LocalNotification,
  NoticeListener,
  NotificationsFacility,
  PushNotice,
  TokenListener,
  Unsubscribe,
} from './types';

function runningUnderJest(): boolean {
  try {
    return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
  } catch {
    return false;
  }
}

// Jest runs the native build of the app, where the real platform cannot work;
// there the default is a fake, and tests that look at it install their own.
// In a page the facility starts with the script, so that a reminder which
// comes due while the app is still starting is fired rather than missed.
const platformFacility: NotificationsFacility = runningUnderJest() ? new NotificationsFake() : createPlatformNotifications();

export function notificationsFacility(): NotificationsFacility {
  return selectedFacility(platformFacility);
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
