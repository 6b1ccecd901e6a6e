/*
 * Walks a signed-in user from the Schedule tab to My Schedule and on to its conflicts screen, once
 * per viewport, checking how overlapping sessions are marked, compared and swapped for a repeat.
 * Titles, rooms and zones come from facts read once when the module loads, and serve both to find
 * the cards and to build the expected texts. Each test logs in and schedules its own sessions
 * before looking at any marks. The light tests then take the repeat and go back to see the changed
 * schedule, while the dark one stops at the conflicts screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenAtRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { clearScheduleSearch, conflictFacts, overlapMarks, posterFacts, rowOf, scheduleFromCard } from './harness/conflictSteps';
import { openLoggedIn, openTab } from './harness/personalSteps';
import { appearanceShot } from './harness/scheduleAppearance';
import { escapeForPattern } from './harness/scheduleSteps';
import { visible, visibleButton } from './harness/sessionSteps';
import { viewports } from './harness/viewports';

// Program times are wall-clock times at the conference; in UTC they read as written.
test.use({ timezoneId: 'UTC' });

const { ground, upstairs, alternative } = conflictFacts();
const poster = posterFacts();

/** Logged in, the two sessions at the same time on the first day put on My Schedule from their cards. */
async function scheduleTheTwoOverlapping(page: Page, url: string): Promise<void> {
  await openLoggedIn(page, url);
  await openTab(page, 'Schedule');
  // The day is picked before the cards are looked for, because both sessions belong to Monday. The
  // search is cleared once, after the second card, so callers go on to the next tab with no search
  // in place.
  await visible(page.getByRole('tab', { name: '15 Mon', exact: true })).click();
  await scheduleFromCard(page, ground.title);
  await scheduleFromCard(page, upstairs.title);
  await clearScheduleSearch(page);
}

