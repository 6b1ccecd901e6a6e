/*
 * Checks how the notifications slice answers each action, by running the reducer directly on
 * hand-built states with no store or request. Small builders make the three forms a notice can
 * take: a record of the service's list, a pushed notice and a fired reminder. They share ids on
 * purpose, so that the cases can follow one notice through the `list` and `received` fields
 * whichever way it arrives. One table compares whole slices after an action, a second demands that
 * the very same object comes back when nothing changes, and the last tests chain several actions.
 */
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import type { PlainAction } from '../types';
import {
  addScheduledNotification,
  enablePushNotification,
  markNotificationAsSeen,
  removeNotifications,
  removeScheduledNotification,
  setMinutesBeforeNotification,
} from './actions';
import { type ListedNotice, notificationsLoaded, pushNotificationReceived } from './noticeRecords';
import type { NotificationEntry, NotificationsState } from './notificationsReducer';
import notificationsReducer from './notificationsReducer';

/**
 * The reducer's own starting state is compared with this, so the 15 has to agree with the default
 * minutes in the settings.
 */
const base: NotificationsState = { enabled: true, minutesBefore: 15, list: [], seen: {}, received: {} };
const state = (over: Partial<NotificationsState> = {}): NotificationsState => ({ ...base, ...over });

const listed = (id: number, over: Partial<ListedNotice> = {}): ListedNotice => ({
  id,
  associationType: 'General',
  associationId: '0',
  title: `Notice ${id}`,
  body: `Body ${id}`,
  date: '2027-03-10T09:00:00',
  ...over,
});
/**
 * The entry the reducer should make of `listed(id, over)`: the record with its number replaced by
 * the composed id. Number 2 with type Session and association S12 becomes "Session-S12-2".
 */
const listEntry = (id: number, over: Partial<ListedNotice> = {}): NotificationEntry => ({
  ...listed(id, over),
  id: `${over.associationType ?? 'General'}-${over.associationId ?? '0'}-${id}`,
});
/**
 * `notificationId` has the same text as the entry id of `listed(n)`. The reducer marks pushed
 * notices by `notificationId` and listed ones by entry id, so only this match lets either arrival
 * block the other.
 */
const pushed = (n: number): NotificationEntry => ({
  id: `General-0-${n}`,
  title: `Notice ${n}`,
  body: `Body ${n}`,
  date: '2027-03-10T09:00:00',
  notificationId: `General-0-${n}`,
  isLocal: false,
});
/**
 * The time is part of the id but not of `notificationId`, so two firings for one session differ in
 * the first and agree in the second.
 */
const fired = (time: number): NotificationEntry => ({
  id: `Session-S1-local-${time}`,
  title: 'Session is about to start',
  body: '"Sensing" will start in 15 minutes',
  date: time,
  data: { Id: 'S1' },
  notificationId: 'Session-S1',
  isLocal: true,
});

const load = (...notifications: ListedNotice[]) => notificationsLoaded(notifications);
const receive = pushNotificationReceived;

beforeEach(() => {
  fakeFacilities('notifications');
});

