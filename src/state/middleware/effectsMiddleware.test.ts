/*
 * Checks the side effects that follow an action: personal records written to the program database
 * and reminders scheduled on the platform. Each test gets a fresh Store, database and
 * notifications fake, dispatches actions, then reads the database and the fake's log as short
 * texts. The table runs every action twice over, once through the Store, where the effects must
 * happen, and once through the root reducer alone, where nothing outside the state may change. The
 * later tests cover the order of writes and where times come from.
 */
import type { ProgramDatabase } from '../../data/database';
import type { NotificationsFake } from '../../platform/notifications/fake';
import { conference, session } from '../../test-utils/programFixtures';
import { setUpTestStore, type TestStore } from '../../test-utils/store';
import {
  addFavorite,
  addNote,
  addScheduledNotification,
  enablePushNotification,
  importScheduleSuccess,
  removeFavorite,
  removeNote,
  removeScheduledNotification,
  setMinutesBeforeNotification,
  switchTab,
} from '../actionCreators';
import { reloadNotifications } from '../notifications/noticeRecords';
import rootReducer from '../rootReducer';
import { sessionAdded, sessionRemoved } from '../schedule/scheduleRecords';
import type { PlainAction, RootState } from '../types';

// S1 starts long after the fixed clock below, so its reminder is always ahead.
const program = conference({ Sessions: [session({ Id: 'S1', Start: '2027-03-10T10:00:00' })] });
/**
 * Months count from zero, so this is 1 March 2027 at 9:00, nine days before S1. A fixed clock also
 * lets a row expect the exact time of a note.
 */
const now = new Date(2027, 2, 1, 9, 0, 0).getTime();

const s1Added = sessionAdded('S1', '7', 'Session');
const s1Removed = sessionRemoved('Session', 'S1', '7');

let store: TestStore;
let db: ProgramDatabase;
let reminders: NotificationsFake;

// A new set-up for each test keeps records and log entries from leaking into the next one.
beforeEach(async () => {
  ({ store, db, reminders } = await setUpTestStore({ program, context: { now: () => now } }));
});

/** The personal records of user 7, one text per record. */
function records(): string[] {
  // Gives texts such as 'schedule Session;S1', with '-' in place of a missing type so that it
  // shows up in a comparison.
  const named = (kind: string, record: { Type: { Name: string } | null; AssociationId: string }) =>
    `${kind} ${record.Type?.Name ?? '-'};${record.AssociationId}`;
  // The order is by kind, schedule then notes then favourites, whatever order the records were
  // written in.
  return [
    ...db.getSchedule('7').map((record) => named('schedule', record)),
    ...db.getNotes('7').map((record) => `${named('note', record)} at ${record.date}`),
    ...db.getFavorites('7').map((record) => named('favorite', record)),
  ];
}

async function platformOps(): Promise<string[]> {
  // Reminder work finishes after the dispatch has returned, so the log is complete only once the
  // effects have settled.
  await store.effectsSettled();
  // Operations on one reminder carry an id and give 'cancel Session-S1'; those without one, such
  // as 'cancelAll', give the name alone.
  return reminders.log.map((entry) => ('id' in entry ? `${entry.op} ${entry.id}` : entry.op));
}

const noteOnS1 = addNote('Session', 'S1', '7', 'T', 'text');
const favouriteOnP1 = addFavorite('Presentation', 'P1', '7');
/** S1 on My Schedule: its record written, its reminder scheduled. */
const onMySchedule = [s1Added, addScheduledNotification('Session', 'S1')];

