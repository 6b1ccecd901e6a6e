/*
 * Drives the export and the copy button through rendered components, with fakes standing in for
 * file sharing, dialogs and the clipboard. A test preloads the store with a conference, a user and
 * that user's marks and notes, presses buttons by their labels and then looks at what the fakes
 * recorded. Written text is read back with Citation.js, so the checks compare keys and fields, not
 * layout. Since the files are made asynchronously, checks on them wait for the fake to receive
 * something.
 */
import { Cite } from '@citation-js/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Presentation } from '../../../data/programModel';
import { type ClipboardFake, installClipboardFake, uninstallClipboardFake } from '../../../platform/clipboard/fake';
import { type DialogFake, installDialogFake, uninstallDialogFake } from '../../../platform/dialogs/fake';
import { type FileShareFake, installFileShareFake, uninstallFileShareFake } from '../../../platform/fileShare/fake';
import { switchFavoriteTab } from '../../../state/navigation/actions';
import type { NotesState } from '../../../state/personal/notesReducer';
import { createTestProgramDatabase } from '../../../test-utils/database';
import { recordingNavigator } from '../../../test-utils/navigators';
import { smallProgram } from '../../../test-utils/programFixtures';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { loggedInUser, scheduleOf } from '../../../test-utils/scheduleState';
import { FavoritesScreen } from '../../personal/FavoritesScreen';
import { PersonalScheduleScreen } from '../../schedule/PersonalScheduleScreen';
import { CopyCitationButton } from './CopyCitationButton';

// Jest's Babel plugin lifts this call above the imports, so the screens are loaded with the fake
// pager already in place. The factory loads the fake itself because it runs before the names of
// this module are ready.
jest.mock('../../../platform/pager', () => jest.requireActual('../../../platform/pager/fake'));

/**
 * The year in the expected keys, as in "silva2027on", comes from the first four digits of `Start`.
 */
const conference = { Name: 'Test Conference', LastUpdateAt: '', Start: '2027-03-01T08:00:00', End: '2027-03-03T18:00:00' };

/**
 * The expected notes hold `Text` alone; the title "On sensors" does not go into the file.
 */
function noteOn(paperId: string, userId: string, Text: string) {
  return { AssociationId: paperId, UserId: userId, Title: 'On sensors', Text, Type: 'Presentation' as const, date: '1700000000100' };
}

/**
 * Each key joins the kind, the paper's id and the user's id. The logged-in user is 7, so user 8's
 * note on pr3 must not appear in a file, even where pr3 itself is exported.
 */
const notes: NotesState = {
  Session: {},
  Presentation: {
    'Presentation;pr2;7': noteOn('pr2', '7', 'Compare with {Silva} & 50% of §2'),
    'Presentation;pr3;8': noteOn('pr3', '8', 'Another user’s note'),
  },
  Person: {},
  Other: {},
};

/**
 * The order of the keys matters: pr3 is marked before pr2, and the file is expected in that order,
 * not in the order of the ids.
 */
const favorites = {
  Session: {},
  // "gone" is a paper a program update took away: it is left out of the file.
  Presentation: { 'Presentation;pr3;7': true, 'Presentation;gone;7': true, 'Presentation;pr1;8': true, 'Presentation;pr2;7': true },
  Person: {},
} as const;

/**
 * Reduces a file to one pair of key and note per entry; `id` steps in where the reader sets no
 * `citation-key`.
 */
const citationKeys = (text: string, forceType?: string) =>
  new Cite(text, forceType ? { forceType } : undefined).data.map((entry) => [entry['citation-key'] ?? entry.id, entry.note]);

let files: FileShareFake;
let dialogs: DialogFake;
// Runs once, so the tests find the same papers by the ids used in the marks and notes above.
beforeAll(async () => {
  await createTestProgramDatabase({ program: smallProgram() });
});
// The tests count the shared files from zero, and one of them sets a failure, so the fakes are
// installed again for each test.
beforeEach(() => {
  files = installFileShareFake();
  dialogs = installDialogFake();
});
afterEach(() => {
  uninstallFileShareFake();
  uninstallDialogFake();
});

/**
 * `preloaded` is spread last, so a test can replace a default, such as the user.
 */
function renderFavorites(preloaded = {}) {
  const rendered = renderWithStore(<FavoritesScreen navigator={recordingNavigator()} />, {
    preloaded: { conference, user: loggedInUser, favorites, notes, ...preloaded } as never,
  });
  // Tab 1 is the presentations page, the one that offers the export. Dispatching inside `act` lets
  // the screen render again before the test looks for the button.
  act(() => {
    rendered.store.dispatch(switchFavoriteTab(1));
  });
  return rendered;
}

