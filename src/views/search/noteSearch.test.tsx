/*
 * Checks the note search twice: as a plain function over a small set of notes, and through the
 * whole search screen with a store and a recording navigator. Both parts share the notes below.
 * The function expects one user's notes, so its tests narrow the set first, whereas the screen
 * gets every note and has to leave out the other user's itself. The screen tests run on fake
 * timers, because results appear only after the search delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { NotesState } from '../../state/personal/notesReducer';
import { createTestProgramDatabase } from '../../test-utils/database';
import { recordingNavigator } from '../../test-utils/navigators';
import { conference, person, presentation, session } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { loggedInUser } from '../../test-utils/scheduleState';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { searchNotes } from './noteSearch';
import { searchDelayMs } from './SearchResults';

/**
 * The type of the first parameter is inferred from the keys of the notes state, so only an
 * existing category is accepted.
 */
function note(Type: NotesState extends Record<infer C, unknown> ? C : never, AssociationId: string | number, UserId: string, Title: string, Text: string, date: string) {
  return { AssociationId, UserId, Title, Text, Type, date };
}

// Three notes of user 7 (on a paper, on a session, a free one) and one of user 8.
const notes: NotesState = {
  Session: { 'Session;s1;7': note('Session', 's1', '7', 'Sensing', 'Ask about tide sensors', '1700000000200') },
  Presentation: {
    'Presentation;pr1;7': note('Presentation', 'pr1', '7', 'Graph mining', 'Compare the "graph kernels" with ours', '1700000000100'),
    'Presentation;pr2;8': note('Presentation', 'pr2', '8', 'Soil probes', 'graph of soil moisture', '1700000000050'),
  },
  Person: {},
  Other: { 'Other;1699;7': note('Other', 1699, '7', 'Lunch', 'Meet Ana near the graph poster', '1700000000300') },
};

/**
 * Holds just the fields from which item names are read; the cast lets these partial records stand
 * in for full ones.
 */
const items = {
  sessions: [{ Id: 's1', Name: 'Sensing' }],
  presentations: [{ Id: 'pr1', Title: 'Graph mining' }],
  people: [],
} as never;

/**
 * Drops the note of user 8 by picking the one presentation note of user 7, since the function
 * under test does not filter by user.
 */
const own = (state: NotesState): NotesState => ({
  Session: state.Session,
  Presentation: { 'Presentation;pr1;7': state.Presentation['Presentation;pr1;7'] },
  Person: {},
  Other: state.Other,
});

describe('searchNotes', () => {
  it.each([
    ['graph', ['Presentation;pr1;7', 'Other;1699;7']],
    ['"graph kernels"', ['Presentation;pr1;7']],
    ['graph -poster', ['Presentation;pr1;7']],
    ['SENSING', ['Session;s1;7']],
    ['lunch tide', ['Session;s1;7', 'Other;1699;7']],
    ['-graph', ['Session;s1;7']],
    ['kernels graph', ['Presentation;pr1;7', 'Other;1699;7']],
    ['nothing', []],
  ])('%s finds %j, oldest save first, in titles and bodies', (query, keys) => {
    // The order counts too: the saves end in 100 (paper), 200 (session) and 300 (free note).
    // "lunch tide" therefore gives the session's note before the free one, although "lunch" comes
    // first in the query.
    expect(searchNotes(query, own(notes), items).map((found) => found.key)).toEqual(keys);
  });

  it('names the item a note is on, and nothing for a free note', () => {
    // An empty query has no terms and so keeps every note. The free note belongs to no item and
    // gets an empty name.
    expect(searchNotes('', own(notes), items).map((found) => found.itemName)).toEqual(['Graph mining', 'Sensing', '']);
  });
});

describe('the Notes group of the global search', () => {
  afterEach(() => jest.useRealTimers());

  async function renderSearch() {
    // Emptied so that none of these fields can add a match for the words searched below.
    const plain = { Keywords: '', Abstract: '', Topics: [] };
    const program = conference({
      Sessions: [
        session({
          Id: 's1',
          Name: 'Sensing',
          Presentations: [presentation({ ...plain, Id: 'pr1', Title: 'Graph mining', Authors: [person({ Id: 'a', Name: 'Ana Silva' })] })],
        }),
      ],
    });
    const db = await createTestProgramDatabase({ program, install: false });
    const navigator = recordingNavigator();
    // Switched on only after the database is ready, so the awaited setup above still runs on real
    // timers.
    jest.useFakeTimers();
    renderWithStore(<GlobalSearchScreen navigator={navigator} />, {
      preloaded: { sessions: db.getSessions(), presentations: db.getPresentations(), people: db.getPeople(), notes, user: loggedInUser } as never,
    });
    return navigator;
  }

  function submit(text: string): void {
    const field = screen.getByPlaceholderText('...in Sessions, Papers and Persons');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing', { nativeEvent: { text } });
    // Moves the clock by exactly the search delay, inside act so that the state set by the timers
    // is rendered before the checks.
    act(() => jest.advanceTimersByTime(searchDelayMs));
  }

  it('comes after the program’s groups with my notes only, and a row opens the note editor', async () => {
    const navigator = await renderSearch();
    submit('graph');
    const titles = screen.getAllByTestId(/^results-header-/).map((header) => header.props.testID);
    // The session is listed because it nests the paper "Graph mining"; its own name does not hold
    // "graph".
    expect(titles).toEqual(['results-header-Sessions', 'results-header-Presentations', 'results-header-Notes']);
    // Two of the three stored notes with "graph" belong to user 7. The third, "Soil probes", must
    // not be counted or shown.
    expect(within(screen.getByTestId('results-header-Notes')).getByText('2')).toBeTruthy();
    expect(screen.queryByText('Soil probes')).toBeNull();
    const rows = screen.getAllByTestId('search-result-note');
    // The free note was saved last, so it is the second row and the paper's note the first.
    expect(within(rows[1]).getByText('Lunch')).toBeTruthy();
    fireEvent.press(within(rows[0]).getByRole('button'));
    expect(navigator.pushed).toEqual([{ note: true, category: 'Presentation', associationId: 'pr1' }]);
  });

  it('shows the Notes group alone when only a note matches', async () => {
    await renderSearch();
    submit('poster');
    // "poster" occurs only in the body of the free note, so no program group may appear.
    expect(screen.getAllByTestId(/^results-header-/).map((header) => header.props.testID)).toEqual(['results-header-Notes']);
    expect(screen.queryByText('No results')).toBeNull();
  });
});
