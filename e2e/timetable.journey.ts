/*
 * Opens the schedule tab with the browser's clock set to a chosen moment and checks that the day
 * list and the timetable follow it: the day shown, the now line, the Now and Next badges and the
 * Now button. The helpers turn a title or clock time into a locator, and measure or scroll to what
 * it finds. Each test installs its clock before opening the app, because the time at opening
 * decides which day appears. The main test is one long visit whose later steps rely on the time
 * and the view left by the earlier ones.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { appearanceShot } from './harness/scheduleAppearance';
import { button, dayTab, escapeForPattern, firstSampleSessionOn, openScheduleTab, sessionRow, visible } from './harness/scheduleSteps';
import { viewports } from './harness/viewports';

// The sample's Wednesday, 17 March 2027: a coffee break until 10:30, fourteen
// oral sessions 10:30–12:00, lunch from 12:00.
const wednesdayAt = (clock: string) => new Date(`2027-03-17T${clock}:00Z`);
/**
 * Stands in the 10:30–12:00 slot in Room 0.2. The title finds the list row and the timetable box,
 * and also helps to recognise today's page.
 */
const oralSession = 'Data, Privacy and Ethics 11: Consent and data governance';

/**
 * The clock time is part of the line's accessible name, so finding "Now, 11:50" also proves that
 * the line has moved on from 10:30.
 */
function nowLine(page: Page, clock: string): Locator {
  return visible(page.getByRole('img', { name: `Now, ${clock}`, exact: true })).first();
}

/**
 * Matches a button whose name starts with the title and later holds a time range such as
 * 10:30–12:00, written with an en dash. The title is escaped so that its punctuation is taken
 * literally.
 */
function timetableBox(page: Page, title: string): Locator {
  return visible(page.getByRole('button', { name: new RegExp(`^${escapeForPattern(title)}.*\\d\\d:\\d\\d–\\d\\d:\\d\\d`) })).first();
}

/**
 * A box at y 200 with height 40 gives 220. Positions count from the top of the viewport, so two
 * results can be compared only if nothing scrolls between the calls.
 */
async function verticalCentre(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not drawn');
  return box.y + box.height / 2;
}

/** Today's day page: the one that holds the now line or the Wednesday's oral session. */
function todayPage(page: Page): Locator {
  // Either sign is enough, so the page is still found when only one of them is drawn. The pager's
  // direct children are the day pages, and limiting a search to one keeps equal hours or headings
  // of other days out.
  const todays = page.getByTestId('now-line').or(page.getByText(oralSession, { exact: true }));
  return page.locator('[aria-roledescription="pager"] > *').filter({ has: todays }).first();
}

/** Scrolls the timetable across, a screen at a time, until the box is in view. */
async function scrollAcrossTo(page: Page, box: Locator): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('No viewport');
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // timetable's body; in a 1000×800 viewport that is 600, 560.
  await page.mouse.move(size.width * 0.6, size.height * 0.7);
  // Each step moves a third of the viewport's width to the right, so eight steps cover about 2.7
  // widths at most. Running out of steps raises no error; the callers assert afterwards that the
  // box is in view.
  for (let step = 0; step < 8; step += 1) {
    if ((await box.count()) > 0 && (await box.isVisible())) {
      const bounds = await box.boundingBox();
      // Both side edges must lie inside the viewport; a box cut off at the right, say from 300 to
      // 420 in a width of 375, is scrolled further.
      if (bounds && bounds.x >= 0 && bounds.x + bounds.width <= size.width) return;
    }
    await page.mouse.wheel(size.width / 3, 0);
    // Lets one animation frame pass, so that the scroll can take effect before the box is measured
    // again.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
}

