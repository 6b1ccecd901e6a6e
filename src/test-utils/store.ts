import { buildStore, type StoreWithMiddleware } from '../app/store/buildStore';
import rootReducer from '../state/rootReducer';
import type { RootState } from '../state/types';

export type TestStore = StoreWithMiddleware<RootState>;

/** The app's Store with its middleware and reducers, without persistence. */
export function createTestStore(preloaded?: Partial<RootState>): TestStore {
  return buildStore(rootReducer, preloaded);
}
