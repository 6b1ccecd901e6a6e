/*
 * Walks one signed-in user through the app's screens in a single long test for each pairing of
 * appearance and viewport, and hands each screen to an AppearanceTour under its own name. Findings
 * are asserted once, after the last screen. The steps share the app's state and lean on each
 * other: the two sessions scheduled early supply the conflict and later the program change, and
 * the paper marked and annotated under Papers is what Favourites and Notes must show. Moving or
 * dropping a step can therefore break one much further down.
 */
import { expect, test } from './fixtures';
import { AppearanceTour, samplePoster, type Scheme } from './harness/appearanceTour';
import { cameToRest } from './harness/atRest';
import { clearScheduleSearch, conflictFacts, scheduleFromCard } from './harness/conflictSteps';
import { openFloorPlans } from './harness/floorPlanSteps';
import { applyPaperOptions, openPaperFilter, paperRow, searchPapers, shown, tickPaperOptions } from './harness/papersSteps';
import { applyTickedOptions, chooseFromFilterMenu, chooseSegment, detailsHeader, expectPersonsTab, namesInView, personRow, tickFilterOption } from './harness/peopleSteps';
import { goBack, markFavourite, openTab } from './harness/personalSteps';
import { expectSettingsScreen } from './harness/profileSteps';
import { restartWithNewProgram } from './harness/programChangesSteps';
import { applyFilters, button, clearButtons, dayTab, filterLine, openFilter, openSearchBar, tick } from './harness/scheduleSteps';
import { groupHeader, menuEntry, searchPlaceholder, submitQuery } from './harness/searchSteps';
import { controlInView, inView, swipeCard, visible } from './harness/sessionSteps';
import { viewports } from './harness/viewports';

// Program times are wall-clock times at the conference; in UTC they read as written.
test.use({ timezoneId: 'UTC' });

/**
 * Worked out once while the file loads, before any test runs, and only read afterwards. Both
 * sessions go on My Schedule, and ground is also the one moved by the new program near the end.
 */
const { ground, upstairs } = conflictFacts();
const poster = samplePoster();
// A regular paper of a session of three, with its DOI.
const regularPaper = { identifier: 'MoA1.1', title: 'Towards Robust Workload Prediction in Older Workers', doi: '10.5555/esha.2027.1002' };
const schemes: readonly Scheme[] = ['light', 'dark'];

