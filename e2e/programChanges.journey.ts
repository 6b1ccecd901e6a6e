/*
 * Checks what the app tells a user when a new program touches sessions they have marked. Sessions
 * are marked first, then the service publishes a changed program, and only a restart of the app
 * brings the two together; the result is read from the notice, its changes screen, the session
 * itself and the scheduled reminders. The session objects fetched before the publishing keep the
 * old times and rooms, and are compared with those served afterwards. A second pass goes through
 * the changes screen in the dark appearance.
 */
import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { screenAtRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { openLoggedIn, openTab, visible } from './harness/personalSteps';
import { scheduledReminders } from './harness/profileSteps';
import { distinctSessions, markSession, restartWithNewProgram, shownTimes } from './harness/programChangesSteps';
import { viewports } from './harness/searchSteps';
import { pagerTimeLine, servedSessions } from './harness/sessionSteps';

/**
 * The lead time the reminders are expected to have, as the tests leave that setting alone: a
 * session at 10:00 is announced at 09:45.
 */
const minutesBefore = 15;
/**
 * The count is a piece of pattern, so it can be a number or \d+ for whatever number. The leading
 * anchor keeps "3" from matching "13 CHANGES", and the optional S also allows a single change.
 */
const noticeTitle = (count: string) => new RegExp(`^${count} CHANGES? TO YOUR SCHEDULE`);

for (const viewport of viewports) {
  test.describe(`changes that concern me at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a new program that moves, re-rooms and drops my items: one notice, its changes, the reminders', async ({ page, app, service, shot }) => {
      // Each session has one role throughout. The last one is never marked, and serves at the end
      // as a change that is none of the user's business.
      const [retimed, moved, removed, other] = await distinctSessions(service.url, 4);

      await openLoggedIn(page, app.url);
      await openTab(page, 'Search');
      await markSession(page, retimed, 'My Schedule');
      await markSession(page, removed, 'My Schedule');
      await markSession(page, moved, 'Favorite');
      // Only the two sessions on My Schedule get a reminder; the favourite gets none. Both lists
      // are sorted because their order does not matter here. Waiting for them also makes sure the
      // marks have taken effect before the program changes.
      await expect
        .poll(async () => (await scheduledReminders(page)).map((reminder) => reminder.id).sort())
        .toEqual([`Session-${retimed.Id}`, `Session-${removed.Id}`].sort());

      await service.publish({ retime: retimed.Id, move: moved.Id, remove: removed.Id });
      // Must be read after the publishing, since it supplies the new times and rooms. The cast
      // only tells the compiler about End and checks nothing at run time.
      const now = new Map((await servedSessions(service.url)).map((session) => [session.Id, session as typeof session & { End: string }]));
      const newRetimed = now.get(retimed.Id)!;
      const newMoved = now.get(moved.Id)!;
      expect(now.has(removed.Id)).toBe(false);
      await restartWithNewProgram(page);

      // One local notice, unseen, at the top of the list.
      await openTab(page, 'Notifications');
      // Three changes: one session retimed, one in another room, one removed. A favourite counts
      // just like a scheduled session.
      const notice = visible(page.getByRole('button', { name: noticeTitle('3') }));
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('The new program changes sessions or papers on your schedule or among your favourites.');
      await shot(page, `program-changes-notice-${viewport.name}`);

      await visible(page.getByRole('link', { name: 'Details' })).click();
      await expect(visible(page.getByRole('heading', { name: 'Changes to your schedule' }))).toBeVisible();
      const retimedRow = visible(page.getByRole('button', { name: new RegExp(`SESSION · MOVED.*${retimed.Name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }));
      const old = retimed as typeof retimed & { End: string };
      // No space follows "Before" or "Now", because the label and the time are separate pieces
      // whose text is joined directly.
      await expect(retimedRow).toContainText(`Before${shownTimes(old.Start, old.End)}`);
      await expect(retimedRow).toContainText(`Now${shownTimes(newRetimed.Start, newRetimed.End)}`);
      const movedRow = visible(page.getByRole('button', { name: /SESSION · ROOM CHANGED/ }));
      await expect(movedRow).toContainText(moved.Name);
      // The old room comes from the object fetched before the publishing, the new one from the
      // served program; the row has to name both.
      await expect(movedRow).toContainText(moved.Room!.Name);
      await expect(movedRow).toContainText(newMoved.Room!.Name);
      // A removed session has nothing to open.
      const removedRow = visible(page.getByText('SESSION · REMOVED'));
      await expect(removedRow).toBeVisible();
      // The label was seen just above, so a count of zero means the row is no button, and not that
      // the screen is still empty.
      await expect(page.getByRole('button', { name: /SESSION · REMOVED/ })).toHaveCount(0);
      await expect(visible(page.getByText('No longer in the program'))).toBeVisible();
      await screenAtRest(page);
      await shot(page, `program-changes-details-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the changes screen');

      // The moved session opens at its new time.
      await retimedRow.click();
      await expect(visible(page.getByRole('heading', { name: retimed.Name, exact: true }))).toBeVisible();
      // Characters 11 to 15 of a time such as "2024-05-14T10:30:00" are the hour and minute,
      // "10:30".
      await expect(pagerTimeLine(page)).toHaveText(`${newRetimed.Start.slice(11, 16)} - ${newRetimed.End.slice(11, 16)}`);
      await shot(page, `program-changes-session-${viewport.name}`);

      // The moved session's reminder fires at its new time; the removed one's is gone.
      await expect
        .poll(async () => (await scheduledReminders(page)).map((reminder) => [reminder.id, reminder.fire_date]))
        .toEqual([[`Session-${retimed.Id}`, Date.parse(`${newRetimed.Start}Z`) - minutesBefore * 60000]]);
      // The Z makes both times count as UTC, whatever the zone of the machine. A session moved
      // from 10:00 to 10:30 must have its reminder at 10:15. Without this check, an unmoved start
      // would satisfy the comparison above as well.
      expect(Date.parse(`${newRetimed.Start}Z`) - Date.parse(`${retimed.Start}Z`)).toBe(30 * 60000);

      // A program that changes nothing of mine adds no notice.
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      // The first Back leaves the session for the changes screen, the second leaves that for the
      // notifications.
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await service.publish({ retime: other.Id, rename: other.Id });
      await restartWithNewProgram(page);
      await openTab(page, 'Notifications');
      await expect(visible(page.getByRole('button', { name: noticeTitle('3') }))).toBeVisible();
      // Whatever its number, a second notice of changes would raise this count to 2.
      await expect(page.getByRole('button', { name: noticeTitle('\\d+') })).toHaveCount(1);
      await shot(page, `program-changes-nothing-new-${viewport.name}`);
    });
  });
}

for (const viewport of viewports) {
  test.describe(`changes that concern me, in the dark at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the notice and its changes screen follow the dark appearance', async ({ page, app, service, shot }) => {
      // Here the removed session is a favourite and not a scheduled one, the other way round from
      // the test above.
      const [retimed, removed] = await distinctSessions(service.url, 2);
      await openLoggedIn(page, app.url);
      await openTab(page, 'Search');
      await markSession(page, retimed, 'My Schedule');
      await markSession(page, removed, 'Favorite');
      await service.publish({ retime: retimed.Id, remove: removed.Id });
      await restartWithNewProgram(page);

      await openTab(page, 'Notifications');
      await visible(page.getByRole('link', { name: 'Details' })).click();
      await expect(visible(page.getByRole('heading', { name: 'Changes to your schedule' }))).toBeVisible();
      // The pictures wait for the removed session's row as well as the heading, so the list is
      // filled when they are taken.
      await expect(visible(page.getByText('No longer in the program'))).toBeVisible();
      await screenAtRest(page);
      await inBothAppearances(page, shot, 'personal', 'program-changes', 'the changes screen');
    });
  });
}
