/*
 * Drives the search screen through its text field, over a store filled from a small test database,
 * and reads the result groups by their headers. `renderSearch` must be awaited first: it fills the
 * store, switches to fake timers and renders. After `submit`, a test moves the clock by
 * `searchDelayMs` to bring the results up; until then the screen shows its help or its busy sign.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createTestProgramDatabase } from '../../test-utils/database';
import { conference, group, person, presentation, session } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator, Route } from '../common/Route';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { searchDelayMs } from './SearchResults';

/**
 * Pushed routes are only recorded and `pop` removes none, so `pushed[0]` and `pushed[1]` are the
 * first and second row opened.
 */
function fakeNavigator(): Navigator & { pushed: Route[] } {
  const pushed: Route[] = [];
  return { pushed, push: (route) => pushed.push(route), pop: () => undefined, popToTop: () => undefined, getCurrentRoutes: () => pushed };
}

const help = /Quick Help/;

// Carla chairs "Sensing" and wrote "Graph mining" and "Tide gauges"; only
// "Graph mining" has the topic Networks.
function program() {
  const carla = person({ Id: '7', Name: 'Carla Chair' });
  const ana = person({ Id: 'p1', Name: 'Ana Silva' });
  // Spread before a paper's own fields, so pr1's `Topics` replaces the empty list; spread after
  // them, it would wipe out Networks and that query would lose its match.
  const plain = { Keywords: '', Abstract: '', Topics: [] };
  return conference({
    Sessions: [
      session({
        Id: 's1',
        Name: 'Sensing',
        ParticipantGroups: [group({ Participants: [carla] })],
        Presentations: [
          presentation({ ...plain, Id: 'pr1', Title: 'Graph mining', Authors: [carla], Topics: [{ Id: 't2', Name: 'Networks' }] }),
          presentation({ ...plain, Id: 'pr2', Title: 'Soil probes', Authors: [ana] }),
        ],
      }),
      session({ Id: 's2', Name: 'Oceans', Presentations: [presentation({ ...plain, Id: 'pr3', SessionID: 's2', Title: 'Tide gauges', Authors: [carla] })] }),
    ],
  });
}

async function renderSearch() {
  const db = await createTestProgramDatabase({ program: program(), install: false });
  const navigator = fakeNavigator();
  const preloaded = { sessions: db.getSessions(), presentations: db.getPresentations(), people: db.getPeople() };
  // Comes after the awaited database, whose waits might not end on a stopped clock, and before the
  // render, so that the search delay runs on the fake clock.
  jest.useFakeTimers();
  const rendered = renderWithStore(<GlobalSearchScreen navigator={navigator} />, { preloaded });
  return { ...rendered, navigator };
}

/** A group's header: its title with its count beside it. */
function expectGroup(title: string, count: number): void {
  const header = screen.getByTestId(`results-header-${title}`);
  // Looking within the header keeps the same title or number elsewhere on the screen from
  // satisfying the check.
  expect(within(header).getByText(title)).toBeTruthy();
  expect(within(header).getByText(String(count))).toBeTruthy();
}

function submit(text: string): void {
  const field = screen.getByPlaceholderText('...in Sessions, Papers and Persons');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('GlobalSearchScreen', () => {
  // The next test awaits its database before it asks for fake timers, so it has to start on the
  // real clock.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the help until a query is submitted, and for a query of blanks', async () => {
    await renderSearch();
    expect(screen.getByText(help)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('...in Sessions, Papers and Persons'), 'sensors');
    expect(screen.getByText(help)).toBeTruthy();
    // Blanks are not searched at all: the help stays, and "No results" does not appear.
    submit('   ');
    expect(screen.getByText(help)).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('is busy for a second, then lists the groups with their counts', async () => {
    await renderSearch();
    submit('Carla');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    expect(screen.queryByText('Persons')).toBeNull();
    act(() => jest.advanceTimersByTime(searchDelayMs));
    expect(screen.queryByLabelText('Searching')).toBeNull();
        // Carla chairs s1 and wrote a paper in s2, which makes two sessions; pr1 and pr3 are her
        // two papers, and she is the one person.
        expectGroup('Sessions', 2);
    expectGroup('Presentations', 2);
    expectGroup('Persons', 1);
  });

  it('ends two queries within the second in the results of the later one', async () => {
    await renderSearch();
    submit('zzz-nothing');
    act(() => jest.advanceTimersByTime(searchDelayMs / 2));
    submit('Networks');
    act(() => jest.advanceTimersByTime(searchDelayMs / 2));
    // The first timer fired with the later query.
    expect(screen.queryByText('No results')).toBeNull();
    expectGroup('Presentations', 1);
    // The clock now stands at two delays after the first submit. The later query, sent at half a
    // delay, came due at one and a half, and its own timer must leave the same results standing.
    act(() => jest.advanceTimersByTime(searchDelayMs));
    expectGroup('Presentations', 1);
  });

  it('says "No results" when no group has any', async () => {
    await renderSearch();
    submit('zzz-nothing');
    act(() => jest.advanceTimersByTime(searchDelayMs));
    expect(screen.getByText('No results')).toBeTruthy();
    // A group without hits shows no header, not one with a count of 0.
    expect(screen.queryByText('Sessions')).toBeNull();
  });

  it('folds a group to its header, keeping the count', async () => {
    await renderSearch();
    submit('Networks');
    act(() => jest.advanceTimersByTime(searchDelayMs));
    expect(screen.getByText('Graph mining')).toBeTruthy();
    fireEvent.press(screen.getByText('Presentations'));
    expect(screen.queryByText('Graph mining')).toBeNull();
    // The count comes from the results found, not from the rows on view, so folding leaves it at
    // 1.
    expectGroup('Presentations', 1);
  });

  it('opens a paper and a session from their rows', async () => {
    const { navigator } = await renderSearch();
    submit('Networks');
    act(() => jest.advanceTimersByTime(searchDelayMs));
    fireEvent.press(screen.getByText('Graph mining'));
    expect(navigator.pushed[0]).toEqual({ paperDetails: true, paper: 'pr1' });
    // The fake navigator leaves the screen in place, so the session row of the same query can
    // still be pressed. Sensing is listed because its paper pr1 has the topic Networks.
    fireEvent.press(screen.getByText('Sensing'));
    expect(navigator.pushed[1]).toEqual({ session: 's1' });
  });

  it('drops a pending search when a blank query follows', async () => {
    await renderSearch();
    submit('Carla');
    submit(' ');
    // Runs past the moment the search for Carla was due, so a timer left pending would have put
    // its results in place of the help.
    act(() => jest.advanceTimersByTime(searchDelayMs));
    expect(screen.getByText(help)).toBeTruthy();
  });
});
