import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService } from '../../../service/src/startService';
import { setAccountExchangeTimeout, setServiceOrigin } from '../../config/settings';
import type { DialogFake } from '../../platform/dialogs/fake';
import { fetchTransport, setHttpTransport } from '../../platform/http';
import { loadNotifications } from '../../state/notifications/actions';
import type { NotificationEntry } from '../../state/notifications/notificationsReducer';
import { fetchSchedule, postScheduleToServer } from '../../state/schedule/actions';
import type { RootState } from '../../state/types';
import { login, postPicture } from '../../state/user/actions';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { createTestStore, type TestStore } from '../../test-utils/store';
import { accountToken, rememberAccountToken, resetAccountTokenMemory } from './accountToken';

// Every account exchange under every fault the stand-in service can play: each
// ends within the time limit in a message the user sees, and leaves what the
// user had as it was. The limit is lowered so that a reply that never comes,
// or one trickled over five seconds, fails within a second.

const limitMs = 1000;
const modes = ['500', 'html', 'truncated', 'hang', 'trickle', 'off'] as const;
type Mode = (typeof modes)[number];

// A 1×1 PNG.
const picture = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const earlierNotice: NotificationEntry = { id: 'General-0-90', title: 'Earlier', body: 'Kept', date: '2027-03-01T09:00:00' };

const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-faults-'));
let service: Awaited<ReturnType<typeof startService>>;
let dialogs: DialogFake;
let demo: RootState['user'];
let demoToken = '';

async function admin(command: string, body: Record<string, unknown> = {}): Promise<void> {
  const reply = await fetch(`${service.url}/admin/${command}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${service.adminToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

beforeAll(async () => {
  service = await startService({ port: 0, dataDir, sample: 'tiny', trickle: { steps: 50, stepMs: 100 } });
  setServiceOrigin(service.url);
  setHttpTransport(fetchTransport);
  setAccountExchangeTimeout(limitMs);
  fakeFacilities('secureStore', 'notifications');
  resetAccountTokenMemory();
  const program: unknown = await (await fetch(`${service.url}/balandex/Api/TechnicalProgram/Get/1891`)).json();
  await createTestProgramDatabase({ program, date: '2027-01-01T00:00:00' });
  await admin('notify', { title: 'Welcome', body: 'Badges at the desk' });
  const store = createTestStore({ conference: { LastUpdateAt: '2027-01-01T00:00:00', Id: '1891' } });
  await store.dispatch(login('demo', 'talvora-demo'));
  demo = store.getState().user;
  demoToken = (await accountToken()) ?? '';
  expect(demoToken).not.toBe('');
}, 90000);

afterAll(async () => {
  setAccountExchangeTimeout(null);
  setHttpTransport(null);
  setServiceOrigin(null);
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  ({ dialogs } = fakeFacilities('dialogs'));
  // A failed login forgets the token; the other exchanges run for a logged-in user.
  await rememberAccountToken(demoToken);
});

afterEach(async () => {
  await admin('fault/off');
});

/** What the user had before the exchange: a logged-in user, one session, a pending picture, one notice. */
function userState(): Partial<RootState> {
  const id = String(demo.Id);
  return {
    conference: { LastUpdateAt: '2027-01-01T00:00:00', Id: '1891' },
    user: demo,
    schedule: { schedule: { [`Session;X1;${id}`]: true }, isImporting: false, isExporting: false, autoExportEnabled: false },
    profile: { Name: 'Demo', Biography: '', PhotoURL: 'file:///me.png', Affiliations: [], TempPhoto: picture },
    notifications: { enabled: true, minutesBefore: 15, list: [earlierNotice], seen: {}, received: { [earlierNotice.id]: true } },
  };
}

interface Exchange {
  fault: string;
  run: (store: TestStore) => Promise<unknown>;
  /** Checks what the user sees and has afterwards, for a failure or (with the fault off) a success. */
  check: (store: TestStore, before: RootState, failed: boolean) => void;
}

const messages = () => dialogs.shown.map((dialog) => dialog.message);

const exchanges: Record<string, Exchange> = {
  login: {
    fault: 'login',
    run: (store) => store.dispatch(login('guest', 'talvora-guest')),
    check: (store, _before, failed) => {
      // The form's error line shows the text; the user stays logged out.
      expect(store.getState().user).toMatchObject(
        failed ? { isLoggedIn: false, isLoggingIn: false, error: 'Log in failed' } : { isLoggedIn: true, error: '' },
      );
    },
  },
  import: {
    fault: 'import',
    run: (store) => store.dispatch(fetchSchedule()),
    check: (store, before, failed) => {
      const { schedule } = store.getState();
      expect(schedule.isImporting).toBe(false);
      if (failed) {
        expect(schedule.schedule).toEqual(before.schedule.schedule);
        expect(schedule.lastImport).toBeUndefined();
        expect(messages()).toEqual(['My Schedule could not be imported from your account. Try again later.']);
      } else {
        expect(schedule.schedule).toMatchObject(before.schedule.schedule);
        expect(schedule.lastImport).toEqual(expect.any(Number));
        expect(messages()).toEqual([]);
      }
    },
  },
  export: {
    fault: 'export',
    run: (store) => store.dispatch(postScheduleToServer()),
    check: (store, before, failed) => {
      const { schedule } = store.getState();
      expect(schedule.schedule).toBe(before.schedule.schedule);
      expect(schedule.isExporting).toBe(false);
      expect(schedule.lastExport === undefined).toBe(failed);
      expect(messages()).toEqual(failed ? ['My Schedule could not be exported to your account. Try again later.'] : []);
    },
  },
  'picture upload': {
    fault: 'photo',
    run: (store) => store.dispatch(postPicture()),
    check: (store, _before, failed) => {
      expect(store.getState().profile).toMatchObject({ PhotoURL: 'file:///me.png', TempPhoto: failed ? picture : '' });
      expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(failed ? ['Picture not sent'] : []);
    },
  },
  'notice list': {
    fault: 'notifications',
    run: (store) => store.dispatch(loadNotifications()),
    check: (store, before, failed) => {
      const { notifications } = store.getState();
      if (failed) {
        expect(notifications.list).toBe(before.notifications.list);
        expect(notifications.listFailed).toBe(true);
      } else {
        expect(notifications.list.map((entry) => entry.title)).toEqual(['Welcome', 'Earlier']);
        expect(notifications.listFailed).toBeUndefined();
      }
      // The list loads in the background: the notifications view tells of a failure, no dialog.
      expect(dialogs.shown).toEqual([]);
    },
  },
};

const cases = Object.keys(exchanges).flatMap((name) => modes.map((mode): [string, Mode] => [name, mode]));

it.each(cases)('%s with the fault %s ends within the time limit, telling the user and keeping what they had', async (name, mode) => {
  const exchange = exchanges[name];
  if (mode !== 'off') await admin('fault', { exchange: exchange.fault, mode });
  const store = createTestStore(userState());
  const before = store.getState();
  const started = Date.now();
  await exchange.run(store);
  // Within the limit, with room for a busy machine; hang and trickle wait out the limit itself.
  expect(Date.now() - started).toBeLessThan(limitMs + 1500);
  exchange.check(store, before, mode !== 'off');
});
