/*
 * Checks that personal marks outlive reloads and a new program. In each viewport eight sessions
 * are put on My Schedule and made favourites, with a reload after every tap, and the stored marks
 * are compared with the sessions' ids. The service then publishes a program without the first
 * session, the app restarts on it, and the same ids are read again before the two tabs are looked
 * at.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { openSessionFromSearch, storedMarks, switchTab, tapThenReload } from './harness/marksSteps';
import { openLoggedIn, visible } from './harness/personalSteps';
import { distinctSessions, restartWithNewProgram } from './harness/programChangesSteps';
import { viewports } from './harness/searchSteps';

/**
 * Makes lists comparable whatever order they were stored in; a repeated id counts once, so b, a, b
 * becomes a, b.
 */
const sorted = (ids: string[]) => [...new Set(ids)].sort();

for (const viewport of viewports) {
  test.describe(`personal marks under reloads and a program update at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('eight sessions put on My Schedule and marked favourite, each tap followed by a reload, then one dropped by a new program', async ({ page, app, service, shot }) => {
      // Sixteen taps, each followed by a restart of the app.
      test.setTimeout(300000);
      const sessions = await distinctSessions(service.url, 8);
      const ids = sorted(sessions.map((session) => session.Id));
      const removed = sessions[0];
      const kept = sorted(ids.filter((id) => id !== removed.Id));

      await openLoggedIn(page, app.url);
      for (const session of sessions) {
        await openSessionFromSearch(page, session);
        await tapThenReload(page, visible(page.getByRole('switch', { name: 'My Schedule' })));
        // The tap before ended in a reload, so the session has to be found again for its second
        // mark.
        await openSessionFromSearch(page, session);
        await tapThenReload(page, visible(page.getByRole('switch', { name: 'Favorite' })));
      }

      // Every mark is stored: in the saved state, in the program database, and as a reminder.
      const afterReloads = await storedMarks(page, ids);
      expect(sorted(afterReloads.scheduled), 'My Schedule in the saved state').toEqual(ids);
      expect(sorted(afterReloads.favorites), 'favourites in the saved state').toEqual(ids);
      expect(sorted(afterReloads.scheduleRecords), 'schedule records').toEqual(ids);
      expect(sorted(afterReloads.favoriteRecords), 'favourite records').toEqual(ids);
      expect(sorted(afterReloads.reminders), 'reminders').toEqual(ids);

      await service.publish({ remove: removed.Id });
      await restartWithNewProgram(page);

      const afterUpdate = await storedMarks(page, ids);
      // Shows that the new program is really in use; on the old one the comparisons below would
      // prove nothing about an update.
      expect(afterUpdate.inProgram[removed.Id]).toBe(false);
      expect(kept.every((id) => afterUpdate.inProgram[id])).toBe(true);
      // The favourite of the removed session stays until the user removes it; every other mark is kept.
      expect(sorted(afterUpdate.favorites), 'favourites in the saved state').toEqual(ids);
      expect(sorted(afterUpdate.favoriteRecords), 'favourite records').toEqual(ids);
      // The removed id is filtered out first, so this holds whether or not the saved state still
      // lists it. The reminders below get no such filter: the removed session's reminder must be
      // gone.
      expect(sorted(afterUpdate.scheduled.filter((id) => id !== removed.Id)), 'My Schedule in the saved state').toEqual(kept);
      expect(sorted(afterUpdate.scheduleRecords.filter((id) => id !== removed.Id)), 'schedule records').toEqual(kept);
      expect(sorted(afterUpdate.reminders), 'reminders').toEqual(kept);

      await switchTab(page, 'Favorites');
      await expect(visible(page.getByText('No longer in the program', { exact: true }))).toBeVisible();
      // Counts hidden elements too, so exactly one entry in the whole page may carry the notice.
      await expect(page.getByText('No longer in the program', { exact: true })).toHaveCount(1);
      await shot(page, `marks-kept-favorites-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the favourites');

      // My Schedule's page of the removed session's day lists it no more.
      await switchTab(page, 'My Schedule');
      const day = removed.Start.slice(0, 10);
      // Midnight UTC is also formatted in UTC, so the weekday doesn't shift with the machine's
      // time zone. The tab's name is then the day and the short weekday, such as "05 Wed".
      const weekday = new Date(`${day}T00:00:00Z`).toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' });
      await visible(page.getByRole('tab', { name: `${day.slice(8, 10)} ${weekday}`, exact: true })).click();
      const sameDay = sessions.filter((session) => session.Id !== removed.Id && session.Start.slice(0, 10) === day);
      // Another marked session of that day, if there is one, shows that the list has been drawn;
      // an empty page would pass the absence check below too early.
      if (sameDay.length > 0) await expect(visible(page.getByText(sameDay[0].Name, { exact: true }))).toBeVisible();
      // Only visible texts count, since the favourites keep this session and a screen left behind
      // can stay in the page, hidden.
      await expect(page.getByText(removed.Name, { exact: true }).filter({ visible: true })).toHaveCount(0);
      await shot(page, `marks-kept-my-schedule-${viewport.name}`);
    });
  });
}
