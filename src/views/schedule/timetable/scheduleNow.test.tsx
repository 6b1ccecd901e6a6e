/*
 * Drives the Schedule and My Schedule screens at a fixed time and checks what that time decides:
 * the selected day, the badges, the now line and the timetable's boxes. The rendering tests set
 * the venue clock with clockAt before they render, because the opening day depends on it. The
 * chosen day and view live in the store, so a test that rebuilds a screen within one run passes
 * the first render's store on. Some timetable tests preload the navigation state instead of
 * pressing the header control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setVenueClock } from '../../../config/venueClock';
import type { Room, Session } from '../../../data/programModel';
import { switchDay } from '../../../state/actionCreators';
import type { RootState } from '../../../state/types';
import { navigatorDouble } from '../../../test-utils/navigators';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { loggedInUser, scheduleOf } from '../../../test-utils/scheduleState';
import { setWindowFontScale } from '../../../test-utils/windowFontScale';
import { DayScheduleScreen } from '../DayScheduleScreen';
import { PersonalScheduleScreen } from '../PersonalScheduleScreen';
import { nowLineSlot } from '../SessionList';

// Jest lifts jest.mock above the imports, so the screens imported above already get the fake
// pager.
jest.mock('../../../platform/pager', () => jest.requireActual('../../../platform/pager/fake'));
// Icons drawn as their names: the icon fonts load after the test has looked.
jest.mock('@expo/vector-icons', () => {
  // The modules are required inside the factory because the lifted call runs before this file's
  // own imports are ready to use.
  const actual = jest.requireActual('@expo/vector-icons');
  const { Text } = jest.requireActual('react-native');
  // Object.assign keeps glyphMap on the replacement component, so code that reads it off an icon
  // set still finds it.
  const asText = (set: { glyphMap: Record<string, number> }) =>
    Object.assign(({ name }: { name: string }) => <Text>{name}</Text>, { glyphMap: set.glyphMap });
  return { ...actual, MaterialIcons: asText(actual.MaterialIcons), Ionicons: asText(actual.Ionicons) };
});

const hall: Room = { Id: 'hall', Name: 'Hall', ImageX: 0, ImageY: 0, ZoneId: 'z' };
const annex: Room = { Id: 'annex', Name: 'Annex', ImageX: 0, ImageY: 0, ZoneId: 'z' };

/**
 * The room defaults to the hall; only the posters are put in the annex, so Tuesday's two
 * overlapping sessions stand in separate columns.
 */
function session(Id: string, Name: string, start: string, end: string, room: Room = hall): Session {
  return {
    Id,
    Type: { Id: 't', Name: 'Regular', Color: '#336699', SinglePresentation: false, ShowDuration: true },
    Room: room,
    Start: start,
    End: end,
    Identifier: `ID${Id}`,
    Name,
    Areas: [],
    ParticipantGroups: [],
    Presentations: [],
  };
}

// Three conference days, 1 to 3 March 2027.
const sessions = [
  session('1', 'Monday keynote', '2027-03-01T09:00:00', '2027-03-01T10:00:00'),
  session('2', 'Tuesday talks', '2027-03-02T10:00:00', '2027-03-02T11:00:00'),
  session('3', 'Tuesday posters', '2027-03-02T10:40:00', '2027-03-02T12:00:00', annex),
  session('4', 'Wednesday closing', '2027-03-03T17:00:00', '2027-03-03T18:00:00'),
];

/** The device's clock (the venue's, as no zone is named) at a local reading. */
function clockAt(year: number, month: number, day: number, hours: number, minutes: number): void {
  // Date counts months from 0, hence month - 1: clockAt(2027, 3, 1, 0, 0) is midnight on 1 March.
  // The constructor reads its arguments as local time, so the reading holds in whatever zone the
  // tests run. The instant is computed once, so the clock stands still during a test.
  const instant = new Date(year, month - 1, day, hours, minutes).getTime();
  setVenueClock(() => instant);
}

// The clock is set outside the rendered tree, so unmounting a screen does not undo it.
afterEach(() => setVenueClock(null));

/**
 * Values in over replace the preloaded ones, sessions included, and the navigator double is
 * returned so that a test can inspect its pushes.
 */
function renderSchedule(over: Partial<RootState> = {}) {
  const navigator = navigatorDouble();
  const rendered = renderWithStore(<DayScheduleScreen navigator={navigator} />, { preloaded: { sessions, ...over } });
  return { ...rendered, navigator };
}

/**
 * Other controls can have the tab role too, so the day tab is picked out by a label that begins
 * with two digits and a space, such as "02 Tue". The result is undefined when no selected tab has
 * such a label.
 */
function selectedDayTab(): string | undefined {
  return screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel as string | undefined)
    .find((label) => /^\d\d /.test(label ?? ''));
}

