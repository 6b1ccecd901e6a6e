/*
 * Checks that the schedule keeps the chosen day while a search or a type filter removes other
 * days, and that the rows of a day run by start time. The expected Tuesday talk is taken from the
 * generated sample conference, not written out. One page goes through all the steps in order, so
 * each search or filter has to be cleared before the next one can be judged alone. Day labels and
 * row positions are read once without retrying, and therefore follow an assertion that waits for
 * the new state.
 */
import type { Locator } from '@playwright/test';

import { generateConference } from '../service/src/sample/generateConference';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { appearanceShot } from './harness/scheduleAppearance';
import { applyFilters, button, clearButtons, dayTabLabels, filterLine, firstSampleSessionOn, openFilter, openScheduleTab, openSearchBar, sessionRow, tick } from './harness/scheduleSteps';
import { viewports } from './harness/viewports';

// The sample's Tuesday lists its 17:15 invited talk before its 16:00 panel.
const tuesday = generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1' }).Sessions.filter((session) =>
  session.Start.startsWith('2027-03-16'),
);
const tuesdayPanel = 'Panel: Working Well at Seventy';
/**
 * Worked out while the module loads, so a sample without a fitting talk stops the run before any
 * browser step. Exactly one presentation is required because its title is what identifies the row.
 */
const tuesdayInvitedTalk = (() => {
  const talk = tuesday.find((session) => session.Type.Name === 'Invited Talk');
  if (!talk || talk.Presentations.length !== 1) throw new Error('The sample Tuesday has no invited talk of one presentation');
  return talk.Presentations[0].Title;
})();

/**
 * Gives the distance from the top of the viewport, so a smaller number means higher up. A row that
 * is not drawn throws, which keeps a missing box out of the comparison.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The row is not drawn');
  return box.y;
}

for (const viewport of viewports) {
  test.describe(`schedule days at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a search and a type filter keep the chosen day, whose slots run by start time', async ({ page, app, shot }) => {
      // A first start opens on the second day, Tuesday.
      await openScheduleTab(page, app.url);
      expect(await dayTabLabels(page)).toEqual(['15 MON', '16 TUE', '17 WED']);
      await expect(sessionRow(page, firstSampleSessionOn('2027-03-16').title)).toBeInViewport();

      // Monday drops out of the pages; Tuesday stays shown with its match.
      const field = await openSearchBar(page);
      // The brackets work as a character class: the pattern finds both Poster Session B and Poster
      // Session C, whatever the case of the letters. The keys are sent one by one with a short
      // delay, as a person would type.
      await field.pressSequentially('poster session [bc]', { delay: 20 });
      await expect(filterLine(page, 'Search')).toHaveText('Search: poster session [bc]');
      expect(await dayTabLabels(page)).toEqual(['16 TUE', '17 WED']);
      await expect(sessionRow(page, 'Poster Session B')).toBeInViewport();
      // This also holds for a row that exists off the screen, such as one on another day's page.
      await expect(sessionRow(page, 'Poster Session C')).not.toBeInViewport();
      await shot(page, `schedule-days-search-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the searched schedule');

      // Monday comes back as the search is cleared; still Tuesday.
      await button(page, 'Close search').click();
      await clearButtons(page).first().click();
      // No clear button left means that neither a search nor a filter applies, so the labels read
      // next are those of the full program.
      await expect(clearButtons(page)).toHaveCount(0);
      expect(await dayTabLabels(page)).toEqual(['15 MON', '16 TUE', '17 WED']);
      await expect(sessionRow(page, firstSampleSessionOn('2027-03-16').title)).toBeInViewport();

      // Panels are held on Tuesday only, workshops on Wednesday only.
      await openFilter(page, 'Session Types');
      // The two types are alternatives: a day stays when it holds either, which is why both
      // Tuesday and Wednesday remain.
      await tick(page, ['Panel', 'Workshop']);
      await applyFilters(page);
      await expect(filterLine(page, 'Types')).toHaveText('Types: Panel, Workshop');
      expect(await dayTabLabels(page)).toEqual(['16 TUE', '17 WED']);
      await expect(sessionRow(page, tuesdayPanel)).toBeInViewport();

      // Blanks in the search are no criterion: no "Search:" line, one clear button.
      const blanks = await openSearchBar(page);
      await blanks.pressSequentially('   ');
      await expect(blanks).toHaveValue('   ');
      await expect(filterLine(page, 'Search')).toHaveCount(0);
      // The one button belongs to the type filter; a second would mean that the blanks counted as
      // a search.
      await expect(clearButtons(page)).toHaveCount(1);
      await expect(sessionRow(page, tuesdayPanel)).toBeInViewport();
      await shot(page, `schedule-days-type-filter-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the schedule filtered by type');

      // Tuesday's 16:00 panel is listed above its 17:15 invited talk.
      await clearButtons(page).first().click();
      // The search bar is still open, and filling it replaces the three blanks. The bar in the
      // pattern separates two alternatives, so one search brings up both rows to compare.
      await blanks.fill('panel|invited talk');
      await expect(filterLine(page, 'Search')).toHaveText('Search: panel|invited talk');
      expect(await dayTabLabels(page)).toEqual(['15 MON', '16 TUE', '17 WED']);
      const panel = sessionRow(page, tuesdayPanel);
      const talk = sessionRow(page, tuesdayInvitedTalk);
      await expect(panel).toBeInViewport();
      await expect(talk).toBeInViewport();
      expect(await topOf(panel)).toBeLessThan(await topOf(talk));
      await shot(page, `schedule-days-slot-order-${viewport.name}`);
      await shot(page, appearanceShot('searched', 'light', viewport.width));

      // The list follows the device as it turns to dark mode, search and filter bar kept.
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect(panel).toHaveCSS('background-color', 'rgb(21, 24, 28)');
      await expect(filterLine(page, 'Search')).toHaveText('Search: panel|invited talk');
      await shot(page, appearanceShot('searched', 'dark', viewport.width));
      await expectNoSeriousAxeFindings(page, 'the searched schedule in dark mode');
    });
  });
}
