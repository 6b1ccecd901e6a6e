/*
 * Checks that the selectors pick one user's entries out of slices that several users share. The
 * same slices are combined with four user states, so a difference in the results comes from the
 * user alone. Further tests compare references, to show that the slices stay whole and that a
 * result is reused until its slice or the user changes.
 */
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import type { UserState } from '../user/userReducer';
import type { NoteEntry } from './notesReducer';
import { currentUserId, selectOwnFavorites, selectOwnNotes, selectOwnSchedule } from './personalSelectors';

/**
 * Title and date are the same for every note, as the tests tell notes apart by their keys.
 */
function note(type: NoteEntry['Type'], id: string | number, userId: string | number, text: string): NoteEntry {
  return { AssociationId: id, UserId: userId, Title: '', Text: text, Type: type, date: '1700000000000' };
}

// Two users who have both used the device, and a third whose id ends like the first's.
const shared: Partial<RootState> = {
  favorites: {
    Session: { 'Session;S1;7': true, 'Session;S1;8': true, 'Session;S2;17': true },
    Presentation: { 'Presentation;P1;8': true },
    Person: { 'Person;a;b;7': true },
  },
  notes: {
    Session: { 'Session;S1;7': note('Session', 'S1', '7', 'mine'), 'Session;S1;8': note('Session', 'S1', '8', 'theirs') },
    Presentation: {},
    Person: {},
    Other: { 'Other;1700000000001;8': note('Other', 1700000000001, '8', 'dinner') },
  },
  schedule: {
    ...rootReducer(undefined, { type: 'TEST_INIT' }).schedule,
    schedule: { 'Session;S1;7': true, 'Presentation;P1;8': true },
  },
};

/**
 * Later spreads win: the start values of all slices, then the shared personal slices, then the
 * given user.
 */
function stateAs(user: UserState): RootState {
  return { ...rootReducer(undefined, { type: 'TEST_INIT' }), ...shared, user };
}

const as7 = stateAs({ isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' });
/**
 * A number here and text in `as7`: both match, because the id is turned into text when it is
 * compared with the end of a key.
 */
const as8 = stateAs({ isLoggedIn: true, Id: 8, isLoggingIn: false, error: '' });
const loggedOut = stateAs({ isLoggedIn: false, Id: undefined, isLoggingIn: false, error: '' });
/**
 * `isLoggedIn` is absent rather than false; the selector asks for exactly `true`, so this counts
 * as nobody.
 */
const skipped = stateAs({ Id: undefined, isLoggingIn: false, error: '' });

const noFavorites = { Session: {}, Presentation: {}, Person: {} };
const noNotes = { Session: {}, Presentation: {}, Person: {}, Other: {} };

// 'Session;S2;17' is in no expected result: it ends in "7" but not in ";7". 'Person;a;b;7' does
// belong to user 7, although its item id holds a ";".
describe("each user's share of the personal slices", () => {
  it.each([
    ['user 7', as7, '7', { Session: { 'Session;S1;7': true }, Presentation: {}, Person: { 'Person;a;b;7': true } }, ['Session;S1;7'], ['Session;S1;7']],
    ['user 8, whose id came as a number', as8, 8, { Session: { 'Session;S1;8': true }, Presentation: { 'Presentation;P1;8': true }, Person: {} }, ['Session;S1;8', 'Other;1700000000001;8'], ['Presentation;P1;8']],
    ['nobody, after a logout', loggedOut, undefined, noFavorites, [], []],
    ['nobody, after a skipped login', skipped, undefined, noFavorites, [], []],
  ])('%s', (_who, state, userId, favorites, noteKeys, scheduleKeys) => {
    expect(currentUserId(state)).toBe(userId);
    expect(selectOwnFavorites(state)).toEqual(favorites);
    const notes = selectOwnNotes(state);
    expect(Object.keys(notes)).toEqual(['Session', 'Presentation', 'Person', 'Other']);
    // Keys come out in category order, so user 8's session note precedes the free note.
    expect(Object.values(notes).flatMap((category) => Object.keys(category))).toEqual(noteKeys);
    expect(Object.keys(selectOwnSchedule(state))).toEqual(scheduleKeys);
  });

  it('shows a logged-out attendee no notes at all, with every category present', () => {
    expect(selectOwnNotes(loggedOut)).toEqual(noNotes);
  });

  it('leaves the slices themselves whole: every entry stays stored for its owner', () => {
    selectOwnFavorites(as7);
    selectOwnNotes(as7);
    expect(as7.favorites).toBe(shared.favorites);
    expect(Object.keys(as7.notes.Session)).toEqual(['Session;S1;7', 'Session;S1;8']);
  });

  it('gives the same object while the slice and the user stay, a new one when either changes', () => {
    const first = selectOwnFavorites(as7);
    // `navigation` is no input of the selector; the slice and the user id are unchanged, so the
    // remembered result is returned.
    expect(selectOwnFavorites({ ...as7, navigation: { ...as7.navigation } })).toBe(first);
    expect(selectOwnFavorites(as8)).not.toBe(first);
    const notes = selectOwnNotes(as7);
    // User 7 has no free notes, so the contents stay equal; the new slice object alone causes a
    // new result.
    expect(selectOwnNotes({ ...as7, notes: { ...as7.notes, Other: {} } })).not.toBe(notes);
  });
});
