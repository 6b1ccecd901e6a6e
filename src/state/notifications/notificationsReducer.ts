import { createReducer } from '@reduxjs/toolkit';

import { settings } from '../../config/settings';
import {
  enablePushNotification,
  markAllNotificationsAsSeen,
  markNotificationAsSeen,
  removeNotifications,
  setMinutesBeforeNotification,
} from './actions';
import { notificationsLoaded, notificationsLoadFailed, programChangesFound, pushNotificationReceived } from './noticeRecords';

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

const start: NotificationsState = {
  enabled: true,
  minutesBefore: settings.defaultMinutesBefore,
  list: [],
  seen: {},
  received: {},
};

/** The entry id of a notice from the service's list: type, association id and its own id. */
export function listEntryId(notice: { associationType: string; associationId: string | number; id: string | number }): string {
  return `${notice.associationType}-${notice.associationId}-${notice.id}`;
}

// Reminders are scheduled and cancelled by the Store's effects middleware
// ("ENABLE_PUSH_NOTIFICATION", "RELOAD_NOTIFICATIONS", "SET_MINUTES_BEFORE_NOTIFICATION",
// "ADD_SCHEDULED_NOTIFICATION", "REMOVE_SCHEDULED_NOTIFICATION"); this reducer keeps the settings only.
// An action that changes nothing leaves the slice as it was.
export default createReducer(start, (builder) =>
  builder
    .addCase(notificationsLoaded, (state, { payload }) => {
      delete state.listFailed;
      if (!state.enabled) return;
      for (const notice of payload.notifications) {
        const id = listEntryId(notice);
        // Checked against the marks made so far, so a notice listed twice in one reply is one entry.
        if (state.received[id] !== true) {
          state.list.unshift({ ...notice, id });
          state.received[id] = true;
        } else {
          state.received[String(notice.id)] = true;
        }
      }
    })
    .addCase(notificationsLoadFailed, (state) => {
      // The list itself stays as it was; only the view's notice of the failure changes.
      state.listFailed = true;
    })
    .addCase(pushNotificationReceived, (state, { payload: { notification: entry } }) => {
      if (entry.isLocal !== true && entry.notificationId !== undefined) {
        // A pushed notice that is already in the list (from the service's list, or
        // delivered again by a tap in the tray) is not added a second time.
        if (state.received[entry.notificationId] === true) return;
        state.received[entry.notificationId] = true;
      }
      if (entry.id) state.list.unshift({ ...entry });
    })
    .addCase(programChangesFound, (state, { payload }) => {
      state.list.unshift({ ...payload.notice });
    })
    .addCase(markNotificationAsSeen, (state, { payload }) => {
      state.seen[payload.id] = true;
    })
    .addCase(markAllNotificationsAsSeen, (state) => {
      state.seen = Object.fromEntries(state.list.map((entry) => [entry.id, true as const]));
    })
    .addCase(removeNotifications, (state, { payload }) => {
      const kept = state.list.filter((entry) => payload.selected[entry.id] !== true);
      if (kept.length !== state.list.length) state.list = kept;
    })
    .addCase(enablePushNotification, (state, { payload }) => {
      state.enabled = payload.enabled;
    })
    .addCase(setMinutesBeforeNotification, (state, { payload }) => {
      state.minutesBefore = payload.minutesBefore;
    }),
);
