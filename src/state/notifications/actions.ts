import { createAction } from '@reduxjs/toolkit';

import { settings } from '../../config/settings';
import { fetchNotificationList } from '../../data/exchanges/notificationList';
import type { PushNotice } from '../../platform/notifications';
import { switchTab } from '../navigation/actions';
import type { StoreContext } from '../storeContext';
import type { AppThunk } from '../types';
import { notificationsLoaded, notificationsLoadFailed, pushNotificationReceived } from './noticeRecords';
import type { NotificationEntry } from './notificationsReducer';

/**
 * Fetches the conference's whole notice list and merges it. A failed request
 * leaves the list as it was and only marks the failure, which the
 * notifications view tells the user about; it comes in the background, so no
 * dialog interrupts whatever the user is doing.
 */
export function loadNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const eventId = getState().conference.Id ?? settings.conferenceId;
    const notifications = await fetchNotificationList(eventId);
    if (notifications === null) {
      dispatch(notificationsLoadFailed());
      return;
    }
    dispatch(notificationsLoaded(notifications));
  };
}

/** The item a fired reminder carries: a record as it is, or read from JSON text. */
function reminderData(data: unknown): unknown {
  if (typeof data === 'object' && data !== null) return data;
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      // Valid JSON need not be a record: "5" or "null" parses without an error but falls through
      // to the empty record.
      if (typeof parsed === 'object' && parsed !== null) return parsed;
    } catch {
      // An unreadable item leaves an empty record.
    }
  }
  return {};
}

/**
 * A lookup that throws counts as no item found, so a notice is still listed when the database
 * can't answer.
 */
function associatedItem(context: StoreContext, type: string | undefined, id: string | undefined): unknown {
  try {
    return context.database().getAssociationObject(type, id);
  } catch {
    return undefined;
  }
}

/**
 * A fired reminder gets its arrival time in the id, so "Session-S12" fired at 1000 becomes
 * "Session-S12-local-1000" and can be listed again later. A pushed notice with type General,
 * association 0 and Id 5 becomes "General-0-5", the form the reducer gives listed notices; that
 * match keeps one notice from appearing twice.
 */
function entryOf(notice: PushNotice & { id: string }, context: StoreContext): NotificationEntry {
  const title = notice.title ?? '';
  const body = notice.body ?? '';
  if (notice.local_notification === true) {
    const time = context.now();
    return {
      id: `${notice.id}-local-${time}`,
      title,
      body,
      date: time,
      data: reminderData(notice.data),
      notificationId: notice.id,
      isLocal: true,
    };
  }
  const entry: NotificationEntry = {
    id: `${notice.associationType}-${notice.associationId}-${notice.Id}`,
    title,
    body,
    date: notice.date ?? '',
    notificationId: notice.id,
    isLocal: false,
  };
  const data = associatedItem(context, notice.associationType, notice.associationId);
  // Without an item the key is left off the entry instead of being set to undefined.
  if (data !== undefined) entry.data = data;
  return entry;
}

/**
 * Turns a notice from the platform into a list entry. While the app is in
 * front the notice is shown as an alert; one the user tapped in the tray
 * brings the notifications tab to the front instead.
 */
export function receivePushNotification(notice: PushNotice | null | undefined): AppThunk {
  return (dispatch, _getState, context) => {
    if (notice === null || notice === undefined || typeof notice.id !== 'string' || notice.id === '') return;
    const entry = entryOf({ ...notice, id: notice.id }, context);
    if (notice.opened_from_tray === true) dispatch(switchTab('notifications'));
    else context.showAlert(entry.title, entry.body, [{ text: 'OK' }]);
    dispatch(pushNotificationReceived(entry));
  };
}

export const markAllNotificationsAsSeen = createAction('SEEN_ALL_NOTIFICATIONS');

export const markNotificationAsSeen = createAction('SEEN_NOTIFICATION', (id: string) => ({ payload: { id } }));

/** Takes the entries whose ids are marked true off the list. */
export const removeNotifications = createAction('REMOVE_SELECTED_NOTIFICATIONS', (selected: Record<string, boolean>) => ({
  payload: { selected },
}));

export const enablePushNotification = createAction('ENABLE_PUSH_NOTIFICATION', (enabled: boolean) => ({
  payload: { enabled },
}));

export const setMinutesBeforeNotification = createAction('SET_MINUTES_BEFORE_NOTIFICATION', (minutesBefore: number) => ({
  payload: { minutesBefore },
}));

export const addScheduledNotification = createAction(
  'ADD_SCHEDULED_NOTIFICATION',
  (associationType: string, associationId: string) => ({ payload: { associationType, associationId } }),
);

export const removeScheduledNotification = createAction(
  'REMOVE_SCHEDULED_NOTIFICATION',
  (associationType: string, associationId: string) => ({ payload: { associationType, associationId } }),
);
