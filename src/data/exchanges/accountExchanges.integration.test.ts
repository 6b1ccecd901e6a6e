/*
 * Exercises login, schedule import and export, and picture upload over real HTTP against one
 * service shared by all tests of the file. What a test stores on the service therefore stays there
 * for later ones, while the secure store and the remembered token start afresh before each test.
 * Most tests log in through a helper that returns a new store, then dispatch further exchanges and
 * check the resulting state. Two stores in one test stand for two runs or two users, and they
 * share the token of whoever logged in last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService } from '../../../service/src/startService';
import { setServiceOrigin } from '../../config/settings';
import { fetchTransport, setHttpTransport } from '../../platform/http';
import type { MemorySecureStore } from '../../platform/secureStore/fake';
import { addToSchedule, fetchSchedule, postScheduleToServer } from '../../state/schedule/actions';
import type { RootState } from '../../state/types';
import { login, postPicture, updatePicture } from '../../state/user/actions';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { createTestStore, type TestStore } from '../../test-utils/store';
import { resetAccountTokenMemory } from './accountToken';

// A 1×1 PNG.
const picture = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-account-'));
let service: Awaited<ReturnType<typeof startService>>;
let secrets: MemorySecureStore;

beforeAll(async () => {
  service = await startService({ port: 0, dataDir, sample: 'tiny' });
  setServiceOrigin(service.url);
  setHttpTransport(fetchTransport);
  // The program of the service, so that reminders find their sessions.
  const program: unknown = await (await fetch(`${service.url}/balandex/Api/TechnicalProgram/Get/1891`)).json();
  await createTestProgramDatabase({ program, date: '2027-01-01T00:00:00' });
}, 90000);

afterAll(async () => {
  setHttpTransport(null);
  setServiceOrigin(null);
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  // Http isn't among the faked facilities, so requests keep going through the fetch transport set
  // in beforeAll.
  ({ secureStore: secrets } = fakeFacilities('secureStore', 'notifications'));
  // The token is also remembered in module memory; without this reset a test could send the token
  // of the one before, despite its empty secure store.
  resetAccountTokenMemory();
});


function conferenceSlice(): Partial<RootState> {
  // The Id is the conference whose program the setup fetched, and the one the schedule exchanges
  // ask the service about.
  return { conference: { LastUpdateAt: '2027-01-01T00:00:00', Id: '1891' } };
}

async function loggedInStore(username: string, password: string): Promise<TestStore> {
  const store = createTestStore(conferenceSlice());
  // A refused login ends in the user slice and doesn't reject, so the store comes back either way;
  // the wrong-password test relies on that.
  await store.dispatch(login(username, password));
  return store;
}

describe('against the stand-in service', () => {
  it('logs in with the sample account and keeps only its token', async () => {
    const store = await loggedInStore('demo', 'talvora-demo');
    const { user, profile } = store.getState();
    expect(user).toMatchObject({ isLoggedIn: true, isLoggingIn: false, error: '' });
    expect(user.Id).toEqual(expect.any(String));
    expect(profile.Name).not.toBe('');
    // Comparing the whole key list also proves that nothing else, such as the password, was put in
    // the secure store under another key.
    expect([...secrets.values.keys()]).toEqual(['talvora.token']);
  });

  it("shows the service's own text for a wrong password", async () => {
    const store = await loggedInStore('demo', 'not-the-password');
    expect(store.getState().user).toEqual({
      isLoggedIn: false,
      Id: undefined,
      isLoggingIn: false,
      error: 'Wrong user name or password',
    });
    expect(secrets.values.size).toBe(0);
  });

  it('imports what an export stored', async () => {
    const first = await loggedInStore('demo', 'talvora-demo');
    const userId = first.getState().user.Id ?? '';
    // The export sends the list held in the store, so the account's existing entries are fetched
    // first and go out together with the added one.
    await first.dispatch(fetchSchedule());
    const imported = Object.keys(first.getState().schedule.schedule);
    expect(imported.length).toBeGreaterThan(0);

    const added = (await (await fetch(`${service.url}/balandex/Api/TechnicalProgram/Get/1891`)).json()) as {
      Sessions: { Id: string }[];
    };
    // Schedule keys have the form kind;id;user, so a session s5 of user 7 would be looked up as
    // Session;s5;7. Picking one that isn't imported yet makes the export differ from what the
    // service already had.
    const extra = added.Sessions.map((session) => session.Id).find((id) => !imported.includes(`Session;${id};${userId}`));
    await first.dispatch(addToSchedule('Session', extra ?? '', userId));
    await first.dispatch(postScheduleToServer());
    expect(first.getState().schedule).toMatchObject({ isExporting: false, lastExport: expect.any(Number) });

    // This store gets the user but no schedule, so each entry it shows after the import came from
    // the service.
    const second = createTestStore({ ...conferenceSlice(), user: first.getState().user });
    await second.dispatch(fetchSchedule());
    expect(second.getState().schedule.lastImport).toEqual(expect.any(Number));
    expect(Object.keys(second.getState().schedule.schedule)).toEqual(Object.keys(first.getState().schedule.schedule));
  });

  it('uploads a profile picture, which the next login points at', async () => {
    const store = await loggedInStore('guest', 'talvora-guest');
    await store.dispatch(updatePicture('file:///me.png', picture));
    // After the upload the profile still shows the local file; the empty TempPhoto marks that
    // nothing is left to send.
    expect(store.getState().profile).toMatchObject({ PhotoURL: 'file:///me.png', TempPhoto: '' });

    const again = await loggedInStore('guest', 'talvora-guest');
    const photoUrl = again.getState().profile.PhotoURL;
    expect(photoUrl).toContain('/files/photos/users/');
    // The served bytes are turned back into base64 so that they can be compared with the uploaded
    // string exactly.
    const served = Buffer.from(await (await fetch(photoUrl)).arrayBuffer()).toString('base64');
    expect(served).toBe(picture);
  });

  it("refuses someone else's token for the import, the export and the picture", async () => {
    const demo = await loggedInStore('demo', 'talvora-demo');
    const demoUser = demo.getState().user;
    // The guest logs in on the same device, so the token at hand is the guest's.
    await loggedInStore('guest', 'talvora-guest');
    // The demo user is put into the state by hand, because logging in as demo again would replace
    // the guest's token and remove the mismatch under test.
    const store = createTestStore({
      ...conferenceSlice(),
      user: demoUser,
      schedule: { schedule: { [`Session;X1;${demoUser.Id}`]: true }, isImporting: false, isExporting: false, autoExportEnabled: false },
      profile: { Name: '', Biography: '', PhotoURL: '', Affiliations: [], TempPhoto: picture },
    });
    await store.dispatch(fetchSchedule());
    await store.dispatch(postScheduleToServer());
    await store.dispatch(postPicture());
    const { schedule, profile } = store.getState();
    expect(schedule).toMatchObject({ isImporting: false, isExporting: false });
    // Neither time may be set by a refused exchange, and the checks below make sure that the
    // refusal also leaves the schedule entry and the pending picture as they were.
    expect([schedule.lastImport, schedule.lastExport]).toEqual([undefined, undefined]);
    expect(Object.keys(schedule.schedule)).toEqual([`Session;X1;${demoUser.Id}`]);
    expect(profile.TempPhoto).toBe(picture);
  });
});
