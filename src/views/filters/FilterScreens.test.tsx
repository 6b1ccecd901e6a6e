/*
 * Renders the filter screens over a store preloaded with topics, zones and session types, presses
 * rows and buttons, and checks both the screen and the store. Ticks live in the mounted screen
 * until "Apply filters" is pressed, so most tests press a row first and read the store's filter
 * state only after applying. A navigator made of mocks records when a screen asks to close. The
 * last cases cover criteria that a family lacks and the choice of screen by tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CountedTopic, SessionType, Zone } from '../../data/programModel';
import { applySessionTopicFilter } from '../../state/actionCreators';
import type { RootState } from '../../state/types';
import { renderWithStore } from '../../test-utils/renderWithStore';
import type { Navigator } from '../common/Route';
import { FilterScreenSwitch } from './FilterScreenSwitch';
import { PaperFilterScreen } from './PaperFilterScreen';
import { PersonFilterScreen } from './PersonFilterScreen';
import { SessionFilterScreen } from './SessionFilterScreen';

/**
 * The two counts differ so that a test can tell which one a screen shows: Networks has 4 papers
 * and 9 authors, and neither number occurs in another topic's counts.
 */
const topic = (Id: string, Name: string, countPapers = 0, countAuthors = 0): CountedTopic => ({ Id, Name, countPapers, countAuthors });
const room = (Id: string, Name: string, ZoneId: string) => ({ Id, Name, ImageX: 0, ImageY: 0, ZoneId });
/**
 * Two rooms in different zones are both called Hall but have their own Ids, r1 and r3. This gives
 * the room criterion two rows that share one selection key.
 */
const zones: Zone[] = [
  { Id: 'z1', Name: 'Ground floor', ImageURL: '', Rooms: [room('r1', 'Hall', 'z1'), room('r2', 'Room A', 'z1')] },
  { Id: 'z2', Name: 'First floor', ImageURL: '', Rooms: [room('r3', 'Hall', 'z2')] },
];
const sessionTypes: SessionType[] = [{ Id: 'st1', Name: 'Keynote', Color: ' #F69125 ', SinglePresentation: true, ShowDuration: true }];
/**
 * Sensors appears twice, as t2 and t3: criteria keyed by name treat the two as one, criteria keyed
 * by Id keep them apart.
 */
const topics = [topic('t1', 'Networks', 4, 9), topic('t2', 'Sensors', 2, 3), topic('t3', 'Sensors', 1, 1)];

/**
 * Every call makes new mocks, so call counts on `pop` start at zero in each test.
 */