// What each action writes and schedules, after the actions of `before`.
describe.each<[string, PlainAction[], PlainAction, string[], string[]]>([
  ['"SESSION_ADDED" adds a Schedule record', [], s1Added, ['schedule Session;S1'], []],
  ['"SESSION_REMOVED" removes it', [s1Added], s1Removed, [], []],
  ['"ADD_NOTE" adds a Note record with the time of the action', [], noteOnS1, [`note Session;S1 at ${now}`], []],
  ['"REMOVE_NOTE" removes the item\'s notes', [noteOnS1, noteOnS1], removeNote('Session', 'S1', '7'), [], []],
  ['"ADD_FAVORITE" adds a Favorite record', [], favouriteOnP1, ['favorite Presentation;P1'], []],
  ['"REMOVE_FAVORITE" removes the item\'s favourites', [favouriteOnP1, favouriteOnP1], removeFavorite('Presentation', 'P1', '7'), [], []],
  ['"ADD_SCHEDULED_NOTIFICATION" schedules the reminder', [], addScheduledNotification('Session', 'S1'), [], ['list', 'schedule Session-S1']],
  ['"ADD_SCHEDULED_NOTIFICATION" while reminders are off schedules nothing', [enablePushNotification(false)], addScheduledNotification('Session', 'S1'), [], []],
  ['"REMOVE_SCHEDULED_NOTIFICATION" cancels it', onMySchedule, removeScheduledNotification('Session', 'S1'), ['schedule Session;S1'], ['cancel Session-S1']],
  ['"ENABLE_PUSH_NOTIFICATION" off cancels all', onMySchedule, enablePushNotification(false), ['schedule Session;S1'], ['cancelAll']],
  ['"ENABLE_PUSH_NOTIFICATION" on schedules every session on My Schedule', [s1Added, enablePushNotification(false)], enablePushNotification(true), ['schedule Session;S1'], ['list', 'schedule Session-S1']],
  ['"SET_MINUTES_BEFORE_NOTIFICATION" with a new value schedules again', onMySchedule, setMinutesBeforeNotification(5), ['schedule Session;S1'], ['cancelAll', 'list', 'schedule Session-S1']],
  ['"SET_MINUTES_BEFORE_NOTIFICATION" with the same value does nothing', onMySchedule, setMinutesBeforeNotification(15), ['schedule Session;S1'], []],
  ['"RELOAD_NOTIFICATIONS" schedules again', onMySchedule, reloadNotifications(), ['schedule Session;S1'], ['cancelAll', 'list', 'schedule Session-S1']],
  ['another action touches nothing', onMySchedule, switchTab('papers'), ['schedule Session;S1'], []],
])('%s', (_name, before, action, written, ops) => {
  beforeEach(async () => {
    // The earlier actions go through the Store, so their database records remain and appear in the
    // expected list; that is why the `onMySchedule` rows still expect 'schedule Session;S1'.
    before.forEach((earlier) => store.dispatch(earlier));
    await store.effectsSettled();
    // Emptied only after the earlier effects have settled; otherwise their late entries would be
    // counted as work of the action under test.
    reminders.log.length = 0;
  });

  it('through the Store', async () => {
    store.dispatch(action);
    expect(records()).toEqual(written);
    expect(await platformOps()).toEqual(ops);
  });

  it('but not by the reducers alone', async () => {
    const earlier = records();
    const state: RootState = store.getState();
    // Run twice with the results dropped: a reducer may be called any number of times for one
    // action, so a write hidden in it would show up here.
    rootReducer(state, action);
    rootReducer(state, action);
    expect(records()).toEqual(earlier);
    expect(await platformOps()).toEqual([]);
  });
});

describe('the effects', () => {
  it('write the database before the reducers return the new slice', () => {
    const seen: boolean[] = [];
    const addFavoriteRecord = db.addFavorite.bind(db);
    jest.spyOn(db, 'addFavorite').mockImplementation((...args) => {
      // Looks at the slice at the moment of the write; false means the reducers have not yet added
      // the favourite.
      seen.push('Session;S1;7' in store.getState().favorites.Session);
      addFavoriteRecord(...args);
    });
    store.dispatch(addFavorite('Session', 'S1', '7'));
    expect(seen).toEqual([false]);
    expect(store.getState().favorites.Session).toEqual({ 'Session;S1;7': true });
  });

  it('take the time of a note once, into the action, so the slice and the record agree', async () => {
    let clock = now;
    // Each reading moves the clock on by 1000, so a second reading for the same note would give
    // `now + 2000` and the slice and the record would differ.
    const timed = await setUpTestStore({ program, context: { now: () => (clock += 1000) } });
    const action = addNote('Other', 1, '7', '', 'free');
    timed.store.dispatch(action);
    const entry = timed.store.getState().notes.Other['Other;1;7'];
    // A note keeps its time as text, unlike `lastImport`, which is a number.
    expect(entry.date).toBe(String(now + 1000));
    expect(timed.db.getNotes('7').map((note) => note.date)).toEqual([entry.date]);
    // The creator's record itself is left as it was.
    expect(action.payload).not.toHaveProperty('date');
  });

  it('stamp the time of an import on its success', () => {
    store.dispatch(importScheduleSuccess());
    expect(store.getState().schedule.lastImport).toBe(now);
  });

  it('pass action lists element by element', () => {
    // The first two cancel out, so only the person's favourite is left; this holds only if each
    // element is written in list order.
    store.dispatch([addFavorite('Session', 'S1', '7'), removeFavorite('Session', 'S1', '7'), addFavorite('Person', 'c1', '7')]);
    expect(records()).toEqual(['favorite Person;c1']);
  });
});
