import type { UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistedState, Storage } from 'redux-persist/es/types';

import type { KeyValueStorage } from '../../platform/storage';
import rootReducer from '../../state/rootReducer';
import type { StoreContext } from '../../state/storeContext';
import type { RootState } from '../../state/types';
import { buildStore, type StoreWithMiddleware } from './buildStore';
import { programSlicesOf } from './programSlices';
import { type MemberFields, SliceStorage } from './sliceStorage';

export type AppStore = StoreWithMiddleware<RootState> & {
  /** Resolves once every change so far has reached the storage. */
  saveState(): Promise<void>;
  /** What the persistence layer has written in this run. */
  readonly persistence: SliceStorage;
};

/** The personal maps, kept member by member: My Schedule, and each kind of favourite and note. */
function memberFields(startState: Record<string, unknown>): MemberFields {
  const kinds = (name: string): string[] => Object.keys(startState[name] as object);
  return { schedule: ['schedule'], favorites: kinds('favorites'), notes: kinds('notes') };
}

/**
 * Builds the one Store of the run with the run's context and starts restoring
 * the saved state tree at once; `onRehydrated` is called when every slice is back.
 */
export function createAppStore(onRehydrated: () => void, storage: KeyValueStorage, context: StoreContext): AppStore {
  const startState = rootReducer(undefined, { type: '@@talvora/START' }) as unknown as Record<string, unknown>;
  // The program slices are not stored: at restore they take the run's program snapshot.
  const slices = new SliceStorage(storage, startState, programSlicesOf(context.programSnapshot()), memberFields(startState));
  const sliceWriter: Storage = {
    getItem: () => Promise.resolve(null),
    setItem: (_key: string, tree: Record<string, unknown>) => slices.write(tree),
    removeItem: () => Promise.resolve(),
  };
  const persisted = persistReducer<RootState, UnknownAction>(
    {
      key: 'root',
      storage: sliceWriter,
      serialize: false,
      getStoredState: () => slices.read() as Promise<PersistedState>,
      // Reading a large tree may take a while; giving up would have the start
      // values written over the stored tree.
      timeout: 0,
    },
    rootReducer,
  );
  const store = buildStore(persisted, context);
  const persistor = persistStore(store as never, null, onRehydrated);
  return Object.assign(store, {
    saveState: () => persistor.flush().then(() => undefined),
    persistence: slices,
  }) as unknown as AppStore;
}
