/*
 * Pins down what each account exchange sends and how it treats each kind of reply, using a
 * scripted HTTP fake in place of a network. A test registers a reply for part of an address,
 * builds a store that logs its actions, dispatches one exchange, then compares the requests, the
 * order of action types, the final state and the dialogs shown. The fakes, the token memory and
 * the program database are renewed before each test, so tables of replies can run row by row
 * without affecting each other. The last block tests the Retry-After text directly, without a
 * store.
 */
import { buildStore } from '../../app/store/buildStore';
import { setServiceOrigin } from '../../config/settings';
import type { DialogFake } from '../../platform/dialogs/fake';
import type { FakeReply, HttpFake } from '../../platform/http/fake';
import type { MemorySecureStore } from '../../platform/secureStore/fake';
import rootReducer from '../../state/rootReducer';
import { fetchSchedule, postScheduleToServer } from '../../state/schedule/actions';
import type { PlainAction, RootState } from '../../state/types';
import { login, postPicture } from '../../state/user/actions';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { smallProgram } from '../../test-utils/programFixtures';
import { testStoreContext } from '../../test-utils/storeContext';
import { resetAccountTokenMemory } from './accountToken';
import { tooManyLoginsText } from './login';

const origin = 'http://service.test';
const api = `${origin}/balandex/Api`;
const tokenKey = 'talvora.token';

let http: HttpFake;
let secrets: MemorySecureStore;
let dialogs: DialogFake;

/** The app's reducers and middleware, with every action that reaches the reducers logged. */
function recordingStore(preloaded: Partial<RootState> = {}) {
  const log: PlainAction[] = [];
  // Wrapping the root reducer logs just what gets past the middleware: a dispatched thunk doesn't
  // appear, but the plain actions it dispatches do.
  const store = buildStore((state: RootState | undefined, action: PlainAction) => {
    log.push(action);
    return rootReducer(state, action);
  }, testStoreContext(), preloaded as RootState);
  // Redux starts a store with an action of its own whose type begins with @@, and it's dropped
  // here. Being a function, types reads the log at the time of the call, so it can be taken out
  // before anything is dispatched.
  const types = () => log.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, log, types };
}

/**
 * User 7 in conference 1891, the two ids that the expected addresses and bodies below contain. A
 * slice given in extra replaces the default slice as a whole; it isn't merged into it.
 */
function loggedIn(extra: Partial<RootState> = {}): Partial<RootState> {
  return {
    user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' },
    conference: { LastUpdateAt: '2027-01-01T00:00:00', Id: '1891' },
    ...extra,
  };
}

beforeEach(async () => {
  setServiceOrigin(origin);
  ({ http, dialogs, secureStore: secrets } = fakeFacilities('http', 'dialogs', 'secureStore', 'notifications'));
  // Setting secrets.values in a test works only because the remembered token is dropped here,
  // which makes the next exchange read the secure store again.
  resetAccountTokenMemory();
  await createTestProgramDatabase({ program: smallProgram() });
});

afterEach(() => {
  setServiceOrigin(null);
});

