/*
 * Searches for a session of the served program by its quoted name and checks that its row shows
 * the day and time, in every viewport and both colour schemes. The expected text is made from the
 * session's own start and end by `shownWhen`, so no date is fixed here.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { shownWhen } from './harness/marksSteps';
import { distinctSessions } from './harness/programChangesSteps';
import { appearanceShot, type Scheme } from './harness/scheduleAppearance';
import { openSearchTab, submitQuery, viewports } from './harness/searchSteps';

const schemes: readonly Scheme[] = ['light', 'dark'];

for (const viewport of viewports) {
  for (const scheme of schemes) {
    test.describe(`rows that say when at ${viewport.width}×${viewport.height}${scheme === 'dark' ? ', dark' : ''}`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: scheme });

      test('a session found by the global search shows its day and time in its row', async ({ page, app, service, shot }) => {
        // The cast adds `End`, which the helper's own type does not declare.
        const [session] = (await distinctSessions(service.url, 1)) as (Awaited<ReturnType<typeof distinctSessions>>[number] & { End: string })[];
        const when = shownWhen(session.Start, session.End);

        await openSearchTab(page, app.url);
        await submitQuery(page, `"${session.Name}"`);
        // Rows are read only after the search has finished.
        await expect(page.getByLabel('Searching')).toHaveCount(0, { timeout: 15000 });
        const row = page.getByTestId('search-result-session').first();
        await expect(row).toContainText(session.Name);
        await expect(row.getByText(when, { exact: true })).toBeVisible();
        // The row's other lines stay: the room on the bottom line.
        await expect(row.getByText(session.Room!.Name, { exact: true })).toBeVisible();
        // This picture's name carries no scheme, so a dark run would take the same name; the one
        // below includes the scheme.
        if (scheme === 'light') await shot(page, `rows-say-when-search-${viewport.name}`);
        await shot(page, appearanceShot('search-row', scheme, viewport.width));
        await expectNoSeriousAxeFindings(page, `the search results (${scheme})`);
      });
    });
  }
}
