/**
 * The database is open for writing in another tab of the app. Only one tab
 * may write, so that two tabs never fork the stored data; the app shows a
 * notice instead of its screens.
 */
export class DatabaseInUseError extends Error {
  readonly code = 'open-in-another-tab';

  constructor() {
    super('The app is open in another tab');
    this.name = 'DatabaseInUseError';
  }
}

export function isDatabaseInUse(error: unknown): error is DatabaseInUseError {
  return error instanceof DatabaseInUseError || (error instanceof Error && 'code' in error && error.code === 'open-in-another-tab');
}

/**
 * The device refused a write for want of room: a browser store past its
 * quota, or SQLite finding the disk full.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError') return true;
  return typeof message === 'string' && /SQLITE_FULL|database or disk is full/i.test(message);
}
