import { translate } from '../../config/texts';
import { openProgramDatabase, setProgramDatabase } from '../../data/database';
import { showAlert } from '../../platform/dialogs';
import type { SqlDriver } from '../../platform/sql';
import { takeProgramSnapshot } from './programSnapshot';
import { readStoredLastUpdateDate } from './storedLastUpdateDate';

/** Tells the user once per run that the device refused to store a change. */
function warnOfStorageFailures(driver: SqlDriver): void {
  const stop = driver.onStorageFailure(() => {
    stop();
    showAlert(translate('storageFailedTitle'), translate('storageRetryMessage'));
  });
}

/**
 * What the script does once per run before anything is shown: open the
 * program database, take the program snapshot and read the stored program's
 * date.
 */
export async function prepareRun(openDriver: () => Promise<SqlDriver>): Promise<void> {
  const driver = await openDriver();
  warnOfStorageFailures(driver);
  const db = openProgramDatabase(driver);
  setProgramDatabase(db);
  takeProgramSnapshot(db);
  readStoredLastUpdateDate(db);
}