describe('login', () => {
  const person = {
    Id: '7',
    Name: 'Carla Chair',
    Biography: 'Radar.',
    PhotoURL: `${origin}/p/7.png`,
    Affiliations: [],
    Country: { Id: 'PT', Name: 'Portugal' },
    Gender: 'f',
  };

  // Each row holds a name, the reply and the error text expected in the state. The service's own
  // text is shown for the 401, but a 429 gets the app's text even when its body has an error
  // member. The wait is rounded up to whole minutes: 600 seconds give 10, 20 seconds give 1, and a
  // missing header also gives 1.
  it.each<[string, FakeReply, string]>([
    ['no network', { networkError: true }, 'Log in failed'],
    ['a body that is not JSON', { status: 200, text: '<html>busy</html>' }, 'Log in failed'],
    ['a reply without Person', { status: 200, body: { Token: 't' } }, 'Log in failed'],
    ['a Person without Id', { status: 200, body: { Person: { Name: 'Nobody' } } }, 'Log in failed'],
    ['401 with an error member', { status: 401, body: { error: 'Wrong user name or password' } }, 'Wrong user name or password'],
    ['500 with an empty body', { status: 500, text: '' }, 'Log in failed'],
    ['500 with an HTML page', { status: 500, text: '<h1>Oops</h1>' }, 'Log in failed'],
    ['JSON null with status 200', { status: 200, text: 'null' }, 'Incorrect username / password'],
    [
      '429 after too many failures, with Retry-After in seconds',
      { status: 429, body: { error: 'Too many failed logins; try again later' }, headers: { 'retry-after': '600' } },
      'Too many failed logins. Please wait 10 minutes and try again.',
    ],
    [
      '429 with less than a minute to wait',
      { status: 429, body: { error: 'slow down' }, headers: { 'retry-after': '20' } },
      'Too many failed logins. Please wait 1 minute and try again.',
    ],
    ['429 without Retry-After', { status: 429, text: '' }, 'Too many failed logins. Please wait 1 minute and try again.'],
  ])('%s gives "LOGIN_FAILURE" with its text and leaves no token', async (_name, reply, error) => {
    // A token and a logged-in user are in place beforehand, so the row also proves that a failed
    // login ends the earlier session rather than leaving it half alive.
    secrets.values.set(tokenKey, 'earlier-token');
    http.respond('/account/login/', reply);
    const { store, types } = recordingStore(loggedIn());
    await store.dispatch(login('demo', 'pw-secret'));
    expect(types()).toEqual(['LOGIN_REQUEST', 'LOGIN_FAILURE']);
    // toEqual treats a member that is undefined like one that is absent, so this accepts a user
    // slice with no Id at all.
    expect(store.getState().user).toEqual({ isLoggedIn: false, Id: undefined, isLoggingIn: false, error });
    expect(secrets.values.has(tokenKey)).toBe(false);
  });

  it('sends the two members in order with the JSON headers, and keeps the token out of the state tree', async () => {
    http.respond('/account/login/', { status: 200, body: { Person: person, Token: 'token-of-7' } });
    const { store, log, types } = recordingStore();
    await store.dispatch(login('demo', 'pw-secret'));
    // The body is compared as text, not as a parsed object, so a change in the order of its
    // members fails the test. No Authorization header is expected on a login.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${api}/account/login/`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '{"username":"demo","password":"pw-secret"}',
        timeoutMs: 30000,
      },
    ]);
    expect(types()).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS']);
    expect(store.getState().user).toEqual({ isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' });
    expect(store.getState().profile).toMatchObject({ Name: 'Carla Chair', Country: { Id: 'PT', Name: 'Portugal' } });
    expect(secrets.values.get(tokenKey)).toBe('token-of-7');
    // The log is serialised together with the state, because a secret carried in an action's
    // payload would be exposed to middleware and logging even if no reducer kept it.
    const seen = JSON.stringify([log, store.getState()]);
    expect(seen).not.toContain('pw-secret');
    expect(seen).not.toContain('token-of-7');
  });
});

