import type { ProgramDatabase, ProgramSnapshot } from '../data/database';
import type { showAlert } from '../platform/dialogs';
import type { NotificationsFacility } from '../platform/notifications';

/** The platform's local notifications, as the reminders use them. */
export type ReminderPlatform = Pick<
  NotificationsFacility,
  'scheduleLocalNotification' | 'getScheduledLocalNotifications' | 'cancelLocalNotification' | 'cancelAllLocalNotifications'
>;

/**
 * What the Store's effects reach outside the state tree, handed to the Store
 * factory once per run: the asynchronous actions get it as their extra
 * argument, and the effects middleware runs its database writes and reminder
 * operations with it. Reducers never see it.
 */
export interface StoreContext {
  /** The program database of this run, which also keeps the personal records. */
  database(): ProgramDatabase;
  /** The program as it was stored when the run started. */
  programSnapshot(): ProgramSnapshot;
  /** The platform's local notifications. */
  reminderPlatform(): ReminderPlatform;
  showAlert: typeof showAlert;
  /** The time now, in milliseconds since the Unix epoch. */
  now(): number;
}
