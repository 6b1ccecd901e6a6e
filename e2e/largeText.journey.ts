/*
 * Walks through the app's screens in each of the windows below and, at every stop, photographs the
 * screen and checks that its texts fit and that axe reports nothing serious. Each window gets two
 * journeys, one without a login and one after it, and both hand their screens to the same check.
 * The steps of a journey build on each other, so a failed click or wait ends it, while a failed
 * screen check lets it go on. The last group turns the text-fit check on small pages with known
 * faults, which shows whether an empty result from it means anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenAtRest } from './harness/atRest';
import { findingLine, seriousAxeFindings } from './harness/axe';
import { openFloorPlans } from './harness/floorPlanSteps';
import { openLoggedIn, openTab, visible } from './harness/personalSteps';
import { applyFilters, button, openFilter, tick } from './harness/scheduleSteps';
import { menuEntry, searchPlaceholder } from './harness/searchSteps';
import { inView } from './harness/sessionSteps';
import { textFitFaults } from './harness/textFit';
import { viewports } from './harness/viewports';

/**
 * The browser zoomed to 200 %: the page is laid out in half the CSS pixels at
 * twice the density. 1024×768 becomes 512×384; a 375-wide phone would fall
 * below the 320 px that a page must reflow to, so the small case is 320×568.
 * The same rule holds at the usual size.
 */
const windows = [
  { name: 'phone-200', width: 320, height: 568, zoom: 200 },
  { name: 'tablet-200', width: 512, height: 384, zoom: 200 },
  ...viewports.map((viewport) => ({ ...viewport, zoom: 100 })),
] as const;

// The zoom is part of the group's title because Playwright refuses two tests with the same title
// in a file, and a usual viewport may have the size of a zoomed one.
for (const shown of windows) {
  test.describe(`texts at ${shown.width}×${shown.height} (${shown.zoom} %)`, () => {
    // A zoom of 200 gives a scale factor of 2, so 320×568 CSS pixels are drawn as 640×1136 device
    // pixels; a zoom of 100 gives 1.
    test.use({ viewport: { width: shown.width, height: shown.height }, deviceScaleFactor: shown.zoom / 100 });

    /** Each screen: looked at, its texts neither cut nor overlapping, axe clean. Findings are gathered, not stopped at. */
    async function screenFits(page: Page, name: string, shot: (page: Page, name: string) => Promise<void>): Promise<void> {
      // Text positions are measured below, so a screen still sliding in would be judged by places
      // it only passes through.
      await screenAtRest(page);
      // The picture comes before the checks and carries the window's name, as in
      // large-text/login-phone-200, so the same screen in two windows has two names.
      await shot(page, `large-text/${name}-${shown.name}`);
      // Comparing with an empty list instead of a count puts the faults themselves into the
      // failure message.
      expect.soft(await textFitFaults(page), `texts cut or overlapping on ${name}`).toEqual([]);
      expect.soft((await seriousAxeFindings(page)).map(findingLine), `axe findings on ${name}`).toEqual([]);
    }

    test('the program screens without a login', async ({ page, app, shot }) => {
      await page.goto(app.url);
      await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
      await screenFits(page, 'menu-page', shot);

      await button(page, /log in/i).click();
      await expect(page.getByPlaceholder('Username / Email')).toBeVisible();
      await screenFits(page, 'login', shot);
      await page.keyboard.press('Escape');
      // Waits until the login field has left the page altogether, so that the next click meets the
      // menu.
      await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);

      await menuEntry(page, 'Schedule').click();
      await expect(visible(page.getByRole('heading', { name: 'Schedule', exact: true }))).toBeVisible({ timeout: 30000 });
      await screenFits(page, 'schedule', shot);
      await button(page, 'Show timetable').click();
      // The timetable may draw many boxes, and an expectation on a locator that matches several
      // elements fails, hence the first one.
      await expect(visible(page.getByTestId('timetable-box')).first()).toBeVisible();
      await screenFits(page, 'timetable', shot);
      await button(page, 'Show list').click();
      await openFilter(page, 'Topics');
      await screenFits(page, 'schedule-topic-filter', shot);
      await tick(page, ['Gait analysis']);
      await applyFilters(page);
      // Anchored at both ends: the label alone matches, a text that also holds the chosen topic
      // does not.
      await expect(visible(page.getByText(/^Topics: $/))).toBeVisible();
      await screenFits(page, 'schedule-filter-bar', shot);
      // A row of the day shown: the other days' pages stay beside it, out of reach.
      await (await inView(page, page.getByTestId('session-row').filter({ visible: true }))).click();
      // Accepts "Session" and "Sessions" but not a longer label such as "Sessions 12".
      await expect(visible(page.getByLabel(/^Sessions?$/))).toBeVisible();
      await screenFits(page, 'session-card', shot);
      await button(page, 'Back').click();

      await button(page, 'Menu').click();
      // The drawer slides, so its entries can be in the page while still outside the window; being
      // in the viewport is what tells that it has opened.
      await expect(menuEntry(page, 'Schedule')).toBeInViewport();
      await screenFits(page, 'side-menu', shot);
      await menuEntry(page, 'Papers').click();
      // The drawer has to be out of the window before the papers are measured, or its texts would
      // lie over theirs.
      await expect(menuEntry(page, 'Papers')).not.toBeInViewport();
      await expect(visible(page.getByRole('heading', { name: 'Papers' }))).toBeVisible();
      await screenFits(page, 'papers', shot);
      await (await inView(page, page.getByTestId('paper-row').filter({ visible: true }))).click();
      await expect(visible(page.getByRole('button', { name: 'Back', exact: true }))).toBeVisible();
      await screenFits(page, 'paper-details', shot);
      await button(page, 'Back').click();

      await openTab(page, 'Persons');
      await expect(visible(page.getByRole('img', { name: /^Picture of / }))).toBeVisible();
      await screenFits(page, 'persons', shot);
      // The row is found by the picture inside it, so the step depends on no particular person.
      await visible(page.getByRole('button').filter({ has: page.getByRole('img', { name: /^Picture of / }) })).click();
      await expect(visible(page.getByRole('button', { name: 'Back', exact: true }))).toBeVisible();
      await screenFits(page, 'person-details', shot);
      await button(page, 'Back').click();

      await openFloorPlans(page);
      await expect(visible(page.getByRole('heading', { name: /Floor plan/ }))).toBeVisible();
      await screenFits(page, 'floor-plan', shot);

      await openTab(page, 'Search');
      const field = page.getByPlaceholder(searchPlaceholder);
      // Taken before anything is typed, while the field is still empty.
      await screenFits(page, 'search-help', shot);
      await field.fill('gait');
      await field.press('Enter');
      // No "Searching" label is also the state before a search begins, so this wait proves little
      // alone; the button with a number after "Sessions" on the next line shows that results have
      // arrived.
      await expect(page.getByLabel('Searching')).toHaveCount(0, { timeout: 15000 });
      await expect(page.getByRole('button', { name: /^Sessions \d+$/ })).toBeVisible();
      await screenFits(page, 'search-results', shot);
    });

    test('the personal screens after a login', async ({ page, app, shot }) => {
      await openLoggedIn(page, app.url);
      await openTab(page, 'Favorites');
      await screenFits(page, 'favourites', shot);
      await openTab(page, 'Notes');
      await visible(page.getByRole('button', { name: 'Add a note' })).click();
      await expect(page.getByLabel('Note text')).toBeVisible();
      // Long enough to need several lines in the narrow windows, which puts the editor's wrapping
      // to the test.
      await page.getByLabel('Note text').fill('A question for the speaker about the data set and its licence');
      await screenFits(page, 'note-editor', shot);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The editor must be gone first, or the notes would be checked with it still on the screen.
      await expect(page.getByLabel('Note text')).toHaveCount(0);
      await screenFits(page, 'notes', shot);
      await openTab(page, 'Notifications');
      await screenFits(page, 'notifications', shot);
      await button(page, 'Menu').click();
      await page.getByRole('button', { name: 'Profile settings' }).click();
      await expect(page.getByText('CHANGE PICTURE')).toBeVisible({ timeout: 30000 });
      await screenFits(page, 'settings', shot);
    });
  });
}