describe('personal program import', () => {
  // The third column is the full sequence of actions. The outcome follows from the body, not the
  // status: a 500 with a session list is imported, while a 200 without one fails. For s2 the
  // reminder action comes before the session is added, so the sequence fixes that order too.
  it.each<[string, FakeReply, string[]]>([
    ['no network', { networkError: true }, ['IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_FAILURE']],
    ['a body that is not JSON', { status: 200, text: '<html>' }, ['IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_FAILURE']],
    // A refusal has no session list: a failure, and no import time is recorded for it.
    ['401 with an error', { status: 401, body: { error: 'Not your account' } }, ['IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_FAILURE']],
    ['a reply without Sessions', { status: 200, body: {} }, ['IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_FAILURE']],
    [
      'an error status with a session list, read as a reply',
      { status: 500, body: { Sessions: ['s2'] } },
      ['IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_SUCCESS', 'ADD_SCHEDULED_NOTIFICATION', 'SESSION_ADDED'],
    ],
  ])('%s', async (_name, reply, expected) => {
    http.respond('/GetPersonProgram/', reply);
    const { store, types } = recordingStore(loggedIn());
    await store.dispatch(fetchSchedule());
    expect(types()).toEqual(expected);
    const { isImporting, lastImport } = store.getState().schedule;
    expect(isImporting).toBe(false);
    // Success is derived from the expected sequence, so the time and the dialog are checked
    // against the same row: a failure leaves lastImport undefined and shows one dialog, a success
    // does the reverse.
    const imported = expected.includes('IMPORT_MY_SCHEDULE_SUCCESS');
    expect(lastImport !== undefined).toBe(imported);
    expect(dialogs.shown).toEqual(
      imported
        ? []
        : [{ title: 'My Schedule', message: 'My Schedule could not be imported from your account. Try again later.', buttons: [{ text: 'Ok' }] }],
    );
  });

  it('asks with a GET carrying only the token, and adds three sessions without an export', async () => {
    secrets.values.set(tokenKey, 'token-of-7');
    http.respond('/GetPersonProgram/', { status: 200, body: { Sessions: ['s1', 's2', 'S99'] } });
    // Automatic export is on here on purpose: if adding an imported session triggered an export, a
    // second request would appear in the list below.
    const { store, types } = recordingStore(loggedIn({ schedule: { ...emptySchedule(), autoExportEnabled: true } }));
    await store.dispatch(fetchSchedule());
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${api}/TechnicalProgram/GetPersonProgram/1891/7`,
        headers: { Authorization: 'Bearer token-of-7' },
        timeoutMs: 30000,
      },
    ]);
    expect(types().filter((type) => type === 'SESSION_ADDED')).toHaveLength(3);
    // Each id from the reply becomes a key with the user's id at the end, in the order of the
    // reply: s1 for user 7 is Session;s1;7.
    expect(Object.keys(store.getState().schedule.schedule)).toEqual(['Session;s1;7', 'Session;s2;7', 'Session;S99;7']);
  });

  it('sends nothing for nobody', async () => {
    // With no user in the state the import still reports a request and a failure, so the importing
    // flag is cleared, but it gives up before anything goes out.
    const { store, types } = recordingStore();
    await store.dispatch(fetchSchedule());
    expect(http.requests).toEqual([]);
    expect(types()).toEqual(['IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_FAILURE']);
  });
});

/**
 * Gives a new object on each call, so tests can spread it and override single members without
 * sharing a schedule map.
 */
function emptySchedule(): RootState['schedule'] {
  return { schedule: {}, isImporting: false, isExporting: false, autoExportEnabled: false };
}

describe('personal program export', () => {
  // Unlike the import, the export looks at both status and body: it needs a good status and a body
  // that parses. The last two failing rows have status 200 and differ from the success only in the
  // body.
  it.each<[string, FakeReply, string]>([
    ['no network is a failure', { networkError: true }, 'EXPORT_MY_SCHEDULE_FAILURE'],
    // An error status is a refused export, not a successful one.
    ['500 is a failure', { status: 500, text: '' }, 'EXPORT_MY_SCHEDULE_FAILURE'],
    ['401 is a failure', { status: 401, body: { error: 'Not your account' } }, 'EXPORT_MY_SCHEDULE_FAILURE'],
    // A proxy's page or a cut-off body says nothing of whether the service stored the list.
    ['an HTML page with 200 is a failure', { status: 200, text: '<html>Bad Gateway</html>' }, 'EXPORT_MY_SCHEDULE_FAILURE'],
    ['a body cut off with 200 is a failure', { status: 200, text: '{"Sessions":["s' }, 'EXPORT_MY_SCHEDULE_FAILURE'],
    ['an empty body with 200 is a failure', { status: 200, text: '' }, 'EXPORT_MY_SCHEDULE_FAILURE'],
    ['the stored list with 200 is a success', { status: 200, body: { Sessions: [] } }, 'EXPORT_MY_SCHEDULE_SUCCESS'],
  ])('%s', async (_name, reply, result) => {
    http.respond('/UpdatePersonProgram', reply);
    const { store, types } = recordingStore(loggedIn());
    await store.dispatch(postScheduleToServer());
    expect(types()).toEqual(['EXPORT_MY_SCHEDULE_REQUEST', result]);
    const { isExporting, lastExport } = store.getState().schedule;
    expect(isExporting).toBe(false);
    const exported = result === 'EXPORT_MY_SCHEDULE_SUCCESS';
    // lastExport is set exactly when the export succeeded, since a time recorded for a failed one
    // would tell the user that the account is up to date.
    expect(lastExport !== undefined).toBe(exported);
    expect(dialogs.shown.map((dialog) => dialog.message)).toEqual(
      exported ? [] : ['My Schedule could not be exported to your account. Try again later.'],
    );
  });

  it("sends the ids of a session, a presentation and a person of this user, in the map's order", async () => {
    secrets.values.set(tokenKey, 'token-of-7');
    http.respond('/UpdatePersonProgram', { status: 200, body: { Sessions: [] } });
    // The entry for s2 ends in user 8 and must be left out. From the other three keys only the
    // middle part is sent, so Session;s1;7, Presentation;pr1;7 and Person;p1;7 become s1, pr1 and
    // p1 in one list, with their kinds dropped.
    const schedule = { 'Session;s1;7': true, 'Session;s2;8': true, 'Presentation;pr1;7': true, 'Person;p1;7': true } as const;
    const { store } = recordingStore(loggedIn({ schedule: { ...emptySchedule(), schedule } }));
    await store.dispatch(postScheduleToServer());
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${api}/TechnicalProgram/UpdatePersonProgram`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer token-of-7' },
        body: '{"UserID":"7","Sessions":["s1","pr1","p1"],"EventId":"1891"}',
        timeoutMs: 30000,
      },
    ]);
  });
});

