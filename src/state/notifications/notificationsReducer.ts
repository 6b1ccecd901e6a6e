import { settings } from '../../config/settings';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type {
  EnablePushNotificationAction,
  LoadNotificationsAction,
  LoadNotificationsFailureAction,
  NotificationEntry,
  NotificationsState,
  ProgramChangesFoundAction,
  ReceivedPushNotificationAction,
  RemoveSelectedNotificationsAction,
  SeenAllNotificationsAction,
  SeenNotificationAction,
  SetMinutesBeforeNotificationAction,
} from './actionRecords';

export type { NotificationsState } from './actionRecords';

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

function mergeList(state: NotificationsState, action: LoadNotificationsAction): NotificationsState {
  if (!state.enabled) return state;
  let list = state.list;
  let received = state.received;
  const mark = (id: string) => {
    if (received[id] === true) return;
    if (received === state.received) received = { ...state.received };
    received[id] = true;
  };
  for (const notice of action.notifications) {
    const id = listEntryId(notice);
    // Checked against the marks made so far, so a notice listed twice in one reply is one entry.
    if (received[id] !== true) {
      const entry: NotificationEntry = { ...notice, id };
      list = [entry, ...list];
      mark(id);
    } else {
      mark(String(notice.id));
    }
  }
  return list === state.list && received === state.received ? state : { ...state, list, received };
}

function receive(state: NotificationsState, entry: NotificationEntry): NotificationsState {
  let received = state.received;
  if (entry.isLocal !== true && entry.notificationId !== undefined) {
    // A pushed notice that is already in the list (from the service's list, or
    // delivered again by a tap in the tray) is not added a second time.
    if (received[entry.notificationId] === true) return state;
    received = { ...received, [entry.notificationId]: true };
  }
  const list = entry.id ? [{ ...entry }, ...state.list] : state.list;
  return list === state.list && received === state.received ? state : { ...state, list, received };
}

// Reminders are scheduled and cancelled by the Store's effects middleware
// ("ENABLE_PUSH_NOTIFICATION", "RELOAD_NOTIFICATIONS", "SET_MINUTES_BEFORE_NOTIFICATION",
// "ADD_SCHEDULED_NOTIFICATION", "REMOVE_SCHEDULED_NOTIFICATION"); this reducer keeps the settings only.
export default function notificationsReducer(
  state: NotificationsState = start,
  action: ActionRecord,
): NotificationsState {
  if (isAction<LoadNotificationsAction>(action, 'LOAD_NOTIFICATIONS')) {
    const merged = mergeList(state, action);
    if (merged.listFailed !== true) return merged;
    const { listFailed: _answered, ...rest } = merged;
    return rest;
  }
  if (isAction<LoadNotificationsFailureAction>(action, 'LOAD_NOTIFICATIONS_FAILURE')) {
    // The list itself stays as it was; only the view's notice of the failure changes.
    return state.listFailed === true ? state : { ...state, listFailed: true };
  }
  if (isAction<ReceivedPushNotificationAction>(action, 'RECEIVED_PUSH_NOTIFICATION')) {
    return receive(state, action.notification);
  }
  if (isAction<ProgramChangesFoundAction>(action, 'PROGRAM_CHANGES_FOUND')) {
    return { ...state, list: [{ ...action.notice }, ...state.list] };
  }
  if (isAction<SeenNotificationAction>(action, 'SEEN_NOTIFICATION')) {
    return { ...state, seen: { ...state.seen, [action.id]: true } };
  }
  if (isAction<SeenAllNotificationsAction>(action, 'SEEN_ALL_NOTIFICATIONS')) {
    const seen: Record<string, true> = {};
    state.list.forEach((entry) => {
      seen[entry.id] = true;
    });
    return { ...state, seen };
  }
  if (isAction<RemoveSelectedNotificationsAction>(action, 'REMOVE_SELECTED_NOTIFICATIONS')) {
    const list = state.list.filter((entry) => action.selected[entry.id] !== true);
    return list.length === state.list.length ? state : { ...state, list };
  }
  if (isAction<EnablePushNotificationAction>(action, 'ENABLE_PUSH_NOTIFICATION')) {
    return action.enabled === state.enabled ? state : { ...state, enabled: action.enabled };
  }
  if (isAction<SetMinutesBeforeNotificationAction>(action, 'SET_MINUTES_BEFORE_NOTIFICATION')) {
    if (action.minutesBefore === state.minutesBefore) return state;
    return { ...state, minutesBefore: action.minutesBefore };
  }
  return state;
}
