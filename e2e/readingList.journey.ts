/*
 * Browser journeys that mark papers of the served program as favourites, put a note on one, export
 * them and find the note again through the search. Each journey downloads the program first and
 * takes its papers from it, so the titles it expects are the ones the app shows. In the light
 * journey the copied citation and both exported files are parsed back with `Cite` and compared
 * with those titles and the note; the dark one checks only the screens. The two bare plugin
 * imports give `Cite` its BibTeX and RIS parsers and must stay, though nothing is imported from
 * them by name.
 */
import '@citation-js/plugin-bibtex';
import '@citation-js/plugin-ris';

import { readFile } from 'node:fs/promises';

import { Cite } from '@citation-js/core';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { goBack, markFavourite, openFirstResult, openLoggedIn, openTab, visible } from './harness/personalSteps';
import { downloadProgram, submitQuery, viewports } from './harness/searchSteps';

/**
 * Only the fields read here. The downloaded JSON is typed as this without a check at run time.
 */
interface Paper {
  Id: string;
  Title: string;
  Authors: { Name: string }[];
}

/** Two papers of one session, each with a title no other paper has. */
function twoPapers(sessions: { Presentations: Paper[] }[]): [Paper, Paper] {
  // Titles are counted over the whole program, not per session: a title used in two sessions
  // counts 2, and neither paper can be picked. The journeys open a paper by searching for its
  // title and tell exported entries apart by it, so a shared title would make both ambiguous.
  const counts = new Map<string, number>();
  for (const paper of sessions.flatMap((session) => session.Presentations)) counts.set(paper.Title, (counts.get(paper.Title) ?? 0) + 1);
  for (const session of sessions) {
    // With titles A, A, B and C in a session, all with authors, the counts are 2, 1 and 1, so B
    // and C remain. A paper without a title or without authors is passed over.
    const unique = session.Presentations.filter((paper) => paper.Title !== '' && counts.get(paper.Title) === 1 && paper.Authors.length > 0);
    if (unique.length >= 2) return [unique[0], unique[1]];
  }
  // Fails here with the reason when the sample data changes, instead of later at a search that
  // opens the wrong paper.
  throw new Error('The sample program has no session with two papers of their own titles');
}

