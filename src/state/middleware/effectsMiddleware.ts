// Each effect runs before its action reaches the reducers, so the database is
// written before the new slice is returned, and what the action must carry
// (the time of a note or of an import) is taken once, here, into the action.
import { isAction, type Middleware } from 'redux';

import {
  addScheduledNotification,
  enablePushNotification,
  removeScheduledNotification,
  setMinutesBeforeNotification,
} from '../notifications/actions';
import { reloadNotifications } from '../notifications/noticeRecords';
import type { NotificationsState } from '../notifications/notificationsReducer';
import { ReminderScheduler } from '../notifications/reminders';
import { addFavorite, addNote, removeFavorite, removeNote } from '../personal/actions';
import { exportScheduleSuccess, importScheduleSuccess } from '../schedule/actions';
import { sessionAdded, sessionRemoved } from '../schedule/scheduleRecords';
import type { StoreContext } from '../storeContext';
import type { PlainAction } from '../types';

interface EffectState {
  notifications: NotificationsState;
}

/**
 * What one action does outside the state tree, before its action reaches the
 * reducers; it hands on the action, or a stamped copy of it.
 */
function runEffect(action: PlainAction, { notifications }: EffectState, context: StoreContext, reminders: ReminderScheduler): PlainAction {
  if (sessionAdded.match(action)) {
    const { associationType, associationId, userId } = action.payload;
    context.database().addSchedule(associationType, associationId, userId);
  } else if (sessionRemoved.match(action)) {
    const { associationType, associationId, userId } = action.payload;
    context.database().removeSchedule(associationType, associationId, userId);
  } else if (importScheduleSuccess.match(action) || exportScheduleSuccess.match(action)) {
    if (action.payload.time === undefined) {
      const stamped = { ...action, payload: { ...action.payload, time: context.now() } };
      return stamped;
    }
  } else if (addNote.match(action)) {
    const date = action.payload.date ?? String(context.now());
    const { associationId, userId, title, text, associationType } = action.payload;
    context.database().addNote(associationId, userId, title, text, associationType, date);
    const stamped = { ...action, payload: { ...action.payload, date } };
    return stamped;
  } else if (removeNote.match(action)) {
    const { associationId, userId, associationType } = action.payload;
    context.database().removeNote(associationId, userId, associationType);
  } else if (addFavorite.match(action)) {
    const { associationId, userId, associationType } = action.payload;
    context.database().addFavorite(associationId, userId, associationType);
  } else if (removeFavorite.match(action)) {
    const { associationId, userId, associationType } = action.payload;
    context.database().removeFavorite(associationId, userId, associationType);
  } else if (enablePushNotification.match(action)) {
    if (action.payload.enabled) reminders.scheduleAllReminders(notifications.minutesBefore);
    else reminders.cancelAllReminders();
  } else if (reloadNotifications.match(action)) {
    if (notifications.enabled) {
      reminders.cancelAllReminders();
      reminders.scheduleAllReminders(notifications.minutesBefore);
    }
  } else if (setMinutesBeforeNotification.match(action)) {
    const { minutesBefore } = action.payload;
    if (notifications.enabled && minutesBefore !== notifications.minutesBefore) {
      reminders.cancelAllReminders();
      reminders.scheduleAllReminders(minutesBefore);
    }
  } else if (addScheduledNotification.match(action)) {
    const { associationType, associationId } = action.payload;
    if (notifications.enabled) reminders.scheduleReminder(associationType, associationId, notifications.minutesBefore);
  } else if (removeScheduledNotification.match(action)) {
    reminders.cancelReminder(action.payload.associationType, action.payload.associationId);
  }
  return action;
}

export interface StoreEffects {
  middleware: Middleware;
  /** Resolves once the platform has answered every reminder operation asked so far. */
  settled(): Promise<void>;
}

/**
 * The Store's effects outside the state tree: personal records written to the
 * program database, reminders scheduled and cancelled with the platform, and
 * the times that actions carry. The reducers stay pure functions of their
 * slice and the action.
 */
export function createStoreEffects(context: StoreContext): StoreEffects {
  const reminders = new ReminderScheduler(context);
  const middleware: Middleware<object, EffectState> = (api) => (next) => (action) =>
    next(isAction(action) ? runEffect(action, api.getState(), context, reminders) : action);
  return { middleware: middleware as Middleware, settled: () => reminders.settled() };
}
