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
  readonly persistence: SliceStorage<RootState>;
};

/** The personal maps, kept member by member: My Schedule, and each kind of favourite and note. */
function memberFields(startState: RootState): MemberFields {
  return { schedule: ['schedule'], favorites: Object.keys(startState.favorites), notes: Object.keys(startState.notes) };
}

/**
 * Reads the saved state tree and builds the one Store of the run on it, with
 * the run's context; from then on every change of the Store is saved.
 */
export async function createAppStore(storage: KeyValueStorage, context: StoreContext): Promise<AppStore> {
  const startState = rootReducer(undefined, { type: '@@talvora/START' });
  // The program slices are not stored: a restore gives them the run's program snapshot.
  const slices = new SliceStorage(storage, startState, programSlicesOf(context.programSnapshot()), memberFields(startState));
  const restored = await slices.read();
  const store = buildStore(rootReducer, context, { ...startState, ...restored });

  // The slices changed by one burst of actions (an asynchronous action's
  // steps, a loaded program) are written together, once the burst is over.
  let pending = false;
  const saveState = (): Promise<void> => {
    pending = false;
    return slices.write(store.getState());
  };
  store.subscribe(() => {
    if (pending) return;
    pending = true;
    void Promise.resolve().then(() => (pending ? saveState() : undefined));
  });
  // A first start, or a tree that was set aside, stores the start values at once.
  void saveState();
  return Object.assign(store, { saveState, persistence: slices });
}
