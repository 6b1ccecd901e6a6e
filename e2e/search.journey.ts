/*
 * Runs the search screen against the sample program, from the quick help through grouped results
 * to opened entries and the empty outcome. Names, titles and expected counts are derived from the
 * program downloaded from the service, so the checks follow the data instead of fixed numbers.
 * Most steps submit a query, wait for its outcome to be drawn and then read the group headers.
 * Groups come in the order sessions, presentations, persons, and folding one brings the next
 * within reach. Separate tests cover the dark appearance and a very large result.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cameToRest, keepsHolding } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { expectedCounts, type RuleProgram } from './harness/searchRule';
import { downloadProgram, groupCount, groupHeader, menuEntry, openSearchTab, searchPlaceholder, shownCounts, submitQuery, viewports } from './harness/searchSteps';

/** Waits for the search to end and its outcome to be drawn: the first group, or "No results". */
async function expectResults(page: Page): Promise<void> {
  // The busy indicator gets up to 15 seconds to go away, and the outcome is looked for after that.
  await expect(page.getByLabel('Searching')).toHaveCount(0, { timeout: 15000 });
  // A header's name is its group and its count, as in "Sessions 12". Several headers can match
  // together, so the first is taken to give the assertion a single element.
  await expect(page.getByRole('button', { name: /^(Sessions|Presentations|Persons) \d+$/ }).or(page.getByText('No results', { exact: true })).first()).toBeVisible();
}

