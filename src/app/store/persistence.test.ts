/*
 * Exercises the saved state tree through `createAppStore` on an in-memory storage, with one store
 * standing for one run of the app. A typical test dispatches on a store, waits for `saveState`,
 * builds a second store on the same storage and compares the two; the storage's `writes` and
 * `writtenChars` show what a save cost. Program slices come from the snapshot given to `restore`
 * and are expected to stay out of the records, while schedule, favourites and notes are expected
 * as one record per entry. Further groups start from handwritten records and from the layout that
 * kept whole slices.
 */
import { generateConference } from '../../../service/src/sample/generateConference';
import { emptyProgramSnapshot, type ProgramSnapshot, readProgramSnapshot } from '../../data/database';
import { MemoryStorage } from '../../platform/storage/fake';
import { addFavorite, addNote, addToSchedule, removeFromSchedule, setOrientation } from '../../state/actionCreators';
import { loadConference } from '../../state/program/actions';
import { programSliceNames } from '../../state/program/programLoads';
import { loadedConference } from '../../state/program/programRecords';
import rootReducer, { sliceNames } from '../../state/rootReducer';
import type { RootState } from '../../state/types';
import { loginSuccess } from '../../state/user/accountRecords';
import { createTestProgramDatabase } from '../../test-utils/database';
import { conference, session, smallProgram } from '../../test-utils/programFixtures';
import { testStoreContext } from '../../test-utils/storeContext';
import { type AppStore, createAppStore } from './createAppStore';
import { stateLayoutVersion } from './sliceStorage';

/**
 * The tree the reducers build from nothing; a slice that cannot be restored is expected to look
 * like its part of this one.
 */
const startState = rootReducer(undefined, { type: '@@INIT' });

/**
 * Large enough that a stored program could not go unnoticed: the names alone come to more than
 * 2000 × 16 = 32,000 characters, against the limit of 2000 checked below.
 */
const bigSessions = Array.from({ length: 2000 }, (_, index) => session({ Id: `S${index}`, Name: `Session number ${index}` }));

const bigSnapshot: ProgramSnapshot = {
  ...emptyProgramSnapshot,
  conference: conference({ Name: 'Talvora', LastUpdateAt: '2027-01-01T00:00:00', Sessions: bigSessions }),
  countries: [{ Id: 'PT', Name: 'Portugal' }],
};

/**
 * Stands for starting the app: the new store shares nothing with an earlier one but the storage
 * and, if the same is passed, the snapshot. `createAppStore` also starts a save of its own, so
 * tests that count writes have to allow for it.
 */
function restore(storage: MemoryStorage, snapshot: ProgramSnapshot = bigSnapshot): Promise<AppStore> {
  return createAppStore(storage, testStoreContext({ programSnapshot: () => snapshot }));
}

/** A storage after a run that loaded the program and turned the device. */
async function storageWithProgram(): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  const store = await restore(storage);
  store.dispatch(loadConference());
  store.dispatch(setOrientation({ width: 375, height: 812 }));
  // Saving by hand clears the pending flag, so the save queued by the two dispatches finds nothing
  // left to do. Once this resolves, the records are complete for the next run.
  await store.saveState();
  return storage;
}

/** The stored tree as the layout that also kept the program slices wrote it. */
function storageOfProgramLayout(tree: RootState): MemoryStorage {
  const storage = new MemoryStorage();
  // In this layout each slice is one record, so schedule, favourites and notes sit whole inside
  // theirs, without any `member:` records.
  storage.records.set('layout', '1');
  for (const name of sliceNames) storage.records.set(`slice:${name}`, JSON.stringify(tree[name]));
  return storage;
}

const programKeys = programSliceNames.map((name) => `slice:${name}`);

