/*
 * Takes two accounts through one browser page, once per viewport, to show that personal records
 * belong to the account that made them and outlast another account's visit. The first account
 * marks, schedules and annotates a session and logs out; the second looks for traces in the lists,
 * the search row and the session page; then the first returns to read its records back. The order
 * carries the proof, since absence for the second account means something only after the first has
 * stored its records in the same browser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { demo, logInHere } from './harness/loginSteps';
import { goBack, markFavourite, openFirstResult, openTab, visible } from './harness/personalSteps';
import { downloadProgram, submitQuery, viewports } from './harness/searchSteps';

/**
 * The second account. The test saves nothing under this name, so a mark or note seen while it is
 * logged in can only have come from demo.
 */
const guest = { username: 'guest', password: 'talvora-guest' };

/** From the menu page's "Log in" button, declining the import offer. */
async function logInAs(page: Page, account: { username: string; password: string }): Promise<void> {
  await page.getByRole('button', { name: /log in/i }).click();
  await logInHere(page, account);
}

/** "Log out" at the foot of the side menu, which leads back to the menu page. */
async function logOut(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The exact match keeps longer texts that merely contain "menu" from counting. Together with the
  // returned log in button it shows that the session has ended, which the next logInAs needs.
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
}

for (const viewport of viewports) {
  test.describe(`one device, two accounts at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test("each account sees only its own favourites, notes and marks; the other's stay stored", async ({ page, app, service, shot }) => {
      const program = await downloadProgram(service.url);
      // The name serves as search text, as list entry and as the expected note title, so a session
      // with an empty one would be useless here.
      const session = program.Sessions.find((item) => item.Name !== '' && item.Presentations.length > 1);
      if (!session) throw new Error('The sample program has no named session with several papers');
      const noteText = 'Ask the chair about the slides';
      // Both accounts submit this same query and look at its first result, so they are compared on
      // the same row.
      const query = `"${session.Name}"`;
      const resultRow = () => page.getByTestId('search-result-session').first();
      // The web draws a picture as a box holding an img; both carry the label.
      const rowMark = (name: string) => resultRow().getByRole('img', { name, exact: true }).first();
      const favouriteSwitch = () => visible(page.getByRole('switch', { name: 'Favorite' }));
      const scheduleSwitch = () => visible(page.getByRole('switch', { name: 'My Schedule', exact: true }));

      // demo marks the session as a favourite, puts it on My Schedule and writes a note.
      await page.goto(app.url);
      await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
      await logInAs(page, demo);
      await openTab(page, 'Search');
      await openFirstResult(page, query, 'session');
      await markFavourite(page);
      await scheduleSwitch().click();
      // Waits until the switch reports the new state, so the note is not begun before the click
      // has taken effect.
      await expect(scheduleSwitch()).toHaveAttribute('aria-checked', 'true');
      await visible(page.getByRole('button', { name: 'Take note' })).click();
      await page.getByLabel('Note text').fill(noteText);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The editor must be gone before going back, or the step back could act on the editor
      // instead of the session page.
      await expect(page.getByLabel('Note text')).toHaveCount(0);
      await goBack(page);
      // Seeing both marks here proves that these locators find them, which gives the guest's zero
      // counts further down their meaning.
      await expect(rowMark('Favorite')).toBeVisible();
      await expect(rowMark('Note')).toBeVisible();
      await logOut(page);

      // guest, on the same browser profile, sees none of it.
      await logInAs(page, guest);
      await openTab(page, 'Favorites');
      // The message for an empty list is awaited first: a count of zero would also pass on a list
      // that has not been drawn yet.
      await expect(visible(page.getByText('No session has been added yet', { exact: true }))).toBeVisible();
      await expect(page.getByText(session.Name, { exact: true }).filter({ visible: true })).toHaveCount(0);
      await shot(page, `shared-device-guest-favorites-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, "the guest's favourites tab");
      await openTab(page, 'Notes');
      await expect(visible(page.getByText('No notes', { exact: true }))).toBeVisible();
      await expect(page.getByText(noteText).filter({ visible: true })).toHaveCount(0);
      await shot(page, `shared-device-guest-notes-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, "the guest's notes tab");
      await openTab(page, 'My Schedule');
      await expect(visible(page.getByText('See schedule for this day'))).toBeVisible();
      await expect(page.getByText(session.Name, { exact: true }).filter({ visible: true })).toHaveCount(0);

      await openTab(page, 'Search');
      await submitQuery(page, query);
      // The row has to be present before its marks are counted, because no results at all would
      // also give zero marks.
      await expect(resultRow()).toBeVisible();
      await expect(rowMark('Favorite')).toHaveCount(0);
      await expect(rowMark('Note')).toHaveCount(0);
      await expect(rowMark('On My Schedule')).toHaveCount(0);
      await resultRow().getByRole('button').first().click();
      await expect(favouriteSwitch()).toHaveAttribute('aria-checked', 'false');
      await expect(scheduleSwitch()).toHaveAttribute('aria-checked', 'false');
      await shot(page, `shared-device-guest-session-${viewport.name}`);
      // guest's note editor opens on a new note, titled by the session.
      await visible(page.getByRole('button', { name: 'Take note' })).click();
      await expect(page.getByLabel('Note text')).toHaveValue('');
      await expect(page.getByLabel('Note title')).toHaveValue(session.Name);
      // Leaves by Back, with nothing typed and OK not pressed, so the guest does not confirm a
      // note of its own.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await expect(page.getByLabel('Note text')).toHaveCount(0);
      await goBack(page);
      await logOut(page);

      // demo, back again, finds the favourite and the note as left.
      await logInAs(page, demo);
      await openTab(page, 'Favorites');
      await expect(visible(page.getByText(session.Name, { exact: true }))).toBeVisible();
      await shot(page, `shared-device-demo-favorites-${viewport.name}`);
      await openTab(page, 'Notes');
      // The button is found by the shape of its label, a date and time such as "03/16/2027 09:05 -
      // ", because the moment of writing differs in each run. Its content is then compared with
      // the note text.
      const note = visible(page.getByRole('button', { name: new RegExp(`\\d\\d/\\d\\d/\\d{4} \\d\\d:\\d\\d - `) }));
      await expect(note).toContainText(noteText);
      await shot(page, `shared-device-demo-notes-${viewport.name}`);
      await openTab(page, 'Search');
      await submitQuery(page, query);
      await expect(rowMark('Favorite')).toBeVisible();
      await expect(rowMark('Note')).toBeVisible();
      await resultRow().getByRole('button').first().click();
      await expect(favouriteSwitch()).toHaveAttribute('aria-checked', 'true');
    });
  });
}
