/*
 * Renders the My Schedule screen over a store seeded with two sessions and presses its export
 * button, with file sharing and dialogs replaced by fakes that record what they are given. The
 * keys passed to `renderScreen` decide what is scheduled. The tests then wait for the fake that
 * should have been called, because the answer to a share arrives through a promise, and check the
 * other effects once it has.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ICAL from 'ical.js';
import React from 'react';

import type { DialogFake } from '../../platform/dialogs/fake';
import type { FileShareFake } from '../../platform/fileShare/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import * as build from '../../test-utils/programFixtures';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { loggedInUser, scheduleOf } from '../../test-utils/scheduleState';
import { PersonalScheduleScreen } from './PersonalScheduleScreen';

const conference = { LastUpdateAt: '', Start: '2027-09-17T08:00:00', End: '2027-09-18T18:00:00' };
const sessions = [
  build.session({ Id: 's1', Name: 'Friday keynote', Start: '2027-09-17T09:00:00', End: '2027-09-17T10:00:00' }),
  build.session({
    Id: 's2',
    Name: 'Saturday papers',
    Start: '2027-09-18T11:00:00',
    End: '2027-09-18T12:00:00',
    Presentations: [build.presentation({ Id: 'pr2', SessionID: 's2', Title: 'On sensors' })],
  }),
];
const user = loggedInUser;

function renderScreen(keys: string[]) {
  const navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
  return renderWithStore(<PersonalScheduleScreen navigator={navigator} />, {
    preloaded: { conference, sessions, user, schedule: scheduleOf(keys) },
  });
}

const exportButton = () => screen.getByRole('button', { name: 'Export to calendar' });

describe('the My Schedule header’s calendar export', () => {
  let files: FileShareFake;
  let dialogs: DialogFake;
  beforeEach(() => {
    ({ fileShare: files, dialogs } = fakeFacilities('fileShare', 'dialogs'));
  });

  it('hands over my-schedule.ics with the sessions scheduled by themselves or through a presentation', async () => {
    // As the next test shows, a `Session` key ending in 8 schedules nothing, so s2 gets into the
    // file through its presentation pr2 alone.
    renderScreen(['Session;s1;7', 'Presentation;pr2;7', 'Session;s2;8']);
    fireEvent.press(exportButton());
    await waitFor(() => expect(files.shared).toHaveLength(1));
    expect(files.last).toMatchObject({ name: 'my-schedule.ics', mimeType: 'text/calendar;charset=utf-8' });
    // Parsing the text back demands well-formed iCalendar and leaves the test indifferent to line
    // folding and the order of properties.
    const calendar = new ICAL.Component(ICAL.parse(files.last?.text ?? ''));
    const uids = calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event).uid);
    // The whole list is compared, so a session exported twice or in another order fails too.
    expect(uids).toEqual(['s1@1891.talvora', 's2@1891.talvora']);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('says there is nothing to export when nothing is scheduled, and writes no file', async () => {
    renderScreen(['Session;s1;8']);
    fireEvent.press(exportButton());
    await waitFor(() => expect(dialogs.last).toMatchObject({ title: 'Nothing to export', message: 'Sessions you save will appear in the calendar file.' }));
    expect(files.shared).toHaveLength(0);
  });

  // Both rows expect the same title but different messages: `reportAnswer` has a text of its own
  // for `unavailable` and one general text for the other answers that are not `shared`.
  it.each<[string, (fake: FileShareFake) => void, string]>([
    [
      'a failure',
      (fake) => {
        fake.failure = new Error('No space left on device');
      },
      'The calendar file could not be handed over. My Schedule is unchanged; try again in a moment.',
    ],
    [
      'a device without share sheet',
      (fake) => {
        fake.answer = { kind: 'unavailable' };
      },
      'This device has no app that takes a calendar file.',
    ],
  ])('tells of %s and keeps My Schedule as it was', async (_case, arrange, message) => {
    const { store } = renderScreen(['Session;s1;7']);
    arrange(files);
    const before = store.getState().schedule;
    fireEvent.press(exportButton());
    await waitFor(() => expect(dialogs.last).toMatchObject({ title: 'Calendar file not made', message }));
    // Identity, not equality: the failed export must not even replace the schedule slice with an
    // equal copy.
    expect(store.getState().schedule).toBe(before);
    expect(screen.getByText('Friday keynote')).toBeTruthy();
  });
});
