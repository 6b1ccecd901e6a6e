import type { ProgramDatabase } from '../../data/database';

let storedDate: string | undefined;

/**
 * Reads the date of the stored program once, when the script starts. A
 * download later in the run leaves this value alone: the restart that
 * follows it reads the new one.
 */
export function readStoredLastUpdateDate(db: ProgramDatabase): string | undefined {
  storedDate = db.getLastUpdateDate();
  return storedDate;
}

/** The `LastUpdateAt` of the program stored at start, or nothing when none was. */
export function storedLastUpdateDate(): string | undefined {
  return storedDate;
}

/** Tests set the date "read at start" directly. */
export function setStoredLastUpdateDate(date: string | undefined): void {
  storedDate = date;
}
