import { createAction } from '@reduxjs/toolkit';

import type { ListedNoticeRecord } from '../../data/exchanges/notificationList';
import type { NotificationEntry } from './notificationsReducer';

/** A notice of the service's list, as the list exchange returns it. */
export type ListedNotice = ListedNoticeRecord;

// The records the notice operations dispatch (`loadNotifications`,
// `receivePushNotification`, `loadConference` after a download, the check of
// a new program against the user's items); views never dispatch them.

export const notificationsLoaded = createAction('LOAD_NOTIFICATIONS', (notifications: ListedNotice[]) => ({
  payload: { notifications },
}));

/** The service's list could not be had; the list stays as it was. */
export const notificationsLoadFailed = createAction('LOAD_NOTIFICATIONS_FAILURE');

export const pushNotificationReceived = createAction('RECEIVED_PUSH_NOTIFICATION', (notification: NotificationEntry) => ({
  payload: { notification },
}));

/** Has every reminder cancelled and scheduled again from the new program. */
export const reloadNotifications = createAction('RELOAD_NOTIFICATIONS');

/** A local notice that the new program changes items of the user's; put at the front of the list. */
export const programChangesFound = createAction('PROGRAM_CHANGES_FOUND', (notice: NotificationEntry) => ({
  payload: { notice },
}));