for (const viewport of viewports) {
  test.describe(`search at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('help, a person with their papers and sessions, a phrase, an exclusion, no results', async ({ page, app, service, shot }) => {
      const program = await downloadProgram(service.url);
      // Takes the first paper that has an author, whichever session holds it. The same paper later
      // supplies the words for the phrase and exclusion queries.
      const paper = program.Sessions.flatMap((session) => session.Presentations).find((item) => item.Authors.length > 0);
      if (!paper) throw new Error('The sample program has no paper with authors');
      const author = paper.Authors[0];

      await openSearchTab(page, app.url);
      await expect(page.getByText(/Quick Help/)).toBeVisible();
      await expect(page.getByText(/Exclude one term: term1 -term2/)).toBeVisible();
      await shot(page, `search-help-${viewport.name}`);
      await shot(page, `appearance/search-help-light-${viewport.width}`);

      // Typing alone searches nothing.
      await page.getByPlaceholder(searchPlaceholder).fill(author.Name);
      // A search set off by typing would start on a timer, with nothing to wait for: watch a while.
      await keepsHolding(
        async () => (await page.getByText(/Quick Help/).isVisible()) && (await page.getByLabel('Searching').count()) === 0,
        1200,
        'typing alone searched nothing',
      );

      // The quotes make the full name one phrase; without them its words would count as
      // alternatives.
      await submitQuery(page, `"${author.Name}"`);
      // Seeing the indicator shows that submitting, unlike typing, did start a search.
      await expect(page.getByLabel('Searching')).toBeVisible();
      await expectResults(page);
      // The sessions the person takes part in, then the papers, then the person.
      await expect(groupHeader(page, 'Sessions')).toBeVisible();
      await shot(page, `search-person-${viewport.name}`);
      await shot(page, `appearance/search-results-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the search results');
      // The list draws just part of its rows, so the sessions are folded to bring the header of
      // the next group onto the page.
      await groupHeader(page, 'Sessions').click();
      await expect(groupHeader(page, 'Presentations')).toBeVisible();
      await expect(page.getByText(paper.Title, { exact: true }).first()).toBeVisible();
      await groupHeader(page, 'Presentations').click();
      await expect(groupHeader(page, 'Persons')).toBeVisible();
      // The lookup is kept to person results, since the same name can also stand under a paper or
      // a session.
      await expect(page.getByTestId('search-result-person').getByText(author.Name, { exact: true }).first()).toBeVisible();
      await shot(page, `search-person-folded-${viewport.name}`);
      await shot(page, `appearance/search-results-folded-light-${viewport.width}`);

      // Two words as alternatives find at least the sessions the phrase of both finds.
      const words = paper.Title.split(' ').slice(0, 2);
      await submitQuery(page, words.join(' '));
      await expectResults(page);
      const eitherWord = await groupCount(page, 'Sessions');
      await submitQuery(page, `"${words.join(' ')}"`);
      await expectResults(page);
      const phrase = await groupCount(page, 'Sessions');
      // The paper itself contains the phrase, so at least one session must be found. Every phrase
      // match also matches the single words, so equal counts are allowed: with 5 sessions for
      // either word, the phrase may give 1 to 5.
      expect(phrase).toBeGreaterThan(0);
      expect(phrase).toBeLessThanOrEqual(eitherWord);
      await shot(page, `search-phrase-${viewport.name}`);

      // Excluding the first word leaves fewer sessions than the second word alone.
      await submitQuery(page, words[1]);
      await expectResults(page);
      const secondWord = await groupCount(page, 'Sessions');
      // With the words "Sensor" and "fusion" this submits "fusion -Sensor". The paper they came
      // from holds both, so its session at least should drop out, and the comparison below can be
      // strict.
      await submitQuery(page, `${words[1]} -${words[0]}`);
      await expectResults(page);
      // A group without results has no header to read a number from, so its absence is counted as
      // 0.
      const excluded = (await groupHeader(page, 'Sessions').count()) > 0 ? await groupCount(page, 'Sessions') : 0;
      expect(excluded).toBeLessThan(secondWord);
      await shot(page, `search-exclusion-${viewport.name}`);

      await submitQuery(page, 'qqzzxxnothing');
      await expectResults(page);
      await expect(page.getByText('No results', { exact: true })).toBeVisible();
      // An empty group is left out altogether instead of being shown with a count of 0.
      await expect(groupHeader(page, 'Sessions')).toHaveCount(0);
      await shot(page, `search-no-results-${viewport.name}`);
      await shot(page, `appearance/search-no-results-light-${viewport.width}`);

      // A query of blanks shows the help again.
      await submitQuery(page, '   ');
      await expect(page.getByText(/Quick Help/)).toBeVisible();
    });

    test('a role word and a paper title with an exclusion list what the program holds', async ({ page, app, service, shot }) => {
      const program = await downloadProgram<RuleProgram>(service.url);
      await openSearchTab(page, app.url);
      const queries = [
        // Persons carry their roles; a session or paper names a role only in its own fields.
        { name: 'role', text: 'speaker' },
        // The paper and its session, which hold no "poster" in their own fields, whatever roles their people have.
        { name: 'title', text: '"Sensor fusion and Balance Assessment: A Comparative Evaluation" -poster' },
      ];
      for (const query of queries) {
        // The expected numbers are worked out from the downloaded program, apart from the app's
        // own search, and the two must agree.
        const expected = expectedCounts(program, query.text);
        // Guards against an empty comparison: if the sample lost this title, 0 would equal 0 and
        // prove nothing. The smaller of the two counts is tested, so 1 session with 0 papers fails
        // as well.
        if (query.name === 'title') expect(Math.min(expected.sessions, expected.presentations)).toBeGreaterThan(0);
        await submitQuery(page, query.text);
        // The busy indicator first, so that the results read are this query's, not the last one's.
        await expect(page.getByLabel('Searching')).toBeVisible();
        await expectResults(page);
        await shot(page, `search-${query.name}-${viewport.name}`);
        if (query.name === 'role') await expectNoSeriousAxeFindings(page, 'the results of a role word');
        expect(await shownCounts(page)).toEqual({
          Sessions: expected.sessions,
          Presentations: expected.presentations,
          Persons: expected.persons,
        });
      }
    });

    test('collapse a group, open one result of each kind, come back to the help', async ({ page, app, shot }) => {
      await openSearchTab(page, app.url);
      // The word has to find results of all three kinds, because the loop below opens one of each.
      await submitQuery(page, 'ageing');
      await expectResults(page);

      const sessions = groupHeader(page, 'Sessions');
      await expect(sessions).toHaveAttribute('aria-expanded', 'true');
      // Counts the rows drawn at this moment, which can be fewer than the number in the group's
      // header. It shows that there is something to collapse.
      const before = await page.getByTestId('search-result-session').count();
      expect(before).toBeGreaterThan(0);
      await sessions.click();
      await expect(sessions).toHaveAttribute('aria-expanded', 'false');
      // Collapsing has to take the rows out of the page, as hidden ones would still be counted.
      await expect(page.getByTestId('search-result-session')).toHaveCount(0);
      await shot(page, `search-collapsed-${viewport.name}`);
      await sessions.click();
      await expect(page.getByTestId('search-result-session').first()).toBeVisible();

      // Links the kind used in the rows' test ids to the name in the group header, so the loop can
      // open a row and then fold its group.
      const titles = { session: 'Sessions', presentation: 'Presentations', person: 'Persons' } as const;
      // The kinds follow the order of the groups on the screen; each fold at the end of a round
      // prepares the next round.
      for (const kind of ['session', 'presentation', 'person'] as const) {
        const row = page.getByTestId(`search-result-${kind}`).first();
        await expect(row).toBeVisible();
        await row.getByRole('button').first().click();
        await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
        await shot(page, `search-opened-${kind}-${viewport.name}`);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        // The opened entry has to be gone before the header is clicked, so that the click reaches
        // the list.
        await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
        // Fold this group so the next group's rows come into view.
        await groupHeader(page, titles[kind]).click();
      }

      // Another tab and back: the query is gone.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await menuEntry(page, 'Papers').click();
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await menuEntry(page, 'Search').click();
      await expect(page.getByText(/Quick Help/)).toBeVisible();
      await expect(page.getByPlaceholder(searchPlaceholder)).toHaveValue('');
    });
  });
}