describe('Export papers', () => {
  it('is offered on the presentations page of the favourites only', () => {
    const { store } = renderFavorites();
    expect(screen.getByRole('button', { name: 'Export papers' })).toBeTruthy();
    act(() => {
      store.dispatch(switchFavoriteTab(0));
    });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Export papers' })).toBeNull();
  });

  it('writes my favourite papers as BibTeX, in the order I marked them, with my note on each', async () => {
    renderFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Export papers' }));
    // The dialog opens with the source of the screen it was opened from already chosen.
    expect((await screen.findByRole('radio', { name: 'Favourite papers' })).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'BibTeX (.bib)' }));
    // The press returns before the file is written, so the test waits until it has been handed
    // over.
    await waitFor(() => expect(files.shared).toHaveLength(1));
    expect(files.last).toMatchObject({ name: 'favourite-papers.bib', mimeType: 'application/x-bibtex;charset=utf-8' });
    expect(citationKeys(files.last?.text ?? '')).toEqual([
      ['chair2027on', undefined],
      // pr1 of the same author and title is another user's favourite: no collision, no letter.
      ['silva2027on', 'Compare with {Silva} & 50% of §2'],
    ]);
    // The dialog is closed once the export is done.
    expect(screen.queryByRole('button', { name: 'BibTeX (.bib)' })).toBeNull();
  });

  // On the schedule, pr1 is listed itself and pr2 comes in through session s1; pr3 belongs to user
  // 8 and stays out. Both papers have the base key "silva2027on", so they get a and b in the order
  // of their ids. Among the papers with notes pr2 stands alone, so its key has no letter.
  it.each([
    ['Papers on My Schedule', 'my-schedule-papers.ris', [['silva2027ona', undefined], ['silva2027onb', 'Compare with {Silva} & 50% of §2']]],
    ['Papers with my notes', 'papers-with-notes.ris', [['silva2027on', 'Compare with {Silva} & 50% of §2']]],
  ])('from My Schedule\'s header: %s as RIS', async (source, name, expected) => {
    renderWithStore(<PersonalScheduleScreen navigator={recordingNavigator()} />, {
      preloaded: { conference, user: loggedInUser, favorites, notes, schedule: scheduleOf(['Session;s1;7', 'Presentation;pr1;7', 'Presentation;pr3;8']) } as never,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Export papers' }));
    // Opened from My Schedule, the same dialog starts on that source; the next press keeps it in
    // the first case and changes it in the second.
    expect((await screen.findByRole('radio', { name: 'Papers on My Schedule' })).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: source }));
    fireEvent.press(screen.getByRole('button', { name: 'RIS (.ris)' }));
    await waitFor(() => expect(files.shared).toHaveLength(1));
    expect(files.last?.name).toBe(name);
    expect(citationKeys(files.last?.text ?? '', '@ris/file')).toEqual(expected);
  });

  // User 9 owns none of the marks or notes, and no schedule is preloaded, so each of the three
  // sources is empty and must give its own message.
  it.each([
    ['Favourite papers', 'Papers you mark as favourites will appear in the file.'],
    ['Papers on My Schedule', 'Papers on My Schedule, and the papers of sessions on it, will appear in the file.'],
    ['Papers with my notes', 'Papers you write a note on will appear in the file.'],
  ])('with no %s it says there is nothing to export and writes no file', async (source, message) => {
    // Another user's marks and notes are not mine to export.
    renderFavorites({ user: { ...loggedInUser, Id: '9' } });
    fireEvent.press(screen.getByRole('button', { name: 'Export papers' }));
    fireEvent.press(await screen.findByRole('radio', { name: source }));
    fireEvent.press(screen.getByRole('button', { name: 'BibTeX (.bib)' }));
    await waitFor(() => expect(dialogs.last).toMatchObject({ title: 'Nothing to export', message }));
    // Checked after the alert has shown: `exportReadingList` returns right after it, so no file
    // can follow.
    expect(files.shared).toHaveLength(0);
  });

  it('tells when the file cannot be handed over', async () => {
    // Whether sharing answers with an error or throws, `exportReadingList` shows an alert with the
    // same title; the error's own text is not part of it.
    files.failure = new Error('No space left on device');
    renderFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Export papers' }));
    fireEvent.press(await screen.findByRole('button', { name: 'RIS (.ris)' }));
    await waitFor(() => expect(dialogs.last).toMatchObject({ title: 'Reading list not made' }));
  });

  it('Cancel closes the dialog and writes nothing', async () => {
    renderFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Export papers' }));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByRole('radio', { name: 'Favourite papers' })).toBeNull();
    expect(files.shared).toHaveLength(0);
  });
});

describe('Copy citation', () => {
  let clipboard: ClipboardFake;
  beforeEach(() => {
    clipboard = installClipboardFake();
  });
  afterEach(() => uninstallClipboardFake());

  // Has only the fields a citation is made from; the cast covers the rest of the model.
  const paper = {
    Id: 'pr9',
    Title: 'Ligatures: “æ” and ø',
    Authors: [{ Id: 'a', Name: 'Søren Kierkegård' }],
    Event: { Id: 'e1', Name: 'Main Track', Acronym: 'MT' },
    DOI: '10.1/abc',
    Abstract: '',
    Keywords: '',
  } as Presentation;

  it('puts the BibTeX entry on the clipboard and confirms it', async () => {
    renderWithStore(<CopyCitationButton paper={paper} />, { preloaded: { conference, user: loggedInUser, notes } as never });
    fireEvent.press(screen.getByRole('button', { name: 'Copy citation' }));
    // The confirmation is awaited first, since the clipboard has no text until the citation is
    // written.
    await waitFor(() => expect(screen.getByText('Citation copied')).toBeTruthy());
    const [entry] = new Cite(clipboard.last ?? '').data;
    // The key folds å to a and drops the colon after "Ligatures", while the title keeps its quotes
    // and ligature. `toMatchObject` looks only at the fields named here.
    expect(entry).toMatchObject({ 'citation-key': 'kierkegard2027ligatures', title: paper.Title, DOI: '10.1/abc', 'container-title': 'Main Track' });
    expect(entry.author).toEqual([{ given: 'Søren', family: 'Kierkegård' }]);
  });

  it('says so when the clipboard refuses', async () => {
    // Set before the press, so that the copy fails and the button has to show the message instead
    // of the confirmation.
    clipboard.failure = new Error('denied');
    renderWithStore(<CopyCitationButton paper={paper} />, { preloaded: { conference, user: loggedInUser } as never });
    fireEvent.press(screen.getByRole('button', { name: 'Copy citation' }));
    await waitFor(() => expect(screen.getByText('The citation could not be copied.')).toBeTruthy());
  });
});
