import type { Middleware } from 'redux';

import { isAction } from '../isAction';
import type {
  AddScheduledNotificationAction,
  EnablePushNotificationAction,
  NotificationsState,
  RemoveScheduledNotificationAction,
  SetMinutesBeforeNotificationAction,
} from '../notifications/actionRecords';
import { ReminderScheduler } from '../notifications/reminders';
import type { AddFavoriteAction, AddNoteAction, RemoveFavoriteAction, RemoveNoteAction } from '../personal/actionRecords';
import type { ScheduleStatusAction, SessionAddedAction, SessionRemovedAction } from '../schedule/actionRecords';
import type { StoreContext } from '../storeContext';
import type { PlainAction } from '../types';

interface EffectState {
  notifications: NotificationsState;
}

/** What one action does outside the state tree; it may hand on a stamped copy of the action. */
type Effect = (action: PlainAction, state: EffectState, context: StoreContext, reminders: ReminderScheduler) => PlainAction;

// Each effect runs before its action reaches the reducers, so the database is
// written before the new slice is returned, and what the action must carry
// (the time of a note or of an import) is taken once, here, into the action.
const effects: Record<string, Effect> = {
  SESSION_ADDED(action, _state, context) {
    if (!isAction<SessionAddedAction>(action, 'SESSION_ADDED')) return action;
    context.database().addSchedule(action.associationType, action.associationId, action.userId);
    return action;
  },
  SESSION_REMOVED(action, _state, context) {
    if (!isAction<SessionRemovedAction>(action, 'SESSION_REMOVED')) return action;
    context.database().removeSchedule(action.associationType, action.associationId, action.userId);
    return action;
  },
  IMPORT_MY_SCHEDULE_SUCCESS: stampTime,
  EXPORT_MY_SCHEDULE_SUCCESS: stampTime,
  ADD_NOTE(action, _state, context) {
    if (!isAction<AddNoteAction>(action, 'ADD_NOTE')) return action;
    const date = action.date ?? String(context.now());
    const { associationId, userId, title, text, associationType } = action;
    context.database().addNote(associationId, userId, title, text, associationType, date);
    return { ...action, date };
  },
  REMOVE_NOTE(action, _state, context) {
    if (!isAction<RemoveNoteAction>(action, 'REMOVE_NOTE')) return action;
    context.database().removeNote(action.associationId, action.userId, action.associationType);
    return action;
  },
  ADD_FAVORITE(action, _state, context) {
    if (!isAction<AddFavoriteAction>(action, 'ADD_FAVORITE')) return action;
    context.database().addFavorite(action.associationId, action.userId, action.associationType);
    return action;
  },
  REMOVE_FAVORITE(action, _state, context) {
    if (!isAction<RemoveFavoriteAction>(action, 'REMOVE_FAVORITE')) return action;
    context.database().removeFavorite(action.associationId, action.userId, action.associationType);
    return action;
  },
  ENABLE_PUSH_NOTIFICATION(action, { notifications }, _context, reminders) {
    if (!isAction<EnablePushNotificationAction>(action, 'ENABLE_PUSH_NOTIFICATION')) return action;
    if (action.enabled) reminders.scheduleAllReminders(notifications.minutesBefore);
    else reminders.cancelAllReminders();
    return action;
  },
  RELOAD_NOTIFICATIONS(action, { notifications }, _context, reminders) {
    if (notifications.enabled) {
      reminders.cancelAllReminders();
      reminders.scheduleAllReminders(notifications.minutesBefore);
    }
    return action;
  },
  SET_MINUTES_BEFORE_NOTIFICATION(action, { notifications }, _context, reminders) {
    if (!isAction<SetMinutesBeforeNotificationAction>(action, 'SET_MINUTES_BEFORE_NOTIFICATION')) return action;
    if (notifications.enabled && action.minutesBefore !== notifications.minutesBefore) {
      reminders.cancelAllReminders();
      reminders.scheduleAllReminders(action.minutesBefore);
    }
    return action;
  },
  ADD_SCHEDULED_NOTIFICATION(action, { notifications }, _context, reminders) {
    if (!isAction<AddScheduledNotificationAction>(action, 'ADD_SCHEDULED_NOTIFICATION')) return action;
    if (notifications.enabled) {
      reminders.scheduleReminder(action.associationType, action.associationId, notifications.minutesBefore);
    }
    return action;
  },
  REMOVE_SCHEDULED_NOTIFICATION(action, _state, _context, reminders) {
    if (!isAction<RemoveScheduledNotificationAction>(action, 'REMOVE_SCHEDULED_NOTIFICATION')) return action;
    reminders.cancelReminder(action.associationType, action.associationId);
    return action;
  },
};

function stampTime(action: PlainAction, _state: EffectState, context: StoreContext): PlainAction {
  const status = action as ScheduleStatusAction & PlainAction;
  if (status.time !== undefined) return action;
  const stamped: ScheduleStatusAction = { ...status, time: context.now() };
  return stamped;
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
  const middleware: Middleware<object, EffectState> = (api) => (next) => (action) => {
    const plain = action as PlainAction;
    const effect = typeof plain?.type === 'string' && Object.prototype.hasOwnProperty.call(effects, plain.type) ? effects[plain.type] : undefined;
    return next(effect === undefined ? action : effect(plain, api.getState(), context, reminders));
  };
  return { middleware: middleware as Middleware, settled: () => reminders.settled() };
}
