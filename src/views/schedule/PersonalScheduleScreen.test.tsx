/*
 * Renders the My Schedule screen over a preloaded store and checks its pages and rows, the route a
 * row press pushes and the navigation state the empty-day button leaves behind. The tests share
 * one three-day conference and four sessions, and differ in the state slices they hand to
 * renderScreen. Schedule entries are strings of kind, item id and user id, such as "Session;s1;7",
 * and those ending in 7 count as the logged-in user's. The last block calls conferenceDays
 * directly, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Session } from '../../data/programModel';
import type { RootState } from '../../state/types';
import { navigatorDouble } from '../../test-utils/navigators';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { loggedInUser, scheduleOf } from '../../test-utils/scheduleState';
import type { Route } from '../common/Route';
import { PersonalScheduleScreen } from './PersonalScheduleScreen';
import { conferenceDays } from './personalScheduleSelectors';

const session = (over: Partial<Session>): Session => build.session(over);

// A conference from 17 to 19 September.
const conference = { LastUpdateAt: '', Start: '2027-09-17T08:00:00', End: '2027-09-19T18:00:00' };
/**
 * s2 holds both a presentation and a participant, so a schedule entry can point at it in either
 * way. s4 lies on 16 September, the day before the conference starts.
 */
const sessions = [
  session({ Id: 's1', Name: 'Friday keynote', Start: '2027-09-17T09:00:00', End: '2027-09-17T10:00:00' }),
  session({
    Id: 's2',
    Name: 'Saturday papers',
    Start: '2027-09-18T11:00:00',
    End: '2027-09-18T12:00:00',
    Presentations: [build.presentation({ Id: 'pr2', SessionID: 's2' })],
    ParticipantGroups: [build.group({ Participants: [build.person({ Id: 'p9' })] })],
  }),
  session({ Id: 's3', Name: 'Sunday panel', Start: '2027-09-19T14:00:00', End: '2027-09-19T15:00:00' }),
  session({ Id: 's4', Name: 'Pre-conference tutorial', Start: '2027-09-16T09:00:00', End: '2027-09-16T12:00:00' }),
];

const user = loggedInUser;

/**
 * The overrides replace whole slices, since the spread is shallow: a test that passes a conference
 * or a session filter must give it in full. Without overrides nothing is scheduled.
 */
function renderScreen(over: Partial<RootState> = {}) {
  const navigator = navigatorDouble();
  const rendered = renderWithStore(<PersonalScheduleScreen navigator={navigator} />, {
    preloaded: { conference, sessions, user, schedule: scheduleOf([]), ...over },
  });
  return { ...rendered, navigator };
}

/**
 * The query form returns an empty array when nothing matches, so a test can also expect zero
 * buttons. The count equals the number of empty days drawn.
 */
const emptyButtons = () => screen.queryAllByRole('button', { name: 'See schedule for this day' });