describe('profile picture upload', () => {
  // TempPhoto is the picture still waiting to be sent, and the upload takes its data from there;
  // PhotoURL is the local file already on show.
  const pending = (photo: string): Partial<RootState> =>
    loggedIn({ profile: { Name: 'C', Biography: '', PhotoURL: 'file:///p.jpg', Affiliations: [], TempPhoto: photo } });

  // The last column is what TempPhoto should hold afterwards: empty once the service has confirmed
  // the picture, otherwise the same data, so that it can be sent again later.
  it.each<[string, FakeReply, string, string]>([
    ['200 with the new address clears the pending picture', { status: 200, body: { PhotoURL: 'u' } }, 'POST_PICTURE_SUCCESS', ''],
    ['500 leaves the picture pending', { status: 500, text: '' }, 'POST_PICTURE_FAILURE', 'iVBORw0KGgo='],
    // Only the service's own answer means it has the picture; a proxy's page does not.
    ['an HTML page with 200 leaves the picture pending', { status: 200, text: '<html>' }, 'POST_PICTURE_FAILURE', 'iVBORw0KGgo='],
    ['a body cut off with 200 leaves the picture pending', { status: 200, text: '{"Photo' }, 'POST_PICTURE_FAILURE', 'iVBORw0KGgo='],
    ['no network leaves the picture pending', { networkError: true }, 'POST_PICTURE_FAILURE', 'iVBORw0KGgo='],
  ])('%s', async (_name, reply, result, left) => {
    secrets.values.set(tokenKey, 'token-of-7');
    http.respond('/Account/UpdatePhoto/', reply);
    const { store, types, log } = recordingStore(pending('iVBORw0KGgo='));
    await store.dispatch(postPicture());
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${api}/Account/UpdatePhoto/`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer token-of-7' },
        body: '{"UserID":"7","Photo":"iVBORw0KGgo="}',
        timeoutMs: 30000,
      },
    ]);
    // The upload dispatches a single action with the outcome; there is no request action before
    // it, as there is for the import and the export.
    expect(types()).toEqual([result]);
    // The result action carries the new value of TempPhoto as its data: an empty string on
    // success, the unsent picture on failure.
    expect(log[log.length - 1]).toMatchObject({ payload: { data: left } });
    expect(store.getState().profile.TempPhoto).toBe(left);
    // A finished upload is silent; a dialog appears only when the picture is left pending.
    expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(left === '' ? [] : ['Picture not sent']);
  });
});

describe('the wait after too many failed logins', () => {
  // The header may hold seconds or an HTTP date. 61 seconds is just over one minute and rounds up
  // to 2; the date, 10:05 on 1 March since months count from 0 in Date.UTC, is 5 minutes after the
  // clock given below; text that is neither falls back to 1 minute.
  it.each([
    ['seconds', '61', 'Too many failed logins. Please wait 2 minutes and try again.'],
    ['an HTTP date', new Date(Date.UTC(2027, 2, 1, 10, 5, 0)).toUTCString(), 'Too many failed logins. Please wait 5 minutes and try again.'],
    ['nonsense', 'soon', 'Too many failed logins. Please wait 1 minute and try again.'],
  ])('reads Retry-After given as %s', (_what, header, text) => {
    // The current time is passed in as the second argument, which keeps the date row independent
    // of when the test runs.
    expect(tooManyLoginsText(header, Date.UTC(2027, 2, 1, 10, 0, 0))).toBe(text);
  });
});