function navigatorDouble(): Navigator & { pop: jest.Mock } {
  return { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
}

/**
 * `over` is spread last and replaces whole top-level slices without merging into them, so a test
 * that passes `sessionFilter` has to give all of its fields.
 */
function preloaded(over: Partial<RootState> = {}): Partial<RootState> {
  return { topics, maps: zones, sessionTypes, filter: { name: 'topic' }, ...over };
}

/**
 * The name is matched only at its start, which leaves room for a count after it. The result is an
 * array because names can repeat, and the query throws when no row matches.
 */
const option = (name: string) => screen.getAllByRole('checkbox', { name: new RegExp(`^${name}`) });
/**
 * Looks for the very same element among the rows announced as checked, so it reads the
 * accessibility state and not the styling.
 */
const isTicked = (element: ReturnType<typeof screen.getByRole>) => screen.queryAllByRole('checkbox', { checked: true }).includes(element);
/**
 * The strip stays mounted while it is down, but is then marked `aria-hidden`, and role queries
 * pass over hidden elements. Null therefore means hidden, not unmounted.
 */
const applyButton = () => screen.queryByRole('button', { name: 'Apply filters' });

describe('filter screens', () => {
  // Starting from Networks and Sensors, the first press leaves only Sensors pending, which differs
  // from the applied selection. The second press restores Networks, so the contents agree again
  // and the strip goes down although two presses were made.
  it('opens with the applied topics ticked; the apply strip comes up on a change and goes down when it is undone', () => {
    renderWithStore(<SessionFilterScreen navigator={navigatorDouble()} />, {
      preloaded: preloaded({ sessionFilter: { topics: { Networks: true, Sensors: true }, rooms: {}, types: {}, search: '' } }),
    });
    expect(screen.getByText('Filter by topics')).toBeTruthy();
    expect(isTicked(option('Networks')[0])).toBe(true);
    expect(applyButton()).toBeNull();
    fireEvent.press(option('Networks')[0]);
    expect(isTicked(option('Networks')[0])).toBe(false);
    expect(applyButton()).not.toBeNull();
    fireEvent.press(option('Networks')[0]);
    expect(applyButton()).toBeNull();
  });

  it('drops the ticks when closed with the cross, on the next animation frame', () => {
    // Faked before rendering, so that the animation frame in which the session screen closes waits
    // until the test runs it.
    jest.useFakeTimers();
    const navigator = navigatorDouble();
    const { store } = renderWithStore(<SessionFilterScreen navigator={navigator} />, { preloaded: preloaded() });
    fireEvent.press(option('Networks')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.pop).not.toHaveBeenCalled();
    // Runs only what is already waiting. The strip's spring may ask for further frames as it
    // moves, and those are left alone.
    act(() => jest.runOnlyPendingTimers());
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().sessionFilter.topics).toEqual({});
    jest.useRealTimers();
  });

  // Unticking Room A leaves `{}` pending, which still differs from the applied `{ 'Room A': true
  // }`, so the strip comes up. Applying replaces `rooms` alone; the search text `x` must survive.
  it('applies an empty selection when every tick is taken away, which clears the criterion', () => {
    const { store } = renderWithStore(<SessionFilterScreen navigator={navigatorDouble()} />, {
      preloaded: preloaded({ filter: { name: 'room' }, sessionFilter: { topics: {}, rooms: { 'Room A': true }, types: {}, search: 'x' } }),
    });
    fireEvent.press(option('Room A')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(store.getState().sessionFilter).toEqual({ topics: {}, rooms: {}, types: {}, search: 'x' });
  });

  it('ticks both rooms of one name in two zones with either', () => {
    const { store } = renderWithStore(<SessionFilterScreen navigator={navigatorDouble()} />, { preloaded: preloaded({ filter: { name: 'room' } }) });
    expect(option('Hall')).toHaveLength(2);
    // Both rows toggle the one key `Hall`, so pressing the second also ticks the first, and the
    // store ends up with a single entry.
    fireEvent.press(option('Hall')[1]);
    expect(option('Hall').map(isTicked)).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(store.getState().sessionFilter.rooms).toEqual({ Hall: true });
  });

  // Here the key is the topic's Id, so pressing the second Sensors row ticks t3 and leaves t2
  // alone. The stored value is a record of Id and Name without the counts.
  it('keeps two person topics of one name apart and selects them by Id with the record', () => {
    const { store } = renderWithStore(<PersonFilterScreen navigator={navigatorDouble()} />, { preloaded: preloaded() });
    expect(option('Sensors')).toHaveLength(2);
    fireEvent.press(option('Sensors')[1]);
    expect(option('Sensors').map(isTicked)).toEqual([false, true]);
    // The author count beside the name.
    expect(screen.getByText('9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(store.getState().peopleFilter.topics).toEqual({ t3: { Id: 't3', Name: 'Sensors' } });
  });

  // No fake timers are needed: `pop` has to have been called by the time the press returns. The
  // visible 4 is the paper count of Networks, where the person screen shows 9.
  it('closes the paper filter at once, applying topics by name', () => {
    const navigator = navigatorDouble();
    const { store } = renderWithStore(<PaperFilterScreen navigator={navigator} />, { preloaded: preloaded() });
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(option('Networks')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().papersFilter.topics).toEqual({ Networks: true });
  });

  it('starts the ticks afresh when the applied selection is replaced while open', () => {
    const { store } = renderWithStore(<SessionFilterScreen navigator={navigatorDouble()} />, { preloaded: preloaded() });
    fireEvent.press(option('Networks')[0]);
    // The dispatch stands for a change made outside the screen. It gives a new applied selection,
    // so the pending Networks tick is dropped and both Sensors rows, which share a name, become
    // ticked. Pending then equals applied, hence no strip.
    act(() => {
      store.dispatch(applySessionTopicFilter({ Sensors: true }));
    });
    expect(option('Networks').map(isTicked)).toEqual([false]);
    expect(option('Sensors').map(isTicked)).toEqual([true, true]);
    expect(applyButton()).toBeNull();
  });

  // The route's name counts only when the Store's is empty, as in the second case. `constructor`
  // is there because every plain object inherits a property of that name; only the table's own
  // entries may count as criteria.
  it.each<[string, RootState['filter'], string]>([
    ['chosen in the Store', { name: 'country' }, ''],
    ['carried by the route', { name: '' }, 'constructor'],
  ])('shows the bare title, no options and no apply strip for a criterion the schedule lacks, %s', (_how, filter, routeFilter) => {
    renderWithStore(<SessionFilterScreen navigator={navigatorDouble()} filter={routeFilter} />, { preloaded: preloaded({ filter }) });
    expect(screen.getByText('Filter by')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(applyButton()).toBeNull();
  });

  it.each<[RootState['navigation']['tab'], string | null]>([
    ['schedule', 'Filter by topics'],
    ['papers', 'Filter by topics'],
    ['authors', 'Filter by countries'],
    ['favorites', null],
  ])('the filter route on the %s tab shows %p', (tab, title) => {
    // The authors tab uses `country`, a criterion the schedule lacks, so its full title could not
    // come from the schedule's screen.
    const name = tab === 'authors' ? 'country' : 'topic';
    renderWithStore(<FilterScreenSwitch navigator={navigatorDouble()} filter={name} />, {
      preloaded: preloaded({ filter: { name }, navigation: { tab, day: 1, authorTab: 0, paperTab: 0, favoriteTab: 0 } }),
    });
    // The pattern matches a title with any criterion, so the favorites case fails if any filter
    // screen at all is drawn.
    if (title === null) expect(screen.queryByText(/Filter by/)).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });
});
