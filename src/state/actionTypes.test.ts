/*
 * Pins the creators' contract with the rest of the state code: the type text each listed creator
 * answers to and the payload its record carries. One table holds a sample call per creator, and
 * two tests run for each row, one on the type and one on the payload. No Store or reducer takes
 * part, so a failing row points at a creator or the order of its arguments, not at how a slice
 * handles the record. The table is built while the file loads, so the creators have been called
 * before the first test starts, and one that throws stops the whole file.
 */
import type { Conference } from '../data/programModel';
import { setOrientation } from './app/actions';
import { appearanceChosen, dataUpdated, newDataAction } from './app/configActions';
import * as navigation from './navigation/actions';
import * as notices from './notifications/actions';
import { notificationsLoaded, programChangesFound, pushNotificationReceived, reloadNotifications } from './notifications/noticeRecords';
import { addFavorite, addNote, removeFavorite, removeNote } from './personal/actions';
import * as program from './program/programRecords';
import * as schedule from './schedule/actions';
import { sessionAdded, sessionRemoved } from './schedule/scheduleRecords';
import * as account from './user/accountRecords';
import { cancelRequest, skipLogin } from './user/actions';

/**
 * The annotation makes the compiler ask for a value here when the model gains a required field.
 * Empty lists are enough, because the `loadedConference` row only checks that the creator hands
 * this object on under `conference`; nothing reads the sessions or zones.
 */
const conference: Conference = {
  Id: '1891',
  Name: 'Talvora',
  Start: '',
  End: '',
  Location: '',
  Sessions: [],
  Zones: [],
  URL: '',
  MapURL: '',
  LastUpdateAt: '',
};
/**
 * Two rows share this entry and expect it under different names: `pushNotificationReceived`
 * carries it as `notification`, `programChangesFound` as `notice`. A creator that used the other's
 * field name would fail its row even though the entry itself is the same.
 */
const entry = { id: 'General-0-1', title: 'T', body: 'B', date: '2027-03-10T09:00:00' };
/**
 * The `loginSuccess` row expects this person under `Person`, with a capital letter. Keys are
 * compared exactly, so a payload of `{ person: who }` would not pass.
 */
const who = { Id: '7', Name: 'Ada' };

// Every record the app dispatches: its creator, the type text and the fields
// it carries in `payload`, under their names in the slices' tables.
/** What every creator offers besides making its record. */
interface Creator {
  /**
   * The text is held on the creator itself and can be read without making a record, which is how
   * `addCase` in a Redux Toolkit reducer finds the type it handles. It need not resemble the
   * creator's name: `skipLogin` has 'SKIPPED_LOGIN' and `cancelRequest` has 'LOGIN_CANCEL'.
   */
  type: string;
  /**
   * Tells whether a dispatched value is a record of this creator by its type text, without looking
   * at the payload. The parameter is `unknown` so that the tests can pass a bare object that no
   * creator made.
   */
  match(action: unknown): boolean;
}

