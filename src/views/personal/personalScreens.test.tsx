/*
 * Renders the personal screens and the note editor against a store with preloaded state, and
 * drives them by presses, long presses and typed text. What a press leads to is read in three
 * places: the store's state, the routes and pops the recording navigator collects, and the dialogs
 * the fake facility keeps instead of showing. A dialog's answer is given by pressing its button on
 * the fake, so a removal or a departure takes two steps in a test. The program database is created
 * once and shared, while the dialog fake is set up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { DialogFake } from '../../platform/dialogs/fake';
import { pressEscapeKey } from '../../platform/escapeKey/fake';
import { notificationsLoaded } from '../../state/notifications/noticeRecords';
import type { NotificationEntry } from '../../state/notifications/notificationsReducer';
import type { NoteEntry, NotesState } from '../../state/personal/notesReducer';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { recordingNavigator } from '../../test-utils/navigators';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { FavoritesScreen } from './FavoritesScreen';
import { NoteEditor } from './NoteEditor';
import { NoteRouteScreen } from './NoteRouteScreen';
import { NotesScreen } from './NotesScreen';
import { NotificationsScreen } from './NotificationsScreen';

let dialogs: DialogFake;
// The screens look up sessions, presentations and people in this database, for example to tell
// whether a notice's item exists. It is made once because the tests change the store, not the
// program.
beforeAll(async () => {
  await createTestProgramDatabase({ program: smallProgram() });
});
// The fake is replaced before each test, so that dialogs.last and dialogs.shown tell of the
// running test and not of an earlier one.
beforeEach(() => {
  ({ dialogs } = fakeFacilities('dialogs'));
});

/**
 * The notes below carry this id twice, as UserId and as the last part of their key, which makes
 * them this user's own.
 */
const user = { Id: '7', isLoggedIn: true } as const;

function note(Type: NoteEntry['Type'], AssociationId: string, date: string, title: string): NoteEntry {
  return { AssociationId, UserId: '7', Title: title, Text: `about ${title}`, Type, date };
}

/**
 * The keys follow category, item id and user id, and the dates are milliseconds as text. One
 * category is left empty on purpose, so that the lists are also read with a gap.
 */
const threeNotes: NotesState = {
  Session: { 'Session;s1;7': note('Session', 's1', '1700000000300', 'Sensing') },
  Presentation: { 'Presentation;pr1;7': note('Presentation', 'pr1', '1700000000100', 'On sensors') },
  Person: {},
  Other: { 'Other;1699;7': note('Other', '1699', '1700000000200', 'Lunch') },
};

