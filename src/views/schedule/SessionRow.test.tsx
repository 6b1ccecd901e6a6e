/*
 * Checks one row of the schedule list: its title, its bottom line, the marks for schedule,
 * favourites and notes, its press behaviour and its legibility in both appearances. Three fixture
 * sessions cover the title cases, and one of them, with three presentations, an author and a
 * chair, also serves the marks, since a mark can reach the row through any of these. The marks are
 * preloaded into the store for a logged-in user, except in one test that dispatches the change
 * after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../config/contrast';
import { darkColors, lightColors, type SchemeColors } from '../../config/schemeColors';
import type { Session } from '../../data/programModel';
import { sessionAdded } from '../../state/schedule/scheduleRecords';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import { SessionRow } from './SessionRow';

const session = (over: Partial<Session>): Session => build.session(over);

const author = build.person({ Id: 'p1', Name: 'Ana Silva' });
const chair = build.person({ Id: 'p9', Name: 'Carla Chair' });
/**
 * Chair p9 belongs to the session and author p1 to its first presentation, so a mark can be tested
 * through either path. 09:00 to 10:30 is the 1h30 expected below.
 */
const three = session({
  Id: 's3',
  Name: 'Networks I',
  Identifier: 'Tu-3',
  Start: '2027-03-01T09:00:00',
  End: '2027-03-01T10:30:00',
  ParticipantGroups: [build.group({ Participants: [chair] })],
  Presentations: [
    build.presentation({ Id: 'pr1', Title: 'Mesh routing', Authors: [author] }),
    build.presentation({ Id: 'pr2', Title: 'Edge caching' }),
    build.presentation({ Id: 'pr3', Title: 'Queues' }),
  ],
});
/**
 * The session's name and its presentation's title differ, so the title test can tell which one was
 * used.
 */
const single = session({ Id: 's1', Name: 'Sensing', Presentations: [build.presentation({ Id: 'pr9', Title: 'On sensors' })] });
/**
 * With neither a name nor presentations, the type's name is all that is left for the title.
 */
const unnamed = session({ Id: 's2', Name: '', Type: build.sessionType({ Name: 'Coffee Break', ShowDuration: false }), Presentations: [] });

/**
 * The user's Id, 7, is the last part of the record keys below. Only the marks passed in are set,
 * so the other parts of the state keep the store's defaults.
 */
