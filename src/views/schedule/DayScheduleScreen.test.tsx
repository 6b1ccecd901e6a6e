/*
 * Renders the day schedule with a few sessions in the store and checks how days, filters and
 * searches decide which pages and rows are drawn. State flows both ways: the preloaded navigation
 * and filter decide what is shown first, and presses or typed text are then read back from the
 * store or from the navigator double. The central rule under test is that the chosen day is
 * remembered by its date, because an index loses its meaning as soon as a filter changes the
 * number of pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Session } from '../../data/programModel';
import { applySessionSearchFilter } from '../../state/actionCreators';
import type { RootState } from '../../state/types';
import { navigatorDouble } from '../../test-utils/navigators';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Route } from '../common/Route';
import { DayScheduleScreen, renderEmptyDay } from './DayScheduleScreen';
import { SessionList } from './SessionList';

const session = (over: Partial<Session>): Session => build.session(over);

/**
 * Deliberately out of order: a late Tuesday session comes first, then Monday, then an early
 * Tuesday one. Day pages and slots in date order therefore have to come from the screen.
 */
const sessions = [
  session({ Id: '12', Name: 'Tuesday late', Start: '2027-03-02T11:00:00', End: '2027-03-02T12:00:00', Room: build.room({ Name: 'Hall' }) }),
  session({ Id: '7', Name: 'Monday morning', Start: '2027-03-01T09:00:00', End: '2027-03-01T10:00:00' }),
  session({ Id: '3', Name: 'Tuesday early', Start: '2027-03-02T09:00:00', End: '2027-03-02T10:00:00' }),
];

/**
 * The over argument is spread last, so a test can replace the sessions as well as add other parts
 * of the state.
 */
function renderScreen(over: Partial<RootState> = {}) {
  const navigator = navigatorDouble();
  const rendered = renderWithStore(<DayScheduleScreen navigator={navigator} />, { preloaded: { sessions, ...over } });
  return { ...rendered, navigator };
}

/** The label of the day tab shown as selected. */
function selectedDayTab(): string | undefined {
  // Other tabs on the screen can be selected too. Day labels start with two digits and a space, as
  // in '02 Tue', and that picks them out. The label is in mixed case, so the expected values are
  // as well.
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string | undefined).find((label) => /^\d\d /.test(label ?? ''));
}

