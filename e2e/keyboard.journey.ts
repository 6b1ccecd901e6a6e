/*
 * Registers browser journeys that drive the app by Tab, Enter, Escape, arrow keys and mouse drags,
 * once for each window size. The expected titles and zone names are worked out while the tests are
 * being registered, and the journeys only read them. Each journey opens the app itself, then
 * alternates an input with a wait for its outcome, so the order of steps within a journey matters.
 * Two signals recur: the accessible name of the selected tab tells which day or zone is shown, and
 * a visible pager time line tells that a session screen is open.
 */
import { generateConference } from '../service/src/sample/generateConference';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { dragAcross, expectPagerAtRest, focusPlace, pagerNamed, selectedTab } from './harness/keyboardSteps';
import { openLoggedIn, openTab } from './harness/personalSteps';
import { firstSampleSessionOn, openScheduleTab, sessionRow, visible } from './harness/scheduleSteps';
import { pagerTimeLine } from './harness/sessionSteps';
import { viewports } from './harness/viewports';

// A first start opens the sample conference on its second day, 16 March 2027.
const shownDay = firstSampleSessionOn('2027-03-16');
/**
 * The day after the one shown at start. Finding its row in the window after a drag shows that the
 * page itself turned, not just the tab.
 */
const nextDay = firstSampleSessionOn('2027-03-17');
/**
 * Taken from the generator instead of the screen, so the expected names don't depend on what the
 * app renders. Their order matters: the zone journey expects the tabs to follow it from first to
 * last.
 */
const zoneNames = generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1' }).Zones.map((zone) => zone.Name);