test.describe('the text-fit check', () => {
  // Small pages that show each fault, and the forms that are no fault.
  const fixtures: [string, string, string[]][] = [
    ['a text wrapping out of a fixed-height box that hides overflow', '<div style="width:80px;height:20px;overflow:hidden;font:16px sans-serif">A title that wraps over three lines</div>', ['clipped']],
    ['a text under the bottom of a fixed-height frame that hides overflow', '<div style="width:200px;height:40px;overflow:hidden;font:16px/20px sans-serif"><div>Title</div><div>Room and time</div><div>Room 1.2</div></div>', ['clipped']],
    ['two texts drawn over each other', '<div style="position:relative;font:16px sans-serif"><span style="position:absolute;top:0">Main Hall</span><span style="position:absolute;top:4px">Room 1.2</span></div>', ['overlap']],
    ['a text cut with an ellipsis inside a button whose name leaves it out', '<button aria-label="Open" style="width:80px"><div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A long session title</div></button>', ['clipped']],
    ['a text cut with an ellipsis whose whole text is spoken', '<button style="width:80px"><div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A long session title</div></button>', []],
    ['a two-line clamp over a text under it', '<div style="width:90px;font:16px/20px sans-serif"><div style="display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">A title long enough for four lines at this width</div><div>Main Hall</div></div>', []],
    ['a text scrolled out of its list', '<div style="height:40px;overflow:auto;font:16px/20px sans-serif"><div>First</div><div>Second</div><div>Third</div></div>', []],
  ];
  // Each entry holds a title, the markup and the kinds of fault expected. Three 20 px lines need
  // 60 px: in a 40 px frame that hides overflow the third is lost, a fault, while in a scrolling
  // one of the same height it can be reached, no fault. The clamp shows 2 × 20 = 40 px of its
  // title, and the text under it starts there, so the hidden lines must not count as an overlap.
  for (const [what, html, kinds] of fixtures) {
    test(what, async ({ page }) => {
      // Without the reset the browser's own body margin would shift and narrow the small pages.
      await page.setContent(`<body style="margin:0">${html}</body>`);
      // The whole list is compared, so one fault reported twice fails as well as one missed.
      expect((await textFitFaults(page)).map((fault) => fault.kind)).toEqual(kinds);
    });
  }
});
