/*
 * Fills the personal slices by dispatching the app's own actions, saves the Store, then builds a
 * second Store on the same storage and compares the two states. The token memory is cleared
 * between the runs, so what the second run knows has to come from the storage or the secure store.
 * The raw stored text is searched as well, to hold the rule that neither the password nor the
 * token is written there.
 */
import { type AppStore, createAppStore } from '../../app/store/createAppStore';
import { accountToken, resetAccountTokenMemory } from '../../data/exchanges/accountToken';
import type { HttpFake } from '../../platform/http/fake';
import type { MemorySecureStore } from '../../platform/secureStore/fake';
import { MemoryStorage } from '../../platform/storage/fake';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { smallProgram } from '../../test-utils/programFixtures';
import { testStoreContext } from '../../test-utils/storeContext';
import { applySessionRoomFilter, selectFilter, switchTab } from '../navigation/actions';
import { addFavorite, addNote } from '../personal/actions';
import { addToSchedule, toogleAutoExport } from '../schedule/actions';
import { login, updatePicture } from './actions';

const password = 'pw-secret-4711';
const token = 'token-of-7-abcdef';

let http: HttpFake;
let secrets: MemorySecureStore;

function restore(storage: MemoryStorage): Promise<AppStore> {
  return createAppStore(storage, testStoreContext());
}

beforeEach(async () => {
  await createTestProgramDatabase({ program: smallProgram() });
  // The login succeeds but the picture upload is refused with 500, so `updatePicture` leaves its
  // data in `TempPhoto` and the reload has a pending picture to restore.
  http = fakeFacilities('http').http
    .respond('/account/login/', { status: 200, body: { Person: { Id: '7', Name: 'Carla Chair' }, Token: token } })
    .respond('/Account/UpdatePhoto/', { status: 500, text: '' });
  ({ secureStore: secrets } = fakeFacilities('secureStore', 'notifications'));
  resetAccountTokenMemory();
});


it('restores the personal slices after a reload, with neither the password nor the token in storage', async () => {
  const storage = new MemoryStorage();
  const first = await restore(storage);
  await first.dispatch(login('demo', password));
  await first.dispatch(addToSchedule('Presentation', 'pr3', '7'));
  first.dispatch(addNote('Session', 's1', '7', 'Ask', 'about the radar'));
  first.dispatch(addFavorite('Person', 'p1', '7'));
  first.dispatch(toogleAutoExport(true));
  first.dispatch(switchTab('my-schedule'));
  first.dispatch(applySessionRoomFilter({ 'Room 2': true }));
  first.dispatch(selectFilter('room'));
  await first.dispatch(updatePicture('file:///me.jpg', 'iVBORw0KGgo='));
  // The save has to finish before the second Store reads the storage; nothing is dispatched
  // between it and `before`, so both describe the same state.
  await first.saveState();
  const before = first.getState();

  // The next run: a new Store from the same storage, and nothing in memory.
  resetAccountTokenMemory();
  const next = await restore(storage);
  const after = next.getState();
  for (const slice of ['user', 'profile', 'schedule', 'navigation', 'sessionFilter', 'filter', 'notes', 'favorites'] as const) {
    expect(after[slice]).toEqual(before[slice]);
  }
  expect(after.user).toMatchObject({ isLoggedIn: true, Id: '7' });
  expect(after.profile.TempPhoto).toBe('iVBORw0KGgo=');
  // Only the presentation was added by the test; the entry of session s2 came along with
  // `addToSchedule`, and both must survive the reload.
  expect(Object.keys(after.schedule.schedule)).toEqual(['Presentation;pr3;7', 'Session;s2;7']);

  // Keys and values: the personal maps keep each member under a key of its own.
  const stored = [...storage.records].flat().join('\n');
  // Finding a known entry first shows that the searched text really holds the saved state, so the
  // two absences below mean something.
  expect(stored).toContain('Presentation;pr3;7');
  expect(stored).not.toContain(password);
  expect(stored).not.toContain(token);
  // The token survives in the secure store alone, and the next run sends it.
  expect([...secrets.values.values()]).toEqual([token]);
  // The memory was emptied before the second Store was made, so this answer has to come from the
  // secure store.
  expect(await accountToken()).toBe(token);
  // Only the login request carried the password.
  const carrying = http.requests.filter((request) => (request.body ?? '').includes(password));
  expect(carrying.map((request) => request.url)).toEqual([expect.stringMatching(/\/account\/login\/$/)]);
});