// The size goes into the group's title and the viewport's name into each screenshot's name, which
// keeps the two runs apart; Playwright rejects duplicate test titles within a file.
for (const viewport of viewports) {
  test.describe(`keyboard and screen reader at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a Tab walk over the Schedule stays on the day shown, whose tab is announced as selected; Enter opens a row of that day, Escape closes it', async ({ page, app, shot }) => {
      await openScheduleTab(page, app.url);
      const pager = pagerNamed(page, 'Schedule');
      await expectPagerAtRest(pager);
      await expect(selectedTab(page)).toHaveCount(1);
      await expect(selectedTab(page)).toHaveAccessibleName(/^16 Tue$/i);
      await expectNoSeriousAxeFindings(page, 'the schedule tab');

      // The scroll position before the first Tab is the baseline for the whole walk. A browser
      // scrolls a focused element into view, so focus landing on a neighbouring day could shift
      // the pager.
      const before = await focusPlace(pager);
      const walk = [];
      for (let press = 0; press < 30; press += 1) {
        await page.keyboard.press('Tab');
        walk.push(await focusPlace(pager));
      }
      // The places are checked after the walk and filtered down to the offenders, so a failure
      // lists every bad stop instead of ending at the first.
      expect(walk.filter((place) => place.inPageOutOfReach), 'focus in a page not shown').toEqual([]);
      expect(walk.filter((place) => !place.inWindow), 'focus outside the window').toEqual([]);
      expect(walk.map((place) => place.pagerScrollLeft), 'the pager scrolled').toEqual(walk.map(() => before.pagerScrollLeft));
      // The walk went through the rows of the day shown, not around them.
      expect(walk.filter((place) => place.onPage && place.name.startsWith(shownDay.title))).not.toEqual([]);
      await expect(selectedTab(page)).toHaveAccessibleName(/^16 Tue$/i);
      await shot(page, `keyboard-tab-walk-${viewport.name}`);

      const row = sessionRow(page, shownDay.title);
      // Focused directly, because where the 30 presses leave the focus depends on how many
      // controls the window holds.
      await row.focus();
      await page.keyboard.press('Enter');
      await expect(visible(page.getByRole('heading', { name: shownDay.title, exact: true }))).toBeVisible();
      await expect(pagerTimeLine(page)).toBeVisible();
      await shot(page, `keyboard-session-opened-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the session screen');

      await page.keyboard.press('Escape');
      // The locator matches visible headings only, so a count of 0 means that no time line is in
      // sight.
      await expect(pagerTimeLine(page)).toHaveCount(0);
      await expect(selectedTab(page)).toHaveAccessibleName(/^16 Tue$/i);
      // The tabs were opened from the menu page, over which they close as on the back key;
      // on that first screen Escape does nothing more, and asks nothing.
      await page.keyboard.press('Escape');
      await expect(visible(page.getByText('Menu', { exact: true }))).toBeVisible();
      await expect(selectedTab(page)).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(visible(page.getByText('Menu', { exact: true }))).toBeVisible();
      await expect(page.getByText('Do you want to exit the application?')).toHaveCount(0);
    });

    test('a mouse drag across a day turns to the next one as a swipe does, and a plain click still opens the row', async ({ page, app, shot }) => {
      await openScheduleTab(page, app.url);
      const pager = pagerNamed(page, 'Schedule');
      await expectPagerAtRest(pager);
      await expect(sessionRow(page, shownDay.title)).toBeInViewport();

      // Started on a row: the drag turns the day and opens nothing.
      await dragAcross(page, sessionRow(page, shownDay.title), -0.4);
      // A negative share turns forwards, here from 16 to 17; the positive one further down turns
      // back to 16.
      await expect(selectedTab(page)).toHaveAccessibleName(/^17 Wed$/i);
      await expectPagerAtRest(pager);
      await expect(sessionRow(page, nextDay.title)).toBeInViewport();
      // An opened session would show its time line, so this catches a drag whose release also
      // counted as a click on the row.
      await expect(pagerTimeLine(page)).toHaveCount(0);
      await shot(page, `keyboard-mouse-drag-next-day-${viewport.name}`);

      await dragAcross(page, pager, 0.4);
      await expect(selectedTab(page)).toHaveAccessibleName(/^16 Tue$/i);
      await expectPagerAtRest(pager);
      await expect(pagerTimeLine(page)).toHaveCount(0);

      // A press that trembles within a few points is still a click.
      const box = await sessionRow(page, shownDay.title).boundingBox();
      if (box === null) throw new Error('The row is not shown');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Ends 3 to the right and 2 down, about 3.6 pixels from the press. The three steps send
      // moves in between, so the page sees real movement before the release.
      await page.mouse.move(box.x + box.width / 2 + 3, box.y + box.height / 2 + 2, { steps: 3 });
      await page.mouse.up();
      await expect(visible(page.getByRole('heading', { name: shownDay.title, exact: true }))).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(pagerTimeLine(page)).toHaveCount(0);
    });

    test('Escape in the note editor asks about unsaved changes, closes only the dialog, then the editor and the session screen', async ({ page, app, shot }) => {
      await openLoggedIn(page, app.url);
      await openTab(page, 'Schedule');
      await sessionRow(page, shownDay.title).click();
      await expect(pagerTimeLine(page)).toBeVisible();
      await visible(page.getByRole('button', { name: 'Take note' })).click();
      const body = visible(page.getByLabel('Note text'));
      await expect(body).toBeFocused();
      // Sends the text key by key, as a user types it, which leaves the editor with an unsaved
      // change for Escape to ask about.
      await body.pressSequentially('Ask about the sensors');

      // A locator is looked up anew at each use, so this one serves for both times the question
      // appears.
      const question = page.getByRole('alertdialog', { name: 'Warning!' });
      await page.keyboard.press('Escape');
      await expect(question).toBeVisible();
      await expect(question).toContainText('You have unsaved changes. Continue?');
      await shot(page, `keyboard-note-editor-question-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the note editor with its question');

      // Escape answers the dialog alone, as its Cancel button does.
      await page.keyboard.press('Escape');
      await expect(question).toHaveCount(0);
      await expect(visible(page.getByLabel('Note text'))).toHaveValue('Ask about the sensors');

      // The text is still unsaved after the cancelled question, so Escape has to ask again; this
      // time Ok gives the text up.
      await page.keyboard.press('Escape');
      await expect(question).toBeVisible();
      await visible(page.getByRole('button', { name: 'Ok', exact: true })).click();
      // Not filtered by visibility, so the editor must have left the page, not merely be hidden
      // beneath the session screen.
      await expect(page.getByLabel('Note text')).toHaveCount(0);
      await expect(pagerTimeLine(page)).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(pagerTimeLine(page)).toHaveCount(0);
      await expect(selectedTab(page)).toHaveAccessibleName(/^16 Tue$/i);
    });

    test('the zone strip keeps the selected zone tab in view, chosen by keys or by a drag', async ({ page, app, shot }) => {
      await page.goto(app.url);
      await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
      await openTab(page, 'Floor plan');
      const pager = pagerNamed(page, 'Floor plan');
      await expect(selectedTab(page)).toHaveAccessibleName(zoneNames[0]);

      await pager.focus();
      // The first zone is already selected, so the keys start from the second. Waiting for each
      // tab before the next press keeps the presses from running ahead of the pager.
      for (const zone of zoneNames.slice(1)) {
        await page.keyboard.press('ArrowRight');
        await expect(selectedTab(page)).toHaveAccessibleName(zone);
        // A ratio of 1 requires the whole tab to be in the window; a partly cut one fails.
        await expect(selectedTab(page)).toBeInViewport({ ratio: 1 });
      }
      await expectPagerAtRest(pager);
      await shot(page, `keyboard-zone-strip-last-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the floor plan tab');

      await dragAcross(page, pager, 0.4);
      await expect(selectedTab(page)).toHaveAccessibleName(zoneNames[zoneNames.length - 2]);
      await expect(selectedTab(page)).toBeInViewport({ ratio: 1 });
      // The drag has already gone back one zone, so the keys take over at the third from last.
      // With four zones, the drag goes from index 3 to 2 and the keys visit 1 and 0; with two, the
      // loop has nothing left to do.
      for (let index = zoneNames.length - 3; index >= 0; index -= 1) {
        await page.keyboard.press('ArrowLeft');
        await expect(selectedTab(page)).toHaveAccessibleName(zoneNames[index]);
      }
      await expect(selectedTab(page)).toBeInViewport({ ratio: 1 });
      await shot(page, `keyboard-zone-strip-first-${viewport.name}`);
    });
  });
}