describe('DayScheduleScreen', () => {
  it('has a page per day in date order and opens on the stored day, with its month', () => {
    renderScreen();
    expect(screen.getByRole('tab', { name: '01 MON' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '02 TUE' })).toBeTruthy();
    expect(screen.getByText('March 2027')).toBeTruthy();
    expect(screen.getByText('Tuesday early')).toBeTruthy();
  });

  it('stores the day the user pages to, by its index and its date', () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: '01 MON' }));
    expect(store.getState().navigation).toMatchObject({ day: 0, date: '2027-03-01' });
  });

  // Two days give the indexes 0 and 1, so a stored 4 is brought down to 1. The date of that page
  // is stored along with it, so later changes can go by the date.
  it('shows the last page for a stored day beyond the last one, and chooses its date', () => {
    const { store } = renderScreen({ navigation: { tab: 'schedule', day: 4, authorTab: 0, paperTab: 0, favoriteTab: 0 } });
    expect(selectedDayTab()).toBe('02 Tue');
    expect(store.getState().navigation).toMatchObject({ day: 1, date: '2027-03-02' });
  });

  describe('keeps the chosen date when a search changes the day pages', () => {
    // A third day after Tuesday, so that Tuesday has a neighbour on either side and a search can
    // take away the earlier one, the later one or both.
    const wednesday = session({ Id: '20', Name: 'Wednesday talk', Start: '2027-03-03T09:00:00', End: '2027-03-03T10:00:00' });
    // Each row holds a name, the state to start from and, if needed, an action. The action is a
    // function because the tab it presses exists only after rendering.
    const chosenBy: [string, Partial<RootState>, (() => void) | undefined][] = [
      ['a press on its tab', { navigation: { tab: 'schedule', day: 0, authorTab: 0, paperTab: 0, favoriteTab: 0 } }, () => fireEvent.press(screen.getByRole('tab', { name: '02 TUE' }))],
      // The first start knows the second page by its place only.
      ['the first start', {}, undefined],
      // My Schedule's button leaves the index of the pages as they were then.
      ['My Schedule', { navigation: { tab: 'schedule', day: 2, date: '2027-03-02', authorTab: 0, paperTab: 0, favoriteTab: 0 } }, undefined],
    ];
    // Three ways of choosing times four searches make twelve cases. With 'tuesday|wednesday'
    // Monday goes and Tuesday moves from index 1 to 0, so keeping the index would show Wednesday.
    // With 'monday|wednesday' the next later day is the 3rd. With 'monday' nothing later is left,
    // so the last page is shown.
    it.each(
      chosenBy.flatMap(([by, preloaded, choose]) =>
        [
          ['its page when an earlier day goes', 'tuesday|wednesday', '02 Tue'],
          ['its page when the only day left', 'tuesday late', '02 Tue'],
          ['the first later page when its day goes', 'monday|wednesday', '03 Wed'],
          ['the last page when no later day is left', 'monday', '01 Mon'],
        ].map(([shows, search, tab]) => [by, shows, search, tab, preloaded, choose] as const),
      ),
    )('chosen by %s, it shows %s (search %p)', (_by, _shows, search, tab, preloaded, choose) => {
      const { store } = renderScreen({ sessions: [...sessions, wednesday], ...preloaded });
      choose?.();
      // All three ways must begin on Tuesday. In the My Schedule case the stored index 2 would
      // mean Wednesday here, so the stored date has to win over it.
      expect(selectedDayTab()).toBe('02 Tue');
      act(() => {
        store.dispatch(applySessionSearchFilter(search));
      });
      expect(selectedDayTab()).toBe(tab);
      // Clearing the search brings all three days back. Tuesday must return even after another
      // page was shown in its place, so a page shown as a substitute must not be stored as the
      // user's choice.
      act(() => {
        store.dispatch(applySessionSearchFilter(''));
      });
      expect(selectedDayTab()).toBe('02 Tue');
    });
  });

  it('pushes the session route with the slot map of the day', () => {
    const { navigator } = renderScreen();
    fireEvent.press(screen.getByText('Tuesday late'));
    const route: Route = navigator.push.mock.calls[0][0];
    // In this route, day holds the start time of the slot and not a date.
    expect(route.day).toBe('11:00');
    expect(route.session).toBe('12');
    // Both Tuesday sessions are in the map under their start times, in order of time although the
    // late one comes first in the store.
    expect(Object.keys(route.allSessions ?? {})).toEqual(['09:00', '11:00']);
  });

  it('shows the filter bar line by line, and each cross clears its line', () => {
    // Topics are empty and get no line, which leaves three: types, rooms and search.
    const { store } = renderScreen({ sessionFilter: { topics: {}, rooms: { Hall: true }, types: { Regular: true }, search: 'late' } });
    expect(screen.getByText('Types: ')).toBeTruthy();
    expect(screen.getByText('Rooms: ')).toBeTruthy();
    expect(screen.getByText('Search: ')).toBeTruthy();
    const clears = screen.getAllByRole('button', { name: 'Clear type filter' });
    expect(clears).toHaveLength(3);
    // The crosses share one label, so they are told apart by their order: index 1 is the line of
    // the rooms.
    fireEvent.press(clears[1]);
    expect(store.getState().sessionFilter.rooms).toEqual({});
    // The other criteria must survive, since a cross clears its own line only.
    expect(store.getState().sessionFilter.types).toEqual({ Regular: true });
  });

  it.each<[string, RootState['sessionFilter'], boolean]>([
    ['hidden without a criterion', { topics: {}, rooms: {}, types: {}, search: '' }, false],
    ['hidden for a search of blanks alone', { topics: {}, rooms: {}, types: {}, search: '   ' }, false],
    ['shown for a topic', { topics: { Sensors: true }, rooms: {}, types: {}, search: '' }, true],
  ])('the filter bar is %s', (_name, sessionFilter, shown) => {
    // A search of blanks counts as no criterion, so the bar must look at the trimmed text and not
    // just at its length.
    renderScreen({ sessionFilter });
    expect(screen.queryAllByRole('button', { name: 'Clear type filter' }).length > 0).toBe(shown);
  });

  it('shows "No data found" and no day tabs when the filter leaves nothing', () => {
    // No session is in a room called Nowhere, so this filter leaves no day to make a page for.
    renderScreen({ sessionFilter: { topics: {}, rooms: { Nowhere: true }, types: {}, search: '' } });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '01 MON' })).toBeNull();
  });

  it('searches with every keystroke in the search bar, which keeps the search when hidden', () => {
    const { store } = renderScreen();
    expect(screen.queryByPlaceholderText('Search in Schedule')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // One change of text is enough to reach the store; no submit is needed.
    fireEvent.changeText(screen.getByPlaceholderText('Search in Schedule'), 'mon');
    expect(store.getState().sessionFilter.search).toBe('mon');
    expect(screen.queryByRole('button', { name: '02 TUE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByPlaceholderText('Search in Schedule')).toBeNull();
    // Closing hides only the input. The search stays in force, and its line in the filter bar is
    // what tells the user so.
    expect(screen.getByText('Search: ')).toBeTruthy();
  });

  it('chooses the filter and opens its screen from the filter menu', () => {
    const { store, navigator } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Session Types' }));
    // Two things must happen together: the store names the chosen filter, and the route opens the
    // screen for it.
    expect(store.getState().filter.name).toBe('type');
    expect(navigator.push).toHaveBeenCalledWith({ filter: 'type' });
  });

  it('opens the technical program from the calendar button', () => {
    const { navigator } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(navigator.push).toHaveBeenCalledWith({ technicalProgram: true });
  });

  it('draws rows only on the day shown and its neighbours', () => {
    // Together with the sessions above this gives five days with the indexes 0 to 4. Opened on 0,
    // only index 1 is a neighbour, so Tuesday is drawn and day 3 isn't.
    const later = [3, 4, 5].map((date) => session({ Id: `d${date}`, Name: `Day ${date}`, Start: `2027-03-0${date}T09:00:00`, End: `2027-03-0${date}T10:00:00` }));
    const { store } = renderScreen({ sessions: [...sessions, ...later], navigation: { tab: 'schedule', day: 0, authorTab: 0, paperTab: 0, favoriteTab: 0 } });
    expect(screen.getByText('Tuesday early')).toBeTruthy();
    expect(screen.queryByText('Day 3')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '04 Thu' }));
    expect(store.getState().navigation.day).toBe(3);
    // With index 3 shown, its neighbours 2 and 4 are drawn, which are days 3 and 5. Tuesday, at
    // index 1, is now too far away and has lost its rows.
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(screen.getByText('Day 5')).toBeTruthy();
    expect(screen.queryByText('Tuesday early')).toBeNull();
  });

  it('shows the empty-day view for a day without sessions', () => {
    // Renders the list directly, because the screen makes pages from the days that have sessions.
    // None of the sessions is on the 5th, so renderEmptyList supplies the content.
    renderWithStore(<SessionList sessions={sessions} day="2027-03-05" title="05 Fri" navigator={navigatorDouble()} renderEmptyList={renderEmptyDay} />);
    expect(screen.getByText('No sessions on this day match the filter')).toBeTruthy();
    expect(screen.getByText('Check the schedule for the other day or remove the filter.')).toBeTruthy();
  });
});
