/*
 * Walks the personal lists of the app in a real browser: favourites, notes, and notices sent by an
 * organiser, once for each viewport and then again in the dark appearance. Each test takes its
 * session from the program the service hands out, so the names it searches and expects are those
 * the app shows. The steps build on one another: an item is marked or written on its card first,
 * then looked up in the matching tab, and what was picked or opened there is used by the next
 * step. Pictures and accessibility checks are taken along the way.
 */
import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { screenAtRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { goBack, markFavourite, openFirstResult, openLoggedIn, openTab, visible } from './harness/personalSteps';
import { downloadProgram, viewports } from './harness/searchSteps';

// The viewport is set with test.use, which works for a whole describe block and not inside a
// running test, so each size gets a block of its own. The size in the title also keeps the test
// titles distinct.
for (const viewport of viewports) {
  test.describe(`personal lists at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('favourite a session, a paper and a person; a note from the card, edited, a free note, two removed', async ({ page, app, service, shot }) => {
      const program = await downloadProgram(service.url);
      // Two or more papers are asked for, though only the first is used, and the name must not be
      // empty because it is the search text and later the text looked for in the lists. The check
      // below stops the test with a clear message when no session fits.
      const session = program.Sessions.find((item) => item.Presentations.length > 1 && item.Name !== '');
      if (!session) throw new Error('The sample program has no session with several papers');
      const paper = session.Presentations[0];
      const author = paper.Authors[0];

      await openLoggedIn(page, app.url);
      await openTab(page, 'Search');
      await openFirstResult(page, `"${session.Name}"`, 'session');
      await markFavourite(page);

      // A note from the card's action bar.
      await visible(page.getByRole('button', { name: 'Take note' })).click();
      const body = page.getByLabel('Note text');
      await expect(body).toBeFocused();
      await body.fill('Ask about the data set');
      await shot(page, `personal-note-editor-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the note editor');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Waits until the editor is gone, so that going back starts from the card and not from an
      // editor that is still closing.
      await expect(page.getByLabel('Note text')).toHaveCount(0);
      await goBack(page);

      await openFirstResult(page, `"${paper.Title}"`, 'presentation');
      await markFavourite(page);
      await goBack(page);
      await openFirstResult(page, `"${author.Name}"`, 'person');
      await markFavourite(page);
      await goBack(page);

      // The sessions are looked for without choosing an inner tab, so the test also holds that
      // Favorites opens on them. Papers and persons are each reached through their own tab.
      await openTab(page, 'Favorites');
      await expect(visible(page.getByText(session.Name, { exact: true }))).toBeVisible();
      await shot(page, `personal-favorites-sessions-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the favourites tab');
      await page.getByRole('tab', { name: 'Presentations', exact: true }).click();
      await expect(visible(page.getByText(paper.Title, { exact: true }))).toBeVisible();
      await page.getByRole('tab', { name: 'Persons', exact: true }).click();
      await expect(visible(page.getByText(author.Name, { exact: true }))).toBeVisible();
      await shot(page, `personal-favorites-persons-${viewport.name}`);

      // The note written on the card, edited in the notes tab.
      await openTab(page, 'Notes');
      // The button is found by its heading, a date, a time and the session name, as in "05/03/2024
      // 09:30 - Opening". The backslashes are doubled because the pattern is built from a template
      // string. A locator is looked up anew at each use, so this one still finds the note after
      // its text has changed.
      const cardNote = visible(page.getByRole('button', { name: new RegExp(`\\d\\d/\\d\\d/\\d{4} \\d\\d:\\d\\d - ${session.Name}`) }));
      await expect(cardNote).toContainText('Ask about the data set');
      await cardNote.click();
      await page.getByLabel('Note text').fill('Ask about the data set and the code');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // These words are only in the edited text, so the old note cannot satisfy the check.
      await expect(cardNote).toContainText('and the code');

      // A free note.
      await visible(page.getByRole('button', { name: 'Add a note' })).click();
      // A free note has a title to fill in and the focus starts there, whereas the note from the
      // card started in its text.
      await expect(page.getByLabel('Note title')).toBeFocused();
      await page.getByLabel('Note title').fill('Dinner');
      await page.getByLabel('Note text').fill('Harbour restaurant at eight');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      const freeNote = visible(page.getByRole('button', { name: / - Dinner/ }));
      await expect(freeNote).toContainText('Harbour restaurant at eight');
      await shot(page, `personal-notes-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the notes tab');

      // A mouse user picks rows with the context menu.
      await cardNote.click({ button: 'right' });
      await freeNote.click({ button: 'right' });
      // The first note is checked after the second was picked: picking another row must add to the
      // selection and not replace it.
      await expect(cardNote).toHaveAttribute('aria-pressed', 'true');
      await shot(page, `personal-notes-selected-${viewport.name}`);
      await page.getByRole('button', { name: 'Remove selected' }).click();
      await expect(page.getByText('Remove notes', { exact: true })).toBeVisible();
      // The two are the card's note and the free note. They are all the notes this test wrote,
      // which is why the list must be empty after the removal.
      await expect(page.getByText('2 items will be removed permanently', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(visible(page.getByText('No notes', { exact: true }))).toBeVisible();

      // Everything stays as it was after a reload.
      await page.evaluate(() => (window as unknown as { __talvoraTest?: { saveState(): Promise<void> } }).__talvoraTest?.saveState());
      // The call above waits for the promise of saveState, so the state is written before the page
      // goes away. Where the page offers no such hook, the optional chaining yields undefined and
      // the reload simply follows.
      await page.reload();
      // Starting the app again may take longer than the 15 seconds an expectation normally gets,
      // so this one waits up to 60.
      await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 60000 });
      await openTab(page, 'Favorites');
      await expect(visible(page.getByText(session.Name, { exact: true }))).toBeVisible();
      await openTab(page, 'Notes');
      await expect(visible(page.getByText('No notes', { exact: true }))).toBeVisible();
    });

    test("an organiser's notice: its bar, its Details, the badge cleared on leaving", async ({ page, app, service, shot }) => {
      const program = await downloadProgram(service.url);
      const session = program.Sessions.find((item) => item.Name !== '');
      if (!session) throw new Error('The sample program has no named session');

      await openLoggedIn(page, app.url);
      // The notice arrives while another tab is open, so its bar is seen outside the Notifications
      // tab and the notice is still unseen when that tab is opened.
      await openTab(page, 'Schedule');
      await service.notify({ title: 'Room change', body: 'This session moves to the main hall.', type: 'Session', id: session.Id });
      await expect(page.getByText('Room change', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      await openTab(page, 'Notifications');
      // The pattern is case-sensitive: the row carries the title in capitals, while the bar above
      // showed it as it was sent.
      const row = visible(page.getByRole('button', { name: /ROOM CHANGE/ }));
      await expect(row).toBeVisible();
      await expect(row.getByText('just now')).toBeVisible();
      await shot(page, `personal-notifications-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the notifications tab');

      // The newest notice comes first, with its link.
      await visible(page.getByRole('link', { name: 'Details' })).click();
      await expect(visible(page.getByRole('heading', { name: session.Name }))).toBeVisible();
      await shot(page, `personal-notification-details-${viewport.name}`);
      await goBack(page);

      // Leaving the tab marks everything seen: the side menu's badge goes.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: /^Schedule/ }).filter({ visible: true }).first().click();
      // The menu closes on the choice of a tab, so it is opened a second time to read its entries.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      // The anchors at both ends demand the bare name. An entry that reads "Notifications 1" would
      // not match, and the count would be 0 instead of 1.
      await expect(page.getByRole('button', { name: /^Notifications$/ }).filter({ visible: true })).toHaveCount(1);
      await shot(page, `personal-badge-cleared-${viewport.name}`);
    });
  });
}

for (const viewport of viewports) {
  test.describe(`personal lists in the dark at ${viewport.width}×${viewport.height}`, () => {
    // The browser reports a dark preference from the first page load, so the app starts dark
    // without a setting being changed.
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the note editor, the favourites, picked notes and a notice follow the dark appearance', async ({ page, app, service, shot }) => {
      const program = await downloadProgram(service.url);
      const session = program.Sessions.find((item) => item.Name !== '');
      if (!session) throw new Error('The sample program has no named session');

      await openLoggedIn(page, app.url);
      await openTab(page, 'Search');
      await openFirstResult(page, `"${session.Name}"`, 'session');
      await markFavourite(page);
      await visible(page.getByRole('button', { name: 'Take note' })).click();
      await page.getByLabel('Note text').fill('Ask about the data set');
      // Movement on the screen has to end first, or the pictures could catch the editor halfway.
      await screenAtRest(page);
      await inBothAppearances(page, shot, 'personal', 'note-editor', 'the note editor');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByLabel('Note text')).toHaveCount(0);
      await goBack(page);

      await openTab(page, 'Favorites');
      await expect(visible(page.getByText(session.Name, { exact: true }))).toBeVisible();
      await inBothAppearances(page, shot, 'personal', 'favorites', 'the favourites tab');

      // A picked note, with the selection bar under the list.
      await openTab(page, 'Notes');
      // The name goes into a pattern, so its special characters are escaped: "Tools (part 1)"
      // becomes "Tools \(part 1\)". Unescaped, the brackets would form a group and the real name
      // would not match. In the replacement, $& stands for the character found.
      const cardNote = visible(page.getByRole('button', { name: new RegExp(` - ${session.Name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }));
      await cardNote.click({ button: 'right' });
      await expect(cardNote).toHaveAttribute('aria-pressed', 'true');
      // The selection bar must be there before the pictures are taken. The note is only picked
      // here, not removed.
      await expect(page.getByRole('button', { name: 'Remove selected' })).toBeVisible();
      await inBothAppearances(page, shot, 'personal', 'notes-selected', 'the notes tab with a picked note');

      // An unseen notice that leads to its session.
      await service.notify({ title: 'Room change', body: 'This session moves to the main hall.', type: 'Session', id: session.Id });
      // The bar is waited for and closed before the tab is opened, so it does not lie over the
      // list in the pictures.
      await expect(page.getByText('Room change', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await openTab(page, 'Notifications');
      // The link shows that the notice has reached the list. The tab is not left before the
      // pictures, since leaving it is what marks notices as seen.
      await expect(visible(page.getByRole('link', { name: 'Details' }))).toBeVisible();
      await inBothAppearances(page, shot, 'personal', 'notifications', 'the notifications tab');
    });
  });
}
