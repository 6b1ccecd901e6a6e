/*
 * Exercises loadNotifications and receivePushNotification through a real test store, with the
 * network, dialogs and notification platform replaced by fakes. Each test sets up a reply or a
 * notice, dispatches, and then reads the notification slice, the shown dialogs or the requests
 * made. The tests share the variables that beforeEach fills, so every test starts with a new store
 * and database. Listed and pushed notices meet in one list, which works because both end up under
 * the same kind of id.
 */
import { setServiceOrigin } from '../../config/settings';
import type { ProgramDatabase } from '../../data/database';
import type { DialogFake } from '../../platform/dialogs/fake';
import type { HttpFake } from '../../platform/http/fake';
import { createTestProgramDatabase, setTestDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { conference, session } from '../../test-utils/programFixtures';
import { createTestStore, type TestStore } from '../../test-utils/store';
import { enablePushNotification, loadNotifications, receivePushNotification } from './actions';

const origin = 'http://service.test';
const listAddress = `${origin}/BalandexDev1/ProgramNotifications/GetLastNotifications/`;

/**
 * Notice n in its pushed form, with the composed id already in `id` and the bare number as text in
 * `Id`. Overrides come last and replace single fields, so changing the association does not change
 * `id` unless that is passed as well.
 */
const pushed = (n: number, over: Record<string, unknown> = {}) => ({
  id: `General-0-${n}`,
  Id: String(n),
  associationType: 'General',
  associationId: '0',
  date: '2027-03-10T09:00:00',
  title: `Notice ${n}`,
  body: `Body ${n}`,
  ...over,
});
/**
 * The same notice n as the service lists it, with a bare numeric id. Loading composes the entry's
 * id from type, association and number, so listed(1) becomes General-0-1 and matches pushed(1).
 */
const listed = (n: number) => ({
  id: n,
  associationType: 'General',
  associationId: '0',
  title: `Notice ${n}`,
  body: `Body ${n}`,
  date: '2027-03-10T09:00:00',
});

let http: HttpFake;
let dialogs: DialogFake;
let db: ProgramDatabase;
let store: TestStore;

const entries = () => store.getState().notifications.list;

beforeEach(async () => {
  setServiceOrigin(origin);
  ({ http, dialogs } = fakeFacilities('http', 'dialogs', 'notifications'));
  // Session S12 is in the program so that a pushed notice about it can be given its item.
  db = await createTestProgramDatabase({
    program: conference({ Sessions: [session({ Id: 'S12', Name: 'Keynote', Start: '2027-03-10T10:00:00' })] }),
  });
  // This conference Id is the eventId expected in the request body below.
  store = createTestStore({ conference: { Id: '1891', LastUpdateAt: '' } });
});

afterEach(() => {
  setServiceOrigin(null);
  setTestDatabase(undefined);
  db.close();
  // Some tests below freeze the clock; without this the fake timers would carry over into later
  // tests.
  jest.useRealTimers();
});

describe('loadNotifications', () => {
  it('asks for the whole list of the conference and merges it', async () => {
    http.respond(listAddress, { status: 200, body: [listed(1), listed(2)] });
    await store.dispatch(loadNotifications());

    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: listAddress,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"eventId":"1891","lastNotificationId":0,"languageId":"en"}',
    });
    // Notice 2 comes after notice 1 in the reply but ends up in front, since the list is kept
    // newest first.
    expect(entries().map((entry) => entry.id)).toEqual(['General-0-2', 'General-0-1']);
    expect(entries()[1]).toEqual({ ...listed(1), id: 'General-0-1' });
  });

  // The 500 in the last row is not what makes it fail: the body is an object instead of a list. A
  // 500 with a list is accepted, as a later test shows.
  it.each([
    ['no network', { networkError: true as const }],
    ['a body that is not JSON', { status: 200, text: '<html>down</html>' }],
    ['JSON that is not a list', { status: 500, body: { error: 'broken' } }],
  ])('keeps the list as it was and only marks the failure, without a dialog, on %s', async (_case, reply) => {
    // A first good answer puts a notice in the list, so the failure that follows has something it
    // could lose.
    http.respond(listAddress, { status: 200, body: [listed(1)] });
    await store.dispatch(loadNotifications());
    http.respond(listAddress, reply);
    const before = store.getState().notifications;
    await store.dispatch(loadNotifications());
    expect(store.getState().notifications).toEqual({ ...before, listFailed: true });
    // The array itself must be the same one, not just an equal copy.
    expect(store.getState().notifications.list).toBe(before.list);
    expect(dialogs.shown).toEqual([]);

    // The next answer that can be read clears the mark.
    http.respond(listAddress, { status: 200, body: [listed(1)] });
    await store.dispatch(loadNotifications());
    expect(store.getState().notifications.listFailed).toBeUndefined();
    // Notice 1 was already received, so listing it again clears the mark without building a new
    // list.
    expect(store.getState().notifications.list).toBe(before.list);
  });

  it('takes a list whatever the status, leaving out records without an id', async () => {
    http.respond(listAddress, { status: 500, body: [listed(1), { title: 'no id' }, 'junk'] });
    await store.dispatch(loadNotifications());
    expect(entries().map((entry) => entry.id)).toEqual(['General-0-1']);
  });

  it('keeps one entry for a notice that came by push and is then listed', async () => {
    store.dispatch(receivePushNotification(pushed(5)));
    http.respond(listAddress, { status: 200, body: [listed(5), listed(6)] });
    await store.dispatch(loadNotifications());
    // The second load returns the same two notices and must add nothing, so the list stays at
    // General-0-6 and General-0-5.
    await store.dispatch(loadNotifications());
    expect(entries().map((entry) => entry.id)).toEqual(['General-0-6', 'General-0-5']);
  });

  it('changes nothing while reminders are off', async () => {
    store.dispatch(enablePushNotification(false));
    http.respond(listAddress, { status: 200, body: [listed(1)] });
    await store.dispatch(loadNotifications());
    expect(entries()).toEqual([]);
  });
});

