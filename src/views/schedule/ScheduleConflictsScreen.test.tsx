/*
 * Draws My Schedule, the Schedule tab and the conflicts screen over one small program, and checks
 * the overlap marks, the groups, the repeats offered for a session and the swap. Each test names
 * its schedule entries, and renderWith turns them into a database, a store and a drawn screen. The
 * expected texts follow from the times, rooms and shared talks of the program below, so a change
 * there shifts several tests at once. The swap tests read the result back from the store as well
 * as from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestProgramDatabase } from '../../test-utils/database';
import { navigatorDouble } from '../../test-utils/navigators';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { loggedInUser, scheduleOf } from '../../test-utils/scheduleState';
import { setUpTestStore } from '../../test-utils/store';
import type { Navigator } from '../common/Route';
import { DayScheduleScreen } from './DayScheduleScreen';
import { PersonalScheduleScreen } from './PersonalScheduleScreen';
import { ScheduleConflictsScreen } from './ScheduleConflictsScreen';

/**
 * Room 0.1 and the Foyer share the ground floor zone while Hall B is upstairs, which allows pairs
 * with and without a walk between zones.
 */
const groundRoom = build.room({ Id: 'r1', Name: 'Room 0.1', ZoneId: 'GF' });
const upstairsRoom = build.room({ Id: 'r2', Name: 'Hall B', ZoneId: 'F1' });
const foyer = build.room({ Id: 'r3', Name: 'Foyer', ZoneId: 'GF' });
/**
 * SessionID can differ from the session that lists the talk: "again" lists t1, whose SessionID is
 * still "gait".
 */
const talk = (Id: string, Title: string, SessionID: string) => build.presentation({ Id, Title, SessionID });

// On Monday "gait" (ground floor) and "sleep" (first floor) overlap, a
// coffee break touches "sleep"'s end, and "posters" overlaps "sleep" only;
// "gait"'s first talk is given again on Tuesday, and its second talk on
// Monday afternoon.
const program = build.conference({
  Start: '2027-03-01T08:00:00',
  End: '2027-03-02T18:00:00',
  Zones: [
    build.zone({ Id: 'GF', Name: 'Ground Floor', Rooms: [groundRoom, foyer] }),
    build.zone({ Id: 'F1', Name: '1st Floor', Rooms: [upstairsRoom] }),
  ],
  Sessions: [
    build.session({
      Id: 'gait', Name: 'Gait analysis', Start: '2027-03-01T09:00:00', End: '2027-03-01T10:30:00', Room: groundRoom,
      Presentations: [talk('t1', 'Walking speed at work', 'gait'), talk('t2', 'Insoles that count steps', 'gait')],
    }),
    build.session({
      Id: 'sleep', Name: 'Shift work and sleep', Start: '2027-03-01T10:00:00', End: '2027-03-01T11:00:00', Room: upstairsRoom,
      Presentations: [talk('t3', 'Night shifts', 'sleep'), talk('t4', 'Napping rooms', 'sleep')],
    }),
    build.session({ Id: 'coffee', Name: 'Coffee', Start: '2027-03-01T11:00:00', End: '2027-03-01T11:30:00', Room: foyer }),
    build.session({ Id: 'posters', Name: 'Posters', Start: '2027-03-01T10:45:00', End: '2027-03-01T11:45:00', Room: foyer }),
    build.session({
      Id: 'again', Name: 'Gait, once more', Start: '2027-03-02T09:00:00', End: '2027-03-02T10:00:00', Room: groundRoom,
      Presentations: [talk('t1', 'Walking speed at work', 'gait'), talk('t5', 'Stairs', 'again')],
    }),
    build.session({
      Id: 'later', Name: 'Afternoon repeats', Start: '2027-03-01T15:00:00', End: '2027-03-01T16:00:00', Room: groundRoom,
      Presentations: [talk('t2', 'Insoles that count steps', 'gait'), talk('t6', 'Chairs', 'later')],
    }),
  ],
});

const user = loggedInUser;

/**
 * The screen comes as a function because the navigator it needs is made in here. The database has
 * to exist first: the preloaded state is read from it, and the store gets the same database
 * through its context.
 */
