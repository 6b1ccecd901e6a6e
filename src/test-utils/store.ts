import { buildStore, type StoreWithMiddleware } from '../app/store/buildStore';
import type { ProgramDatabase } from '../data/database';
import { NotificationsFake } from '../platform/notifications/fake';
import rootReducer from '../state/rootReducer';
import type { StoreContext } from '../state/storeContext';
import type { RootState } from '../state/types';
import { openTestDatabase } from './database';
import { testStoreContext } from './storeContext';

export type TestStore = StoreWithMiddleware<RootState>;

/**
 * The app's Store with its middleware and reducers, without persistence. Its
 * effects reach the test database last created and the installed fakes,
 * unless `context` names others.
 */
export function createTestStore(preloaded?: Partial<RootState>, context?: Partial<StoreContext>): TestStore {
  return buildStore(rootReducer, testStoreContext(context), preloaded);
}

export interface TestStoreSetUp {
  store: TestStore;
  db: ProgramDatabase;
  /** The platform's reminders, as this Store alone sees them. */
  reminders: NotificationsFake;
}

/**
 * In one call: a program database on sql.js (with a program when given), a
 * reminder platform fake and a Store whose effects reach exactly these two.
 */
export async function setUpTestStore(
  options: { program?: unknown; date?: string; preloaded?: Partial<RootState>; context?: Partial<StoreContext> } = {},
): Promise<TestStoreSetUp> {
  const { db } = await openTestDatabase({ program: options.program, date: options.date, install: false });
  const reminders = new NotificationsFake();
  const store = createTestStore(options.preloaded, {
    database: () => db,
    reminderPlatform: () => reminders,
    ...options.context,
  });
  return { store, db, reminders };
}