describe('the day the Schedule opens on', () => {
  // The readings sit on both sides of the two midnights that bound the conference, one minute
  // apart. Outside it the second day opens and no Now button is drawn; inside it today opens with
  // one.
  it.each<[string, [number, number, number, number, number], string, boolean]>([
    ['the evening before the conference: the second day, as on any first start', [2027, 2, 28, 23, 59], '02 Tue', false],
    ['the first day just after midnight: today', [2027, 3, 1, 0, 0], '01 Mon', true],
    ['the last day just before midnight: today', [2027, 3, 3, 23, 59], '03 Wed', true],
    ['the day after the conference: the second day', [2027, 3, 4, 0, 0], '02 Tue', false],
  ])('%s', (_case, reading, tab, running) => {
    clockAt(...reading);
    renderSchedule();
    expect(selectedDayTab()).toBe(tab);
    expect(screen.queryAllByRole('button', { name: 'Now' })).toHaveLength(running ? 1 : 0);
  });

  it('keeps a day chosen from My Schedule in this run', () => {
    clockAt(2027, 3, 3, 9, 0);
    const { store, unmount } = renderSchedule();
    expect(selectedDayTab()).toBe('03 Wed');
    // Unmounting first discards all component state, so the day found after the next render can
    // have come only from the store.
    unmount();
    act(() => {
      // The action stands in for a choice made on My Schedule, which is not rendered here. Index 0
      // and the date must name the same conference day.
      store.dispatch(switchDay(0, '2027-03-01'));
    });
    renderWithStore(<DayScheduleScreen navigator={navigatorDouble()} />, { store });
    expect(selectedDayTab()).toBe('01 Mon');
  });

  it('keeps a day the user picked in this run, and "Now" brings today back', () => {
    clockAt(2027, 3, 3, 9, 0);
    const { store, unmount } = renderSchedule();
    expect(selectedDayTab()).toBe('03 Wed');
    fireEvent.press(screen.getByRole('tab', { name: '01 MON' }));
    unmount();
    // The tab built again in the same run (the same Store) stays on the user's day.
    renderWithStore(<DayScheduleScreen navigator={navigatorDouble()} />, { store });
    expect(selectedDayTab()).toBe('01 Mon');
    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    expect(selectedDayTab()).toBe('03 Wed');
    // The index counts from 0, so the third day is 2. Both it and the date must move together;
    // other navigation fields are ignored by toMatchObject.
    expect(store.getState().navigation).toMatchObject({ day: 2, date: '2027-03-03' });
  });
});

describe('badges and the now line', () => {
  it('marks the running session "Now" and the one starting within 15 minutes "Next", with the line after the slot begun', () => {
    // At 10:30 the talks (10:00 to 11:00) are running and the posters start at 10:40, 10 minutes
    // ahead and so inside the 15.
    clockAt(2027, 3, 2, 10, 30);
    renderSchedule();
    const running = screen.getByText('Tuesday talks');
    const soon = screen.getByText('Tuesday posters');
    expect(screen.getAllByText('Now').length).toBeGreaterThan(0);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(running).toBeTruthy();
    expect(soon).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Now, 10:30' })).toBeTruthy();
  });

  it.each<[string, string, number | undefined]>([
    ['before the first slot', '2027-03-02T08:00', -1],
    ['in the first slot', '2027-03-02T10:00', 0],
    ['between two slots', '2027-03-02T10:39', 0],
    ['after the last slot began', '2027-03-02T18:00', 1],
    ['on another day', '2027-03-01T10:00', undefined],
  ])('the list line stands %s', (_case, now, expected) => {
    // The result is the index of the last slot begun: at 10:39 the 10:40 slot has not begun, so it
    // is 0. -1 puts the line above the first slot, and undefined means no line because the day
    // shown is not today.
    expect(nowLineSlot(['10:00', '10:40'], '2027-03-02', now)).toBe(expected);
  });
});

