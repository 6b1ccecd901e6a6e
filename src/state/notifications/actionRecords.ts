import type { ListedNoticeRecord } from '../../data/exchanges/notificationList';

/** A notice of the service's list, as the list exchange returns it. */
export type ListedNotice = ListedNoticeRecord;

/**
 * One entry of the notification list. The part of `id` before the first "-"
 * names the kind of item it is about. Entries from the service's list carry
 * the association fields; pushed notices and fired reminders carry `data`,
 * `notificationId` and `isLocal`.
 */
export interface NotificationEntry {
  id: string;
  title: string;
  body: string;
  /** The notice's date text, or the arrival time in milliseconds for a fired reminder. */
  date: string | number;
  associationType?: string;
  associationId?: string | number;
  data?: unknown;
  notificationId?: string;
  isLocal?: boolean;
}

export interface NotificationsState {
  /** Reminders are scheduled, and the service's list is merged. */
  enabled: boolean;
  minutesBefore: number;
  /** Newest first. */
  list: NotificationEntry[];
  seen: Record<string, true>;
  /** Notices already taken into the list; never shrinks. */
  received: Record<string, true>;
  /** The last request for the service's list got no usable answer; absent once one arrives. */
  listFailed?: true;
}

export interface LoadNotificationsAction {
  type: 'LOAD_NOTIFICATIONS';
  notifications: ListedNotice[];
}
export interface LoadNotificationsFailureAction {
  type: 'LOAD_NOTIFICATIONS_FAILURE';
}
export interface ReceivedPushNotificationAction {
  type: 'RECEIVED_PUSH_NOTIFICATION';
  notification: NotificationEntry;
}
export interface SeenAllNotificationsAction {
  type: 'SEEN_ALL_NOTIFICATIONS';
}
export interface SeenNotificationAction {
  type: 'SEEN_NOTIFICATION';
  id: string;
}
export interface RemoveSelectedNotificationsAction {
  type: 'REMOVE_SELECTED_NOTIFICATIONS';
  selected: Record<string, boolean>;
}
export interface EnablePushNotificationAction {
  type: 'ENABLE_PUSH_NOTIFICATION';
  enabled: boolean;
}
export interface ReloadNotificationsAction {
  type: 'RELOAD_NOTIFICATIONS';
}
export interface SetMinutesBeforeNotificationAction {
  type: 'SET_MINUTES_BEFORE_NOTIFICATION';
  minutesBefore: number;
}
export interface AddScheduledNotificationAction {
  type: 'ADD_SCHEDULED_NOTIFICATION';
  associationType: string;
  associationId: string;
}
export interface RemoveScheduledNotificationAction {
  type: 'REMOVE_SCHEDULED_NOTIFICATION';
  associationType: string;
  associationId: string;
}
/** A local notice that the new program changes items of the user's; put at the front of the list. */
export interface ProgramChangesFoundAction {
  type: 'PROGRAM_CHANGES_FOUND';
  notice: NotificationEntry;
}