describe('PersonalScheduleScreen', () => {
  it('has one page per conference day whatever is scheduled, each with the empty-day view when nothing is', () => {
    renderScreen();
    expect(screen.getByText('My Schedule')).toBeTruthy();
    expect(screen.getAllByText(/^\d\d [A-Z][a-z]{2}$|^\d\d [A-Z]{3}$/)).toHaveLength(3);
    expect(emptyButtons()).toHaveLength(3);
    expect(screen.getAllByText('Sessions you save will\nappear here.')).toHaveLength(3);
  });

  it('lists a session scheduled by itself or by one of its presentations, and not one brought by a person', () => {
    // s1 fills Friday by its own entry and pr2 fills Saturday through s2, which leaves one of the
    // three days empty.
    renderScreen({ schedule: scheduleOf(['Session;s1;7', 'Presentation;pr2;7', 'Person;p9;7', 'Session;s3;8']) });
    expect(screen.getByText('Friday keynote')).toBeTruthy();
    expect(screen.getByText('On sensors')).toBeTruthy();
    expect(screen.queryByText('Sunday panel')).toBeNull();
    // The third day, with another user's entry only, offers the way to the schedule.
    expect(emptyButtons()).toHaveLength(1);
  });

  it('puts a session scheduled outside the conference days on no page', () => {
    renderScreen({ schedule: scheduleOf(['Session;s4;7']) });
    expect(screen.queryByText('Pre-conference tutorial')).toBeNull();
    expect(emptyButtons()).toHaveLength(3);
  });

  it('opens a scheduled session in a pager over that day\'s scheduled sessions only', () => {
    const { navigator } = renderScreen({ schedule: scheduleOf(['Session;s1;7']) });
    fireEvent.press(screen.getByText('Friday keynote'));
    // A slot maps session ids to sessions, so the inner keys are the pages of the pager. A route
    // without allSessions gives an empty list and fails the comparison instead of throwing.
    const route: Route = navigator.push.mock.calls[0]?.[0];
    expect(route.session).toBe('s1');
    expect(Object.values(route.allSessions ?? {}).flatMap((slot) => Object.keys(slot))).toEqual(['s1']);
  });

  it('shows "No data found" and no pages when the conference ends before it starts', () => {
    // The end falls on the 16th and the start on the 17th, so there are no days and not even an
    // empty-day page.
    renderScreen({ conference: { ...conference, End: '2027-09-16T18:00:00' } });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(emptyButtons()).toHaveLength(0);
  });

  it.each([
    ['the first conference day', 0, 0, {}],
    ['the last conference day', 2, 2, {}],
    // A room filter that leaves Saturday without sessions removes its Schedule page.
    ['a day the filter leaves without a page', 1, 1, { Hall: true as const }],
    ['the last day, its page moved up by the filter', 2, 1, { Hall: true as const }],
  ])('"See schedule for this day" on %s switches to the Schedule tab on that day\'s page and chooses its date', (_case, pageIndex, scheduleDay, rooms) => {
    // Every session but s2 moves to the hall, so the Hall filter leaves only Friday and Sunday.
    // Sunday's Schedule page then moves from index 2 to 1, and Saturday, without a page, leads to
    // the next one, also 1. s4 is left out to keep the sessions within the conference days.
    const hall = build.room({ Name: 'Hall' });
    // The state starts on another tab and on day 5, which no case expects, so a press that changes
    // nothing cannot pass.
    const { store } = renderScreen({
      sessions: sessions.filter((item) => item.Id !== 's4').map((item) => (item.Id === 's2' ? item : { ...item, Room: hall })),
      sessionFilter: { topics: {}, types: {}, search: '', rooms },
      navigation: { tab: 'my-schedule', day: 5, authorTab: 0, paperTab: 0, favoriteTab: 0 },
    });
    fireEvent.press(emptyButtons()[pageIndex]!);
    // The date is that of the My Schedule page, not of the Schedule page reached: filtered
    // Saturday gives day 1, which is Sunday's page, with the date 2027-09-18.
    const date = ['2027-09-17', '2027-09-18', '2027-09-19'][pageIndex];
    expect(store.getState().navigation).toMatchObject({ tab: 'schedule', day: scheduleDay, date });
  });
});

describe('the conference days', () => {
  it.each([
    ['17 to 19 September', '2027-09-17T00:00:00', '2027-09-19T00:00:00', ['2027-09-17', '2027-09-18', '2027-09-19']],
    ['a start with a time of day after the end\'s', '2027-09-17T18:00:00', '2027-09-19T09:00:00', ['2027-09-17', '2027-09-18', '2027-09-19']],
    ['one day', '2027-09-17T08:00:00', '2027-09-17T18:00:00', ['2027-09-17']],
    ['over a month end', '2027-09-30T08:00:00', '2027-10-01T18:00:00', ['2027-09-30', '2027-10-01']],
    ['an end before the start', '2027-09-17T08:00:00', '2027-09-16T18:00:00', []],
    ['no dates', undefined, undefined, []],
  ])('of a conference with %s', (_case, start, end, days) => {
    // Calendar days are counted, not spans of 24 hours: from the 17th at 18:00 to the 19th at
    // 09:00 is 39 hours, yet three days.
    expect(conferenceDays(start, end)).toEqual(days);
  });
});