for (const viewport of viewports) {
  test.describe(`schedule conflicts at ${viewport.width}×${viewport.height}`, () => {
    // These options reach both tests below and the nested dark group, which adds its colour scheme
    // to the same viewport.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('two sessions at the same time are marked, listed side by side with the walk between floors, and one is swapped for its repeat', async ({ page, app, shot }) => {
      await scheduleTheTwoOverlapping(page, app.url);

      // My Schedule marks both rows, beside their own scheduled mark.
      await openTab(page, 'My Schedule');
      await expect(visible(page.getByText(ground.title, { exact: true }))).toBeVisible();
      // The count is exact: one mark for each session of the pair, so a mark on an unrelated row
      // would fail here too.
      await expect(overlapMarks(page)).toHaveCount(2);
      for (const title of [ground.title, upstairs.title]) {
        // An assertion on one element fails when its locator matches several, so the first
        // matching image of the row is taken.
        await expect(rowOf(page, title).getByRole('img', { name: 'Overlaps another session' }).first()).toBeVisible();
        await expect(rowOf(page, title).getByRole('img', { name: 'On My Schedule' }).first()).toBeVisible();
      }
      await screenAtRest(page);
      await shot(page, `conflicts-my-schedule-marks-${viewport.name}`);
      await shot(page, appearanceShot('my-schedule', 'light', viewport.width));
      await expectNoSeriousAxeFindings(page, 'My Schedule with overlap marks');

      // The conflicts screen: both sessions side by side, the walk between floors, the repeat.
      await visibleButton(page, 'Conflicts').click();
      await expect(visible(page.getByRole('heading', { name: 'Conflicts', exact: true }))).toBeVisible();
      await expect(visible(page.getByText('Monday, March 15th 2027', { exact: true }))).toBeVisible();
      // Both session buttons below carry the same 15:30–17:00, so the reported overlap covers the
      // whole of either session.
      await expect(visible(page.getByText('2 sessions overlap, 15:30–17:00', { exact: true }))).toBeVisible();
      // The button's name has to begin with the time and then the title, with or without white
      // space between them. The title is escaped so that a bracket or full stop in it matches
      // literally, and the end stays open because room and zone follow.
      const first = visible(page.getByRole('button', { name: new RegExp(`^15:30–17:00\\s*${escapeForPattern(ground.title)}`) }));
      const second = visible(page.getByRole('button', { name: new RegExp(`^15:30–17:00\\s*${escapeForPattern(upstairs.title)}`) }));
      await expect(first).toContainText(`${ground.room} · ${ground.zone}`);
      await expect(second).toContainText(`${upstairs.room} · ${upstairs.zone}`);
      // The boxes are measured once, without retrying, so this has to come after the assertions
      // that found both buttons.
      const [left, right] = [await first.boundingBox(), await second.boundingBox()];
      // Side by side means tops less than one pixel apart and the first box ending no later than
      // the second begins. A first box at x 16 with width 170 ends at 186, so the second may start
      // at 186 or beyond. A missing box makes the whole condition false.
      expect(left !== null && right !== null && Math.abs(left.y - right.y) < 1 && left.x + left.width <= right.x).toBe(true);
      await expect(
        visible(page.getByText(`Rooms in different zones: allow time to walk between ${ground.zone} and ${upstairs.zone}.`, { exact: true })),
      ).toBeVisible();
      await expect(visible(page.getByText(`Instead of ${ground.title}:`, { exact: true }))).toBeVisible();
      // Anchored at both ends, so the name must hold this title with this day and time and nothing
      // more.
      const take = visible(page.getByRole('button', { name: new RegExp(`^Take this instead: ${escapeForPattern(alternative.title)}, 17 Wed 10:30$`) }));
      await expect(take).toBeVisible();
      await screenAtRest(page);
      await shot(page, `conflicts-screen-${viewport.name}`);
      await shot(page, appearanceShot('conflicts', 'light', viewport.width));
      await expectNoSeriousAxeFindings(page, 'the conflicts screen');
      await take.scrollIntoViewIfNeeded();
      await shot(page, `conflicts-alternative-${viewport.name}`);

      // Taking the repeat ends the conflict.
      await take.click();
      // This message is awaited before the picture, since the swap has to be finished for it to
      // show.
      await expect(visible(page.getByText('No overlaps in My Schedule', { exact: true }))).toBeVisible();
      await shot(page, `conflicts-none-left-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the conflicts screen without overlaps');

      // My Schedule: the first day keeps the other session, unmarked; the last day has the repeat.
      await visibleButton(page, 'Back').click();
      await expect(visible(page.getByText(upstairs.title, { exact: true }))).toBeVisible();
      // An absence holds at once on a screen that is still empty, so the session that stays is
      // awaited first. Hidden copies of the title are left out of the count.
      await expect(page.getByText(ground.title, { exact: true }).filter({ visible: true })).toHaveCount(0);
      await expect(overlapMarks(page)).toHaveCount(0);
      await visible(page.getByRole('tab', { name: '17 Wed', exact: true })).click();
      // Being in the viewport asks more than being visible: the row must really be on the screen
      // once Wednesday is chosen.
      await expect(visible(page.getByText(alternative.title, { exact: true }))).toBeInViewport();
      await screenAtRest(page);
      await shot(page, `conflicts-my-schedule-after-swap-${viewport.name}`);
    });

    test('a poster session over lunch on one floor: no walk, the posters shown again the next day, and a session that ends as lunch begins stays unmarked', async ({ page, app, shot }) => {
      await openLoggedIn(page, app.url);
      await openTab(page, 'Schedule');
      await visible(page.getByRole('tab', { name: '15 Mon', exact: true })).click();
      // The cards are handled one after another because they all drive the same page.
      for (const title of [poster.touching, poster.lunch, poster.posters]) await scheduleFromCard(page, title);
      await clearScheduleSearch(page);

      await openTab(page, 'My Schedule');
      await expect(visible(page.getByText(poster.lunch, { exact: true }))).toBeVisible();
      // Three sessions are scheduled but two are marked. The third ends at the moment lunch
      // begins, and an end that equals a start shares no time with it.
      await expect(overlapMarks(page)).toHaveCount(2);
      await expect(rowOf(page, poster.touching).getByRole('img', { name: 'Overlaps another session' })).toHaveCount(0);
      await screenAtRest(page);
      await shot(page, `conflicts-posters-marks-${viewport.name}`);

      await visibleButton(page, 'Conflicts').click();
      await expect(visible(page.getByText('2 sessions overlap, 12:00–13:30', { exact: true }))).toBeVisible();
      // Checked after the overlap line has appeared, as the missing walk text would prove nothing
      // on a screen not yet drawn.
      await expect(page.getByText(/allow time to walk/).filter({ visible: true })).toHaveCount(0);
      await expect(visible(page.getByText(`Instead of ${poster.posters}:`, { exact: true }))).toBeVisible();
      // Each title gets its own curly quotes before joining, so titles A and B give “A”, “B”. The
      // text is matched exactly, which makes the order of the titles count as well.
      const titles = poster.repeatedTitles.map((title) => `“${title}”`).join(', ');
      await expect(visible(page.getByText(`Also holds: ${titles}`, { exact: true }))).toBeVisible();
      await screenAtRest(page);
      await shot(page, `conflicts-posters-screen-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the conflicts screen with posters');

      // The repeat opens in its own pager; back on the conflicts screen it takes the place.
      await visible(page.getByRole('button', { name: new RegExp(`^16 Tue, 12:30–13:30\\s*${escapeForPattern(poster.repeat)}`) })).click();
      await expect(visible(page.getByText('TUESDAY, MARCH 16TH 2027', { exact: true }))).toBeVisible();
      await visibleButton(page, 'Back').click();
      await visible(page.getByRole('button', { name: /^Take this instead/ })).click();
      await expect(visible(page.getByText('No overlaps in My Schedule', { exact: true }))).toBeVisible();
      await visibleButton(page, 'Back').click();
      await expect(visible(page.getByText(poster.lunch, { exact: true }))).toBeVisible();
      await expect(page.getByText(poster.posters, { exact: true }).filter({ visible: true })).toHaveCount(0);
      await visible(page.getByRole('tab', { name: '16 Tue', exact: true })).click();
      await expect(visible(page.getByText(poster.repeat, { exact: true }))).toBeInViewport();
      await screenAtRest(page);
      await shot(page, `conflicts-posters-after-swap-${viewport.name}`);
    });

    test.describe('in the dark appearance', () => {
      // The scheme is set before the page opens, so the app starts dark and does not switch
      // halfway.
      test.use({ colorScheme: 'dark' });

      test('My Schedule with its overlap marks and the conflicts screen are drawn dark and read well', async ({ page, app, shot }) => {
        await scheduleTheTwoOverlapping(page, app.url);

        await openTab(page, 'My Schedule');
        await expect(overlapMarks(page)).toHaveCount(2);
        await screenAtRest(page);
        await shot(page, appearanceShot('my-schedule', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark My Schedule with overlap marks');

        await visibleButton(page, 'Conflicts').click();
        await expect(visible(page.getByText('2 sessions overlap, 15:30–17:00', { exact: true }))).toBeVisible();
        // A loose pattern is enough here, because the light test checks the full sentence with
        // both zones.
        await expect(visible(page.getByText(/allow time to walk/))).toBeVisible();
        await screenAtRest(page);
        await shot(page, appearanceShot('conflicts', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark conflicts screen');
      });
    });
  });
}
