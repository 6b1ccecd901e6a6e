import { settings } from '../../config/settings';
import { fetchNotificationList } from '../../data/exchanges/notificationList';
import type { PushNotice } from '../../platform/notifications';
import { switchTab } from '../navigation/actions';
import type { StoreContext } from '../storeContext';
import type { AppThunk } from '../types';
import type {
  AddScheduledNotificationAction,
  EnablePushNotificationAction,
  LoadNotificationsAction,
  LoadNotificationsFailureAction,
  NotificationEntry,
  ReceivedPushNotificationAction,
  RemoveScheduledNotificationAction,
  RemoveSelectedNotificationsAction,
  SeenAllNotificationsAction,
  SeenNotificationAction,
  SetMinutesBeforeNotificationAction,
} from './actionRecords';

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
      dispatch({ type: 'LOAD_NOTIFICATIONS_FAILURE' } satisfies LoadNotificationsFailureAction);
      return;
    }
    const action: LoadNotificationsAction = { type: 'LOAD_NOTIFICATIONS', notifications };
    dispatch(action);
  };
}

/** The item a fired reminder carries: a record as it is, or read from JSON text. */
function reminderData(data: unknown): unknown {
  if (typeof data === 'object' && data !== null) return data;
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      if (typeof parsed === 'object' && parsed !== null) return parsed;
    } catch {
      // An unreadable item leaves an empty record.
    }
  }
  return {};
}

function associatedItem(context: StoreContext, type: string | undefined, id: string | undefined): unknown {
  try {
    return context.database().getAssociationObject(type, id);
  } catch {
    return undefined;
  }
}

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
    const action: ReceivedPushNotificationAction = { type: 'RECEIVED_PUSH_NOTIFICATION', notification: entry };
    dispatch(action);
  };
}

export const markAllNotificationsAsSeen = (): SeenAllNotificationsAction => ({ type: 'SEEN_ALL_NOTIFICATIONS' });

export const markNotificationAsSeen = (id: string): SeenNotificationAction => ({ type: 'SEEN_NOTIFICATION', id });

export const removeNotifications = (selected: Record<string, boolean>): RemoveSelectedNotificationsAction => ({
  type: 'REMOVE_SELECTED_NOTIFICATIONS',
  selected,
});

export const enablePushNotification = (enabled: boolean): EnablePushNotificationAction => ({
  type: 'ENABLE_PUSH_NOTIFICATION',
  enabled,
});

export const setMinutesBeforeNotification = (minutesBefore: number): SetMinutesBeforeNotificationAction => ({
  type: 'SET_MINUTES_BEFORE_NOTIFICATION',
  minutesBefore,
});

export const addScheduledNotification = (
  associationType: string,
  associationId: string,
): AddScheduledNotificationAction => ({ type: 'ADD_SCHEDULED_NOTIFICATION', associationType, associationId });

export const removeScheduledNotification = (
  associationType: string,
  associationId: string,
): RemoveScheduledNotificationAction => ({ type: 'REMOVE_SCHEDULED_NOTIFICATION', associationType, associationId });
