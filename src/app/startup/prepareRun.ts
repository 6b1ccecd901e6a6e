import { translate } from '../../config/texts';
import { openProgramDatabase, type ProgramDatabase, type ProgramSnapshot, readProgramSnapshot } from '../../data/database';
import { showAlert } from '../../platform/dialogs';
import type { SqlDriver } from '../../platform/sql';
import { countProgram, type ProgramCounts } from '../tabs/counters';

/** What a run reads once, before anything is shown; the start-up hands it to AppRoot. */
export interface PreparedRun {
  database: ProgramDatabase;
  /** The stored program, for the program slices. */
  snapshot: ProgramSnapshot;
  /**
   * The `LastUpdateAt` of the program stored at start, or nothing when none
   * was. A download later in the run leaves it alone: the restart that
   * follows it reads the new one.
   */
  storedLastUpdateDate: string | undefined;
  /** The program's counts for the side menu; the program changes only by a download, which restarts the app. */
  programCounts: ProgramCounts;
}

/** Tells the user once per run that the device refused to store a change. */
function warnOfStorageFailures(driver: SqlDriver): void {
  const stop = driver.onStorageFailure(() => {
    stop();
    showAlert(translate('storageFailedTitle'), translate('storageRetryMessage'));
  });
}

/** Reads what a run needs from an open program database. */
export function readRun(database: ProgramDatabase): PreparedRun {
  return {
    database,
    snapshot: readProgramSnapshot(database),
    storedLastUpdateDate: database.getLastUpdateDate(),
    programCounts: countProgram(database),
  };
}

/**
 * What the script does once per run before anything is shown: open the
 * program database, take the program snapshot and read the stored program's
 * date.
 */
export async function prepareRun(openDriver: () => Promise<SqlDriver>): Promise<PreparedRun> {
  const driver = await openDriver();
  warnOfStorageFailures(driver);
  return readRun(openProgramDatabase(driver));
}