// Each viewport is paired with both schemes, so three viewports would give six tests. The size and
// scheme are part of the title because Playwright refuses two tests with the same title in a file.
for (const viewport of viewports) {
  for (const scheme of schemes) {
    test.describe(`every screen in the ${scheme} appearance at ${viewport.width}×${viewport.height}`, () => {
      // No step picks an appearance in Settings, so the emulated device preference alone decides
      // between light and dark.
      test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: scheme });

      test('an attendee visits every screen; each reads clearly and is drawn in the appearance', async ({ page, app, service }) => {
        // Some forty screens, each photographed and checked by axe: about 45 s on an idle machine,
        // with room for a loaded one.
        test.setTimeout(120000);
        const tour = new AppearanceTour(page, scheme, viewport.name);

        // The first start, the login and the import question.
        await page.goto(app.url);
        // The first start gets far more than the default wait. This wait alone may use up half of
        // the test's 120 seconds.
        await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
        await tour.visit('menu-page');
        await button(page, /log in/i).click();
        await expect(page.getByPlaceholder('Username / Email')).toBeVisible();
        await tour.visit('login');
        await page.getByPlaceholder('Username / Email').fill('demo');
        await page.getByPlaceholder('Password').fill('talvora-demo');
        await button(page, /log in/i).click();
        await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
        await tour.visit('dialog');
        // Declining the import keeps My Schedule empty, which the empty-state screen just below
        // depends on.
        await button(page, 'No').click();
        await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);

        await menuEntry(page, 'My Schedule').click();
        await expect(visible(page.getByText('Sessions you save will\nappear here.'))).toBeInViewport();
        await tour.visit('my-schedule-empty');
        await button(page, 'Menu').click();
        await cameToRest(menuEntry(page, 'Notifications'));
        await tour.visit('side-menu');
        await menuEntry(page, 'Schedule').click();
        // The role query ignores hidden elements, so zero matches means the drawer is really gone
        // and does not cover the day page in the next picture.
        await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);

        // The Schedule's day page, a session with its floor plan, the room, the timetable.
        await expect(visible(page.getByRole('heading', { name: 'Schedule', exact: true }))).toBeVisible();
        await tour.visit('schedule-day');
        // The inner await yields the element once it is in view, the outer one waits for the
        // click. This session is held in the Foyer, and the floor plan and room steps that follow
        // look for that name.
        await (await inView(page, page.getByText('Coffee Break', { exact: true }))).click();
        await expect(visible(page.getByRole('img', { name: 'Floor plan with Foyer' }))).toBeVisible();
        await tour.visit('session-floor-plan');
        await (await controlInView(page, 'link', 'Room Foyer')).click();
        await expect(visible(page.getByRole('heading', { name: 'Foyer', exact: true }))).toBeVisible();
        await tour.visit('room');
        await button(page, 'Back').click();
        // The pager of the whole day: a swipe turns to the next session of the slot.
        const dots = visible(page.getByRole('img', { name: /^\d+ of \d+$/ }));
        // The label reads like "3 of 12". It has to be taken before the swipe, as it is the only
        // evidence that the card turned.
        const before = await dots.getAttribute('aria-label');
        await swipeCard(page, 'next');
        // Retries until the label differs from the one read before, so going from "3 of 12" to "4
        // of 12" passes while an unmoved pager times out.
        await expect(dots).not.toHaveAttribute('aria-label', before ?? '');
        await cameToRest(visible(page.getByRole('group', { name: 'Sessions' })));
        await tour.visit('session-pager-swipe');
        await button(page, 'Back').click();
        await button(page, 'Show timetable').click();
        await expect(visible(page.getByRole('heading', { name: 'Main Hall', exact: true }))).toBeVisible();
        await tour.visit('timetable');
        await button(page, 'Show list').click();
        await expect(button(page, 'Show timetable')).toBeVisible();

        // A filter ticked, then shown in the bar.
        await openFilter(page, 'Topics');
        await tick(page, ['Gait analysis']);
        await cameToRest(button(page, 'Apply filters'));
        // The filter screens are visited as 'brand' and the DOI page as 'outside page'; the other
        // visits leave this argument out.
        await tour.visit('filter-sessions', 'brand');
        await applyFilters(page);
        await expect(filterLine(page, 'Topics')).toHaveText('Topics: Gait analysis');
        await tour.visit('schedule-filter');
        // Only one filter was ticked, so clearing the first must leave no clear button at all. A
        // filter left on could hide the sessions searched for next.
        await clearButtons(page).first().click();
        await expect(clearButtons(page)).toHaveCount(0);

        // The search field with text, a session's card, a swipe to the next one.
        await dayTab(page, '15').click();
        const field = await openSearchBar(page);
        await field.fill(ground.title);
        const row = page.getByTestId('session-row').filter({ has: page.getByText(ground.title, { exact: true }) });
        // Counts the visible matches instead of using toBeVisible, which throws when a locator
        // matches several elements, as it may when the same row is present more than once.
        await expect.poll(async () => (await row.filter({ visible: true }).count()) > 0).toBe(true);
        await tour.visit('schedule-search');
        await (await inView(page, row)).click();
        await expect(await inView(page, page.getByRole('heading', { name: ground.title, exact: true }))).toBeInViewport();
        const onMySchedule = await controlInView(page, 'switch', 'My Schedule');
        await onMySchedule.click();
        // Waits for the switch to show as on before leaving the card. The conflict, My Schedule
        // and program change steps all need this session to be scheduled.
        await expect(onMySchedule).toBeChecked();
        await tour.visit('session-card');
        await button(page, 'Back').click();
        // The second of the overlapping pair. Without it My Schedule would hold one session and
        // there would be no conflict to show.
        await scheduleFromCard(page, upstairs.title);
        await clearScheduleSearch(page);

        // My Schedule with the two sessions, which overlap.
        await openTab(page, 'My Schedule');
        await visible(page.getByRole('tab', { name: '15 Mon', exact: true })).click();
        await expect(visible(page.getByText(ground.title, { exact: true }))).toBeInViewport();
        await tour.visit('my-schedule');
        await button(page, 'Conflicts').click();
        await expect(visible(page.getByRole('heading', { name: 'Conflicts', exact: true }))).toBeVisible();
        await tour.visit('conflicts');
        await button(page, 'Back').click();

        // Papers, a filter, a regular paper with its note and DOI page, a poster.
        await openTab(page, 'Papers');
        await expect(shown(page.getByRole('heading', { name: 'Papers', exact: true }))).toBeVisible();
        await tour.visit('papers');
        await openPaperFilter(page, 'Presentation Types');
        await tickPaperOptions(page, ['Poster']);
        await tour.visit('filter-papers', 'brand');
        await applyPaperOptions(page);
        // The Poster filter has to go before the next search, because the paper looked up there is
        // a regular one and would be filtered out.
        await button(page, 'Clear type filter').click();
        await expect(page.getByRole('button', { name: 'Clear type filter' }).filter({ visible: true })).toHaveCount(0);
        await searchPapers(page, regularPaper.identifier);
        await paperRow(page, regularPaper.title).click();
        await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();
        await tour.visit('paper-details-regular');
        // Favourites is later expected to list this paper under Presentations, and its export
        // dialog is opened from there.
        await markFavourite(page);
        await button(page, 'Take note').click();
        // The same words are looked for on the Notes screen further down, so the two strings must
        // change together.
        await page.getByLabel('Note text').fill('Ask about the older workers');
        await tour.visit('note-editor');
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await expect(page.getByLabel('Note text')).toHaveCount(0);
        // The dots are escaped so that each matches only a dot: "10.5555" becomes "10\.5555". The
        // pattern has no anchors, so the link's name may hold other text around the DOI.
        await shown(page.getByRole('link', { name: new RegExp(regularPaper.doi.replace(/\./g, '\\.')) })).click();
        // The publisher's page is shown inside an iframe, which page-level locators do not search,
        // hence the frame locator.
        await expect(page.frameLocator('iframe').getByRole('heading', { name: regularPaper.title })).toBeVisible();
        await expect(page.getByLabel('Loading')).toHaveCount(0);
        await tour.visit('doi-page', 'outside page');
        await button(page, 'Back').click();
        // The first Back leaves the DOI page for the paper, this one leaves the paper for the
        // list, where the search field is needed again.
        await button(page, 'Back').click();
        // Filling replaces the identifier typed earlier, so the list is narrowed to the poster
        // alone without clearing the field first.
        await shown(page.getByLabel('Search in Presentations')).fill(poster.title);
        await paperRow(page, poster.title).click();
        await expect(shown(page.getByText(/Poster$/))).toBeVisible();
        await tour.visit('paper-details-poster');
        await button(page, 'Back').click();

        // Favourites with the export dialog, and Notes.
        await openTab(page, 'Favorites');
        await page.getByRole('tab', { name: 'Presentations', exact: true }).click();
        await expect(visible(page.getByText(regularPaper.title, { exact: true }))).toBeVisible();
        await tour.visit('favourites');
        await button(page, 'Export papers').click();
        await expect(page.getByRole('dialog', { name: 'Export papers' })).toBeVisible();
        await tour.visit('reading-list-export');
        // More than one Cancel button may match, and a click on several matches throws. The last
        // in document order is taken as the dialog's.
        await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
        await expect(page.getByRole('dialog', { name: 'Export papers' })).toHaveCount(0);
        await openTab(page, 'Notes');
        await expect(visible(page.getByText('Ask about the older workers'))).toBeVisible();
        await tour.visit('notes');

        // Persons: each segment, a person, a filter.
        await openTab(page, 'Persons');
        await expectPersonsTab(page);
        await tour.visit('persons-all');
        // Keynotes must stay last: the loop leaves that segment open, and the person picked below
        // is looked up as a keynote. The screen names come out as persons-authors,
        // persons-speakers and persons-keynotes.
        for (const segment of ['Authors', 'Speakers', 'Keynotes'] as const) {
          await chooseSegment(page, segment);
          await tour.visit(`persons-${segment.toLowerCase()}`);
        }
        // Takes the first name the list currently shows instead of a fixed one, so the step does
        // not depend on who the sample program's keynotes are.
        const [keynote] = await namesInView(page);
        await personRow(page, keynote, 'Keynotes').click();
        await expect(detailsHeader(page, keynote)).toBeVisible();
        await tour.visit('person-details');
        await goBack(page);
        await chooseFromFilterMenu(page, 'Countries');
        await tickFilterOption(page, 'Brazil');
        await tour.visit('filter-persons', 'brand');
        await applyTickedOptions(page);
        await button(page, 'Clear type filter').click();

        // The floor plans, the global search, the settings.
        await openFloorPlans(page);
        await expect(visible(page.getByRole('img', { name: 'Floor plan of Ground Floor' }))).toBeVisible();
        await tour.visit('floor-plan');
        await openTab(page, 'Search');
        await submitQuery(page, 'ageing');
        // Results are judged only after the searching indicator has gone, with 15 seconds allowed
        // for it. A picture taken sooner could show a half-filled list.
        await expect(page.getByLabel('Searching')).toHaveCount(0, { timeout: 15000 });
        await expect(groupHeader(page, 'Sessions')).toBeVisible();
        await expect(page.getByPlaceholder(searchPlaceholder)).toHaveValue('ageing');
        await tour.visit('search');
        await button(page, 'Menu').click();
        await page.getByRole('button', { name: 'Profile settings' }).click();
        await expectSettingsScreen(page);
        await tour.visit('settings');
        await button(page, 'Back').click();

        // A new program that moves a session of mine: the notice and its changes.
        await service.publish({ retime: ground.id });
        await restartWithNewProgram(page);
        await openTab(page, 'Notifications');
        await expect(visible(page.getByRole('button', { name: /^1 CHANGE TO YOUR SCHEDULE/ }))).toBeVisible();
        await tour.visit('notifications');
        await visible(page.getByRole('link', { name: 'Details' })).click();
        await expect(visible(page.getByRole('heading', { name: 'Changes to your schedule' }))).toBeVisible();
        await tour.visit('program-changes');

        // An address of an item the program lacks.
        await page.goto(`${app.url}/person/${encodeURIComponent('no such/person')}`);
        await expect(page.getByRole('heading', { name: 'Not in this program' })).toBeVisible({ timeout: 60000 });
        await tour.visit('not-in-program');

        // Reached only when each step above has passed; a failed step ends the test before the
        // collected findings are asserted.
        tour.expectNoFindings(test.info());
      });
    });
  }
}