describe('receivePushNotification', () => {
  it('shows a notice that arrives in front as an alert and lists it with its item', () => {
    // The id is overridden along with the association, because the entry takes its id from here;
    // the association alone would leave General-0-3.
    store.dispatch(receivePushNotification(pushed(3, { associationType: 'Session', associationId: 'S12', id: 'Session-S12-3' })));
    expect(dialogs.shown).toEqual([{ title: 'Notice 3', message: 'Body 3', buttons: [{ text: 'OK' }] }]);
    expect(entries()).toEqual([
      {
        id: 'Session-S12-3',
        title: 'Notice 3',
        body: 'Body 3',
        date: '2027-03-10T09:00:00',
        data: expect.objectContaining({ Id: 'S12', Name: 'Keynote' }),
        notificationId: 'Session-S12-3',
        isLocal: false,
      },
    ]);
    // Recording the id here is what lets a later listing of the same notice be recognised.
    expect(store.getState().notifications.received).toEqual({ 'Session-S12-3': true });
  });

  it('opens the notifications tab for a notice tapped in the tray, without an alert', () => {
    store.dispatch(receivePushNotification({ ...pushed(4), opened_from_tray: true }));
    expect(dialogs.shown).toEqual([]);
    expect(store.getState().navigation.tab).toBe('notifications');
    // A General notice refers to no program item, so its data stays undefined.
    expect(entries().map((entry) => [entry.id, entry.data])).toEqual([['General-0-4', undefined]]);
  });

  it.each([
    ['nothing', null],
    ['a notice without id', { title: 'x', body: 'y' }],
  ])('drops %s', (_case, notice) => {
    const before = store.getState();
    store.dispatch(receivePushNotification(notice));
    // Identity of the whole tree shows that no slice changed, not only the notifications.
    expect(store.getState()).toBe(before);
    expect(dialogs.shown).toEqual([]);
  });

  // Text is parsed as JSON and a record is taken as it is; unreadable text and a missing item both
  // become an empty record instead of an error.
  it.each([
    ['JSON text', '{"Id":"S12","Name":"Keynote"}', { Id: 'S12', Name: 'Keynote' }],
    ['a record', { Id: 'S12' }, { Id: 'S12' }],
    ['unreadable text', '{broken', {}],
    ['nothing', undefined, {}],
  ])('lists a fired reminder whose item is %s', (_case, data, item) => {
    // The arrival time goes into both the entry's id and its date, so the clock is frozen to make
    // them exact.
    jest.useFakeTimers({ now: 1800000000000 });
    store.dispatch(receivePushNotification({ id: 'Session-S12', title: 'Session is about to start', body: '"Keynote" will start now', data, local_notification: true }));
    expect(entries()).toEqual([
      {
        id: 'Session-S12-local-1800000000000',
        title: 'Session is about to start',
        body: '"Keynote" will start now',
        date: 1800000000000,
        data: item,
        notificationId: 'Session-S12',
        isLocal: true,
      },
    ]);
    // Fired reminders are left out of `received`, which tracks the service's notices.
    expect(store.getState().notifications.received).toEqual({});
  });

  it('gives two fired reminders of one session two entries', () => {
    jest.useFakeTimers({ now: 1800000000000 });
    const reminder = { id: 'Session-S12', title: 'Session is about to start', body: 'b', data: '{}', local_notification: true };
    store.dispatch(receivePushNotification(reminder));
    // One minute adds 60000 ms, so the second id ends in 1800000060000 and differs from the first,
    // although both reminders carry the id Session-S12.
    jest.advanceTimersByTime(60000);
    store.dispatch(receivePushNotification(reminder));
    expect(entries().map((entry) => entry.id)).toEqual(['Session-S12-local-1800000060000', 'Session-S12-local-1800000000000']);
  });
});