describe('NotesScreen', () => {
  it('picks notes by long press and removes them after the counted question', () => {
    const { store } = renderWithStore(<NotesScreen navigator={recordingNavigator()} />, { preloaded: { notes: threeNotes, user: user as never } });
    expect(screen.queryByText('Select All')).toBeNull();
    // The row's text has more in front of the title, so the pattern is tied to the end of the text
    // and needs no knowledge of what precedes " - ".
    fireEvent(screen.getByText(/ - On sensors$/), 'longPress');
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByLabelText('Remove selected'));
    expect(dialogs.last).toMatchObject({ title: 'Remove notes', message: '3 items will be removed permanently' });
    // The answer changes the store and with it the rendered screen, so it runs inside act;
    // otherwise the queries that follow could still see the old rows.
    act(() => dialogs.press('OK'));
    // Removal takes out the entries but keeps the four category objects, which the rest of the
    // state relies on being there.
    expect(store.getState().notes).toEqual({ Session: {}, Presentation: {}, Person: {}, Other: {} });
    expect(screen.getByText('No notes')).toBeTruthy();
    // With the last selected note gone the selection is over too, and its controls leave the
    // screen.
    expect(screen.queryByText('Select All')).toBeNull();
  });

  it('asks in the singular for one note, and Cancel keeps it', () => {
    const { store } = renderWithStore(<NotesScreen navigator={recordingNavigator()} />, { preloaded: { notes: threeNotes, user: user as never } });
    fireEvent(screen.getByText(/ - Lunch$/), 'longPress');
    fireEvent.press(screen.getByLabelText('Remove selected'));
    expect(dialogs.last).toMatchObject({ title: 'Remove note', message: 'This item will be removed permanently' });
    // Cancel changes nothing in the store, so no act is needed here.
    dialogs.press('Cancel');
    expect(store.getState().notes.Other['Other;1699;7']).toBeDefined();
  });

  it('opens a free note from the add icon, and saves it once under the id of its first save', () => {
    const navigator = recordingNavigator();
    const { store, rerender } = renderWithStore(<NotesScreen navigator={navigator} />, { preloaded: { user: user as never } });
    /** The notes tab with the editor of the last route pushed over it. */
    const openLastNote = () => {
      // The recording navigator only notes what was pushed and draws nothing, so the test renders
      // the last route itself. The number of pushes serves as the key: after the second push it
      // changes from 1 to 2, which mounts a new editor that reads the stored note instead of
      // keeping the text typed before.
      const route = navigator.pushed.at(-1);
      rerender(
        <>
          <NotesScreen navigator={navigator} />
          {route?.note === true && <NoteRouteScreen key={navigator.pushed.length} {...route} navigator={navigator} />}
        </>,
      );
    };
    // Fills both fields and confirms. It works on whichever editor is mounted, so openLastNote
    // must have run first.
    const write = (title: string, text: string) => {
      fireEvent.changeText(screen.getByLabelText('Note title'), title);
      fireEvent.changeText(screen.getByLabelText('Note text'), text);
      fireEvent.press(screen.getByText('OK'));
    };

    fireEvent.press(screen.getByLabelText('Add a note'));
    expect(navigator.pushed[0]).toEqual({ note: true, category: 'Other' });
    openLastNote();
    expect(screen.getByLabelText('Note title')).toHaveDisplayValue('');
    write('Lunch', '   ');
    // A body of blanks is not stored, and the same editor is still there for the next call to
    // write.
    expect(Object.keys(store.getState().notes.Other)).toEqual([]);
    write('Lunch', 'at noon');
    const [key] = Object.keys(store.getState().notes.Other);
    const id = store.getState().notes.Other[key].AssociationId;
    // A free note belongs to no item, so its id is made at the first save and is a number, unlike
    // the text ids of sessions or people.
    expect(typeof id).toBe('number');

    fireEvent.press(screen.getByText(/ - Lunch$/));
    // This time the route carries the id. Without it the second save would count as a first one
    // and add another note.
    expect(navigator.pushed[1]).toEqual({ note: true, category: 'Other', associationId: id });
    openLastNote();
    expect(screen.getByLabelText('Note text')).toHaveDisplayValue('at noon');
    write('Lunch', 'at one');
    // Still the one key from the first save: the second save has replaced the entry, as its new
    // text shows.
    expect(Object.keys(store.getState().notes.Other)).toEqual([key]);
    expect(store.getState().notes.Other[key].Text).toBe('at one');
  });
});

describe('another user on the same device', () => {
  // User 8 left a note and two favourites on the device before user 7 logged in.
  const shared = {
    ...threeNotes,
    Person: { 'Person;p1;8': { ...note('Person', 'p1', '1700000000400', 'Ask Ana'), UserId: '8' } },
  } as NotesState;
  // 'Person;7;8' is the telling case: the person marked has the id 7, the same as the current
  // user, but the mark belongs to user 8. Only the last part of the key may decide whose favourite
  // it is.
  const favorites = { Session: { 'Session;s1;8': true as const }, Presentation: {}, Person: { 'Person;7;8': true as const, 'Person;p1;7': true as const } };

  it("lists only the current user's notes; Select All removes those alone and keeps the other's stored", () => {
    const { store } = renderWithStore(<NotesScreen navigator={recordingNavigator()} />, { preloaded: { notes: shared, user: user as never } });
    expect(screen.queryByText(/ - Ask Ana$/)).toBeNull();
    expect(screen.getByText(/ - Lunch$/)).toBeTruthy();
    fireEvent(screen.getByText(/ - Lunch$/), 'longPress');
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByLabelText('Remove selected'));
    // Four notes are stored but three are counted, so Select All takes in the rows listed and not
    // everything in the store.
    expect(dialogs.last).toMatchObject({ message: '3 items will be removed permanently' });
    act(() => dialogs.press('OK'));
    // The other user's note must come through the removal unchanged, although it is stored in the
    // same object as the notes removed.
    expect(store.getState().notes).toEqual({ Session: {}, Presentation: {}, Person: { 'Person;p1;8': shared.Person['Person;p1;8'] }, Other: {} });
    expect(screen.getByText('No notes')).toBeTruthy();
  });

  it("lists only the current user's favourites", () => {
    renderWithStore(<FavoritesScreen navigator={recordingNavigator()} />, { preloaded: { favorites, user: user as never } });
    expect(screen.getByText('No session has been added yet')).toBeTruthy();
    expect(screen.getByText('Ana Silva')).toBeTruthy();
    expect(screen.queryByText('Carla Chair')).toBeNull();
  });
});

