import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Session } from '../../data/programModel';
import type { RootState } from '../../state/types';
import { navigatorDouble } from '../../test-utils/navigators';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { DayScheduleScreen, renderEmptyDay } from './DayScheduleScreen';
import { SessionList } from './SessionList';

jest.mock('../../platform/pager', () => jest.requireActual('../../platform/pager/fake'));
jest.mock('@expo/vector-icons', () => {
  const actual = jest.requireActual('@expo/vector-icons');
  const { Text } = jest.requireActual('react-native');
  const asText = (set: { glyphMap: Record<string, number> }) =>
    Object.assign(({ name }: { name: string }) => <Text>{name}</Text>, { glyphMap: set.glyphMap });
  return { ...actual, MaterialIcons: asText(actual.MaterialIcons), Ionicons: asText(actual.Ionicons) };
});

type Json = Record<string, unknown>;
const session = (over: Json): Session => build.session(over) as unknown as Session;

const sessions = [
  session({ Id: '12', Name: 'Tuesday late', Start: '2027-03-02T11:00:00', End: '2027-03-02T12:00:00', Room: build.room({ Name: 'Hall' }) }),
  session({ Id: '7', Name: 'Monday morning', Start: '2027-03-01T09:00:00', End: '2027-03-01T10:00:00' }),
  session({ Id: '3', Name: 'Tuesday early', Start: '2027-03-02T09:00:00', End: '2027-03-02T10:00:00' }),
];

function renderScreen(over: Partial<RootState> = {}) {
  const navigator = navigatorDouble();
  const rendered = renderWithStore(<DayScheduleScreen navigator={navigator} />, { preloaded: { sessions, ...over } });
  return { ...rendered, navigator };
}

describe('DayScheduleScreen', () => {
  it('has a page per day in date order and opens on the stored day, with its month', () => {
    renderScreen();
    expect(screen.getByRole('tab', { name: '01 MON' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '02 TUE' })).toBeTruthy();
    expect(screen.getByText('March 2027')).toBeTruthy();
    expect(screen.getByText('Tuesday early')).toBeTruthy();
  });

  it('stores the day the user pages to', () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: '01 MON' }));
    expect(store.getState().navigation.day).toBe(0);
  });

  it('shows the last page for a stored day beyond the last one, leaving the stored day alone', () => {
    const { store } = renderScreen({ navigation: { tab: 'schedule', day: 4, authorTab: 0, paperTab: 0, favoriteTab: 0 } });
    expect(screen.getByText('Tuesday early')).toBeTruthy();
    expect(store.getState().navigation.day).toBe(4);
  });

  it('pushes the session route with the slot map of the day', () => {
    const { navigator } = renderScreen();
    fireEvent.press(screen.getByText('Tuesday late'));
    const route = navigator.push.mock.calls[0][0] as { day: string; session: Session; allSessions: Record<string, Record<string, Session>> };
    expect(route.day).toBe('11:00');
    expect(route.session.Id).toBe('12');
    expect(Object.keys(route.allSessions)).toEqual(['11:00', '09:00']);
  });

  it('shows the filter bar line by line, and each cross clears its line', () => {
    const { store } = renderScreen({ sessionFilter: { topics: {}, rooms: { Hall: true }, types: { Regular: true }, search: 'late' } });
    expect(screen.getByText('Types: ')).toBeTruthy();
    expect(screen.getByText('Rooms: ')).toBeTruthy();
    expect(screen.getByText('Search: ')).toBeTruthy();
    const clears = screen.getAllByRole('button', { name: 'Clear type filter' });
    expect(clears).toHaveLength(3);
    fireEvent.press(clears[1]);
    expect(store.getState().sessionFilter.rooms).toEqual({});
    expect(store.getState().sessionFilter.types).toEqual({ Regular: true });
  });

  it.each<[string, RootState['sessionFilter'], boolean]>([
    ['hidden without a criterion', { topics: {}, rooms: {}, types: {}, search: '' }, false],
    ['hidden for a search of blanks alone', { topics: {}, rooms: {}, types: {}, search: '   ' }, false],
    ['shown for a topic', { topics: { Sensors: true }, rooms: {}, types: {}, search: '' }, true],
  ])('the filter bar is %s', (_name, sessionFilter, shown) => {
    renderScreen({ sessionFilter });
    expect(screen.queryAllByRole('button', { name: 'Clear type filter' }).length > 0).toBe(shown);
  });

  it('shows "No data found" and no day tabs when the filter leaves nothing', () => {
    renderScreen({ sessionFilter: { topics: {}, rooms: { Nowhere: true }, types: {}, search: '' } });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '01 MON' })).toBeNull();
  });

  it('searches with every keystroke in the search bar, which keeps the search when hidden', () => {
    const { store } = renderScreen();
    expect(screen.queryByPlaceholderText('Search in Schedule')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search in Schedule'), 'mon');
    expect(store.getState().sessionFilter.search).toBe('mon');
    expect(screen.queryByRole('button', { name: '02 TUE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByPlaceholderText('Search in Schedule')).toBeNull();
    expect(screen.getByText('Search: ')).toBeTruthy();
  });

  it('chooses the filter and opens its screen from the filter menu', () => {
    const { store, navigator } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Session Types' }));
    expect(store.getState().filter.name).toBe('type');
    expect(navigator.push).toHaveBeenCalledWith({ filter: 'type' });
  });

  it('opens the technical program from the calendar button', () => {
    const { navigator } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(navigator.push).toHaveBeenCalledWith({ technicalProgram: true });
  });

  it('draws rows only on the day shown and its neighbours', () => {
    const later = [3, 4, 5].map((date) => session({ Id: `d${date}`, Name: `Day ${date}`, Start: `2027-03-0${date}T09:00:00`, End: `2027-03-0${date}T10:00:00` }));
    const { store } = renderScreen({ sessions: [...sessions, ...later], navigation: { tab: 'schedule', day: 0, authorTab: 0, paperTab: 0, favoriteTab: 0 } });
    expect(screen.getByText('Tuesday early')).toBeTruthy();
    expect(screen.queryByText('Day 3')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '04 Thu' }));
    expect(store.getState().navigation.day).toBe(3);
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(screen.getByText('Day 5')).toBeTruthy();
    expect(screen.queryByText('Tuesday early')).toBeNull();
  });

  it('shows the empty-day view for a day without sessions', () => {
    renderWithStore(<SessionList sessions={sessions} day="2027-03-05" title="05 Fri" navigator={navigatorDouble()} renderEmptyList={renderEmptyDay} />);
    expect(screen.getByText('No sessions on this day match the filter')).toBeTruthy();
    expect(screen.getByText('Check the schedule for the other day or remove the filter.')).toBeTruthy();
  });
});
