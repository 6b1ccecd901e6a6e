import { parseLocal } from '../../config/dates';
import { translate } from '../../config/texts';
import { programDatabase } from '../../data/database';
import type { Session } from '../../data/programModel';
import {
  cancelAllLocalNotifications,
  cancelLocalNotification,
  getScheduledLocalNotifications,
  type LocalNotification,
  scheduleLocalNotification,
} from '../../platform/notifications';

/** A reminder's id: the association type, "-" and the item's id. */
export function reminderId(associationType: string, associationId: string): string {
  return `${associationType}-${associationId}`;
}

function isSession(item: unknown): item is Session {
  return typeof item === 'object' && item !== null && typeof (item as Session).Start === 'string';
}

/** The session's quoted name (its type's name when it has none) and the lead-time text. */
export function reminderBody(session: Session, minutes: number): string {
  const name = session.Name !== '' ? session.Name : (session.Type?.Name ?? '');
  return `"${name}" ${translate('notificationScheduleMessage', minutes)}`;
}

/**
 * The reminder of one item, or null when nothing is to be scheduled: the item
 * is gone, it has no readable start, or its reminder time has passed.
 */
export function planReminder(
  associationType: string,
  associationId: string,
  minutes: number,
  now: number = Date.now(),
): LocalNotification | null {
  let item: unknown;
  try {
    item = programDatabase().getAssociationObject(associationType, associationId);
  } catch {
    return null;
  }
  if (!isSession(item)) return null;
  const start = parseLocal(item.Start);
  if (start === null) return null;
  const fireDate = start.getTime() - minutes * 60 * 1000;
  // An unreadable lead time gives no time at all, which is not "ahead".
  if (!Number.isFinite(fireDate) || fireDate < now) return null;
  return {
    id: reminderId(associationType, associationId),
    title: translate('notificationScheduleTitle'),
    body: reminderBody(item, minutes),
    fire_date: fireDate,
    data: JSON.stringify(item),
  };
}

// The platform answers later than the action that asked. Its work runs in the
// order the actions were reduced, so a "cancel all, then schedule all" never
// sees the old reminders still listed and skips the new ones.
let queue: Promise<void> = Promise.resolve();

function enqueue(work: () => Promise<void>): void {
  queue = queue.then(work).catch(() => undefined);
}

/** Resolves once the platform has answered every reminder operation asked so far. */
export function remindersSettled(): Promise<void> {
  return queue;
}

function scheduleUnlessListed(reminders: LocalNotification[]): void {
  if (reminders.length === 0) return;
  enqueue(async () => {
    const listed = new Set((await getScheduledLocalNotifications()).map((reminder) => reminder.id));
    for (const reminder of reminders) {
      if (listed.has(reminder.id)) continue;
      listed.add(reminder.id);
      await scheduleLocalNotification(reminder);
    }
  });
}

/** Schedules the reminder of one item, unless the platform already holds one with its id. */
export function scheduleReminder(associationType: string, associationId: string, minutes: number): void {
  const reminder = planReminder(associationType, associationId, minutes);
  if (reminder !== null) scheduleUnlessListed([reminder]);
}

/** A reminder for every session on My Schedule of anyone who has used the app on this device. */
export function scheduleAllReminders(minutes: number): void {
  let sessionIds: string[];
  try {
    sessionIds = programDatabase()
      .getSchedule()
      .filter((record) => record.Type?.Name === 'Session')
      .map((record) => record.AssociationId);
  } catch {
    return;
  }
  const now = Date.now();
  const reminders = sessionIds
    .map((id) => planReminder('Session', id, minutes, now))
    .filter((reminder): reminder is LocalNotification => reminder !== null);
  scheduleUnlessListed(reminders);
}

export function cancelAllReminders(): void {
  enqueue(() => cancelAllLocalNotifications());
}

export function cancelReminder(associationType: string, associationId: string): void {
  const id = reminderId(associationType, associationId);
  enqueue(() => cancelLocalNotification(id));
}