describe('NoteEditor', () => {
  it('refuses a blank body and stays', () => {
    const navigator = recordingNavigator();
    const saveNote = jest.fn();
    renderWithStore(<NoteEditor noteObject={{ Title: 'Sensing', Text: '' }} saveNote={saveNote} navigator={navigator} />);
    fireEvent.changeText(screen.getByLabelText('Note text'), '   ');
    fireEvent.press(screen.getByText('OK'));
    expect(dialogs.last).toMatchObject({ title: 'Warning!', message: 'Body cannot be empty.' });
    expect(saveNote).not.toHaveBeenCalled();
    // No pop means the editor is still open, so the user can go on writing after the warning.
    expect(navigator.popped).toBe(0);
  });

  it('asks before leaving with changes, and leaves at once without', () => {
    const navigator = recordingNavigator();
    renderWithStore(<NoteEditor noteObject={{ Title: 'Sensing', Text: 'old' }} saveNote={jest.fn()} navigator={navigator} />);
    fireEvent.press(screen.getByText('Back'));
    // The navigator counts pops without removing the editor, so the same editor can go on being
    // used below, and the counts add up from 1 to 2.
    expect(navigator.popped).toBe(1);
    fireEvent.changeText(screen.getByLabelText('Note text'), 'new');
    fireEvent.press(screen.getByText('Back'));
    expect(dialogs.last).toMatchObject({ message: 'You have unsaved changes. Continue?' });
    dialogs.press('Cancel');
    expect(navigator.popped).toBe(1);
    // The fake lets the same dialog be answered twice: Cancel left the count at 1, and Ok now
    // raises it to 2.
    dialogs.press('Ok');
    expect(navigator.popped).toBe(2);
  });

  it('asks on Escape as on "Back": at once without changes, after the question with them', () => {
    const navigator = recordingNavigator();
    const { unmount } = renderWithStore(<NoteEditor noteObject={{ Title: 'Sensing', Text: 'old' }} saveNote={jest.fn()} navigator={navigator} />);
    // pressEscapeKey returns whether a handler took the key. The press runs inside act because the
    // handler may change state, and void keeps the callback from returning a value.
    act(() => void expect(pressEscapeKey()).toBe(true));
    expect(navigator.popped).toBe(1);
    // Without changes the editor pops directly, with no dialog at all.
    expect(dialogs.shown).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Note text'), 'new');
    act(() => void expect(pressEscapeKey()).toBe(true));
    expect(dialogs.last).toMatchObject({ title: 'Warning!', message: 'You have unsaved changes. Continue?' });
    expect(navigator.popped).toBe(1);
    dialogs.press('Ok');
    expect(navigator.popped).toBe(2);

    // A screen pushed over the editor closes first: the editor leaves the key alone.
    navigator.push({ login: true });
    // The editor is still mounted, but its route is no longer on top. Returning false leaves the
    // key to others; taking it would close a screen the user isn't looking at.
    expect(pressEscapeKey()).toBe(false);
    unmount();
    expect(pressEscapeKey()).toBe(false);
  });

  it('saves the title, body, category and id, then closes', () => {
    const navigator = recordingNavigator();
    const saveNote = jest.fn();
    renderWithStore(<NoteEditor noteObject={{ Title: 'Sensing', Text: '', Type: 'Session', AssociationId: 's1' }} saveNote={saveNote} navigator={navigator} />);
    fireEvent.changeText(screen.getByLabelText('Note text'), 'ask about the data');
    fireEvent.press(screen.getByText('OK'));
    // The arguments go by position: title, body, category, id. The last two come unchanged from
    // noteObject, since the editor offers no field for them.
    expect(saveNote).toHaveBeenCalledWith('Sensing', 'ask about the data', 'Session', 's1');
    expect(navigator.popped).toBe(1);
  });
});

