import { buildStore, type StoreWithMiddleware } from '../app/store/buildStore';
import type { ProgramDatabase } from '../data/database';
import { NotificationsFake } from '../platform/notifications/fake';
import rootReducer from '../state/rootReducer';
import type { StoreContext } from '../state/storeContext';
import type { RootState } from '../state/types';
import { openTestDatabase } from './database';
import { type FacilityName, type FakeFacilities, fakeFacilities } from './fakeFacilities';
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

export interface TestStoreSetUp<N extends FacilityName = never> {
  store: TestStore;
  db: ProgramDatabase;
  /** The platform's reminders, as this Store alone sees them. */
  reminders: NotificationsFake;
  /** The fakes of the facilities named in `facilities`. */
  fakes: FakeFacilities<N>;
}

/**
 * In one call: a program database on sql.js (with a program when given), a
 * reminder platform fake, fakes in place of the named platform `facilities`
 * (see `fakeFacilities`) and a Store whose effects reach exactly these.
 */
export async function setUpTestStore<N extends FacilityName = never>(
  options: {
    program?: unknown;
    date?: string;
    preloaded?: Partial<RootState>;
    context?: Partial<StoreContext>;
    facilities?: readonly N[];
  } = {},
): Promise<TestStoreSetUp<N>> {
  const fakes = fakeFacilities(...(options.facilities ?? []));
  const { db } = await openTestDatabase({ program: options.program, date: options.date, install: false });
  const reminders = new NotificationsFake();
  const store = createTestStore(options.preloaded, {
    database: () => db,
    reminderPlatform: () => reminders,
    ...options.context,
  });
  return { store, db, reminders, fakes };
}
