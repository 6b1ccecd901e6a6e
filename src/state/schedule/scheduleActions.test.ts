/*
 * Drives the My Schedule thunks through a test store, with a test program database and fakes for
 * network, dialogs, reminders and secure store. `beforeEach` renews the database and the fakes,
 * and the tests that dispatch build their own store with `store()`. Results are read from several
 * places, because the store's map and the database records can differ: a repeated addition or a
 * logout changes one and not the other. Reminder effects may settle after a thunk's promise, so
 * tests call `flush` before reading them. The closing tests call the reducer directly, without a
 * store.
 */
import type { ProgramDatabase } from '../../data/database';
import { resetAccountTokenMemory } from '../../data/exchanges/accountToken';
import type { DialogFake } from '../../platform/dialogs/fake';
import type { HttpFake } from '../../platform/http/fake';
import type { NotificationsFake } from '../../platform/notifications/fake';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { conference, group, person, presentation, session } from '../../test-utils/programFixtures';
import { createTestStore, type TestStore } from '../../test-utils/store';
import { switchTab } from '../navigation/actions';
import { addFavorite, addNote } from '../personal/actions';
import type { RootState } from '../types';
import { logOut } from '../user/actions';
import {
  addToSchedule,
  cancelMyScheduleRequests,
  exportScheduleFailure,
  exportScheduleRequest,
  exportScheduleSuccess,
  fetchSchedule,
  importScheduleRequest,
  importScheduleSuccess,
  postScheduleToServer,
  removeFromSchedule,
  toogleAutoExport,
} from './actions';
import scheduleReducer from './scheduleReducer';

// S4 is chaired by c1 and holds four presentations; S5 holds P9 alone.
const program = conference({
  Sessions: [
    session({
      Id: 'S4',
      Start: '2027-03-02T09:00:00',
      ParticipantGroups: [group({ Participants: [person({ Id: 'c1', Name: 'Carla Chair' })] })],
      Presentations: ['P1', 'P2', 'P3', 'P4'].map((Id) => presentation({ Id, SessionID: 'S4' })),
    }),
    session({ Id: 'S5', Start: '2027-03-02T11:00:00', Presentations: [presentation({ Id: 'P9', SessionID: 'S5' })] }),
  ],
});

/**
 * Assigned afresh in `beforeEach`; the helpers below read these variables when called, so they see
 * the current test's instances.
 */
let db: ProgramDatabase;
let http: HttpFake;
let reminders: NotificationsFake;
let dialogs: DialogFake;

/**
 * A store with user 7 logged in and conference 1891 loaded. Both ids matter to an export: without
 * a user id nothing is sent, and the conference id goes out as `EventId`. A slice given in `extra`
 * replaces the one here whole.
 */
function store(extra: Partial<RootState> = {}): TestStore {
  return createTestStore({
    user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' },
    conference: { LastUpdateAt: '2027-01-01T00:00:00', Id: '1891' },
    ...extra,
  });
}

const keys = (target: TestStore) => Object.keys(target.getState().schedule.schedule);
/**
 * Reads the database instead of the store, for user 7 alone. Unlike the map's keys, the same entry
 * can appear here more than once.
 */
const scheduleRecords = () => db.getSchedule('7').map((record) => `${record.Type?.Name};${record.AssociationId}`);
/**
 * Counts the attempts, whether or not the service accepted them.
 */
