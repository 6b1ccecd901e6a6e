import type { LocalNotification } from './types';

/** The synchronous part of the browser's Storage that the reminders need. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const reminderStorageKey = 'talvora.reminders';

function isLocalNotification(value: unknown): value is LocalNotification {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    typeof record.title === 'string' &&
    typeof record.body === 'string' &&
    typeof record.fire_date === 'number' &&
    Number.isFinite(record.fire_date) &&
    typeof record.data === 'string'
  );
}

/**
 * Scheduled reminders kept in the browser's storage, so that they outlive a
 * reload or a closed tab. Every read goes to the storage, so a reminder that
 * another tab fired or cancelled is seen at once. When the storage refuses
 * (private mode, a full quota) the reminders live on in memory for this page.
 */
export class ReminderStore {
  private memory: LocalNotification[] = [];
  private storage: SyncStorage | null;

  constructor(
    storage: SyncStorage | null,
    private readonly key: string = reminderStorageKey,
  ) {
    this.storage = storage;
  }

  all(): LocalNotification[] {
    if (this.storage === null) return [...this.memory];
    let text: string | null;
    try {
      text = this.storage.getItem(this.key);
    } catch {
      this.storage = null;
      return [...this.memory];
    }
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      // A damaged record is dropped rather than breaking every other reminder.
      return Array.isArray(parsed) ? parsed.filter(isLocalNotification) : [];
    } catch {
      return [];
    }
  }

  put(notification: LocalNotification): void {
    this.write([...this.all().filter((stored) => stored.id !== notification.id), { ...notification }]);
  }

  /** Removes one reminder; answers whether it was still there. */
  remove(id: string): boolean {
    const stored = this.all();
    const rest = stored.filter((reminder) => reminder.id !== id);
    if (rest.length === stored.length) return false;
    this.write(rest);
    return true;
  }

  clear(): void {
    this.write([]);
  }

  private write(reminders: LocalNotification[]): void {
    this.memory = reminders;
    if (this.storage === null) return;
    try {
      if (reminders.length === 0) this.storage.removeItem(this.key);
      else this.storage.setItem(this.key, JSON.stringify(reminders));
    } catch {
      // From now on the reminders live in memory and fire while this page stays open.
      this.storage = null;
    }
  }
}