describe('the saved state tree', () => {
  it('comes back in the next run, slice by slice, with the program slices from the snapshot', async () => {
    const storage = await storageWithProgram();
    const next = await restore(storage);
    // `toBe` asks for the very same array: the sessions were handed over from the snapshot, not
    // parsed from a stored copy.
    expect(next.getState().sessions).toBe(bigSessions);
    expect(next.getState().conference.Name).toBe('Talvora');
    expect(next.getState().orientation).toEqual({ width: 375, height: 812, orientation: 'portrait' });
    expect(next.getState().config).toEqual({ newData: false });
  });

  it('holds no program records', async () => {
    const storage = await storageWithProgram();
    expect([...storage.records.keys()].filter((key) => programKeys.includes(key))).toEqual([]);
    expect(storage.writtenChars).toBeLessThan(2000);
  });

  it('a change to one slice rewrites that slice only', async () => {
    const storage = await storageWithProgram();
    const next = await restore(storage);
    // Lets the save begun at start-up finish first, so that the figures taken next cover the
    // orientation change alone.
    await next.saveState();
    const before = storage.writtenChars;
    storage.writes.length = 0;
    next.dispatch(setOrientation({ width: 812, height: 375 }));
    await next.saveState();
    // Each entry of `writes` lists the keys of one write, so this means one write holding one
    // record.
    expect(storage.writes).toEqual([['slice:orientation']]);
    expect(storage.writtenChars - before).toBeLessThan(100);
  });

  it('restoring writes nothing back when nothing changed', async () => {
    const storage = await storageWithProgram();
    // Drops the writes of the run that filled the storage. What remains to be counted is the save
    // the restore starts by itself and the one asked for below, and both have to find nothing
    // changed.
    storage.writes.length = 0;
    const next = await restore(storage);
    await next.saveState();
    expect(storage.writes).toEqual([]);
  });

  it('loading the program, the same or another, writes none of it', async () => {
    const storage = await storageWithProgram();
    const next = await restore(storage);
    storage.writes.length = 0;
    // Loading replaces program slices only, which are not stored. The action after it changes
    // `config`, which is, so the one expected record also proves that saving was active.
    next.dispatch(loadConference());
    next.dispatch({ type: 'NEW_DATA' });
    await next.saveState();
    expect(storage.writes).toEqual([['slice:config']]);
    // The snapshot's type allows a missing conference, hence the guards; `bigSnapshot` has one, so
    // the dispatch does take place.
    const other = bigSnapshot.conference && { ...bigSnapshot.conference, Name: 'Other', Sessions: [] };
    if (other) next.dispatch(loadedConference(other));
    await next.saveState();
    // Still the one write of `config` from before: a program with another name and no sessions
    // added none.
    expect(storage.writes).toHaveLength(1);
  });

  it('without a stored program the program slices take their start values', async () => {
    const storage = await storageWithProgram();
    // The same records, but a snapshot without a program. As the storage holds no program slices,
    // nothing of the earlier run's sessions can come back, while the orientation does.
    const next = await restore(storage, emptyProgramSnapshot);
    for (const name of programSliceNames) expect(next.getState()[name]).toEqual(startState[name]);
    expect(next.getState().orientation).toEqual({ width: 375, height: 812, orientation: 'portrait' });
  });

  it('a saved "NEW_DATA" is there for the next run', async () => {
    const storage = new MemoryStorage();
    const store = await restore(storage);
    store.dispatch({ type: 'NEW_DATA' });
    await store.saveState();
    expect((await restore(storage)).getState().config.newData).toBe(true);
  });

  // The first two cases damage the orientation record itself. The last two leave it intact and
  // spoil only the layout record, yet the orientation is still expected to be dropped, because
  // slices are not read under a layout that is unknown or absent.
  it.each<[string, (storage: MemoryStorage) => void]>([
    ['a record that is not JSON', (storage) => storage.records.set('slice:orientation', '{"width":3')],
    ['a slice of another shape', (storage) => storage.records.set('slice:orientation', '[1,2]')],
    ['a tree of an unknown layout', (storage) => storage.records.set('layout', String(stateLayoutVersion + 1))],
    ['slices without a layout record', (storage) => storage.records.delete('layout')],
  ])('%s is replaced by the start values without a crash', async (_name, spoil) => {
    const storage = await storageWithProgram();
    spoil(storage);
    const next = await restore(storage);
    expect(next.getState().orientation).toEqual({});
    // Damage in the storage does not reach the program slices, as they come from the snapshot.
    expect(next.getState().sessions).toBe(bigSessions);
    await next.saveState();
    // The start values are written over the unreadable tree.
    const again = await restore(storage);
    // The second restore tells a repaired storage from one that is merely tolerated: the start
    // values must now be readable under the current layout number.
    expect(again.getState().orientation).toEqual({});
    expect(storage.records.get('layout')).toBe(String(stateLayoutVersion));
  });

  it('a slice missing from the stored tree takes its start value, the others come back', async () => {
    const storage = await storageWithProgram();
    // Unlike a missing layout record, a single missing slice costs only that slice.
    storage.records.delete('slice:config');
    const next = await restore(storage);
    expect(next.getState().config).toEqual({ newData: false });
    expect(next.getState().orientation).toEqual({ width: 375, height: 812, orientation: 'portrait' });
  });

  it('a write that fails is tried again with the next change', async () => {
    const storage = new MemoryStorage();
    const store = await restore(storage);
    // Stores the start values while writes still succeed, so that the one failure counted below
    // belongs to the `NEW_DATA` change.
    await store.saveState();
    storage.failWrites = true;
    store.dispatch({ type: 'NEW_DATA' });
    // The refused write does not reject `saveState`, or the test would end here; it shows up only
    // in the failure count.
    await store.saveState();
    expect(store.persistence.stats.failures).toBe(1);
    storage.failWrites = false;
    // This change does not touch `config`. If `newData` is true in the next run, the slice whose
    // write failed was still held as unsaved and went out with this save.
    store.dispatch(setOrientation({ width: 1, height: 2 }));
    await store.saveState();
    const next = await restore(storage);
    expect(next.getState().config.newData).toBe(true);
  });
});