const exports = () => http.requests.filter((request) => request.url.endsWith('/UpdatePersonProgram'));
/**
 * A zero timeout runs after the promise callbacks already queued, which gives work that no thunk
 * awaits a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  db = await createTestProgramDatabase({ program });
  http = fakeFacilities('http').http.respond('/UpdatePersonProgram', { status: 200, body: { Sessions: [] } });
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ dialogs, notifications: reminders } = fakeFacilities('dialogs', 'notifications', 'secureStore'));
  resetAccountTokenMemory();
});


describe('adding to My Schedule', () => {
  // The expected keys also fix the order of the entries: the item itself comes first, then its
  // companions. For a person, a session's presentations come before the session, so c1 gives c1,
  // P1 to P4, then S4.
  it.each([
    ['a session', 'Session', 'S5', ['Session;S5;7'], ['Session-S5']],
    ['a presentation brings its session', 'Presentation', 'P9', ['Presentation;P9;7', 'Session;S5;7'], ['Session-S5']],
    [
      'a chair brings the session with all four presentations',
      'Person',
      'c1',
      ['Person;c1;7', 'Presentation;P1;7', 'Presentation;P2;7', 'Presentation;P3;7', 'Presentation;P4;7', 'Session;S4;7'],
      ['Session-S4'],
    ],
  ] as const)('%s', async (_name, type, id, expectedKeys, expectedReminders) => {
    const target = store();
    await target.dispatch(addToSchedule(type, id, '7'));
    await flush();
    expect(keys(target)).toEqual(expectedKeys);
    // The records carry no user part, so the expected key is cut to two fields: `Session;S5;7`
    // becomes `Session;S5`.
    expect(scheduleRecords()).toEqual(expectedKeys.map((key) => key.split(';').slice(0, 2).join(';')));
    // Only entries of type Session schedule a reminder, so the six entries of the chair leave a
    // single one.
    expect(reminders.scheduled.map((reminder) => reminder.id)).toEqual(expectedReminders);
  });

  // The user id is the last part of the key, so the same session added for users 7 and 8 makes two
  // entries that do not overwrite each other.
  it('keys the entries of two users side by side', async () => {
    const target = store();
    await target.dispatch(addToSchedule('Session', 'S5', '7'));
    await target.dispatch(addToSchedule('Session', 'S5', '8'));
    expect(keys(target)).toEqual(['Session;S5;7', 'Session;S5;8']);
  });
});

describe('taking off My Schedule', () => {
  it.each([
    ['a presentation takes its session along and cancels the reminder', 'Presentation', 'P9'],
    ['a person takes the sessions and their presentations along', 'Person', 'c1'],
  ] as const)('%s', async (_name, type, id) => {
    const target = store();
    await target.dispatch(addToSchedule(type, id, '7'));
    await flush();
    // Makes sure there is a reminder to cancel; without this the empty list at the end would prove
    // nothing.
    expect(reminders.scheduled).toHaveLength(1);
    await target.dispatch(removeFromSchedule(type, id, '7'));
    await flush();
    expect(keys(target)).toEqual([]);
    expect(scheduleRecords()).toEqual([]);
    expect(reminders.scheduled).toEqual([]);
  });

  // The second addition finds its key already in the map but still writes another database record.
  // One removal must clear both, or a record would outlive the entry.
  it('removes every record of an entry added twice', async () => {
    const target = store();
    await target.dispatch(addToSchedule('Session', 'S5', '7'));
    await target.dispatch(addToSchedule('Session', 'S5', '7'));
    expect(scheduleRecords()).toEqual(['Session;S5', 'Session;S5']);
    await target.dispatch(removeFromSchedule('Session', 'S5', '7'));
    expect(scheduleRecords()).toEqual([]);
  });
});

describe('automatic export', () => {
  // The removal rows take off items that were never added. The export depends on the setting
  // alone, not on whether the map changed, so the enabled row still expects one request.
  it.each([
    ['on: one export after all entries of an addition', true, (t: TestStore) => t.dispatch(addToSchedule('Presentation', 'P9', '7')), 1],
    ['on: one export after a removal', true, (t: TestStore) => t.dispatch(removeFromSchedule('Person', 'c1', '7')), 1],
    ['on: the suppress flag holds the export back', true, (t: TestStore) => t.dispatch(addToSchedule('Session', 'S5', '7', true)), 0],
    ['off: no export', false, (t: TestStore) => t.dispatch(addToSchedule('Presentation', 'P9', '7')), 0],
    ['off: no export after a removal', false, (t: TestStore) => t.dispatch(removeFromSchedule('Session', 'S5', '7')), 0],
  ])('%s', async (_name, enabled, act, expected) => {
    const target = store();
    target.dispatch(toogleAutoExport(enabled));
    await act(target);
    expect(exports()).toHaveLength(expected);
    if (expected > 0) expect(target.getState().schedule.lastExport).toEqual(expect.any(Number));
  });

  it('includes the entries just added, read when the export starts', async () => {
    const target = store();
    target.dispatch(toogleAutoExport(true));
    await target.dispatch(addToSchedule('Presentation', 'P9', '7'));
    // The export sends presentation ids along with session ids, in the map's order: P9 was added
    // first and S5 followed as its session. The ids carry no type, since the key's other parts are
    // dropped.
    expect(JSON.parse(exports()[0].body ?? '')).toEqual({ UserID: '7', Sessions: ['P9', 'S5'], EventId: '1891' });
  });

  // The import adds each id with `suppressExport` set. Without it, three ids would send three
  // exports of a list that has just come from the service.
  it('sends none for an import of three ids, each added as a session', async () => {
    http.respond('/GetPersonProgram/', { status: 200, body: { Sessions: ['S4', 'S5', 'S6'] } });
    const target = store();
    target.dispatch(toogleAutoExport(true));
    await target.dispatch(fetchSchedule());
    await flush();
    expect(keys(target)).toEqual(['Session;S4;7', 'Session;S5;7', 'Session;S6;7']);
    expect(exports()).toEqual([]);
    // S6 is not in the program, so it gets an entry but no reminder.
    expect(reminders.scheduled.map((reminder) => reminder.id)).toEqual(['Session-S4', 'Session-S5']);
  });

  // Importing an id that is already there overwrites its key with an equal entry, while the
  // database gains a second record, as with any repeated addition.
  it('leaves the map as it was on an import of ids already there, and adds records', async () => {
    http.respond('/GetPersonProgram/', { status: 200, body: { Sessions: ['S5'] } });
    const target = store();
    await target.dispatch(addToSchedule('Session', 'S5', '7'));
    const before = target.getState().schedule.schedule;
    await target.dispatch(fetchSchedule());
    expect(target.getState().schedule.schedule).toEqual(before);
    expect(scheduleRecords()).toEqual(['Session;S5', 'Session;S5']);
  });
});

describe('failed exports', () => {
  const told = () => dialogs.shown.map((dialog) => dialog.message);
  const byHand = 'My Schedule could not be exported to your account. Try again later.';
  const automatic =
    'My Schedule could not be exported to your account. Your changes stay on this device and go with the next export that gets through.';

  // The first failure is told because no earlier one is on record; the next two find
  // `exportFailed` set and stay silent. The accepted export ends that stretch, so the 500 reply
  // afterwards is told again. That makes five requests but two dialogs.
  it('tell of a stretch of automatic failures once, and again after an export got through', async () => {
    const target = store();
    target.dispatch(toogleAutoExport(true));
    http.respond('/UpdatePersonProgram', { networkError: true });
    await target.dispatch(addToSchedule('Session', 'S4', '7'));
    await target.dispatch(addToSchedule('Session', 'S5', '7'));
    await target.dispatch(removeFromSchedule('Session', 'S4', '7'));
    expect(told()).toEqual([automatic]);
    // The failed exports undo nothing: S4 was added and removed, S5 was added, and the map shows
    // exactly that.
    expect(keys(target)).toEqual(['Session;S5;7']);

    http.respond('/UpdatePersonProgram', { status: 200, body: { Sessions: ['S5'] } });
    await target.dispatch(addToSchedule('Session', 'S4', '7'));
    http.respond('/UpdatePersonProgram', { status: 500, text: '' });
    await target.dispatch(removeFromSchedule('Session', 'S4', '7'));
    expect(told()).toEqual([automatic, automatic]);
    expect(exports()).toHaveLength(5);
  });

  // `postScheduleToServer()` without an argument counts as the user's own request, which skips the
  // check for an earlier failure. Both calls are therefore told, although the automatic export has
  // already failed.
  it("tell of every failure of the user's own button, even within a stretch of failures", async () => {
    const target = store();
    target.dispatch(toogleAutoExport(true));
    http.respond('/UpdatePersonProgram', { networkError: true });
    await target.dispatch(addToSchedule('Session', 'S5', '7'));
    await target.dispatch(postScheduleToServer());
    await target.dispatch(postScheduleToServer());
    expect(told()).toEqual([automatic, byHand, byHand]);
    expect(target.getState().schedule).toMatchObject({ isExporting: false, lastExport: undefined, exportFailed: true });
  });

  it.each([
    ['import', () => fetchSchedule(), '/GetPersonProgram/'],
    ['export', () => postScheduleToServer(), '/UpdatePersonProgram'],
  ])('of an %s the settings screen gave up on are recorded but not told', async (_name, exchange, address) => {
    const target = store();
    http.respond(address, { hang: true });
    // Not awaited here, because the promise cannot settle while the request hangs.
    const asked = target.dispatch(exchange());
    // The thunk awaits the account token before it sends, so the request is not out yet when
    // `dispatch` returns. Dropping too early would find nothing to drop, and the request would
    // then hang for good.
    while (!http.requests.some((request) => request.url.includes(address))) await flush();
    // Clears the flag that the thunk reads after its request fails. With the flag down, the
    // failure is recorded but no dialog is shown.
    target.dispatch(cancelMyScheduleRequests());
    http.dropHanging();
    await asked;
    expect(dialogs.shown).toEqual([]);
    expect(target.getState().schedule).toMatchObject({ isImporting: false, isExporting: false, lastImport: undefined });
  });

  // If the mark survived the logout, the next account's first automatic failure would pass for one
  // already told and stay silent.
  it('are forgotten at a logout, so that the next account is told of its own', async () => {
    const target = store();
    target.dispatch({ type: 'EXPORT_MY_SCHEDULE_FAILURE' });
    target.dispatch(logOut());
    await flush();
    expect(target.getState().schedule.exportFailed).toBeUndefined();
  });
});

describe('logging out', () => {
  it('empties My Schedule and navigation; notes, favourites, times and database records stay', async () => {
    // Every navigation field starts away from its reset value, so a field the logout missed would
    // show up below.
    const target = store({ navigation: { tab: 'papers', day: 3, authorTab: 1, paperTab: 2, favoriteTab: 1 } });
    await target.dispatch(addToSchedule('Presentation', 'P9', '7'));
    target.dispatch(addNote('Session', 'S5', '7', 'Bring', 'questions'));
    target.dispatch(addFavorite('Presentation', 'P9', '7'));
    target.dispatch(importScheduleSuccess());
    target.dispatch(exportScheduleSuccess());
    const { notes, favorites, schedule } = target.getState();
    await flush();

    target.dispatch(logOut());
    await flush();

    const after = target.getState();
    // Apart from the emptied map, the slice must equal the one before the logout, including both
    // times.
    expect(after.schedule).toEqual({ ...schedule, schedule: {} });
    expect(after.schedule.lastImport).toEqual(expect.any(Number));
    expect(after.navigation).toEqual({ tab: 'schedule', day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 });
    expect(after.user).toEqual({ isLoggedIn: false, Id: undefined, isLoggingIn: false, error: '' });
    // `toBe` requires the same references: the logout must not even copy the notes and favourites.
    expect(after.notes).toBe(notes);
    expect(after.favorites).toBe(favorites);
    // The logout empties the map in the store but does not remove entries one by one, so their
    // database records and the reminder for S5 remain.
    expect(scheduleRecords()).toEqual(['Presentation;P9', 'Session;S5']);
    expect(db.getNotes('7')).toHaveLength(1);
    expect(db.getFavorites('7')).toHaveLength(1);
    expect(reminders.scheduled.map((reminder) => reminder.id)).toEqual(['Session-S5']);
  });
});

// A cancel finds no request under way in the start slice, yet it must still give a new record. An
// action of another slice must return the same reference.
it('returns a new slice for every action it handles and the same one otherwise', () => {
  const start = scheduleReducer(undefined, { type: '@@INIT' });
  for (const type of [
    'IMPORT_MY_SCHEDULE_REQUEST', 'IMPORT_MY_SCHEDULE_FAILURE', 'EXPORT_MY_SCHEDULE_REQUEST',
    'EXPORT_MY_SCHEDULE_FAILURE', 'CANCEL_MY_SCHEDULE_REQUESTS', 'LOGGED_OUT',
  ]) {
    expect(scheduleReducer(start, { type })).not.toBe(start);
  }
  expect(scheduleReducer(start, switchTab('map'))).toBe(start);
});

// Each row starts a request and then ends it in one of three ways: success, failure or cancel.
// `toMatchObject` compares just the flag in question, so the rows do not depend on the other
// fields.
it.each([
  ['an import', importScheduleRequest(), { isImporting: true }, importScheduleSuccess(), { isImporting: false }],
  ['an export', exportScheduleRequest(), { isExporting: true }, exportScheduleFailure(), { isExporting: false }],
  ['a cancel', importScheduleRequest(), { isImporting: true }, cancelMyScheduleRequests(), { isImporting: false }],
])('%s passes from under way to finished', (_name, first, during, second, after) => {
  const underWay = scheduleReducer(undefined, first);
  expect(underWay).toMatchObject(during);
  expect(scheduleReducer(underWay, second)).toMatchObject(after);
});
