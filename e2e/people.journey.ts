/*
 * Drives the Persons tab in a real browser for each viewport: its segments, filters and search, a
 * person's details, the favourite mark and the pager over a day's sessions. Few people are named
 * in the code; the tests read names from the list, or look them up in the programme fetched from
 * the service, and follow them through later steps. A segment is therefore chosen before names are
 * read, and a list needed for comparison is read before the filter changes it. Each test opens the
 * tab anew, and further groups repeat parts of this in the dark appearance.
 */
import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { cameToRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { affiliationsInView, applyFilterOption, applyTickedOptions, chooseFromFilterMenu, chooseSegment, detailsHeader, escapeForPattern, logInHere, namesInView, openPersonsTab, paperAuthoredNotSpoken, personRow, personRows, programSessions, tickFilterOption, visibleButton } from './harness/peopleSteps';
import { viewports } from './harness/viewports';

for (const viewport of viewports) {
  test.describe(`persons at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the four segments', async ({ page, app, shot }) => {
      await openPersonsTab(page, app.url);
      const everyone = await namesInView(page);
      // An empty or single-name list would pass any order check, hence the minimum. The comparison
      // below sorts a copy, because `sort` works in place and would otherwise compare the list
      // with itself.
      expect(everyone.length).toBeGreaterThan(2);
      // By name.
      expect([...everyone].sort((a, b) => a.localeCompare(b))).toEqual(everyone);
      await shot(page, `people-all-${viewport.name}`);
      await shot(page, `appearance/people-tab-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the Persons tab');
      // Declared outside the loop because it is filled on the Keynotes pass and needed again once
      // the loop has ended.
      let keynotes: string[] = [];
      for (const segment of ['Authors', 'Speakers', 'Keynotes'] as const) {
        await chooseSegment(page, segment);
        // Waits for a row of the chosen segment before the screenshot and before the names are
        // read.
        await expect(personRows(page).first()).toBeVisible();
        await shot(page, `people-${segment.toLowerCase()}-${viewport.name}`);
        if (segment === 'Keynotes') keynotes = await namesInView(page);
      }
      // A keynote speaker's group label names a speaker, so every keynote speaker is among the speakers too.
      expect(keynotes.length).toBeGreaterThan(0);
      // The list must not be empty at this point, or the loop below would pass without checking
      // anyone.
      await chooseSegment(page, 'Speakers');
      await visibleButton(page, 'Search').click();
      for (const name of keynotes) {
        await page.getByPlaceholder('Search in Persons').fill(name);
        // `fill` replaces the previous name, so each search stands alone. The list follows the
        // typing with a delay, hence the poll; other people who match the same text are allowed.
        await expect.poll(() => namesInView(page)).toContain(name);
      }
    });

    test('filter by country, then by topic, and clear each', async ({ page, app, shot }) => {
      await openPersonsTab(page, app.url);
      await chooseFromFilterMenu(page, 'Countries');
      await shot(page, `people-country-filter-screen-${viewport.name}`);
      // Ticks without applying, which keeps the filter screen open for the accessibility check.
      await tickFilterOption(page, 'Brazil');
      await expectNoSeriousAxeFindings(page, 'the country filter screen');
      await applyTickedOptions(page);
      await expect(page.getByText('Countries: Brazil')).toBeVisible();
      const lines = await affiliationsInView(page);
      expect(lines.length).toBeGreaterThan(0);
      // Each entry holds all affiliation lines of one person, and one Brazilian line is enough:
      // someone with one line ending in ` - Portugal` and another in ` - Brazil` belongs in the
      // list. The length check above keeps this loop from passing on an empty result.
      for (const affiliations of lines) expect(affiliations.some((line) => line.endsWith(' - Brazil'))).toBe(true);
      await shot(page, `people-by-country-${viewport.name}`);
      await shot(page, `appearance/people-filtered-light-${viewport.width}`);
      await visibleButton(page, 'Clear type filter').click();
      await expect(page.getByText('Countries: Brazil')).toHaveCount(0);

      // Read only after the country bar has gone, so this is the unfiltered list. It serves twice:
      // the topic's list must differ from it, and clearing the topic must bring it back.
      const before = await namesInView(page);
      await chooseFromFilterMenu(page, 'Topics');
      // The first topic of the list, whatever its name.
      const firstOption = page.getByRole('checkbox').filter({ visible: true }).filter({ hasText: /\d+$/ }).first();
      // The option's text ends in its count, with the name in front: `Gait analysis12` gives `Gait
      // analysis`. The bare name is what the filter bar shows later.
      const topicName = ((await firstOption.textContent()) ?? '').replace(/\d+$/, '').trim();
      // An empty name would turn the pattern below into a bare `^`, which matches every option.
      expect(topicName).not.toBe('');
      await applyFilterOption(page, new RegExp(`^${topicName}`));
      await expect(page.getByText(`Topics: ${topicName}`)).toBeVisible();
      const authors = await namesInView(page);
      expect(authors.length).toBeGreaterThan(0);
      // The topic's authors in paper order, not everyone by name.
      expect(authors).not.toEqual(before);
      await shot(page, `people-by-topic-${viewport.name}`);
      await visibleButton(page, 'Clear type filter').click();
      await expect(page.getByText(`Topics: ${topicName}`)).toHaveCount(0);
      // Polled while the list fills again. Comparing the first five names is enough to tell name
      // order from paper order, and does not require the same number of rows as before.
      await expect.poll(async () => (await namesInView(page)).slice(0, 5)).toEqual(before.slice(0, 5));
    });

    test('search part of an institution name', async ({ page, app, shot }) => {
      await openPersonsTab(page, app.url);
      await visibleButton(page, 'Search').click();
      await page.getByPlaceholder('Search in Persons').fill('POLYTECH');
      await expect(page.getByText('Search: POLYTECH')).toBeVisible();
      await expect.poll(async () => (await affiliationsInView(page)).length).toBeGreaterThan(0);
      // Read again after the poll, which only established that there are results. Typed in
      // capitals and compared in lower case, the search text has to match regardless of case.
      for (const affiliations of await affiliationsInView(page)) {
        expect(affiliations.some((line) => line.toLowerCase().includes('polytech'))).toBe(true);
      }
      await shot(page, `people-search-institution-${viewport.name}`);
      // A tap outside any control closes the keyboard.
      const field = page.getByPlaceholder('Search in Persons');
      await expect(field).toBeFocused();
      // The text of the search bar serves as the spot outside any control; the focus check before
      // it ensures there is a focus to lose.
      await page.getByText('Search: POLYTECH').click();
      await expect(field).not.toBeFocused();
      // Blanks alone filter nothing and show no bar.
      await page.getByPlaceholder('Search in Persons').fill('   ');
      // The bar for POLYTECH was still showing before the blanks were typed, so this also waits
      // for it to disappear.
      await expect(page.getByText(/^Search: /)).toHaveCount(0);
    });

    test('a keynote speaker opened from one of their papers reads Author', async ({ page, app, service, shot }) => {
      await openPersonsTab(page, app.url);
      await chooseSegment(page, 'Keynotes');
      const sessions = await programSessions(service.url);
      const keynotes = await namesInView(page);
      // Takes the first listed keynote speaker who has a paper they wrote but do not present. Only
      // such a person can show both roles: Keynote Speaker when opened from the segment, Author
      // when opened from that paper.
      const name = keynotes.find((keynote) => paperAuthoredNotSpoken(sessions, keynote) !== undefined);
      // The message explains a failure caused by sample data without such a person. The `?? ''`
      // fallbacks further down satisfy the type checker, since the test has already ended here if
      // the name is undefined.
      expect(name, 'a keynote speaker who co-authors a paper without presenting it').toBeDefined();
      const paper = paperAuthoredNotSpoken(sessions, name ?? '');
      await personRow(page, name ?? '', 'Keynotes').click();
      await expect(detailsHeader(page, name ?? '')).toHaveText(`${name}\nKeynote Speaker`);
      // The title is escaped because it may contain characters with a meaning in patterns, such as
      // `?` or brackets. Without anchors, the button may show more than the title.
      await visibleButton(page, new RegExp(escapeForPattern(paper?.Title ?? ''))).click();
      // The paper details list the person among the authors.
      await expect(page.getByText(/^AUTHORS?:$/).filter({ visible: true })).toBeVisible();
      await personRow(page, name ?? '').click();
      await expect(detailsHeader(page, name ?? '')).toHaveText(`${name}\nAuthor`);
      await shot(page, `people-details-from-paper-${viewport.name}`);
    });

    test('a keynote speaker from Keynotes, the day of their session, and a favourite after the login', async ({ page, app, service, shot }) => {
      await openPersonsTab(page, app.url);
      await chooseSegment(page, 'Keynotes');
      const [name] = await namesInView(page);
      await personRow(page, name, 'Keynotes').click();
      await expect(detailsHeader(page, name)).toHaveText(`${name}\nKeynote Speaker`);
      await expect(page.getByText(/^PRESENTATIONS?: $/).filter({ visible: true })).toBeVisible();
      await shot(page, `people-keynote-details-${viewport.name}`);
      await shot(page, `appearance/people-details-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the person details');

      // Favourite while logged out: the login comes first, then the mark is set.
      const favourite = page.getByRole('switch', { name: 'Favorite' }).filter({ visible: true });
      // The mark must start out unset; otherwise the click would remove it, and the check after
      // the login would be testing something else.
      await expect(favourite).toHaveAttribute('aria-checked', 'false');
      await favourite.click();
      await logInHere(page);
      await expect(detailsHeader(page, name)).toBeVisible();
      // Nothing clicks the switch a second time: the request made before the login has to be
      // carried out once the login succeeds.
      await expect(page.getByRole('switch', { name: 'Favorite' }).filter({ visible: true })).toHaveAttribute('aria-checked', 'true');
      await shot(page, `people-keynote-favourite-${viewport.name}`);

      // The session row opens the pager over every session of that day.
      const sessions = await programSessions(service.url);
      // The person's session is found by its name, which consists of `Keynote: ` and the speaker's
      // name.
      const keynote = sessions.find((session) => session.Name === `Keynote: ${name}`);
      expect(keynote).toBeDefined();
      // The first ten characters of the start time are the date: `2027-03-15T10:30:00` gives
      // `2027-03-15`. The next line compares it up to the `T`.
      const day = keynote?.Start.slice(0, 10);
      const ofTheDay = sessions.filter((session) => session.Start.startsWith(`${day}T`));
      // The session row shows its room; the paper rows do not.
      const sessionRow = page
        .getByRole('button')
        .filter({ visible: true })
        .filter({ hasText: keynote?.Room.Name ?? '' })
        .first();
      await sessionRow.click();
      // Matches the singular label as well, so a day with a single session would also be found.
      const pager = page.getByLabel(/^Sessions?$/).filter({ visible: true });
      await expect(pager).toBeVisible();
      await shot(page, `people-session-pager-${viewport.name}`);
      const seen = new Set<string>();
      // Sets make sessions of the same name count once. Unnamed sessions are dropped because no
      // heading text could identify them.
      const names = new Set(ofTheDay.map((session) => session.Name).filter((sessionName) => sessionName !== ''));
      // Back to the day's first session, then forward to its last.
      await pager.focus();
      // From the last of five sessions, four presses reach the first; seven are sent, so the
      // starting position does not matter. The keys reach the pager only because it was focused
      // just before.
      for (let step = 0; step < ofTheDay.length + 2; step += 1) await page.keyboard.press('ArrowLeft');
      await cameToRest(pager);
      // Each pass reads first and moves afterwards, so the first session is recorded before any
      // scrolling. Five sessions need five readings, and seven passes leave two to spare.
      for (let step = 0; step < ofTheDay.length + 2; step += 1) {
        const shown = await page.evaluate(() => {
          const headings = Array.from(document.querySelectorAll('[role="heading"]'));
          return headings
            .filter((heading) => {
              const box = heading.getBoundingClientRect();
              // Keeps only headings that lie fully within the window's width. In a window 400
              // wide, a heading from 420 to 700 belongs to a neighbouring card and is left out, so
              // a session counts as seen only once the pager has reached it.
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            })
            .map((heading) => heading.textContent ?? '');
        });
        // Other headings on the screen are ignored; only names from the day's programme are
        // recorded.
        for (const text of shown) if (names.has(text)) seen.add(text);
        const box = await pager.boundingBox();
        // Wheel events go to whatever lies under the pointer, so the pointer is moved to the
        // middle of the pager before scrolling.
        if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(viewport.width, 0);
        // Read during the slide, headings would be partly outside the window and a session could
        // be missed.
        await cameToRest(pager);
      }
      // Every session of the day, not only the person's.
      expect([...seen].sort()).toEqual([...names].sort());
      await shot(page, `people-session-pager-day-end-${viewport.name}`);
    });
  });
}

for (const viewport of viewports) {
  test.describe(`persons in the dark appearance at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the Persons tab, a filtered segment and a keynote speaker’s details', async ({ page, app, shot }) => {
      await openPersonsTab(page, app.url);
      await shot(page, `appearance/people-tab-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the Persons tab, dark');

      await chooseFromFilterMenu(page, 'Countries');
      // Ticks and applies in one call, since no check of the open filter screen is needed here.
      await applyFilterOption(page, 'Brazil');
      await expect(page.getByText('Countries: Brazil')).toBeVisible();
      await expect(personRows(page).first()).toBeVisible();
      await shot(page, `appearance/people-filtered-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the Persons tab filtered by country, dark');
      // Cleared before the segment changes, so that the keynote speaker chosen next need not come
      // from Brazil.
      await visibleButton(page, 'Clear type filter').click();

      await chooseSegment(page, 'Keynotes');
      const [name] = await namesInView(page);
      await personRow(page, name, 'Keynotes').click();
      await expect(detailsHeader(page, name)).toHaveText(`${name}\nKeynote Speaker`);
      await expect(page.getByText(/^PRESENTATIONS?: $/).filter({ visible: true })).toBeVisible();
      await shot(page, `appearance/people-details-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the person details, dark');
    });
  });

  test.describe(`person filters in the dark at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the topic filter screen, with its counts, follows the dark appearance', async ({ page, app, shot }) => {
      await openPersonsTab(page, app.url);
      await chooseFromFilterMenu(page, 'Topics');
      const firstOption = page.getByRole('checkbox').filter({ visible: true }).filter({ hasText: /\d+$/ }).first();
      const topicName = ((await firstOption.textContent()) ?? '').replace(/\d+$/, '').trim();
      // Only ticked at first, so that the screen stays open for both appearances. The pattern is
      // anchored at the start alone because the count follows the name.
      await tickFilterOption(page, new RegExp(`^${escapeForPattern(topicName)}`));
      await cameToRest(visibleButton(page, 'Apply filters'));
      await inBothAppearances(page, shot, 'filters', 'person-topics', 'the person topic filter screen');
      await applyTickedOptions(page);
      // The filter ticked before the switch between appearances must still be the one applied.
      await expect(page.getByText(`Topics: ${topicName}`)).toBeVisible();
    });
  });
}