describe('the timetable', () => {
  it('switches with the header control, keeps the choice, and a box opens the session pager at its session', () => {
    clockAt(2027, 3, 2, 10, 30);
    const { store, navigator } = renderSchedule();
    fireEvent.press(screen.getByRole('button', { name: 'Show timetable' }));
    expect(store.getState().navigation.scheduleView).toBe('timetable');
    expect(screen.getByRole('button', { name: 'Show list' })).toBeTruthy();
    // Monday's page beside it has a Hall column of its own.
    expect(screen.getAllByRole('header', { name: 'Hall' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'Annex' })).toBeTruthy();
    expect(screen.getByText('10:40–12:00 · Annex')).toBeTruthy();
    fireEvent.press(screen.getByText('Tuesday posters'));
    // The day field carries the start of the slot here, not a date.
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ day: '10:40', session: '3' }));
    const pushed = navigator.push.mock.calls[0][0] as { allSessions: Record<string, Record<string, Session>> };
    // The pager receives the whole day keyed by slot start, not just the pressed session, so the
    // 10:00 slot is there as well.
    expect(Object.keys(pushed.allSessions)).toEqual(['10:00', '10:40']);
    fireEvent.press(screen.getByRole('button', { name: 'Show list' }));
    // The list is stored as the absence of a view; there is no separate value for it.
    expect(store.getState().navigation.scheduleView).toBeUndefined();
  });

  it("draws the day shown at the tap and its neighbours' boxes once the app is idle", () => {
    // Fake timers have to be in place before the render, or work the screen schedules would land
    // on the real ones and could not be held back.
    jest.useFakeTimers();
    clockAt(2027, 3, 2, 10, 30);
    renderSchedule();
    fireEvent.press(screen.getByRole('button', { name: 'Show timetable' }));
    expect(screen.getByText('Tuesday posters')).toBeTruthy();
    // Monday's page is a neighbour, so its box must still be missing straight after the press;
    // without this check, drawing everything at once would pass too.
    expect(screen.queryByText('Monday keynote')).toBeNull();
    // Runs the timers waiting now but not those they set in turn, so a repeating timer cannot keep
    // the test going for ever. act applies the resulting state updates before the next query.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Monday keynote')).toBeTruthy();
    jest.useRealTimers();
  });

  it('keeps the first hour of the grid inside the times column, where its top would be cut', () => {
    clockAt(2027, 3, 2, 10, 30);
    renderSchedule({ navigation: { tab: 'schedule', day: 1, date: '2027-03-02', scheduleView: 'timetable', authorTab: 0, paperTab: 0, favoriteTab: 0 } });
    // Tuesday's grid begins at 10:00, the hour of its first start.
    const tops = screen.getAllByText('10:00').map((hour) => StyleSheet.flatten(hour.props.style).top);
    expect(tops.length).toBeGreaterThan(0);
    // A negative top would place the label partly above the column's edge.
    for (const top of tops) expect(top).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [1, 120],
    [2, 240],
  ])('at a font scale of %p draws an hour-long box %p high, with as many title lines as the usual size', (fontScale, height) => {
    // The font scale belongs to the window, not to the render, so the returned function is kept to
    // put it back at the end.
    const restoreWindow = setWindowFontScale(fontScale);
    clockAt(2027, 3, 2, 10, 30);
    renderSchedule({ navigation: { tab: 'schedule', day: 1, date: '2027-03-02', scheduleView: 'timetable', authorTab: 0, paperTab: 0, favoriteTab: 0 } });
    // Several boxes share the test ID, so the right one is found by the title inside it.
    const box = screen.getAllByTestId('timetable-box').find((candidate) => within(candidate).queryByText('Tuesday talks') !== null);
    // The view takes one unit off the top and one off the bottom, so a 120 unit hour is drawn 118
    // high.
    expect(StyleSheet.flatten(box?.props.style).height).toBe(height - 2);
    // At scale 1 the title has (120 - 44) / 16 = 4.75 lines, rounded down to 4; at scale 2 it has
    // (240 - 88) / 32, the same 4.75.
    expect(screen.getByText('Tuesday talks').props.numberOfLines).toBe(4);
    restoreWindow();
  });

  it('drops the rooms the filter leaves without a session', () => {
    clockAt(2027, 3, 2, 10, 30);
    // The search leaves one Tuesday session, the posters in the annex, so the hall has nothing to
    // show that day.
    renderSchedule({
      navigation: { tab: 'schedule', day: 1, date: '2027-03-02', scheduleView: 'timetable', authorTab: 0, paperTab: 0, favoriteTab: 0 },
      sessionFilter: { rooms: {}, topics: {}, types: {}, search: 'posters' },
    });
    expect(screen.getByRole('header', { name: 'Annex' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Hall' })).toBeNull();
  });
});

describe('My Schedule as a timetable', () => {
  const conference = { LastUpdateAt: '', Start: '2027-03-01T09:00:00', End: '2027-03-03T18:00:00' };

  it('shows the scheduled sessions with their overlap marks, and "Now" jumps to today', () => {
    // 10:50 falls inside both Tuesday sessions, though the screen still opens on Monday.
    clockAt(2027, 3, 2, 10, 50);
    renderWithStore(<PersonalScheduleScreen navigator={navigatorDouble()} />, {
      preloaded: {
        conference,
        sessions,
        user: loggedInUser,
        schedule: scheduleOf(['Session;1;7', 'Session;2;7', 'Session;3;7']),
        navigation: { tab: 'my-schedule', day: 1, scheduleView: 'timetable', authorTab: 0, paperTab: 0, favoriteTab: 0 },
      },
    });
    // The first conference day opens, as the list does.
    expect(selectedDayTab()).toBe('01 Mon');
    expect(screen.getByText('Monday keynote')).toBeTruthy();
    // The header's control, not a box whose badge says "Now".
    const nowControl = screen.getAllByRole('button', { name: 'Now' }).find((button) => button.props.accessibilityLabel === 'Now');
    fireEvent.press(nowControl!);
    expect(selectedDayTab()).toBe('02 Tue');
    // Tuesday's two sessions overlap from 10:40 to 11:00, in two rooms.
    expect(screen.getAllByRole('image', { name: 'Overlaps another session' })).toHaveLength(2);
    expect(screen.getByRole('image', { name: 'Now, 10:50' })).toBeTruthy();
  });
});
