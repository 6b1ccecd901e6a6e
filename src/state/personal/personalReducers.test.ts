/*
 * Checks the favourites and notes slices in two ways. Calls to a bare reducer show which parts of
 * a state keep their identity, since `toBe` compares references. Dispatches through a test store
 * let one test compare the slice with the program database, which the same action also reaches.
 * The two differ on purpose: a slice holds one entry per key, while the database gathers a record
 * for each save until a removal deletes them together.
 */
import type { ProgramDatabase } from '../../data/database';
import { createTestProgramDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { createTestStore } from '../../test-utils/store';
import { addFavorite, addNote, removeFavorite, removeNote } from './actions';
import favoritesReducer, { type FavoritesState } from './favoritesReducer';
import notesReducer, { type NotesState } from './notesReducer';

/**
 * Assigned anew before each test, because the exact record lists expected below leave no room for
 * records of an earlier test.
 */
let db: ProgramDatabase;
/**
 * Neither reducer handles this type, so with an undefined state it yields the start state.
 */
const init = { type: '@@INIT' };

beforeEach(async () => {
  db = await createTestProgramDatabase({ program: smallProgram() });
});

// Runs after a failed test too, so a fake clock never reaches the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives one "type;id" text per stored record and keeps duplicates, so a second record for the same
 * mark shows up in the list. The user is left out because the query already names one.
 */
function favouriteRecords(userId: string): string[] {
  return db.getFavorites(userId).map((record) => `${record.Type?.Name ?? ''};${record.AssociationId}`);
}

describe('favourites', () => {
  it('starts with the three categories, empty', () => {
    expect(favoritesReducer(undefined, init)).toEqual({ Session: {}, Presentation: {}, Person: {} });
  });

  it('keys a mark by type, id and user; a second mark adds a record; removing deletes both', () => {
    const store = createTestStore();
    store.dispatch(addFavorite('Session', 'S12', 7));
    let state = store.getState().favorites;
    expect(state.Session).toEqual({ 'Session;S12;7': true });
    expect(favouriteRecords('7')).toEqual(['Session;S12']);

    // The key is the same, so the slice just sets `true` again; only the database list reveals the
    // second dispatch.
    store.dispatch(addFavorite('Session', 'S12', 7));
    state = store.getState().favorites;
    expect(state.Session).toEqual({ 'Session;S12;7': true });
    expect(favouriteRecords('7')).toEqual(['Session;S12', 'Session;S12']);

    store.dispatch(removeFavorite('Session', 'S12', 7));
    state = store.getState().favorites;
    expect(state.Session).toEqual({});
    expect(favouriteRecords('7')).toEqual([]);
  });

  it('makes only the changed category new; the others keep their identity', () => {
    const before: FavoritesState = { Session: {}, Presentation: { 'Presentation;pr1;7': true }, Person: { 'Person;p1;7': true } };
    // Immer copies only the path that is written: the state and its `Session` map are new, the
    // untouched maps are handed on by reference.
    const next = favoritesReducer(before, addFavorite('Session', 'S12', 7));
    expect(next).not.toBe(before);
    expect(next.Session).not.toBe(before.Session);
    expect(next.Presentation).toBe(before.Presentation);
    expect(next.Person).toBe(before.Person);
    expect(favoritesReducer(next, removeFavorite('Session', 'S12', 7)).Person).toBe(before.Person);
  });
});

describe('notes', () => {
  const now = new Date('2027-03-01T10:00:00Z').getTime();

  it('starts with the four categories, empty', () => {
    expect(notesReducer(undefined, init)).toEqual({ Session: {}, Presentation: {}, Person: {}, Other: {} });
  });

  it('keeps one entry when a note is saved twice, with the second title, text and date; the database keeps both', () => {
    // The date is stamped at dispatch, so the clock is held still to make it predictable.
    jest.useFakeTimers({ now });
    const store = createTestStore();
    store.dispatch(addNote('Presentation', 'pr1', '7', 'First', 'one'));
    // One minute later, so the expected date can only be that of the second save.
    jest.setSystemTime(now + 60_000);
    store.dispatch(addNote('Presentation', 'pr1', '7', 'Second', 'two'));
    const state = store.getState().notes;
    expect(state.Presentation).toEqual({
      'Presentation;pr1;7': {
        AssociationId: 'pr1',
        UserId: '7',
        Title: 'Second',
        Text: 'two',
        Type: 'Presentation',
        date: String(now + 60_000),
      },
    });
    expect(db.getNotes('7').map((note) => note.Title)).toEqual(['First', 'Second']);
  });

  it('still returns a new slice and asks the database to delete when the key is absent', () => {
    const store = createTestStore();
    const before = store.getState().notes;
    // Written straight to the database, so the slice never learns of the note and the removal
    // meets an absent key.
    db.addNote('s1', '7', 'Kept in the database only', 'text', 'Session', '1');
    store.dispatch(removeNote('Session', 's1', '7'));
    const next = store.getState().notes;
    // Deleting an absent key changes nothing, and Immer alone would return the same object; the
    // new one comes from the `renewed` matcher after the case. The contents stay equal.
    expect(next).not.toBe(before);
    expect(next).toEqual(before);
    expect(db.getNotes('7')).toEqual([]);
  });

  it('keys a free note by "Other", the time of its first save and the user, with no type in the database', () => {
    jest.useFakeTimers({ now });
    const store = createTestStore();
    // The id is the clock's own number: it becomes text inside the key but stays a number in
    // `AssociationId`.
    store.dispatch(addNote('Other', now, '7', '', 'Bring the poster tube'));
    const state = store.getState().notes;
    expect(Object.keys(state.Other)).toEqual([`Other;${now};7`]);
    expect(state.Other[`Other;${now};7`]).toMatchObject({ AssociationId: now, Type: 'Other', date: String(now) });
    expect(db.getNotes('7')).toEqual([expect.objectContaining({ Type: null, Text: 'Bring the poster tube' })]);
    store.dispatch(removeNote('Other', now, '7'));
    expect(store.getState().notes.Other).toEqual({});
    expect(db.getNotes('7')).toEqual([]);
  });

  it('keeps the notes of two users on one item apart by the last part of the key', () => {
    // No Store stamps a date here, so the entries get an empty one; only the keys matter.
    let state = notesReducer(undefined, addNote('Session', 's1', '7', 'A', 'mine'));
    state = notesReducer(state, addNote('Session', 's1', '8', 'B', 'theirs'));
    expect(Object.keys(state.Session)).toEqual(['Session;s1;7', 'Session;s1;8']);
  });

  it('makes only the changed category and note new; the Person map and the other notes keep their identity', () => {
    // One note lies in another category and one in the category about to change, so both levels of
    // sharing can be checked.
    const withNotes = [addNote('Person', 'p1', '7', 'T', 'x'), addNote('Session', 's2', '7', 'T', 'z')];
    const before: NotesState = withNotes.reduce((state, action) => notesReducer(state, action), notesReducer(undefined, init));
    const next = notesReducer(before, addNote('Session', 's1', '7', 'T', 'y'));
    expect(next.Session).not.toBe(before.Session);
    expect(next.Session['Session;s2;7']).toBe(before.Session['Session;s2;7']);
    expect(next.Person).toBe(before.Person);
    expect(next.Other).toBe(before.Other);
    expect(notesReducer(next, removeNote('Session', 's1', '7')).Person).toBe(before.Person);
  });
});

it('leaves both slices as they were on logout and on any other action', () => {
  const notes = notesReducer(undefined, addNote('Session', 's1', '7', 'T', 'x'));
  const favorites = favoritesReducer(undefined, addFavorite('Session', 's1', '7'));
  // The login names user 8 while the entries belong to user 7. The reducers still return the same
  // object, as picking a user's share is left to the selectors.
  for (const action of [{ type: 'LOGGED_OUT' }, { type: 'LOGIN_SUCCESS', Person: { Id: '8' } }, init]) {
    expect(notesReducer(notes, action)).toBe(notes);
    expect(favoritesReducer(favorites, action)).toBe(favorites);
  }
});
