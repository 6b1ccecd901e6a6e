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
