/*
 * Walks one user's schedule through the whole chain against a service started for this file: log
 * in, switch on automatic export, add a session, save. A second store is then built from the same
 * storage to show that login, setting and schedule outlive the first. The setup hook fills the
 * module-level service and database; the test depends on both, and the teardown hook undoes the
 * global origin and transport. Results are read in three places: the store, the local database and
 * the service.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService } from '../../../service/src/startService';
import { type AppStore, createAppStore } from '../../app/store/createAppStore';
import { setServiceOrigin } from '../../config/settings';
import { fetchTransport, setHttpTransport } from '../../platform/http';
import { MemoryStorage } from '../../platform/storage/fake';
import { loadedConference } from '../../state/program/programRecords';
import { addToSchedule, toogleAutoExport } from '../../state/schedule/actions';
import { login } from '../../state/user/actions';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { testStoreContext } from '../../test-utils/storeContext';
import type { ProgramDatabase } from '../database';
import { accountToken, resetAccountTokenMemory } from './accountToken';

const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-account-'));
let service: Awaited<ReturnType<typeof startService>>;
let db: ProgramDatabase;

function restore(storage: MemoryStorage): Promise<AppStore> {
  return createAppStore(storage, testStoreContext());
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be set only once the service is
  // running and its url is known.
  service = await startService({ port: 0, dataDir, sample: 'tiny' });
  setServiceOrigin(service.url);
  setHttpTransport(fetchTransport);
  fakeFacilities('secureStore', 'notifications');
  resetAccountTokenMemory();
  const program: unknown = await (await fetch(`${service.url}/balandex/Api/TechnicalProgram/Get/1891`)).json();
  db = await createTestProgramDatabase({ program, date: '2027-01-01T00:00:00' });
}, 90000);

afterAll(async () => {
  setHttpTransport(null);
  setServiceOrigin(null);
  // The service is closed before its data directory is deleted, so that it isn't still using the
  // files.
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

it('keeps a session put on My Schedule with automatic export, in the next run and on the service', async () => {
  const storage = new MemoryStorage();
  const first = await restore(storage);
  const stored = db.getConference();
  if (stored) first.dispatch(loadedConference(stored));
  await first.dispatch(login('demo', 'talvora-demo'));
  const userId = first.getState().user.Id ?? '';
  expect(userId).not.toBe('');
  // Switched on before the session is added: no export is dispatched here, so the lastExport time
  // below can only come from addToSchedule, whose promise must cover the export too.
  first.dispatch(toogleAutoExport(true));
  const session = db.getSessions()[db.getSessions().length - 1];
  await first.dispatch(addToSchedule('Session', session.Id, userId));
  expect(first.getState().schedule.lastExport).toEqual(expect.any(Number));
  await first.saveState();

  // The next run: a Store rebuilt from storage, the token read again from the secure store.
  resetAccountTokenMemory();
  // Storage is the one thing handed from the first store to this one, so saveState has to finish
  // before this point.
  const next = await restore(storage);
  const key = `Session;${session.Id};${userId}`;
  expect(next.getState().user).toMatchObject({ isLoggedIn: true, Id: userId });
  expect(next.getState().schedule).toMatchObject({ autoExportEnabled: true, schedule: { [key]: true } });
  expect(db.getSchedule(String(userId)).map((record) => record.AssociationId)).toContain(session.Id);

  // The service holds it too, for this user's token only.
  const reply = await fetch(`${service.url}/balandex/Api/TechnicalProgram/GetPersonProgram/1891/${userId}`, {
    headers: { Authorization: `Bearer ${await accountToken()}` },
  });
  expect(reply.status).toBe(200);
  expect(((await reply.json()) as { Sessions: string[] }).Sessions).toContain(session.Id);
});