for (const viewport of viewports) {
  test.describe(`search in the dark appearance at ${viewport.width}×${viewport.height}`, () => {
    // The dark scheme is in force from the first paint, so the help, the results and the empty
    // outcome are all drawn with it.
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the help, the results of a person with their groups folded, and no results', async ({ page, app, service, shot }) => {
      const program = await downloadProgram(service.url);
      // If no paper has an author the result is undefined, and the check below stops the test with
      // a clear message.
      const author = program.Sessions.flatMap((session) => session.Presentations).find((item) => item.Authors.length > 0)?.Authors[0];
      if (!author) throw new Error('The sample program has no paper with authors');

      await openSearchTab(page, app.url);
      await expect(page.getByText(/Quick Help/)).toBeVisible();
      await shot(page, `appearance/search-help-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the search help, dark');

      await submitQuery(page, `"${author.Name}"`);
      await expectResults(page);
      await expect(groupHeader(page, 'Sessions')).toBeVisible();
      await shot(page, `appearance/search-results-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the search results, dark');
      // Folding the first two groups moves the persons up, so that the picture and the
      // accessibility check cover their rows.
      await groupHeader(page, 'Sessions').click();
      await groupHeader(page, 'Presentations').click();
      await expect(page.getByTestId('search-result-person').getByText(author.Name, { exact: true }).first()).toBeVisible();
      await shot(page, `appearance/search-results-folded-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the search results folded to the persons, dark');

      await submitQuery(page, 'qqzzxxnothing');
      await expectResults(page);
      await expect(page.getByText('No results', { exact: true })).toBeVisible();
      await shot(page, `appearance/search-no-results-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'no search results, dark');
    });
  });
}

// Stands outside the viewport loops and so runs once, at the size set by the configuration or
// fixtures.
test('a query that matches nearly everything stays virtualised and scrolls to the last person', async ({ page, app, shot }) => {
  await openSearchTab(page, app.url);
  await submitQuery(page, 'a');
  await expectResults(page);
  const sessions = await groupCount(page, 'Sessions');
  // The selector covers rows of all three kinds; its final hyphen keeps out the list itself, whose
  // test id is "search-results". At most 60 rows may exist although the groups hold more than 200
  // results together.
  expect(await page.locator('[data-testid^="search-result-"]').count()).toBeLessThanOrEqual(60);

  // Fold sessions and papers, then scroll the persons to their end.
  await groupHeader(page, 'Sessions').click();
  // Each count is read while its header is within reach, before the group is folded to uncover the
  // next one.
  const presentations = await groupCount(page, 'Presentations');
  await groupHeader(page, 'Presentations').click();
  const people = await groupCount(page, 'Persons');
  expect(sessions + presentations + people).toBeGreaterThan(200);
  const list = page.getByTestId('search-results');
  // Scroll until the end stays the end: more rows are drawn as the list nears it.
  let atEnd = false;
  // The limit of 80 rounds makes a list that never settles fail at the assertion below instead of
  // looping on.
  for (let step = 0; step < 80 && !atEnd; step += 1) {
    // The browser cuts the scroll position back to the furthest possible one. With a height of
    // 5000 and 700 visible it becomes 4300, and 4300 + 700 reaches the required 4998. The 2 pixels
    // allow for rounding.
    atEnd = await list.evaluate((element) => {
      const before = element.scrollHeight;
      element.scrollTop = element.scrollHeight;
      return element.scrollTop + element.clientHeight >= before - 2;
    });
    await cameToRest(list);
    // Measures again once the list is still. If newly drawn rows raised the height from 5000 to
    // 5600, the old end at 5000 falls short of 5598 and another round follows.
    if (atEnd) atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
  }
  expect(atEnd).toBe(true);
  // Checked again at the end, because scrolling through the list must not let drawn rows pile up.
  expect(await page.locator('[data-testid^="search-result-"]').count()).toBeLessThanOrEqual(60);
  // At the end of the list the persons' last rows are on the screen.
  const shownPeople = await page
    .getByTestId('search-result-person')
    .evaluateAll((rows) => rows.filter((row) => {
      // Rows can be drawn beyond the edges of the screen, so each one's position decides. On a
      // screen 800 high, a row from 780 to 840 counts because part of it shows, while one that
      // starts at 800 does not.
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }).length);
  expect(shownPeople).toBeGreaterThan(0);
  await shot(page, 'search-end-of-persons-phone');
});
