/*
 * Renders six screens that each show the same session row and checks whether that row carries its
 * day and time text. One small program goes into a test database before the cases run, and each
 * case renders its screen over a preloaded store through its own function. A shared body then
 * finds the row and looks for the text. Search results, favourites, person details and paper
 * details must show it; the two day pages must not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Person, Presentation, Session } from '../../data/programModel';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { navigatorDouble } from '../../test-utils/navigators';
import { conference, group, person, presentation, session } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { loggedInUser, scheduleOf } from '../../test-utils/scheduleState';
import { PaperDetailsScreen } from '../papers/PaperDetailsScreen';
import { PersonDetailsScreen } from '../people/PersonDetailsScreen';
import { FavoritesScreen } from '../personal/FavoritesScreen';
import { GlobalSearchScreen } from '../search/GlobalSearchScreen';
import { searchDelayMs } from '../search/SearchResults';
import { DayScheduleScreen } from './DayScheduleScreen';
import { PersonalScheduleScreen } from './PersonalScheduleScreen';

// Carla chairs "Sensing" on Monday 1 March, 09:00 to 10:30; it holds her paper.
const carla = person({ Id: 'c7', Name: 'Carla Chair' });
/**
 * Carla is tied to this session three times, as participant and as author of both papers, yet the
 * person details must still give a single row.
 */
const program = conference({
  Sessions: [
    session({
      Id: 's1',
      Name: 'Sensing',
      Start: '2027-03-01T09:00:00',
      End: '2027-03-01T10:30:00',
      ParticipantGroups: [group({ Participants: [carla] })],
      Presentations: [
        presentation({ Id: 'pr1', SessionID: 's1', Title: 'Graph mining', Authors: [carla] }),
        presentation({ Id: 'pr2', SessionID: 's1', Title: 'Soil probes', Authors: [carla] }),
      ],
    }),
  ],
});
/**
 * The start and end share a date, so the day is named once, before the start time, and the end is
 * given as a time alone.
 */
const when = 'Mon 1 · 09:00–10:30';

let sessions: Session[] = [];
let paper: Presentation;
let chair: Person;

// The case table is built before this hook runs, so its entries read these variables inside
// functions, called only once they are filled.
beforeAll(async () => {
  const db = await createTestProgramDatabase({ program });
  sessions = db.getSessions();
  paper = db.getPresentationById('pr1')!;
  chair = db.getPersonById('c7')!;
});
// The search case switches to fake timers; without this they would carry over into the cases after
// it.
afterEach(() => jest.useRealTimers());

/**
 * Fake timers must be on before the screen renders, so that the search delay is scheduled on them.
 * Advancing by the full delay inside `act` then lets the result rows appear without real waiting.
 * Presentations and people are empty, so only the session can be found.
 */
function showSearchResult(): void {
  jest.useFakeTimers();
  renderWithStore(<GlobalSearchScreen navigator={navigatorDouble()} />, { preloaded: { sessions, presentations: [], people: [] } });
  const field = screen.getByPlaceholderText('...in Sessions, Papers and Persons');
  fireEvent.changeText(field, 'Sensing');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Sensing' } });
  act(() => jest.advanceTimersByTime(searchDelayMs));
}

/**
 * The same key, made of type, session Id and user Id, stands in both maps, so one state serves the
 * favourites case and the My Schedule case.
 */
const marked: Partial<RootState> = {
  user: loggedInUser,
  favorites: { Session: { 'Session;s1;7': true }, Presentation: {}, Person: {} },
  schedule: scheduleOf(['Session;s1;7']),
};

describe('a session row says when its session is, off the day pages only', () => {
  it.each<[string, () => void, boolean]>([
    ['a global search result', showSearchResult, true],
    ['a favourite', () => renderWithStore(<FavoritesScreen navigator={navigatorDouble()} />, { preloaded: { ...marked, sessions } }), true],
    ['the person details', () => renderWithStore(<PersonDetailsScreen author={chair} navigator={navigatorDouble()} />, { preloaded: { sessions } }), true],
    ['the paper details', () => renderWithStore(<PaperDetailsScreen paper={paper} navigator={navigatorDouble()} />, { preloaded: { sessions } }), true],
    [
      'the Schedule day page',
      () => renderWithStore(<DayScheduleScreen navigator={navigatorDouble()} />, { preloaded: { sessions, navigation: { tab: 'schedule', day: 0, authorTab: 0, paperTab: 0, favoriteTab: 0 } } }),
      false,
    ],
    [
      'the My Schedule day page',
      () =>
        renderWithStore(<PersonalScheduleScreen navigator={navigatorDouble()} />, {
          preloaded: { ...marked, sessions, conference: { LastUpdateAt: '', Start: '2027-03-01T08:00:00', End: '2027-03-01T18:00:00' } },
        }),
      false,
    ],
  ])('%s', (_where, show, saysWhen) => {
    show();
    // `getByTestId` throws on none or on several matches, so this also proves there is exactly one
    // row.
    const row = screen.getByTestId('session-row');
    expect(within(row).getByText('Sensing')).toBeTruthy();
    // The row's other lines stay as they are.
    expect(within(row).getByText('Room 1')).toBeTruthy();
    // The positive check is bound to the row, while the negative one covers the whole screen, so
    // the text may not turn up outside the row either.
    if (saysWhen) expect(within(row).getByText(when)).toBeTruthy();
    else expect(screen.queryByText(when)).toBeNull();
  });
});
