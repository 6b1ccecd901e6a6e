import { parseLocal } from '../../config/dates';
import { translate } from '../../config/texts';
import type { ProgramDatabase } from '../../data/database';
import type { Session } from '../../data/programModel';
import type { LocalNotification } from '../../platform/notifications';
import type { ReminderPlatform } from '../storeContext';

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
  db: () => ProgramDatabase,
  associationType: string,
  associationId: string,
  minutes: number,
  now: number,
): LocalNotification | null {
  let item: unknown;
  try {
    item = db().getAssociationObject(associationType, associationId);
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

export interface ReminderSources {
  database(): ProgramDatabase;
  reminderPlatform(): ReminderPlatform;
  now(): number;
}

/**
 * Schedules and cancels the session reminders of one Store. The platform
 * answers later than the action that asked; its work runs in the order the
 * actions were dispatched, so a "cancel all, then schedule all" never sees
 * the old reminders still listed and skips the new ones.
 */
export class ReminderScheduler {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly sources: ReminderSources) {}

  /** Resolves once the platform has answered every reminder operation asked so far. */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(work: (platform: ReminderPlatform) => Promise<void>): void {
    // A refused operation is logged and the queue goes on with the next one.
    this.queue = this.queue
      .then(() => work(this.sources.reminderPlatform()))
      .catch((cause: unknown) => console.error('A reminder could not be scheduled or cancelled', cause));
  }

  private scheduleUnlessListed(reminders: LocalNotification[]): void {
    if (reminders.length === 0) return;
    this.enqueue(async (platform) => {
      const listed = new Set((await platform.getScheduledLocalNotifications()).map((reminder) => reminder.id));
      for (const reminder of reminders) {
        if (listed.has(reminder.id)) continue;
        listed.add(reminder.id);
        await platform.scheduleLocalNotification(reminder);
      }
    });
  }

  /** Schedules the reminder of one item, unless the platform already holds one with its id. */
  scheduleReminder(associationType: string, associationId: string, minutes: number): void {
    const reminder = planReminder(this.sources.database, associationType, associationId, minutes, this.sources.now());
    if (reminder !== null) this.scheduleUnlessListed([reminder]);
  }

  /** A reminder for every session on My Schedule of anyone who has used the app on this device. */
  scheduleAllReminders(minutes: number): void {
    let sessionIds: string[];
    try {
      sessionIds = this.sources
        .database()
        .getSchedule()
        .filter((record) => record.Type?.Name === 'Session')
        .map((record) => record.AssociationId);
    } catch {
      return;
    }
    const now = this.sources.now();
    const reminders = sessionIds
      .map((id) => planReminder(this.sources.database, 'Session', id, minutes, now))
      .filter((reminder): reminder is LocalNotification => reminder !== null);
    this.scheduleUnlessListed(reminders);
  }

  cancelAllReminders(): void {
    this.enqueue((platform) => platform.cancelAllLocalNotifications());
  }

  cancelReminder(associationType: string, associationId: string): void {
    const id = reminderId(associationType, associationId);
    this.enqueue((platform) => platform.cancelLocalNotification(id));
  }
}
