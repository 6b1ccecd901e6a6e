import type { ProgramDatabase, ProgramSnapshot } from '../../data/database';
import { showAlert } from '../../platform/dialogs';
import { notificationsFacility } from '../../platform/notifications';
import type { StoreContext } from '../../state/storeContext';

/** The Store's context for a run of the app: its database and snapshot, and the platform's own facilities. */
export function runStoreContext(database: ProgramDatabase, snapshot: ProgramSnapshot): StoreContext {
  return {
    database: () => database,
    programSnapshot: () => snapshot,
    reminderPlatform: notificationsFacility,
    showAlert,
    now: () => Date.now(),
  };
}