describe('a tree saved in the present format', () => {
  // The records of a run on the small program: Carla (7) logged in, session s1
  // on My Schedule, paper pr1 a favourite, a note on Ana (p1), the device
  // turned, the My Schedule tab open, a search typed and a download stored.
  const saved: Record<string, string> = {
    layout: '2',
    'member:favorites:Presentation:Presentation;pr1;7': 'true',
    'member:notes:Person:Person;p1;7': '{"AssociationId":"p1","UserId":"7","Title":"Ana","Text":"Ask about sensors","Type":"Person","date":"1798848000000"}',
    'member:schedule:schedule:Session;s1;7': 'true',
    'slice:config': '{"newData":true}',
    'slice:favorites': '{"Session":{},"Presentation":{},"Person":{}}',
    'slice:filter': '{"name":""}',
    'slice:navigation': '{"tab":"my-schedule","day":1,"authorTab":0,"paperTab":0,"favoriteTab":0}',
    'slice:notes': '{"Session":{},"Presentation":{},"Person":{},"Other":{}}',
    'slice:notifications': '{"enabled":true,"minutesBefore":15,"list":[],"seen":{},"received":{}}',
    'slice:orientation': '{"width":375,"height":812,"orientation":"portrait"}',
    'slice:papersFilter': '{"types":{},"search":"","topics":{}}',
    'slice:peopleFilter': '{"countries":{},"topics":{},"name":""}',
    'slice:profile': '{"Name":"Carla Chair","Biography":"","PhotoURL":"","Affiliations":[],"TempPhoto":""}',
    'slice:schedule': '{"schedule":{},"isImporting":false,"isExporting":false,"autoExportEnabled":false}',
    'slice:sessionFilter': '{"rooms":{},"topics":{},"types":{},"search":"sens"}',
    'slice:user': '{"isLoggedIn":true,"Id":"7","isLoggingIn":false,"error":""}',
  };

  async function restoreSaved(): Promise<{ storage: MemoryStorage; store: AppStore; snapshot: ProgramSnapshot }> {
    const snapshot = readProgramSnapshot(await createTestProgramDatabase({ program: smallProgram() }));
    const storage = new MemoryStorage();
    // Fills the records directly instead of writing them, so `writes` stays empty and later counts
    // only what the store does.
    for (const [key, value] of Object.entries(saved)) storage.records.set(key, value);
    return { storage, store: await restore(storage, snapshot), snapshot };
  }

  it('restores every slice as it was', async () => {
    const { store, snapshot } = await restoreSaved();
    const state = store.getState();
    expect(state.user).toEqual({ isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' });
    // Entries come from their own records, not from the slice record, where `schedule` is empty.
    // The key `member:schedule:schedule:Session;s1;7` names the slice, then the field, then the
    // entry `Session;s1;7`, which is put back with the value true.
    expect(state.schedule.schedule).toEqual({ 'Session;s1;7': true });
    expect(state.favorites).toEqual({ Session: {}, Presentation: { 'Presentation;pr1;7': true }, Person: {} });
    expect(state.notes.Person).toEqual({
      'Person;p1;7': { AssociationId: 'p1', UserId: '7', Title: 'Ana', Text: 'Ask about sensors', Type: 'Person', date: '1798848000000' },
    });
    expect(state.navigation.tab).toBe('my-schedule');
    expect(state.sessionFilter.search).toBe('sens');
    expect(state.profile.Name).toBe('Carla Chair');
    expect(state.orientation).toEqual({ width: 375, height: 812, orientation: 'portrait' });
    expect(state.config.newData).toBe(true);
    expect(state.sessions).toBe(snapshot.conference?.Sessions);
    // Compares names and order, so a slice that is missing, added or moved would fail here.
    expect(Object.keys(state)).toEqual([...sliceNames]);
  });

  it('writes nothing back, and a change rewrites only what changed, in the same format', async () => {
    const { storage, store, snapshot } = await restoreSaved();
    await store.saveState();
    // Restoring joins member records into the slices, and that alone must not count as a change.
    expect(storage.writes).toEqual([]);
    store.dispatch({ type: 'DATA_UPDATED' });
    await store.saveState();
    expect(storage.writes).toEqual([['slice:config']]);
    // Compares the whole storage, not just the last write: apart from `newData` going from true to
    // false, each record has to keep its exact text, and none may be added or lost.
    expect(Object.fromEntries(storage.records)).toEqual({ ...saved, 'slice:config': '{"newData":false}' });
    expect((await restore(storage, snapshot)).getState().schedule).toEqual(store.getState().schedule);
  });
});

describe('the program slices kept by reference, on the sample conference', () => {
  /** A run on the sample conference: the program loaded, a login, a session kept, the device turned. */
  async function sampleRun(): Promise<{ snapshot: ProgramSnapshot; storage: MemoryStorage; tree: RootState }> {
    const db = await createTestProgramDatabase({ program: generateConference('tiny', { version: 1, publicUrl: 'http://127.0.0.1:8082' }) });
    const snapshot = readProgramSnapshot(db);
    const storage = new MemoryStorage();
    const store = await restore(storage, snapshot);
    store.dispatch(loadConference());
    store.dispatch(loginSuccess({ Id: '7', Name: 'Ada Lovelace' }));
    // The user id at the end becomes part of the entry's key, as in `Session;s1;7`, so it matches
    // the login above.
    await store.dispatch(addToSchedule('Session', db.getSessions()[0].Id, '7'));
    store.dispatch(setOrientation({ width: 375, height: 812 }));
    await store.saveState();
    return { snapshot, storage, tree: store.getState() };
  }

  it('a restore gives the tree that restoring every slice from its JSON gave', async () => {
    const { snapshot, storage, tree } = await sampleRun();
    const restored = await restore(storage, snapshot);
    // Sending the expected tree through JSON reduces it to what stored text can hold, which makes
    // it comparable with a restored one.
    expect(restored.getState()).toEqual(JSON.parse(JSON.stringify(tree)));
    // Guards against an empty success: had the run saved nothing, two start trees would also be
    // equal.
    expect(restored.getState().schedule).not.toEqual(startState.schedule);
  });

  it('a tree of the layout that stored the program restores, and its program records are freed', async () => {
    const { snapshot, tree } = await sampleRun();
    const storage = storageOfProgramLayout(tree);
    const restored = await restore(storage, snapshot);
    expect(restored.getState()).toEqual(JSON.parse(JSON.stringify(tree)));
    // Looked at before the save asked for below, so the restore, with the save it starts itself,
    // must already have removed the program records.
    expect([...storage.records.keys()].filter((key) => programKeys.includes(key))).toEqual([]);
    await restored.saveState();
    expect(storage.records.get('layout')).toBe(String(stateLayoutVersion));
    // The first restore read whole slices under layout 1. This one reads what was written in their
    // place under the current layout, so it shows that nothing was lost in the conversion.
    const again = await restore(storage, snapshot);
    expect(again.getState()).toEqual(JSON.parse(JSON.stringify(tree)));
  });
});

describe('the personal maps, kept member by member', () => {
  /** A logged-in run on the sample conference with `count` sessions on My Schedule, saved. */
  async function withSchedule(count: number): Promise<{ storage: MemoryStorage; store: AppStore; snapshot: ProgramSnapshot; ids: string[] }> {
    const db = await createTestProgramDatabase({ program: generateConference('tiny', { version: 1, publicUrl: 'http://127.0.0.1:8082' }) });
    const snapshot = readProgramSnapshot(db);
    const storage = new MemoryStorage();
    const store = await restore(storage, snapshot);
    store.dispatch(loginSuccess({ Id: '7', Name: 'Ada Lovelace' }));
    const ids = db.getSessions().map((session) => session.Id);
    // Adds the entries one after another and leaves the remaining ids free, so `ids[count]` is the
    // first session not yet on the schedule.
    for (const id of ids.slice(0, count)) await store.dispatch(addToSchedule('Session', id, '7'));
    await store.saveState();
    return { storage, store, snapshot, ids };
  }

  // With one entry or with five, the cost of adding another must be the same. For 5, entries 0 to
  // 4 are already saved and `ids[5]` is added.
  it.each([1, 5])('adding a session to a My Schedule of %i writes that entry only', async (count) => {
    const { storage, store, ids } = await withSchedule(count);
    const before = storage.writtenChars;
    storage.writes.length = 0;
    await store.dispatch(addToSchedule('Session', ids[count], '7'));
    await store.saveState();
    // Makes sure the sample has a session left to add; otherwise `ids[count]` would be undefined
    // and the key checked below would mean nothing.
    expect(ids.length).toBeGreaterThan(count);
    expect(storage.writes).toEqual([[expect.stringMatching(new RegExp(`^member:schedule:schedule:Session;${ids[count]};7$`))]]);
    expect(storage.writtenChars - before).toBeLessThan(60);
  });

  it('a removed entry stays removed in the next run, the others come back', async () => {
    const { storage, store, snapshot, ids } = await withSchedule(3);
    // Leaving the entry out of the slice is not enough, since each one has its own record. That
    // record has to go too, or the next run would show three entries instead of two.
    await store.dispatch(removeFromSchedule('Session', ids[1], '7'));
    await store.saveState();
    const next = await restore(storage, snapshot);
    expect(next.getState().schedule).toEqual(JSON.parse(JSON.stringify(store.getState().schedule)));
    expect(Object.keys(next.getState().schedule.schedule)).toHaveLength(2);
  });

  it('saving one note again writes that note only, though the slice copies every note', async () => {
    const { storage, store, snapshot, ids } = await withSchedule(0);
    store.dispatch(addNote('Session', ids[0], '7', 'First', 'Bring questions'));
    store.dispatch(addNote('Session', ids[1], '7', 'Second', 'Sit at the front'));
    store.dispatch(addFavorite('Person', 'p1', '7'));
    await store.saveState();
    storage.writes.length = 0;
    // Same session and user as the second note, so it replaces that entry. The reducer builds new
    // objects for the other notes too, which means a comparison by reference alone would write
    // them all.
    store.dispatch(addNote('Session', ids[1], '7', 'Second', 'Sit at the back'));
    await store.saveState();
    expect(storage.writes).toHaveLength(1);
    expect(storage.writes[0]).toHaveLength(1);
    expect(storage.writes[0][0]).toMatch(/^member:notes:Session:/);
    const next = await restore(storage, snapshot);
    expect(next.getState().notes).toEqual(JSON.parse(JSON.stringify(store.getState().notes)));
    expect(next.getState().favorites).toEqual(store.getState().favorites);
  });

  it('a removal that fails is tried again with the next change', async () => {
    const { storage, store, snapshot, ids } = await withSchedule(2);
    // Keeps the real method, bound to its storage, so that it can be put back after the refusal.
    const remove = storage.removeMany.bind(storage);
    storage.removeMany = () => Promise.reject(new Error('The storage is busy'));
    await store.dispatch(removeFromSchedule('Session', ids[0], '7'));
    // The entry has left the store, but its record is still in the storage because the removal was
    // rejected. The save resolves all the same.
    await store.saveState();
    storage.removeMany = remove;
    // An unrelated change that only gives the store a reason to save again, now with removals
    // working.
    store.dispatch(setOrientation({ width: 1, height: 2 }));
    await store.saveState();
    const next = await restore(storage, snapshot);
    // One key is expected on both sides. Had the removal been forgotten after its failure, the
    // next run would bring back `ids[0]` and show two.
    expect(Object.keys(next.getState().schedule.schedule)).toEqual(Object.keys(store.getState().schedule.schedule));
  });
});