for (const viewport of viewports) {
  test.describe(`timetable and now at ${viewport.width}×${viewport.height}`, () => {
    // With the page in UTC, the instants built with a Z suffix show the same clock time on screen:
    // 10:30Z reads as 10:30.
    test.use({ viewport: { width: viewport.width, height: viewport.height }, timezoneId: 'UTC' });

    test('a conference day opens on today at the current time, shows Now and Next, and the timetable is kept', async ({ page, app, shot }) => {
      // Exactly the start of the slot, so the test also covers the edge: a session counts as Now
      // from its first minute.
      await page.clock.install({ time: wednesdayAt('10:30') });
      await openScheduleTab(page, app.url);
      // Today's page at the current slot, not the second day a first start shows otherwise.
      const oral = sessionRow(page, oralSession);
      await expect(oral).toBeInViewport();
      await expect(todayPage(page).getByRole('heading', { name: '10:30', exact: true })).toBeInViewport();
      await expect(oral.getByText('Now', { exact: true })).toBeVisible();
      await expect(button(page, 'Now')).toBeVisible();
      await shot(page, `now-list-${viewport.name}`);
      // The line stands where the list reaches 10:30: after the slot that began, before lunch.
      const listLine = nowLine(page, '10:30');
      await listLine.scrollIntoViewIfNeeded();
      await expect(listLine).toBeInViewport();
      const today = todayPage(page);
      expect(await verticalCentre(listLine)).toBeGreaterThan(await verticalCentre(today.getByRole('heading', { name: '10:30', exact: true })));
      expect(await verticalCentre(listLine)).toBeLessThan(await verticalCentre(today.getByRole('heading', { name: '12:00', exact: true })));
      await shot(page, `now-line-list-${viewport.name}`);
      await shot(page, appearanceShot('now-line', 'light', viewport.width));

      // An hour and twenty minutes on, the line has moved and lunch is next.
      await page.clock.fastForward('01:20:00');
      // 10:30 plus 1:20 makes 11:50, ten minutes before the slot ends, so the oral session is
      // still Now while lunch has become Next.
      await expect(nowLine(page, '11:50')).toBeAttached();
      const lunch = sessionRow(page, 'Lunch');
      await lunch.scrollIntoViewIfNeeded();
      await expect(lunch.getByText('Next', { exact: true })).toBeVisible();
      await expect(oral.getByText('Now', { exact: true })).toBeAttached();

      await button(page, 'Show timetable').click();
      await expect(button(page, 'Show list')).toBeVisible();
      for (const room of ['Main Hall', 'Foyer', 'Room 0.1']) await expect(visible(page.getByRole('heading', { name: room, exact: true })).first()).toBeVisible();
      // The timetable opens at the current time, its line between the 11:00 and 12:00 marks.
      const line = nowLine(page, '11:50');
      await expect(line).toBeInViewport();
      const hour = (text: string) => todayPage(page).getByText(text, { exact: true }).first();
      const lineAt = await verticalCentre(line);
      expect(lineAt).toBeGreaterThan(await verticalCentre(hour('11:00')));
      expect(lineAt).toBeLessThan(await verticalCentre(hour('12:00')));
      // Room 0.2 stands a few columns across: on a phone it is scrolled to, as a person swipes.
      const box = timetableBox(page, oralSession);
      await scrollAcrossTo(page, box);
      await expect(box).toBeInViewport();
      // The hour mark and the room heading are checked after the sideways scroll, because a box
      // can be read only with its time and room beside it.
      await expect(hour('11:00')).toBeInViewport();
      await expect(todayPage(page).getByRole('heading', { name: 'Room 0.2', exact: true })).toBeInViewport();
      await expect(box.getByText('Now', { exact: true })).toBeVisible();
      await shot(page, `timetable-${viewport.name}`);
      await shot(page, appearanceShot('timetable', 'light', viewport.width));
      await expectNoSeriousAxeFindings(page, 'the timetable');
      // A keyboard user reaches the boxes drawn with Tab; the one focused is brought into view.
      const focusedText = () => page.evaluate(() => (document.activeElement?.getAttribute('role') === 'button' ? (document.activeElement.textContent ?? '') : ''));
      // Stops at the first focused button whose text holds a time range, or after 60 presses; the
      // assertion below fails if none was reached. Focus on anything without the button role reads
      // as an empty text.
      for (let press = 0; press < 60 && !/\d\d:\d\d–\d\d:\d\d/.test(await focusedText()); press += 1) await page.keyboard.press('Tab');
      expect(await focusedText()).toMatch(/\d\d:\d\d–\d\d:\d\d/);
      await expect(page.locator(':focus')).toBeInViewport();

      // A box opens the session pager at its session.
      await box.click();
      await expect(visible(page.getByRole('heading', { name: '10:30 - 12:00', exact: true })).first()).toBeVisible();
      await expect(visible(page.getByText(oralSession, { exact: true })).first()).toBeVisible();
      await button(page, 'Back').click();
      // The button names the view it would switch to, so "Show list" means that the timetable is
      // still the current one.
      await expect(button(page, 'Show list')).toBeVisible();

      // "Now" brings a user who went to another day back to today's page.
      await dayTab(page, '15').click();
      await expect(timetableBox(page, 'Opening Ceremony')).toBeVisible();
      // Asks about the viewport rather than a count, so it holds whether or not the pager keeps
      // the other day's page in the document.
      await expect(timetableBox(page, oralSession)).not.toBeInViewport();
      await button(page, 'Now').click();
      await expect(nowLine(page, '11:50')).toBeInViewport();
      await expect(timetableBox(page, 'Opening Ceremony')).not.toBeInViewport();

      // The timetable is remembered after a reload, which keeps the screen's address.
      await page.reload();
      // The whole app starts again after the reload, hence the long timeout.
      await expect(button(page, 'Show list')).toBeVisible({ timeout: 60000 });
      await expect(visible(page.getByRole('heading', { name: 'Main Hall', exact: true })).first()).toBeVisible();
      await button(page, 'Show list').click();
      await expect(button(page, 'Show timetable')).toBeVisible();
    });

    test.describe('in the dark appearance', () => {
      // Emulates a device that prefers dark colours. The pictures carry the same names as the
      // light ones above, apart from the appearance.
      test.use({ colorScheme: 'dark' });

      test('the day list with its now line and badges, and the timetable, are drawn dark and read well', async ({ page, app, shot }) => {
        await page.clock.install({ time: wednesdayAt('10:30') });
        await openScheduleTab(page, app.url);
        const oral = sessionRow(page, oralSession);
        await expect(oral.getByText('Now', { exact: true })).toBeVisible();
        const listLine = nowLine(page, '10:30');
        await listLine.scrollIntoViewIfNeeded();
        await expect(listLine).toBeInViewport();
        await shot(page, appearanceShot('now-line', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark day list at the current time');

        await button(page, 'Show timetable').click();
        const box = timetableBox(page, oralSession);
        await scrollAcrossTo(page, box);
        await expect(box).toBeInViewport();
        await expect(box.getByText('Now', { exact: true })).toBeVisible();
        await shot(page, appearanceShot('timetable', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark timetable');
      });
    });

    test('before the conference the second day opens, with no now line and no Now control', async ({ page, app }) => {
      await page.clock.install({ time: new Date('2027-03-01T10:30:00Z') });
      await openScheduleTab(page, app.url);
      // The 15th is the first conference day, so the 16th is the second one, expected here because
      // today, 1 March, is not a conference day.
      await expect(sessionRow(page, firstSampleSessionOn('2027-03-16').title)).toBeInViewport();
      await expect(button(page, 'Show timetable')).toBeVisible();
      // Counted only once the list and its button are up, since zero would also hold on a screen
      // still loading.
      await expect(visible(page.getByRole('button', { name: 'Now', exact: true }))).toHaveCount(0);
      await expect(visible(page.getByTestId('now-line'))).toHaveCount(0);
    });
  });
}