function loggedIn(marks: Partial<Pick<RootState, 'schedule' | 'favorites' | 'notes'>>): Partial<RootState> {
  const state: Partial<RootState> = { user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' } };
  if (marks.favorites) state.favorites = marks.favorites;
  if (marks.notes) state.notes = marks.notes;
  if (marks.schedule) state.schedule = marks.schedule;
  return state;
}

const scheduleOf = (schedule: Record<string, true>): RootState['schedule'] => ({
  schedule,
  isImporting: false,
  isExporting: false,
  autoExportEnabled: false,
});

describe('SessionRow', () => {
  // One presentation puts its title before the session's name, several leave the name in place,
  // and an empty name falls back to the type.
  it.each<[string, Session, string]>([
    ['the only presentation’s title', single, 'On sensors'],
    ['the session’s name when it holds several', three, 'Networks I'],
    ['the type’s name when the session has no name', unnamed, 'Coffee Break'],
  ])('is titled with %s', (_name, shown, title) => {
    renderWithStore(<SessionRow session={shown} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows room, identifier, duration and the counter of three', () => {
    renderWithStore(<SessionRow session={three} showIdentifier />);
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.getByText('Tu-3')).toBeTruthy();
    expect(screen.getByText('1h30')).toBeTruthy();
    // The counter is the number of presentations.
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The last two columns are the texts that must be present and those that must be absent. The
  // second case shows hideDuration winning over showIdentifier: the identifier goes as well, and
  // the counter stays.
  it.each<[string, { showIdentifier?: boolean; hideDuration?: boolean }, Session, string[], string[]]>([
    ['no identifier unless asked', {}, three, ['1h30', '3'], ['Tu-3']],
    ['only the counter with hideDuration', { showIdentifier: true, hideDuration: true }, three, ['3'], ['Tu-3', '1h30']],
    ['no duration for a type that hides it', { showIdentifier: true }, unnamed, [], ['00', 'Mo1']],
    ['no counter for a single presentation', {}, single, ['1h30'], ['1']],
  ])('bottom line: %s', (_name, props, shown, present, absent) => {
    renderWithStore(<SessionRow session={shown} {...props} />);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Record keys join kind, Id and user, as in Session;s3;7. The last case holds a schedule entry
  // of user 8, which must not mark the row for user 7, beside a note of user 7, which must.
  it.each<[string, Partial<Pick<RootState, 'schedule' | 'favorites' | 'notes'>>, string[]]>([
    ['nothing marked', {}, []],
    ['scheduled by the session', { schedule: scheduleOf({ 'Session;s3;7': true }) }, ['On My Schedule']],
    ['scheduled through a person only', { schedule: scheduleOf({ 'Person;p9;7': true }) }, ['On My Schedule']],
    ['scheduled through an author', { schedule: scheduleOf({ 'Person;p1;7': true }) }, ['On My Schedule']],
    ['a favourite presentation', { favorites: { Session: {}, Presentation: { 'Presentation;pr2;7': true }, Person: {} } }, ['Favorite']],
    [
      'a note on the session and another user’s schedule',
      {
        schedule: scheduleOf({ 'Session;s3;8': true }),
        notes: { Session: { 'Session;s3;7': { AssociationId: 's3', UserId: '7', Title: 't', Text: 'x', Type: 'Session', date: '1' } }, Presentation: {}, Person: {}, Other: {} },
      },
      ['Note'],
    ],
  ])('marks: %s', (_name, marks, shown) => {
    renderWithStore(<SessionRow session={three} />, { preloaded: loggedIn(marks) });
    // Goes through all three labels, so a mark that should not be there fails the test just as a
    // missing one does.
    for (const label of ['On My Schedule', 'Favorite', 'Note']) {
      if (shown.includes(label)) expect(screen.getByLabelText(label)).toBeTruthy();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it('redraws its mark when the session is put on My Schedule', async () => {
    // The schedule keeps its records in the program database.
    await createTestProgramDatabase();
    // Rendered unmarked first, so the mark found later can only come from the dispatch.
    const { store } = renderWithStore(<SessionRow session={three} />, { preloaded: loggedIn({}) });
    expect(screen.queryByLabelText('On My Schedule')).toBeNull();
    act(() => {
      // What is added is the presentation pr3, not the session itself; the row is marked because
      // it holds that presentation.
      store.dispatch(sessionAdded('pr3', '7', 'Presentation'));
    });
    expect(screen.getByLabelText('On My Schedule')).toBeTruthy();
  });

  it('is a button only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<SessionRow session={single} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same row is drawn again with a handler, which alone turns it into a button.
    rerender(<SessionRow session={single} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe.each<[string, Appearance, SchemeColors]>([
    ['light', lightAppearance, lightColors],
    ['dark', darkAppearance, darkColors],
  ])('in the %s appearance', (_name, appearance, colors) => {
    // Flattening merges the style array into one object, with later entries winning, so the colour
    // read is the one drawn.
    const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

    it('letters the title and the bottom line in its roles', () => {
      renderWithStore(
        <AppearanceContext.Provider value={appearance}>
          <SessionRow session={three} showIdentifier />
        </AppearanceContext.Provider>,
      );
      // The expected colours come from the scheme under test, so the same check holds for light
      // and dark.
      expect(drawn('Networks I').color).toBe(colors.darkText);
      expect(drawn('Room 1').color).toBe(colors.lightText);
    });

    // The shared blue reads 3.7:1 under white; a type without a colour once left black letters on the dark row.
    it.each(['#3a87c8', ''])('keeps the identifier chip of the type colour %p readable', (colour) => {
      // Keeps the identifier and the rest of the session and changes only the type, whose colour
      // is the case under test.
      const typed = session({ ...three, Type: build.sessionType({ Color: colour }) });
      renderWithStore(
        <AppearanceContext.Provider value={appearance}>
          <SessionRow session={typed} showIdentifier />
        </AppearanceContext.Provider>,
      );
      const chip = drawn('Tu-3');
      // The chip carries its background on the text itself. When that is transparent, the scheme's
      // background lies behind the letters and is used for the contrast.
      const behind = chip.backgroundColor === 'transparent' ? colors.background : String(chip.backgroundColor);
      expect(contrastRatio(String(chip.color), behind)).toBeGreaterThanOrEqual(4.5);
    });
  });
});
