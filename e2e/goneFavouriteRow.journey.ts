/*
 * Checks the row that the Favorites tab shows for a session the user marked and the organisers
 * then took out of the program. A shared helper brings the app into that state through the service
 * and a restart, and each test starts from it. One test measures the row's text and button and
 * then removes the favourite; the other compares the row in the dark and light appearances.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { openLoggedIn, openTab, visible } from './harness/personalSteps';
import { distinctSessions, markSession, restartWithNewProgram } from './harness/programChangesSteps';
import type { ServiceProcess } from './harness/serviceProcess';
import { viewports } from './harness/viewports';

/** A session marked favourite, then removed from the program by the organisers; the Favorites tab shown after the restart. */
async function favouriteRemovedFromProgram(page: Page, url: string, service: ServiceProcess): Promise<void> {
  // Must be read before the publish below, while the service still serves the session.
  const [removed] = await distinctSessions(service.url, 1);
  await openLoggedIn(page, url);
  await openTab(page, 'Search');
  await markSession(page, removed, 'Favorite');
  // The mark has to come first: once the session is out of the program, the search has no row to
  // mark it on. The restart then follows the publish, so that the app meets the new program with
  // the favourite already stored.
  await service.publish({ remove: removed.Id });
  await restartWithNewProgram(page);
  await openTab(page, 'Favorites');
}

for (const viewport of viewports) {
  test.describe(`a favourite no longer in the program at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('its row reads at the list’s text size and its Remove button shows its caption whole', async ({ page, app, service, shot }) => {
      await favouriteRemovedFromProgram(page, app.url, service);
      const notice = visible(page.getByText('No longer in the program', { exact: true }));
      await expect(notice).toBeVisible();
      // The size of the list's other texts, not the empty-list panel's, which grows with the window.
      expect(await notice.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize))).toBeLessThanOrEqual(17);
      const remove = visible(page.getByRole('button', { name: 'Remove', exact: true }));
      await expect(remove).toBeInViewport({ ratio: 1 });
      // The button's accessible name is "Remove" while its caption is written in capitals; both
      // lookups are exact and therefore tell the case apart.
      const caption = remove.getByText('REMOVE', { exact: true });
      // A caption cut short has more content than room: 70 pixels of text in a box of 60 gives a
      // `scrollWidth` of 70 and fails.
      expect(await caption.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      await shot(page, `gone-favourite-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'a favourite no longer in the program');

      await remove.click();
      // Only one session was marked, so removing it empties the list and the notice for an empty
      // list takes its place.
      await expect(visible(page.getByText('No session has been added yet', { exact: true }))).toBeVisible();
    });
  });
}

for (const viewport of viewports) {
  test.describe(`a favourite no longer in the program, in the dark at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('its row and its Remove button follow the dark appearance', async ({ page, app, service, shot }) => {
      await favouriteRemovedFromProgram(page, app.url, service);
      // Waits for the row first, since `inBothAppearances` starts its check at once.
      await expect(visible(page.getByText('No longer in the program', { exact: true }))).toBeVisible();
      await inBothAppearances(page, shot, 'personal', 'gone-favourite', 'a favourite no longer in the program');
    });
  });
}
