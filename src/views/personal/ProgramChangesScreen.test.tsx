/*
 * Follows one notice of program changes from the notices list to the screen that spells the
 * changes out. The notice is built by the app's own function and preloaded into the store, while
 * the sessions come from a test database, so the screens do their real look-ups. A recording
 * navigator stands in for navigation and shows which routes were pushed and how often the user
 * went back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { programChangesNotice } from '../../state/notifications/programChangeActions';
import type { ProgramChange } from '../../state/notifications/programChanges';
import { createTestProgramDatabase } from '../../test-utils/database';
import { recordingNavigator } from '../../test-utils/navigators';
import { smallProgram } from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { NotificationsScreen } from './NotificationsScreen';
import { ProgramChangesScreen } from './ProgramChangesScreen';

// Runs once for the file; the tests only read from this program.
beforeAll(async () => {
  // Sessions s1 (Sensing, Room 1) and s2 (Room 2) are in the program now.
  await createTestProgramDatabase({ program: smallProgram() });
});

const facts = (id: string, start: string, end: string, room: string, name: string) => ({ id, start, end, room, name });
/**
 * Each change has a different outcome: a session still in the program, a session gone from it, and
 * a paper whose old session is gone but whose new one exists.
 */
const changes: ProgramChange[] = [
  {
    itemType: 'Session',
    id: 's1',
    name: 'Sensing',
    kinds: ['moved', 'renamed'],
    before: facts('s1', '2027-03-01T08:30:00', '2027-03-01T10:00:00', 'Room 1', 'Sensing (old)'),
    after: facts('s1', '2027-03-01T09:00:00', '2027-03-01T10:30:00', 'Room 1', 'Sensing'),
  },
  { itemType: 'Session', id: 'gone', name: 'Ethics', kinds: ['removed'], before: facts('gone', '2027-03-01T14:00:00', '2027-03-01T15:00:00', 'Room 3', 'Ethics'), after: null },
  {
    itemType: 'Presentation',
    id: 'pr9',
    name: 'On meshes',
    kinds: ['movedToSession'],
    before: facts('gone', '2027-03-01T14:00:00', '2027-03-01T15:00:00', 'Room 3', 'Ethics'),
    after: facts('s2', '2027-03-01T09:00:00', '2027-03-01T10:30:00', 'Room 2', 'Sensing'),
  },
];
const notice = programChangesNotice(changes, 1_700_000_000_000);
/**
 * With no seen marks the notice counts as unseen, and the absent failure flag reads as false.
 */
const notifications = { enabled: true, minutesBefore: 15, list: [notice], seen: {}, received: {} };

describe('the notice of program changes', () => {
  it('is listed with its count and "Details", which open the changes screen', () => {
    const navigator = recordingNavigator();
    renderWithStore(<NotificationsScreen navigator={navigator} />, { preloaded: { notifications } });
    expect(screen.getByText('3 CHANGES TO YOUR SCHEDULE')).toBeTruthy();
    fireEvent.press(screen.getByText('Details'));
    // Comparing the whole array also proves that a single press pushes a single route.
    expect(navigator.pushed).toEqual([{ programChanges: notice.id }]);
  });
});

describe('ProgramChangesScreen', () => {
  it('shows each change, before beside now, under its kinds', () => {
    renderWithStore(<ProgramChangesScreen noticeId={notice.id} navigator={recordingNavigator()} />, { preloaded: { notifications } });
    expect(screen.getByRole('header', { name: 'Changes to your schedule' })).toBeTruthy();
    expect(screen.getByText('SESSION · MOVED, RENAMED')).toBeTruthy();
    expect(screen.getByText('SESSION · REMOVED')).toBeTruthy();
    expect(screen.getByText('PRESENTATION · MOVED TO ANOTHER SESSION')).toBeTruthy();
    // Old beside new: the times, and the names since the session was renamed.
    expect(screen.getByText('01 Mon 08:30–10:00')).toBeTruthy();
    // Two rows share these times: the moved session s1 and session s2, which now holds the paper.
    expect(screen.getAllByText('01 Mon 09:00–10:30')).toHaveLength(2);
    expect(screen.getByText('Sensing (old)')).toBeTruthy();
    expect(screen.getByText('No longer in the program')).toBeTruthy();
    // The removed session keeps both columns too, so three changes give three of each label.
    expect(screen.getAllByText('Before')).toHaveLength(3);
    expect(screen.getAllByText('Now')).toHaveLength(3);
  });

  it('opens the session a change is about when the program still has it; a removed one opens nothing', () => {
    const navigator = recordingNavigator();
    renderWithStore(<ProgramChangesScreen noticeId={notice.id} navigator={navigator} />, { preloaded: { notifications } });
    // Keeps only the buttons that contain a change heading, which leaves out the header's back
    // button. The removed session is drawn as a plain view, so two of the three changes remain.
    const buttons = screen.getAllByRole('button').filter((button) => within(button).queryByText(/^(SESSION|PRESENTATION) ·/) !== null);
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    // The paper opens s2, where it is now, and not its former session "gone".
    expect(navigator.pushed).toEqual([{ session: 's1' }, { session: 's2' }]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.popped).toBe(1);
  });

  // The screen still holds the notice's id but finds no entry for it, and must fall back to an
  // empty list. "Before" stands in every change row, so its absence means no rows.
  it('lists nothing once its notice has been removed', () => {
    renderWithStore(<ProgramChangesScreen noticeId={notice.id} navigator={recordingNavigator()} />, { preloaded: { notifications: { ...notifications, list: [] } } });
    expect(screen.queryByText('Before')).toBeNull();
  });
});