async function renderWith(ui: (navigator: Navigator) => React.ReactElement, keys: string[]) {
  const db = await createTestProgramDatabase({ program, install: false });
  const navigator = navigatorDouble();
  const preloaded = { conference: { ...db.getConference()!, LastUpdateAt: '' }, sessions: db.getSessions(), maps: db.getMaps(), user, schedule: scheduleOf(keys) };
  const { store } = await setUpTestStore({ preloaded, context: { database: () => db } });
  const rendered = renderWithStore(ui(navigator), { store });
  // The icon font loads after the first draw.
  await act(async () => undefined);
  return { ...rendered, navigator, store };
}

/**
 * Sorting makes the comparison independent of the order in which entries were added or removed.
 */
const keysOf = (state: { schedule: { schedule: Record<string, true> } }) => Object.keys(state.schedule.schedule).sort();
const marks = () => screen.queryAllByRole('image', { name: 'Overlaps another session' });

describe('the overlap mark', () => {
  it('marks the overlapping rows of My Schedule beside their scheduled mark, and not a row that only touches', async () => {
    // "gait" runs until 10:30 and "sleep" starts at 10:00, so both are marked. "coffee" starts at
    // 11:00, just as "sleep" ends, and sharing that instant is no overlap: two marks on three
    // rows.
    await renderWith((navigator) => <PersonalScheduleScreen navigator={navigator} />, ['Session;gait;7', 'Session;sleep;7', 'Session;coffee;7']);
    expect(marks()).toHaveLength(2);
    expect(screen.getAllByRole('image', { name: 'On My Schedule' })).toHaveLength(3);
  });

  it('is not drawn on the Schedule tab', async () => {
    await renderWith((navigator) => <DayScheduleScreen navigator={navigator} />, ['Session;gait;7', 'Session;sleep;7']);
    // Finding the row first shows that the list was drawn, so the zero marks below do not come
    // from an empty screen.
    expect(screen.getAllByText('Gait analysis').length).toBeGreaterThan(0);
    expect(marks()).toHaveLength(0);
  });

  it('leads from the My Schedule header to the conflicts screen', async () => {
    const { navigator } = await renderWith((nav) => <PersonalScheduleScreen navigator={nav} />, []);
    // Nothing is scheduled here, so the button is there even without a conflict to show.
    fireEvent.press(screen.getByRole('button', { name: 'Conflicts' }));
    expect(navigator.push).toHaveBeenCalledWith({ scheduleConflicts: true });
  });
});