// A row holds the title, the creator, a record from a sample call, the type text and the expected
// payload. Argument order differs between related creators, and the rows fix it:
// `sessionAdded('S12', '7', 'Session')` takes the type last, `sessionRemoved('Session', 'S12',
// '7')` takes it first, yet both give the same three named fields. `undefined` in the last place
// means no payload, while `{}` means an empty one, as for `importScheduleSuccess`. False and zero
// must survive as they are, as in `{ enabled: false }` and `{ minutesBefore: 0 }`. A new creator
// is covered only once it has a row.
describe.each<[string, Creator, { type: string; payload?: unknown }, string, unknown]>([
  ['setOrientation', setOrientation, setOrientation({ width: 401, height: 400 }), 'SET_ORIENTATION', { width: 401, height: 400, orientation: 'landscape' }],
  ['newDataAction', newDataAction, newDataAction(), 'NEW_DATA', undefined],
  ['appearanceChosen', appearanceChosen, appearanceChosen('dark'), 'APPEARANCE_CHOSEN', 'dark'],
  ['dataUpdated', dataUpdated, dataUpdated(), 'DATA_UPDATED', undefined],
  ['loginRequest', account.loginRequest, account.loginRequest(), 'LOGIN_REQUEST', undefined],
  ['loginSuccess', account.loginSuccess, account.loginSuccess(who), 'LOGIN_SUCCESS', { Person: who }],
  ['loginFailure', account.loginFailure, account.loginFailure('No'), 'LOGIN_FAILURE', { error: 'No' }],
  ['cancelRequest', cancelRequest, cancelRequest(), 'LOGIN_CANCEL', undefined],
  ['skipLogin', skipLogin, skipLogin(), 'SKIPPED_LOGIN', undefined],
  ['loggedOut', account.loggedOut, account.loggedOut(), 'LOGGED_OUT', undefined],
  ['profileUpdatePicture', account.profileUpdatePicture, account.profileUpdatePicture('file:///a.jpg'), 'PROFILE_UPDATE_PICTURE', { picture: 'file:///a.jpg' }],
  ['postPictureSuccess', account.postPictureSuccess, account.postPictureSuccess(), 'POST_PICTURE_SUCCESS', { data: '' }],
  ['postPictureFailure', account.postPictureFailure, account.postPictureFailure('AAAA'), 'POST_PICTURE_FAILURE', { data: 'AAAA' }],
  ['switchTab', navigation.switchTab, navigation.switchTab('map'), 'SWITCH_TAB', { tab: 'map' }],
  ['switchScheduleView', navigation.switchScheduleView, navigation.switchScheduleView('timetable'), 'SWITCH_SCHEDULE_VIEW', { scheduleView: 'timetable' }],
  ['switchDay', navigation.switchDay, navigation.switchDay(2), 'SWITCH_DAY', { day: 2 }],
  ['switchAuthorTab', navigation.switchAuthorTab, navigation.switchAuthorTab(3), 'SWITCH_AUTHOR_TAB', { authorTab: 3 }],
  ['switchPaperTab', navigation.switchPaperTab, navigation.switchPaperTab(1), 'SWITCH_PAPER_TAB', { paperTab: 1 }],
  ['switchFavoriteTab', navigation.switchFavoriteTab, navigation.switchFavoriteTab(2), 'SWITCH_FAVORITE_TAB', { favoriteTab: 2 }],
  ['applySessionTopicFilter', navigation.applySessionTopicFilter, navigation.applySessionTopicFilter({ A: true }), 'APPLY_SESSION_TOPIC_FILTER', { topics: { A: true } }],
  ['clearSessionTopicFilter', navigation.clearSessionTopicFilter, navigation.clearSessionTopicFilter(), 'CLEAR_SESSION_TOPIC_FILTER', undefined],
  ['applySessionRoomFilter', navigation.applySessionRoomFilter, navigation.applySessionRoomFilter({ R: true }), 'APPLY_SESSION_ROOM_FILTER', { rooms: { R: true } }],
  ['clearSessionRoomFilter', navigation.clearSessionRoomFilter, navigation.clearSessionRoomFilter(), 'CLEAR_SESSION_ROOM_FILTER', undefined],
  ['applySessionTypeFilter', navigation.applySessionTypeFilter, navigation.applySessionTypeFilter({ T: true }), 'APPLY_SESSION_TYPE_FILTER', { types: { T: true } }],
  ['clearSessionTypeFilter', navigation.clearSessionTypeFilter, navigation.clearSessionTypeFilter(), 'CLEAR_SESSION_TYPE_FILTER', undefined],
  ['applySessionSearchFilter', navigation.applySessionSearchFilter, navigation.applySessionSearchFilter('radar'), 'APPLY_SESSION_SEARCH_FILTER', { search: 'radar' }],
  ['clearSessionSearchFilter', navigation.clearSessionSearchFilter, navigation.clearSessionSearchFilter(), 'CLEAR_SESSION_SEARCH_FILTER', undefined],
  ['applyPaperTypeFilter', navigation.applyPaperTypeFilter, navigation.applyPaperTypeFilter({ P: true }), 'APPLY_PAPER_TYPE_FILTER', { types: { P: true } }],
  ['clearPaperTypeFilter', navigation.clearPaperTypeFilter, navigation.clearPaperTypeFilter(), 'CLEAR_PAPER_TYPE_FILTER', undefined],
  ['applyPaperTopicFilter', navigation.applyPaperTopicFilter, navigation.applyPaperTopicFilter({ A: true }), 'APPLY_PAPER_TOPIC_FILTER', { topics: { A: true } }],
  ['clearPaperTopicFilter', navigation.clearPaperTopicFilter, navigation.clearPaperTopicFilter(), 'CLEAR_PAPER_TOPIC_FILTER', undefined],
  ['applyPaperSearchFilter', navigation.applyPaperSearchFilter, navigation.applyPaperSearchFilter('mesh'), 'APPLY_PAPER_SEARCH_FILTER', { search: 'mesh' }],
  ['clearPaperSearchFilter', navigation.clearPaperSearchFilter, navigation.clearPaperSearchFilter(), 'CLEAR_PAPER_SEARCH_FILTER', undefined],
  ['applyPersonSearchFilter', navigation.applyPersonSearchFilter, navigation.applyPersonSearchFilter('silva'), 'APPLY_PERSON_SEARCH_FILTER', { name: 'silva' }],
  ['clearPersonSearchFilter', navigation.clearPersonSearchFilter, navigation.clearPersonSearchFilter(), 'CLEAR_PERSON_SEARCH_FILTER', undefined],
  ['applyPersonCountryFilter', navigation.applyPersonCountryFilter, navigation.applyPersonCountryFilter({}), 'APPLY_PERSON_COUNTRY_FILTER', { countries: {} }],
  ['clearPersonCountryFilter', navigation.clearPersonCountryFilter, navigation.clearPersonCountryFilter(), 'CLEAR_PERSON_COUNTRY_FILTER', undefined],
  ['applyPersonTopicFilter', navigation.applyPersonTopicFilter, navigation.applyPersonTopicFilter({}), 'APPLY_PERSON_TOPIC_FILTER', { topics: {} }],
  ['clearPersonTopicFilter', navigation.clearPersonTopicFilter, navigation.clearPersonTopicFilter(), 'CLEAR_PERSON_TOPIC_FILTER', undefined],
  ['selectFilter', navigation.selectFilter, navigation.selectFilter('room'), 'SELECT_FILTER', { name: 'room' }],
  ['sessionAdded', sessionAdded, sessionAdded('S12', '7', 'Session'), 'SESSION_ADDED', { associationId: 'S12', userId: '7', associationType: 'Session' }],
  ['sessionRemoved', sessionRemoved, sessionRemoved('Session', 'S12', '7'), 'SESSION_REMOVED', { associationType: 'Session', associationId: 'S12', userId: '7' }],
  ['importScheduleRequest', schedule.importScheduleRequest, schedule.importScheduleRequest(), 'IMPORT_MY_SCHEDULE_REQUEST', undefined],
  ['importScheduleSuccess', schedule.importScheduleSuccess, schedule.importScheduleSuccess(), 'IMPORT_MY_SCHEDULE_SUCCESS', {}],
  ['importScheduleFailure', schedule.importScheduleFailure, schedule.importScheduleFailure(), 'IMPORT_MY_SCHEDULE_FAILURE', undefined],
  ['exportScheduleRequest', schedule.exportScheduleRequest, schedule.exportScheduleRequest(), 'EXPORT_MY_SCHEDULE_REQUEST', undefined],
  ['exportScheduleSuccess', schedule.exportScheduleSuccess, schedule.exportScheduleSuccess(), 'EXPORT_MY_SCHEDULE_SUCCESS', {}],
  ['exportScheduleFailure', schedule.exportScheduleFailure, schedule.exportScheduleFailure(), 'EXPORT_MY_SCHEDULE_FAILURE', undefined],
  ['cancelMyScheduleRequests', schedule.cancelMyScheduleRequests, schedule.cancelMyScheduleRequests(), 'CANCEL_MY_SCHEDULE_REQUESTS', undefined],
  ['toogleAutoExport', schedule.toogleAutoExport, schedule.toogleAutoExport(true), 'SET_SCHEDULE_AUTO_EXPORT', { enable: true }],
  ['addNote', addNote, addNote('Other', 1, '7', 'T', 'x'), 'ADD_NOTE', { associationType: 'Other', associationId: 1, userId: '7', title: 'T', text: 'x' }],
  ['removeNote', removeNote, removeNote('Session', 'S1', '7'), 'REMOVE_NOTE', { associationType: 'Session', associationId: 'S1', userId: '7' }],
  ['addFavorite', addFavorite, addFavorite('Person', 'c1', '7'), 'ADD_FAVORITE', { associationType: 'Person', associationId: 'c1', userId: '7' }],
  ['removeFavorite', removeFavorite, removeFavorite('Person', 'c1', '7'), 'REMOVE_FAVORITE', { associationType: 'Person', associationId: 'c1', userId: '7' }],
  ['notificationsLoaded', notificationsLoaded, notificationsLoaded([]), 'LOAD_NOTIFICATIONS', { notifications: [] }],
  ['pushNotificationReceived', pushNotificationReceived, pushNotificationReceived(entry), 'RECEIVED_PUSH_NOTIFICATION', { notification: entry }],
  ['reloadNotifications', reloadNotifications, reloadNotifications(), 'RELOAD_NOTIFICATIONS', undefined],
  ['programChangesFound', programChangesFound, programChangesFound(entry), 'PROGRAM_CHANGES_FOUND', { notice: entry }],
  ['markAllNotificationsAsSeen', notices.markAllNotificationsAsSeen, notices.markAllNotificationsAsSeen(), 'SEEN_ALL_NOTIFICATIONS', undefined],
  ['markNotificationAsSeen', notices.markNotificationAsSeen, notices.markNotificationAsSeen('x'), 'SEEN_NOTIFICATION', { id: 'x' }],
  ['removeNotifications', notices.removeNotifications, notices.removeNotifications({ x: true }), 'REMOVE_SELECTED_NOTIFICATIONS', { selected: { x: true } }],
  ['enablePushNotification', notices.enablePushNotification, notices.enablePushNotification(false), 'ENABLE_PUSH_NOTIFICATION', { enabled: false }],
  ['setMinutesBeforeNotification', notices.setMinutesBeforeNotification, notices.setMinutesBeforeNotification(0), 'SET_MINUTES_BEFORE_NOTIFICATION', { minutesBefore: 0 }],
  ['addScheduledNotification', notices.addScheduledNotification, notices.addScheduledNotification('Session', 'S1'), 'ADD_SCHEDULED_NOTIFICATION', { associationType: 'Session', associationId: 'S1' }],
  ['removeScheduledNotification', notices.removeScheduledNotification, notices.removeScheduledNotification('Session', 'S1'), 'REMOVE_SCHEDULED_NOTIFICATION', { associationType: 'Session', associationId: 'S1' }],
  ['loadedTopics', program.loadedTopics, program.loadedTopics([]), 'LOADED_TOPICS', { list: [] }],
  ['loadedPresentations', program.loadedPresentations, program.loadedPresentations([]), 'LOADED_PRESENTATIONS', { list: [] }],
  ['loadedPresentationTypes', program.loadedPresentationTypes, program.loadedPresentationTypes([]), 'LOADED_PRESENTATION_TYPES', { types: [] }],
  ['loadedSessionTypes', program.loadedSessionTypes, program.loadedSessionTypes([]), 'LOADED_SESSION_TYPES', { types: [] }],
  ['loadedMaps', program.loadedMaps, program.loadedMaps([]), 'LOADED_MAPS', { list: [] }],
  ['loadedEvents', program.loadedEvents, program.loadedEvents([]), 'LOADED_EVENTS', { list: [] }],
  ['loadedPeople', program.loadedPeople, program.loadedPeople([]), 'LOADED_PEOPLE', { list: [] }],
  ['loadedCountries', program.loadedCountries, program.loadedCountries([]), 'LOADED_COUNTRIES', { list: [] }],
  ['loadedConference', program.loadedConference, program.loadedConference(conference), 'LOADED_CONFERENCE', { conference }],
])('%s', (_name, creator, record, type, payload) => {
  // The type text is in the title because the group is named after the creator, so a failure shows
  // both sides of the pair, such as `toogleAutoExport` and 'SET_SCHEDULE_AUTO_EXPORT'.
  it(`makes "${type}"`, () => {
    // Reducers built with `addCase(creator, ...)` listen for this text, so a changed value would
    // move the slice to another type without any compile error there.
    expect(creator.type).toBe(type);
    // The record must carry the same text as its creator. Code that compares the text itself, such
    // as `isAction`, sees only the record and would miss it if the two differed.
    expect(record.type).toBe(type);
    // The object has no payload on purpose: matching rests on the type alone, so `{ type:
    // 'SWITCH_DAY' }` is accepted by `switchDay` although it has no `day`. A caller that matches a
    // record still depends on its creator for the fields.
    expect(creator.match({ type })).toBe(true);
  });

  // Field names are part of the contract with the reducers, which read them from `payload`. For
  // instance `switchDay(2)` must give `{ day: 2 }` and not a bare 2, whereas
  // `appearanceChosen('dark')` gives the bare text, which the config slice stores directly.
  it('carries its fields in payload', () => {
    // `toEqual` compares by content and keeps value types apart: the note added with the id 1 must
    // carry the number 1, not '1'. It treats a field set to `undefined` like a missing one, but it
    // does tell an `undefined` payload from `{}`. In the `setOrientation` row the orientation is
    // derived: 401 > 400 gives 'landscape'.
    expect(record.payload).toEqual(payload);
  });
});
