/*
 * Browser journeys through the Schedule tab: paging through the days, filtering by topic, room and
 * session type, searching, and the marks of sessions on My Schedule. Each test opens the app anew,
 * and its steps build on one another: the chosen day and the applied filters carry over until a
 * step changes them. Expected rows are named after sessions of the sample conference, so a change
 * to that data changes what must be seen here. The pictures and accessibility checks come after
 * the assertions that show the screen has arrived.
 */
import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { cameToRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { appearanceShot } from './harness/scheduleAppearance';
import { applyFilters, button, clearButtons, dayTab, dayTabLabels, demoScheduleSessions, expectScheduleTab, filterLine, filterOption, firstSampleSessionOn, logInFromMenuPage, openFilter, openScheduleTab, openSearchBar, sessionRow, slotHeader, tick, visible } from './harness/scheduleSteps';
import { viewports } from './harness/viewports';

// The sample conference runs over three days in March 2027.
const sampleDays = ['15 MON', '16 TUE', '17 WED'];

for (const viewport of viewports) {
  test.describe(`schedule at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('pages through the days, filters by two topics and a room, and clears the filter line by line', async ({ page, app, shot }) => {
      await openScheduleTab(page, app.url);
      expect(await dayTabLabels(page)).toEqual(sampleDays);
      await expect(visible(page.getByText('March 2027', { exact: true })).first()).toBeVisible();
      // A first start opens on the second day.
      await expect(slotHeader(page, '09:00')).toBeVisible();
      // Asks only that the row is out of view, not that it is absent: a row of another day may
      // still be in the document.
      await expect(sessionRow(page, 'Opening Ceremony')).not.toBeInViewport();
      await shot(page, `schedule-second-day-${viewport.name}`);
      await shot(page, appearanceShot('day-list', 'light', viewport.width));
      await expectNoSeriousAxeFindings(page, 'the schedule tab');

      await dayTab(page, '15').click();
      await expect(sessionRow(page, 'Opening Ceremony')).toBeVisible();
      await expect(slotHeader(page, '08:00')).toBeVisible();
      await shot(page, `schedule-first-day-${viewport.name}`);
      await dayTab(page, '17').click();
      await expect(sessionRow(page, 'Opening Ceremony')).not.toBeInViewport();
      await expect(sessionRow(page, firstSampleSessionOn('2027-03-17').title)).toBeInViewport();
      // The rest of the journey stays on this day; it ends by opening the Opening Ceremony, which
      // is listed here.
      await dayTab(page, '15').click();

      await openFilter(page, 'Topics');
      // With nothing ticked the strip with this button is out of view; it must come into view once
      // an option is ticked.
      await expect(button(page, 'Apply filters')).not.toBeInViewport();
      await tick(page, ['Gait analysis', 'Accessibility']);
      // From the keyboard, Space unticks the focused option and Enter ticks it again.
      await filterOption(page, 'Accessibility', true).press('Space');
      // The last argument of `filterOption` is the ticked state, so each key press is followed by
      // a wait for the opposite state before the next key is sent.
      await expect(filterOption(page, 'Accessibility', false)).toBeVisible();
      await filterOption(page, 'Accessibility', false).press('Enter');
      await expect(filterOption(page, 'Accessibility', true)).toBeVisible();
      await expect(button(page, 'Apply filters')).toBeInViewport();
      // Once the strip has sprung up.
      await cameToRest(button(page, 'Apply filters'));
      await shot(page, `schedule-topic-filter-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the topic filter screen');
      await applyFilters(page);
      // The text is compared as a whole, so the order counts: Gait analysis before Accessibility,
      // as they were ticked.
      await expect(filterLine(page, 'Topics')).toHaveText('Topics: Gait analysis, Accessibility');
      // Breaks carry no topic.
      await expect(sessionRow(page, 'Coffee Break')).toHaveCount(0);
      await expect(sessionRow(page, 'Wearable Sensing 1: Gait analysis')).toBeVisible();

      // The room is added on top of the topics. Both lines have a cross to clear further down, so
      // applying the second filter must not drop the first.
      await openFilter(page, 'Rooms');
      await tick(page, ['Room 1.3']);
      await expect(button(page, 'Apply filters')).toBeInViewport();
      await cameToRest(button(page, 'Apply filters'));
      await shot(page, `schedule-room-filter-${viewport.name}`);
      await applyFilters(page);
      await expect(filterLine(page, 'Rooms')).toHaveText('Rooms: Room 1.3');
      await expect(sessionRow(page, 'Wearable Sensing 1: Gait analysis')).toBeVisible();
      // This row goes while the gait analysis session stays, which shows that the list itself is
      // filtered and not just the line above it.
      await expect(sessionRow(page, 'Human–Computer Interaction 1: Participatory design')).toHaveCount(0);
      await shot(page, `schedule-filtered-${viewport.name}`);
      await shot(page, appearanceShot('filtered', 'light', viewport.width));

      // The crosses clear the topics line, then the rooms line.
      await expect(clearButtons(page)).toHaveCount(2);
      await clearButtons(page).first().click();
      await expect(filterLine(page, 'Topics')).toHaveCount(0);
      await expect(filterLine(page, 'Rooms')).toBeVisible();
      // With the topics line gone, the cross of the rooms line has become the first.
      await clearButtons(page).first().click();
      await expect(clearButtons(page)).toHaveCount(0);
      // The break was hidden by the topic filter; its return shows that the list is whole again
      // and not only that the lines are gone.
      await expect(sessionRow(page, 'Coffee Break')).toBeVisible();
      expect(await dayTabLabels(page)).toEqual(sampleDays);

      // A row opens the session route; until the session pager comes, the frame's pending screen.
      await sessionRow(page, 'Opening Ceremony').click();
      await expect(button(page, 'Back')).toBeVisible();
      await button(page, 'Back').click();
      await expectScheduleTab(page);
    });

    test('searches with each keystroke, and a search that leaves nothing shows "No data found"', async ({ page, app, shot }) => {
      await openScheduleTab(page, app.url);
      const field = await openSearchBar(page);
      // Typed key by key, unlike `fill`, which sets the whole value at once. The 16 characters at
      // 30 ms each take roughly 480 ms, so the list is filtered again while typing goes on.
      await field.pressSequentially('machine learning', { delay: 30 });
      await expect(filterLine(page, 'Search')).toHaveText('Search: machine learning');
      // The sessions of the area Machine Learning, with some on the second day.
      await expect(sessionRow(page, 'Coffee Break')).toHaveCount(0);
      // The title does not contain the words typed, so the session must have been found by another
      // of its fields. No day tab is pressed either: the match has to come into view by itself.
      await expect(sessionRow(page, 'Wearable Sensing 7: Heart rate variability')).toBeInViewport();
      await shot(page, `schedule-search-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the open search bar');

      // A tap outside the controls closes the keyboard.
      await slotHeader(page, '10:30').click();
      await expect(field).not.toBeFocused();

      // A lone bracket is searched as plain text; the screen keeps answering.
      await field.fill('(');
      await expect(filterLine(page, 'Search')).toHaveText('Search: (');
      await field.fill('zzqx');
      await expect(page.getByText('No data found', { exact: true })).toBeVisible();
      await expect(page.getByText('Try to modify or remove filter options', { exact: true })).toBeVisible();
      // With no session left there are no day tabs. The labels are read once, without retrying, so
      // the message above has to be awaited first.
      expect(await dayTabLabels(page)).toEqual([]);
      await shot(page, `schedule-no-data-${viewport.name}`);

      // Hiding the bar keeps the search; the cross of its line clears it.
      await button(page, 'Close search').click();
      await expect(page.getByPlaceholder('Search in Schedule')).toHaveCount(0);
      // The field is gone but its text still filters, so the line is the one place left that shows
      // the search and can clear it.
      await expect(filterLine(page, 'Search')).toHaveText('Search: zzqx');
      await clearButtons(page).first().click();
      expect(await dayTabLabels(page)).toEqual(sampleDays);
    });

    test('the sessions that the import after the login puts on My Schedule show the mark in their rows', async ({ page, app, shot }) => {
      await page.goto(app.url);
      await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
      await logInFromMenuPage(page, true);
      // The pattern allows further text after the word in the button's name, but not before it:
      // "My Schedule" would not match.
      await button(page, /^Schedule\b/).click();
      await expectScheduleTab(page);
      const scheduled = demoScheduleSessions();
      // With an empty list the loop below would pass without having looked at a single mark.
      expect(scheduled.length).toBeGreaterThan(0);
      for (const session of scheduled) {
        // Characters 8 and 9 of the date are the day: "2027-03-15" gives "15", the number on the
        // day tab.
        await dayTab(page, session.date.slice(8, 10)).click();
        const row = sessionRow(page, session.title);
        await row.scrollIntoViewIfNeeded();
        // The row may hold more than one such image; one that is visible is enough.
        await expect(row.getByRole('img', { name: 'On My Schedule' }).first()).toBeVisible();
      }
      // A session that is not on My Schedule carries no mark.
      await expect(sessionRow(page, 'Coffee Break').getByRole('img', { name: 'On My Schedule' })).toHaveCount(0);
      await shot(page, `schedule-marks-${viewport.name}`);
    });

    test.describe('in the dark appearance', () => {
      // Adds to the viewport set in the enclosing block, so the size still applies here.
      test.use({ colorScheme: 'dark' });

      test('the day list and a filtered day are drawn dark and read well', async ({ page, app, shot }) => {
        await openScheduleTab(page, app.url);
        await expect(slotHeader(page, '09:00')).toBeVisible();
        await shot(page, appearanceShot('day-list', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark schedule tab');

        // The app opens on the second day, and the rows checked next belong to the first.
        await dayTab(page, '15').click();
        await expect(sessionRow(page, 'Opening Ceremony')).toBeVisible();
        await openFilter(page, 'Rooms');
        await tick(page, ['Room 1.3']);
        await applyFilters(page);
        await expect(filterLine(page, 'Rooms')).toHaveText('Rooms: Room 1.3');
        await expect(sessionRow(page, 'Wearable Sensing 1: Gait analysis')).toBeVisible();
        await shot(page, appearanceShot('filtered', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark schedule filtered by room');
      });
    });
  });
}

for (const viewport of viewports) {
  test.describe(`schedule filters in the dark at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the topic and the session type filter screens follow the dark appearance; types keep their colours', async ({ page, app, shot }) => {
      await openScheduleTab(page, app.url);
      await openFilter(page, 'Topics');
      await tick(page, ['Gait analysis']);
      // The strip springs up after the first tick; a picture taken while it moves would differ
      // from run to run.
      await cameToRest(button(page, 'Apply filters'));
      await inBothAppearances(page, shot, 'filters', 'session-topics', 'the topic filter screen');
      // Left with Close and not with Apply filters, as only the look of the topic screen is
      // checked.
      await button(page, 'Close').click();

      await openFilter(page, 'Session Types');
      await tick(page, ['Panel']);
      await cameToRest(button(page, 'Apply filters'));
      await inBothAppearances(page, shot, 'filters', 'session-types', 'the session type filter screen');
      await applyFilters(page);
      // The screen is opened as "Session Types", but its line in the schedule is headed "Types".
      await expect(filterLine(page, 'Types')).toHaveText('Types: Panel');
    });
  });
}