describe('ScheduleConflictsScreen', () => {
  it('shows each group with its sessions, the walk between zones and the other sessions holding their presentations', async () => {
    const { navigator } = await renderWith((nav) => <ScheduleConflictsScreen navigator={nav} />, ['Session;gait;7', 'Session;sleep;7', 'Session;coffee;7']);
    expect(screen.getByRole('header', { name: 'Conflicts' })).toBeTruthy();
    expect(screen.getByText('Monday, March 1st 2027')).toBeTruthy();
    // The span goes from the earliest start, 09:00 of "gait", to the latest end, 11:00 of "sleep",
    // not just over the shared half hour.
    expect(screen.getByText('2 sessions overlap, 09:00–11:00')).toBeTruthy();
    // The Tuesday and afternoon repeats are in Room 0.1 too.
    expect(screen.getAllByText('Room 0.1 · Ground Floor')).toHaveLength(3);
    expect(screen.getByText('Hall B · 1st Floor')).toBeTruthy();
    expect(screen.getByText('Rooms in different zones: allow time to walk between Ground Floor and 1st Floor.')).toBeTruthy();
    // "Shift work and sleep" has no repeats; "Gait analysis" has two, one per shared talk.
    expect(screen.queryByText('Instead of Shift work and sleep:')).toBeNull();
    expect(screen.getByText('Instead of Gait analysis:')).toBeTruthy();
    expect(screen.getByText('Also holds: “Walking speed at work”')).toBeTruthy();
    expect(screen.getByText('Also holds: “Insoles that count steps”')).toBeTruthy();
    // One button for each repeat, "again" and "later", neither of which is on My Schedule in this
    // test.
    expect(screen.getAllByRole('button', { name: /^Take this instead/ })).toHaveLength(2);
    expect(screen.queryByText('Coffee')).toBeNull();

    fireEvent.press(screen.getByText('Shift work and sleep'));
    // The route's day holds the start time that keys the slot, not a date.
    expect(navigator.push).toHaveBeenLastCalledWith(expect.objectContaining({ day: '10:00', session: 'sleep' }));
    // This is the first push of the test, so it sits at index 0. Its slots are the start times of
    // the two sessions in the group; "coffee" at 11:00 is scheduled but gets no page.
    const pages = navigator.push.mock.calls[0][0].allSessions as Record<string, Record<string, unknown>>;
    expect(Object.keys(pages)).toEqual(['09:00', '10:00']);
  });

  it('gives no walking hint when the rooms share a zone', async () => {
    // "coffee", 11:00 to 11:30, lies wholly within "posters", 10:45 to 11:45. The span therefore
    // has to end with the latest end, not with the end of the session that starts last.
    await renderWith((nav) => <ScheduleConflictsScreen navigator={nav} />, ['Session;posters;7', 'Session;coffee;7']);
    expect(screen.getByText('2 sessions overlap, 10:45–11:45')).toBeTruthy();
    expect(screen.getAllByText('Foyer · Ground Floor')).toHaveLength(2);
    expect(screen.queryByText(/allow time to walk/)).toBeNull();
  });

  it('shows the empty notice when nothing on My Schedule overlaps', async () => {
    // "again" and "gait" both start at 09:00 but on different days, and "later" is in the
    // afternoon. "later" is also scheduled twice, by itself and through t6, and must not count as
    // overlapping itself.
    await renderWith((nav) => <ScheduleConflictsScreen navigator={nav} />, ['Session;again;7', 'Session;gait;7', 'Session;later;7', 'Presentation;t6;7']);
    expect(screen.getByText('No overlaps in My Schedule')).toBeTruthy();
    expect(screen.getByText('Sessions on My Schedule that run at the same time on one day are listed here.')).toBeTruthy();
  });

  it.each([
    ['scheduled by itself', ['Session;gait;7', 'Session;sleep;7'], ['Session;again;7', 'Session;sleep;7']],
    // The talk's other session keeps its place: only the one session is swapped.
    ['scheduled through its presentation', ['Presentation;t2;7', 'Session;gait;7', 'Session;later;7', 'Session;sleep;7'], ['Session;again;7', 'Session;later;7', 'Session;sleep;7']],
  ])('swaps a session %s for the repeat on another day, and the group goes', async (_case, before, after) => {
    // In the second case the entry for t2 has to go along with that of "gait", which lists t2 and
    // would otherwise stay on My Schedule through it. "later" lists t2 as well but has an entry of
    // its own, so it stays.
    const { store } = await renderWith((nav) => <ScheduleConflictsScreen navigator={nav} />, before);
    // The async act lets work started by the press settle before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take this instead: Gait, once more, 02 Tue 09:00' }));
    });
    expect(keysOf(store.getState())).toEqual(after);
    expect(screen.getByText('No overlaps in My Schedule')).toBeTruthy();
  });

  it('lists three sessions chained by overlaps as one group', async () => {
    // "gait" ends at 10:30 and "posters" starts at 10:45, so these two never meet; "sleep", 10:00
    // to 11:00, overlaps both and joins them. The span runs from 09:00 to 11:45, and "later" at
    // 15:00 stays outside.
    await renderWith((nav) => <ScheduleConflictsScreen navigator={nav} />, ['Session;gait;7', 'Session;sleep;7', 'Session;posters;7', 'Session;later;7']);
    expect(screen.getByText('3 sessions overlap, 09:00–11:45')).toBeTruthy();
    // The chain must not show up a second time as separate pairs.
    expect(screen.queryAllByText(/^2 sessions overlap/)).toHaveLength(0);
    expect(screen.getByText('Posters')).toBeTruthy();
    // Afternoon repeats is on My Schedule itself, so its line says so.
    expect(screen.getAllByText('On My Schedule')).toHaveLength(1);
  });
});