describe('notifications reducer', () => {
  it('starts with reminders on at 15 minutes and an empty list', () => {
    expect(notificationsReducer(undefined, { type: '@@INIT' })).toEqual(base);
  });

  // Each row holds a name, the slice before, the action and the whole slice after. Where a listed
  // notice is already marked, the reducer also marks its bare id. That is why listing number 3
  // twice in one reply leaves both "General-0-3" and "3" in `received`, but one entry in the list.
  it.each<[string, NotificationsState, PlainAction, NotificationsState]>([
    [
      'a loaded list puts each new notice in front, under its entry id',
      state(),
      load(listed(1), listed(2, { associationType: 'Session', associationId: 'S12' })),
      state({
        list: [listEntry(2, { associationType: 'Session', associationId: 'S12' }), listEntry(1)],
        received: { 'General-0-1': true, 'Session-S12-2': true },
      }),
    ],
    [
      'a notice already received is not added again; its own id is marked',
      state({ list: [listEntry(1)], received: { 'General-0-1': true } }),
      load(listed(1), listed(2)),
      state({ list: [listEntry(2), listEntry(1)], received: { 'General-0-1': true, 1: true, 'General-0-2': true } }),
    ],
    [
      'a notice the user removed does not come back',
      state({ list: [], received: { 'General-0-1': true } }),
      load(listed(1)),
      state({ list: [], received: { 'General-0-1': true, 1: true } }),
    ],
    [
      'a notice listed twice in one reply is one entry',
      state(),
      load(listed(3), listed(3)),
      state({ list: [listEntry(3)], received: { 'General-0-3': true, 3: true } }),
    ],
    [
      'with reminders off the list changes nothing',
      state({ enabled: false }),
      load(listed(1)),
      state({ enabled: false }),
    ],
    [
      'a pushed notice goes in front and marks its notice id',
      state({ list: [listEntry(1)], received: { 'General-0-1': true } }),
      receive(pushed(2)),
      state({ list: [pushed(2), listEntry(1)], received: { 'General-0-1': true, 'General-0-2': true } }),
    ],
    [
      'a pushed notice already taken from the list is not added twice',
      state({ list: [listEntry(2)], received: { 'General-0-2': true } }),
      receive(pushed(2)),
      state({ list: [listEntry(2)], received: { 'General-0-2': true } }),
    ],
    [
      'a fired reminder goes in front and marks nothing',
      state(),
      receive(fired(1000)),
      state({ list: [fired(1000)] }),
    ],
    [
      'an entry without id is not listed but its notice is marked',
      state(),
      receive({ ...pushed(4), id: '' }),
      state({ received: { 'General-0-4': true } }),
    ],
    [
      'seeing one entry adds its mark',
      state({ list: [listEntry(1), listEntry(2)], seen: { 'General-0-1': true } }),
      markNotificationAsSeen('General-0-2'),
      state({ list: [listEntry(1), listEntry(2)], seen: { 'General-0-1': true, 'General-0-2': true } }),
    ],
    [
      'seeing all marks exactly the entries now listed',
      state({ list: [listEntry(1), listEntry(2)], seen: { gone: true } }),
      { type: 'SEEN_ALL_NOTIFICATIONS' },
      state({ list: [listEntry(1), listEntry(2)], seen: { 'General-0-1': true, 'General-0-2': true } }),
    ],
    [
      'removing takes the entries marked true out of the list and keeps them received',
      state({ list: [listEntry(1), listEntry(2), listEntry(3)], received: { 'General-0-1': true, 'General-0-2': true, 'General-0-3': true } }),
      removeNotifications({ 'General-0-1': true, 'General-0-3': false }),
      state({ list: [listEntry(2), listEntry(3)], received: { 'General-0-1': true, 'General-0-2': true, 'General-0-3': true } }),
    ],
    [
      'switching reminders off keeps everything else',
      state({ list: [listEntry(1)] }),
      enablePushNotification(false),
      state({ list: [listEntry(1)], enabled: false }),
    ],
    [
      'new minutes are kept',
      state(),
      setMinutesBeforeNotification(5),
      state({ minutesBefore: 5 }),
    ],
  ])('%s', (_case, before, action, after) => {
    // Comparing the whole slice also catches a stray mark in `received` or `seen`, not just a
    // wrong list.
    expect(notificationsReducer(before, action)).toEqual(after);
  });

  // The row with nothing new starts with both marks, "General-0-1" and "1". With only the first,
  // the load would add the second and so produce a new slice.
  it.each<[string, NotificationsState, PlainAction]>([
    ['an action it does not handle', state({ list: [listEntry(1)] }), { type: 'SWITCH_TAB' }],
    ['a list with nothing new', state({ list: [listEntry(1)], received: { 'General-0-1': true, 1: true } }), load(listed(1))],
    ['a list while reminders are off', state({ enabled: false }), load(listed(1))],
    ['removing nothing that is listed', state({ list: [listEntry(1)] }), removeNotifications({ x: true })],
    ['the minutes already set', state(), setMinutesBeforeNotification(15)],
    ['reminders switched on again', state(), enablePushNotification(true)],
    ['a reload of the reminders', state(), { type: 'RELOAD_NOTIFICATIONS' }],
    ['a reminder added', state(), addScheduledNotification('Session', 'S1')],
    ['a reminder removed', state(), removeScheduledNotification('Session', 'S1')],
  ])('returns the same slice for %s', (_case, before, action) => {
    // `toBe` compares identity, so an equal copy fails. This is what holds the reducer to
    // replacing the list only when an entry was really removed, since `filter` always makes a new
    // array.
    expect(notificationsReducer(before, action)).toBe(before);
  });

  // Both firings carry the `notificationId` "Session-S1". Local entries skip the `received` check;
  // if they went through it, the second would be dropped as a repeat.
  it('gives two fired reminders of one session two entries', () => {
    const after = [fired(1000), fired(2000)].reduce((current, entry) => notificationsReducer(current, receive(entry)), state());
    expect(after.list.map((entry) => entry.id)).toEqual(['Session-S1-local-2000', 'Session-S1-local-1000']);
  });

  it('keeps one entry for a notice pushed and then listed, in either order', () => {
    // The push marks "General-0-5"; the load then composes the same id from type, association and
    // number, finds the mark and adds no entry.
    const pushThenList = notificationsReducer(notificationsReducer(state(), receive(pushed(5))), load(listed(5)));
    // Here the load sets the mark first, and the push returns early on its `notificationId`.
    const listThenPush = notificationsReducer(notificationsReducer(state(), load(listed(5))), receive(pushed(5)));
    expect(pushThenList.list.map((entry) => entry.id)).toEqual(['General-0-5']);
    expect(listThenPush.list.map((entry) => entry.id)).toEqual(['General-0-5']);
  });

  // The first load leaves 2 before 1, because each new notice goes to the front. The second finds
  // both marked and puts only 3 ahead of them.
  it('loads the list twice without adding a notice twice', () => {
    const once = notificationsReducer(state(), load(listed(1), listed(2)));
    const twice = notificationsReducer(once, load(listed(1), listed(2), listed(3)));
    expect(twice.list.map((entry) => entry.id)).toEqual(['General-0-3', 'General-0-2', 'General-0-1']);
  });
});
