import { emptyProgramSnapshot, type ProgramDatabase, type ProgramSnapshot, readProgramSnapshot } from '../data/database';
import { showAlert } from '../platform/dialogs';
import { notificationsFacility } from '../platform/notifications';
import type { StoreContext } from '../state/storeContext';
import { installedTestDatabase } from './database';

function installedDatabase(): ProgramDatabase {
  const db = installedTestDatabase();
  if (db === undefined) throw new Error('No test database: call createTestProgramDatabase first');
  return db;
}

/**
 * The Store's context in tests: the test database last created (or the one
 * given), the snapshot of its program, and the platform facilities, which
 * follow the fakes a test installs. Any part can be replaced.
 */
export function testStoreContext(over: Partial<StoreContext> = {}): StoreContext {
  const database = over.database ?? installedDatabase;
  let snapshot: ProgramSnapshot | undefined;
  const programSnapshot = (): ProgramSnapshot => {
    if (snapshot !== undefined) return snapshot;
    try {
      snapshot = readProgramSnapshot(database());
    } catch {
      snapshot = emptyProgramSnapshot;
    }
    return snapshot;
  };
  return {
    database,
    programSnapshot,
    reminderPlatform: notificationsFacility,
    showAlert,
    now: () => Date.now(),
    ...over,
  };
}