/** Chooses a format in the "Export papers" dialog and hands back the file the browser downloads. */
async function exportPapers(page: Page, format: 'BibTeX (.bib)' | 'RIS (.ris)'): Promise<{ name: string; text: string }> {
  // Expects a screen with the export button and no open dialog. No radio button is pressed, so the
  // file holds the favourites only because that choice is already checked.
  await visible(page.getByRole('button', { name: 'Export papers', exact: true })).click();
  await expect(page.getByRole('radio', { name: 'Favourite papers' })).toBeChecked();
  // The wait starts before the click; a download that began before anyone listened would be
  // missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: format, exact: true }).click();
  const download = await downloaded;
  // `path()` waits until the download has finished. The file on disk has a temporary name, so the
  // name offered to the user is taken from `suggestedFilename()`.
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

/**
 * Braces, & and % have a meaning of their own in BibTeX, and the umlaut and curly quotes are
 * outside ASCII: the text must survive both formats unchanged. Its first word is the one searched
 * for later.
 */
const noteText = 'Quokka check: compare {braces} & 50% with Müller’s “law”';

/** Logged in, the paper opened from the search, marked favourite and given the note. */
async function openWithFavouriteNote(page: Page, url: string, paper: Paper): Promise<void> {
  await openLoggedIn(page, url);
  await openTab(page, 'Search');
  await openFirstResult(page, `"${paper.Title}"`, 'presentation');
  await markFavourite(page);
  await visible(page.getByRole('button', { name: 'Take note' })).click();
  await page.getByLabel('Note text').fill(noteText);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The editor has to be gone before the caller goes on: the next step presses a button on the
  // paper's details, where this helper ends.
  await expect(page.getByLabel('Note text')).toHaveCount(0);
}

for (const viewport of viewports) {
  test.describe(`reading list at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('two favourite papers, one with a note, exported as BibTeX and RIS; the note found by the search', async ({ page, app, service, shot, context }) => {
      // The page reads the clipboard back below, which the browser allows only with this
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const program = await downloadProgram<{ Sessions: { Presentations: Paper[] }[] }>(service.url);
      const [annotated, plain] = twoPapers(program.Sessions);

      await openWithFavouriteNote(page, app.url, annotated);

      // Copy citation: the paper's BibTeX entry on the clipboard, and a word that says so.
      await visible(page.getByRole('button', { name: 'Copy citation', exact: true })).click();
      await expect(visible(page.getByText('Citation copied', { exact: true }))).toBeVisible();
      await shot(page, `reading-list-citation-copied-${viewport.name}`);
      await shot(page, `appearance/papers-citation-copied-light-${viewport.width}`);
      // Comparing the whole list of titles also proves that the clipboard holds one entry and no
      // more.
      const copied = new Cite(await page.evaluate(() => navigator.clipboard.readText())).data;
      expect(copied.map((entry) => entry.title)).toEqual([annotated.Title]);
      await goBack(page);

      await openFirstResult(page, `"${plain.Title}"`, 'presentation');
      await markFavourite(page);
      await goBack(page);

      await openTab(page, 'Favorites');
      await page.getByRole('tab', { name: 'Presentations', exact: true }).click();
      await expect(visible(page.getByText(plain.Title, { exact: true }))).toBeVisible();
      await visible(page.getByRole('button', { name: 'Export papers', exact: true })).click();
      await expect(page.getByRole('radio', { name: 'Favourite papers' })).toBeChecked();
      // The dialog has faded in once it is announced as one.
      await expect(page.getByRole('dialog', { name: 'Export papers' })).toBeVisible();
      await shot(page, `reading-list-export-dialog-${viewport.name}`);
      await shot(page, `appearance/papers-export-dialog-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the papers export dialog');
      // More than one button can carry this name; the last in document order is pressed.
      await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
      // `exportPapers` opens the dialog itself, so this one must have closed first.
      await expect(page.getByRole('radio', { name: 'Favourite papers' })).toHaveCount(0);

      const bib = await exportPapers(page, 'BibTeX (.bib)');
      expect(bib.name).toBe('favourite-papers.bib');
      const bibEntries = new Cite(bib.text).data;
      // The order counts too: the annotated paper was marked first and also stands first in its
      // session.
      expect(bibEntries.map((entry) => entry.title)).toEqual([annotated.Title, plain.Title]);
      // A paper without a note must have no note field at all; an empty string would fail here.
      expect(bibEntries.map((entry) => entry.note)).toEqual([noteText, undefined]);

      const ris = await exportPapers(page, 'RIS (.ris)');
      expect(ris.name).toBe('favourite-papers.ris');
      // The type is named, so the text is read as RIS and not by guessing its format.
      const risEntries = new Cite(ris.text, { forceType: '@ris/file' }).data;
      expect(risEntries.map((entry) => [entry.title, entry.note])).toEqual([
        [annotated.Title, noteText],
        [plain.Title, undefined],
      ]);
      // Both formats must identify a paper by the same key, entry by entry.
      expect(risEntries.map((entry) => entry.id)).toEqual(bibEntries.map((entry) => entry['citation-key']));

      // The note, found by a word of it, opens in the editor.
      await openTab(page, 'Search');
      // Lower case on purpose: the note begins with "Quokka", so the search has to ignore case.
      await submitQuery(page, 'quokka');
      // The pattern is anchored at both ends: "Notes 1" matches, while "Notes 12" does not. One
      // note was written, so one must be counted.
      const notesGroup = page.getByRole('button', { name: /^Notes 1$/ });
      await expect(notesGroup).toBeVisible({ timeout: 15000 });
      const row = page.getByTestId('search-result-note').getByRole('button');
      await expect(row).toContainText(annotated.Title);
      await shot(page, `reading-list-notes-group-${viewport.name}`);
      await shot(page, `appearance/search-notes-group-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the search with its Notes group');
      await row.click();
      await expect(page.getByLabel('Note text')).toHaveValue(noteText);
      await shot(page, `reading-list-note-opened-${viewport.name}`);
    });
  });
}

for (const viewport of viewports) {
  test.describe(`reading list in the dark appearance at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('a copied citation, the export dialog and a note found by the search', async ({ page, app, service, shot, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const program = await downloadProgram<{ Sessions: { Presentations: Paper[] }[] }>(service.url);
      // One paper is enough here, since no exported file is read; the second of the pair is left
      // out.
      const [annotated] = twoPapers(program.Sessions);

      await openWithFavouriteNote(page, app.url, annotated);
      await visible(page.getByRole('button', { name: 'Copy citation', exact: true })).click();
      await expect(visible(page.getByText('Citation copied', { exact: true }))).toBeVisible();
      await shot(page, `appearance/papers-citation-copied-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the paper details with a copied citation, dark');
      await goBack(page);

      await openTab(page, 'Favorites');
      await page.getByRole('tab', { name: 'Presentations', exact: true }).click();
      await visible(page.getByRole('button', { name: 'Export papers', exact: true })).click();
      await expect(page.getByRole('dialog', { name: 'Export papers' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Favourite papers' })).toBeChecked();
      await shot(page, `appearance/papers-export-dialog-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the papers export dialog, dark');
      await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
      // The dialog must be gone before the Search tab behind it is pressed.
      await expect(page.getByRole('dialog', { name: 'Export papers' })).toHaveCount(0);

      await openTab(page, 'Search');
      await submitQuery(page, 'quokka');
      await expect(page.getByRole('button', { name: /^Notes 1$/ })).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId('search-result-note').getByRole('button')).toContainText(annotated.Title);
      await shot(page, `appearance/search-notes-group-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the search with its Notes group, dark');
    });
  });
}