describe('NotificationsScreen', () => {
  // The id appears in the title and the body, so that a row or dialog can be told from the others.
  // The date defaults to now.
  const notice = (id: string, over: Partial<NotificationEntry> = {}): NotificationEntry => ({ id, title: `title ${id}`, body: `body ${id}`, date: Date.now(), ...over });
  // The three cases differ in how the item is found: the first names a session the program has,
  // the second one it lacks, and the third has no association fields, only data.Id and the kind at
  // the start of its id.
  const list = [
    notice('Session-s1-2', { associationType: 'Session', associationId: 's1' }),
    notice('Session-gone-1', { associationType: 'Session', associationId: 'gone' }),
    notice('Session-s2-local-1', { data: { Id: 's2' } }),
  ];
  const notifications = { enabled: true, minutesBefore: 15, list, seen: {}, received: {} };

  it('offers Details only for an item the program has, and opens it', () => {
    const navigator = recordingNavigator();
    renderWithStore(<NotificationsScreen navigator={navigator} />, { preloaded: { notifications } });
    expect(screen.getAllByText('Details')).toHaveLength(2);
    // Two buttons for three notices: 'gone' has none, so index 1 is the button of the third
    // notice, which leads to s2.
    fireEvent.press(screen.getAllByText('Details')[1]);
    expect(navigator.pushed[0]).toEqual({ session: 's2' });
  });

  it("a notice's dialog deletes only that notice and keeps the others' selection", () => {
    const { store } = renderWithStore(<NotificationsScreen navigator={recordingNavigator()} />, { preloaded: { notifications } });
    // The long press selects 'gone', and the plain press on another row then opens that row's
    // dialog. The rows draw titles in capitals, while the dialog shows them as stored.
    fireEvent(screen.getByText('TITLE SESSION-GONE-1'), 'longPress');
    fireEvent.press(screen.getByText('TITLE SESSION-S1-2'));
    expect(store.getState().notifications.seen).toEqual({ 'Session-s1-2': true });
    expect(dialogs.last).toMatchObject({ title: 'title Session-s1-2', message: 'body Session-s1-2' });
    act(() => dialogs.press('Delete'));
    expect(store.getState().notifications.list.map((entry) => entry.id)).toEqual(['Session-gone-1', 'Session-s2-local-1']);
    // The question in the singular proves that exactly one selection, the one for 'gone', outlived
    // the deletion.
    fireEvent.press(screen.getByLabelText('Remove selected'));
    expect(dialogs.last).toMatchObject({ title: 'Remove notification', message: 'This item will be removed permanently' });
  });

  it('marks every notice seen when the tab goes', () => {
    const { store, unmount } = renderWithStore(<NotificationsScreen navigator={recordingNavigator()} />, { preloaded: { notifications } });
    expect(store.getState().notifications.seen).toEqual({});
    // Unmounting is what marks them: the seen map is still empty while the list is on screen.
    unmount();
    expect(Object.keys(store.getState().notifications.seen)).toEqual(list.map((entry) => entry.id));
  });

  it.each([
    ['the notices it has', notifications],
    ['its empty notice', { ...notifications, list: [] }],
  ])('tells above %s that the service\'s list could not be loaded, until a load gets through', (_what, failed) => {
    const failure = 'The latest notices could not be loaded from the service. The app asks again when it next starts.';
    const { store } = renderWithStore(<NotificationsScreen navigator={recordingNavigator()} />, {
      preloaded: { notifications: { ...failed, listFailed: true } },
    });
    expect(screen.getByRole('alert')).toHaveTextContent(failure);
    // Three rows in the first case and none in the second: the failure message stands above the
    // list and doesn't replace it.
    expect(screen.queryAllByText(/^TITLE /)).toHaveLength(failed.list.length);
    // Even an empty list counts as a successful load and takes the message away.
    act(() => void store.dispatch(notificationsLoaded([])));
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('Select All and a confirmed removal empty the list', () => {
    const { store } = renderWithStore(<NotificationsScreen navigator={recordingNavigator()} />, { preloaded: { notifications } });
    fireEvent(screen.getByText('TITLE SESSION-S1-2'), 'longPress');
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByLabelText('Remove selected'));
    expect(dialogs.last).toMatchObject({ title: 'Remove notifications', message: '3 items will be removed permanently' });
    act(() => dialogs.press('OK'));
    // The confirmed removal leaves an empty array, for which the screen then shows its own text.
    expect(store.getState().notifications.list).toEqual([]);
    expect(screen.getByText('No notifications')).toBeTruthy();
  });
});
