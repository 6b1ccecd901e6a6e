import { MemoryStorage } from '../../platform/storage/fake';
import { setOrientation } from '../../state/actionCreators';
import rootReducer from '../../state/rootReducer';
import { testStoreContext } from '../../test-utils/storeContext';
import { type AppStore, createAppStore } from './createAppStore';
import { stateLayoutVersion } from './sliceStorage';

const startState = rootReducer(undefined, { type: '@@INIT' });

function restore(storage: MemoryStorage): Promise<AppStore> {
  return new Promise((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), storage, testStoreContext());
  });
}

const bigSessions = Array.from({ length: 2000 }, (_, index) => ({ Id: `S${index}`, Name: `Session number ${index}` }));

async function storageWithProgram(): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  const store = await restore(storage);
  store.dispatch({ type: 'LOADED_CONFERENCE', conference: { ...startState.conference, Name: 'Talvora', Sessions: bigSessions } });
  store.dispatch(setOrientation({ width: 375, height: 812 }));
  await store.saveState();
  return storage;
}

describe('the saved state tree', () => {
  it('comes back in the next run, slice by slice', async () => {
    const storage = await storageWithProgram();
    const next = await restore(storage);
    expect(next.getState().sessions).toEqual(bigSessions);
    expect(next.getState().conference.Name).toBe('Talvora');
    expect(next.getState().orientation).toEqual({ width: 375, height: 812, orientation: 'portrait' });
    expect(next.getState().config).toEqual({ newData: false });
  });

  it('a change to one slice rewrites that slice only', async () => {
    const storage = await storageWithProgram();
    const next = await restore(storage);
    await next.saveState();
    const before = storage.writtenChars;
    storage.writes.length = 0;
    next.dispatch(setOrientation({ width: 812, height: 375 }));
    await next.saveState();
    expect(storage.writes).toEqual([['slice:orientation']]);
    expect(storage.writtenChars - before).toBeLessThan(100);
  });

  it('restoring writes nothing back when nothing changed', async () => {
    const storage = await storageWithProgram();
    storage.writes.length = 0;
    const next = await restore(storage);
    await next.saveState();
    expect(storage.writes).toEqual([]);
  });

  it('a run that loads the same program again writes none of it', async () => {
    const storage = await storageWithProgram();
    const next = await restore(storage);
    storage.writes.length = 0;
    // New objects with the stored contents, as each run's loads bring them.
    next.dispatch({
      type: 'LOADED_CONFERENCE',
      conference: { ...startState.conference, Name: 'Talvora', Sessions: bigSessions.map((session) => ({ ...session })) },
    });
    next.dispatch({ type: 'NEW_DATA' });
    await next.saveState();
    expect(storage.writes).toEqual([['slice:config']]);
    next.dispatch({ type: 'LOADED_CONFERENCE', conference: { ...startState.conference, Name: 'Other', Sessions: [] } });
    await next.saveState();
    expect(storage.writes[1].sort()).toEqual(['slice:conference', 'slice:sessions']);
  });

  it('a saved "NEW_DATA" is there for the next run', async () => {
    const storage = new MemoryStorage();
    const store = await restore(storage);
    store.dispatch({ type: 'NEW_DATA' });
    await store.saveState();
    expect((await restore(storage)).getState().config.newData).toBe(true);
  });

  it.each<[string, (storage: MemoryStorage) => void]>([
    ['a record that is not JSON', (storage) => storage.records.set('slice:sessions', '[{"Id":"S1"')],
    ['a slice of another shape', (storage) => storage.records.set('slice:sessions', '{"S1":true}')],
    ['a tree of an older layout', (storage) => storage.records.set('layout', String(stateLayoutVersion - 1))],
    ['slices without a layout record', (storage) => storage.records.delete('layout')],
  ])('%s is replaced by the start values without a crash', async (_name, spoil) => {
    const storage = await storageWithProgram();
    spoil(storage);
    const next = await restore(storage);
    expect(next.getState().sessions).toEqual([]);
    expect(next.getState().orientation).toEqual({});
    await next.saveState();
    // The start values are written over the unreadable tree.
    const again = await restore(storage);
    expect(again.getState().sessions).toEqual([]);
    expect(storage.records.get('layout')).toBe(String(stateLayoutVersion));
  });

  it('a slice missing from the stored tree takes its start value, the others come back', async () => {
    const storage = await storageWithProgram();
    storage.records.delete('slice:config');
    const next = await restore(storage);
    expect(next.getState().config).toEqual({ newData: false });
    expect(next.getState().sessions).toHaveLength(bigSessions.length);
  });

  it('a write that fails is tried again with the next change', async () => {
    const storage = new MemoryStorage();
    const store = await restore(storage);
    await store.saveState();
    storage.failWrites = true;
    store.dispatch({ type: 'NEW_DATA' });
    await store.saveState();
    expect(store.persistence.stats.failures).toBe(1);
    storage.failWrites = false;
    store.dispatch(setOrientation({ width: 1, height: 2 }));
    await store.saveState();
    const next = await restore(storage);
    expect(next.getState().config.newData).toBe(true);
  });
});
