/*
 * Drives the Papers tab in a real browser, once for each entry of `viewports`, first with the
 * default colour scheme and then with a dark one. Each test opens the tab for itself, so tests
 * share only the sample papers named below. Within a test the order matters: a filter, a search
 * text or an opened paper stays in force for the steps after it. Where a test stops the service,
 * it does so only after the steps that load sessions, DOI pages or full texts. Screenshots and
 * accessibility checks are taken at points where the preceding expectations have settled the
 * screen.
 */
import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { cameToRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { applyPaperFilter, applyPaperOptions, declineImport, logIn, openPaperFilter, openPapersTab, pageTab, paperRow, searchPapers, shown, tickPaperOptions } from './harness/papersSteps';
import { inView, pagerTimeLine, servedSessions, swipeCard } from './harness/sessionSteps';
import { viewports } from './harness/viewports';

// Papers of the generated sample conference.
const inSessionOfThree = {
  title: 'Towards Robust Workload Prediction in Older Workers',
  identifier: 'MoA1.1',
  doi: '10.5555/esha.2027.1002',
  session: 'Occupational Health 1: Physical activity at work',
  pdf: '/files/papers/1002.pdf',
};
/**
 * Used in two ways: its opening words must vanish from the list when another paper is searched
 * for, and its row must lead straight to a session pager because it has a session to itself.
 */
const keynote = 'Age-Aware Activity Recognition in Agricultural Work: What the Data Tell Us';

// The size is part of the group title because the same test titles recur for each viewport, and
// Playwright rejects duplicate full titles within a file.
for (const viewport of viewports) {
  test.describe(`papers at ${viewport.width}×${viewport.height}`, () => {
    // Set for the whole group, so the page is created at this size and the layout is never resized
    // halfway through a test.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the Papers tab with its event pages, filtered by type and topic, and searched by identifier', async ({ page, app, shot }) => {
      await openPapersTab(page, app.url);
      for (const title of ['All', 'ESHA 2027', 'SAOW 2027']) await expect(pageTab(page, title)).toBeVisible();
      await expect(shown(page.getByRole('heading', { name: 'International Conference on Ergonomics, Sensing and Healthy Ageing' }))).toBeVisible();
      await shot(page, `papers-tab-${viewport.name}`);
      // The same screen is stored a second time under `appearance/`, named by scheme and width, so
      // it pairs with the `papers-tab-dark-` shot of the same width taken in the dark group.
      await shot(page, `appearance/papers-tab-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the Papers tab');

      await pageTab(page, 'SAOW 2027').click();
      // The pages lie side by side: the event page shows only its own event.
      await expect(page.getByRole('heading', { name: 'Workshop on Smart Applications for Older Workers' }).first()).toBeInViewport();
      // `all()` does not wait; it takes the headings present at that moment. The expectation above
      // has already seen the event page arrive, and each negative check retries, which gives a
      // heading that is still sliding out time to leave.
      for (const heading of await page.getByRole('heading', { name: 'International Conference on Ergonomics, Sensing and Healthy Ageing' }).all()) {
        await expect(heading).not.toBeInViewport();
      }
      await shot(page, `papers-event-page-${viewport.name}`);

      await pageTab(page, 'All').click();
      // Opening, ticking and applying are separate calls here so that the accessibility check can
      // run while the filter screen is still open. The Topics filter further down goes through one
      // combined helper.
      await openPaperFilter(page, 'Presentation Types');
      await tickPaperOptions(page, ['Poster']);
      await expectNoSeriousAxeFindings(page, 'the presentation type filter screen');
      await applyPaperOptions(page);
      await expect(shown(page.getByText('Types:', { exact: false }))).toBeVisible();
      await expect(shown(page.getByText('Poster', { exact: true }))).toBeVisible();
      // Added on top of Poster, not in place of it. The empty event page checked next depends on
      // both conditions holding at once, and on the filter carrying over from one page to another.
      await applyPaperFilter(page, 'Topics', ['Gait analysis']);
      await expect(shown(page.getByText('Gait analysis', { exact: true }))).toBeVisible();
      // No workshop paper is a poster on gait analysis.
      await pageTab(page, 'SAOW 2027').click();
      // Once the pager has come to rest on the event's page.
      await expect(page.getByText('No presentations on event Workshop on Smart Applications for Older Workers match the filter')).toBeInViewport({ ratio: 1 });
      // The message had to be in the viewport completely (ratio 1), so this shot cannot catch the
      // pager halfway between two pages.
      await shot(page, `papers-filtered-${viewport.name}`);
      await shot(page, `appearance/papers-filtered-light-${viewport.width}`);
      await expect(shown(page.getByRole('button', { name: 'Clear type filter' }))).toBeVisible();
      // Clicks until no clear button is left, however many are showing. `count()` reads once
      // without waiting, so the visibility check before the loop is needed: without it, a count
      // taken too early would be 0 and the filters would stay on.
      while ((await page.getByRole('button', { name: 'Clear type filter' }).filter({ visible: true }).count()) > 0) {
        await shown(page.getByRole('button', { name: 'Clear type filter' })).click();
      }

      await pageTab(page, 'All').click();
      // Typed as `moa1.1` while the paper carries `MoA1.1`, so the row is found only if the search
      // ignores case.
      await searchPapers(page, inSessionOfThree.identifier.toLowerCase());
      await expect(paperRow(page, inSessionOfThree.title)).toBeVisible();
      // Finding the wanted row does not show that the list was narrowed; the absence of an
      // unrelated paper does.
      await expect(page.getByRole('button', { name: /^Age-Aware/ }).filter({ visible: true })).toHaveCount(0);
      await shot(page, `papers-search-${viewport.name}`);
    });

    test('a paper in a session of three: its details, its session row, the DOI page and the PDF after a login', async ({ page, app, context, service, shot }) => {
      await openPapersTab(page, app.url);
      await searchPapers(page, inSessionOfThree.identifier);
      await paperRow(page, inSessionOfThree.title).click();

      await expect(shown(page.getByText('MONDAY, MARCH 15TH 2027'))).toBeVisible();
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();
      await expect(shown(page.getByText(inSessionOfThree.doi))).toBeVisible();
      // Accepts both the singular and the plural label, so the check does not depend on how many
      // authors the paper has.
      await expect(shown(page.getByText(/^AUTHORS?:$/))).toBeVisible();
      await expect(shown(page.getByText(`${inSessionOfThree.identifier}: Regular Paper`))).toBeVisible();
      await shot(page, `papers-details-${viewport.name}`);
      await shot(page, `appearance/papers-details-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the paper details');

      // The session row opens the session pager over the whole day, at this session.
      const slot = (await servedSessions(service.url)).filter((session) => session.Start === '2027-03-15T10:30:00');
      await shown(page.getByRole('button', { name: new RegExp(`^${inSessionOfThree.session}`) })).click();
      // Parallel sessions have the same time line, so it proves only the slot. The heading check
      // that follows proves which session is in view.
      await expect(pagerTimeLine(page)).toHaveText('10:30 - 12:00');
      await expect(await inView(page, page.getByRole('heading', { name: inSessionOfThree.session, exact: true }))).toBeInViewport();
      // The total comes from the served programme instead of being written here. With four
      // sessions at 10:30, `2 of 4` would match and `2 of 5` would not; the position itself is
      // left open.
      await expect(shown(page.getByRole('img', { name: new RegExp(`^\\d+ of ${slot.length}$`) }))).toBeVisible();
      await shot(page, `papers-details-session-${viewport.name}`);
      // A paper opened from the card goes back to the card from its session row, not to a second pager.
      await (await inView(page, page.getByRole('button', { name: new RegExp(`^${inSessionOfThree.title}`) }))).click();
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();
      await shown(page.getByRole('button', { name: new RegExp(`^${inSessionOfThree.session}`) })).click();
      await expect(pagerTimeLine(page)).toHaveText('10:30 - 12:00');
      await expect(await inView(page, page.getByRole('heading', { name: inSessionOfThree.session, exact: true }))).toBeInViewport();
      // Swiping back leaves the slot for the sessions before it on that day.
      for (let swipe = 0; swipe <= slot.length && (await pagerTimeLine(page).textContent()) === '10:30 - 12:00'; swipe += 1) {
        // The bound allows one swipe more than the slot has sessions. In a slot of three, the
        // third card needs three swipes to leave it and four are allowed. A pager that never
        // leaves the slot ends the loop and fails the expectation after it, instead of looping
        // forever.
        await swipeCard(page, 'previous');
        // The loop condition reads the time line once, without retrying, so the pager has to be
        // still before the next pass or an outdated time could cause a further swipe.
        await cameToRest(page.getByRole('group', { name: 'Sessions' }).filter({ visible: true }));
      }
      await expect(pagerTimeLine(page)).not.toHaveText('10:30 - 12:00');
      await expect(shown(page.getByText('MONDAY, MARCH 15TH 2027', { exact: true }))).toBeVisible();
      // One step back is enough after any number of swipes: moving between cards must not add
      // steps to the way back.
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();

      // The DOI page, from the stand-in service's resolver.
      await shown(page.getByRole('link', { name: new RegExp(inSessionOfThree.doi.replace(/\./g, '\\.')) })).click();
      await expect(shown(page.getByText(`DOI: ${inSessionOfThree.doi}`, { exact: false }))).toBeVisible();
      // Locators on the page do not reach into an iframe, so the resolved page's heading has to be
      // looked up through the frame.
      const frame = page.frameLocator('iframe');
      await expect(frame.getByRole('heading', { name: inSessionOfThree.title })).toBeVisible();
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      await shot(page, `papers-doi-page-${viewport.name}`);
      await shot(page, `appearance/papers-doi-page-light-${viewport.width}`);
      // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
      // that opens at once and would then run into its timeout.
      const [tab] = await Promise.all([context.waitForEvent('page'), shown(page.getByRole('button', { name: 'Open in a new tab' })).click()]);
      // Polled because a new tab can report a blank address until its navigation has begun.
      await expect.poll(() => tab.url()).toContain(`/doi/${inSessionOfThree.doi}`);
      await tab.close();
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();

      // The full text needs a login; it opens in a new tab right after it.
      await shown(page.getByRole('button', { name: 'PDF', exact: true })).click();
      await expect(page.getByPlaceholder('Username / Email')).toBeVisible();
      await shot(page, `papers-pdf-login-${viewport.name}`);
      await logIn(page, 'demo', 'talvora-demo');
      // Here the tab is awaited together with declining the import, the last step of the login,
      // since that is when the PDF opens.
      const [pdf] = await Promise.all([context.waitForEvent('page'), declineImport(page)]);
      await expect.poll(() => pdf.url()).toContain(inSessionOfThree.pdf);
      await pdf.close();
      // The original page must be back at the paper, with neither the login nor the import
      // question left in front of it.
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();

      // Without the service the DOI page says so.
      await service.stop();
      await shown(page.getByRole('link', { name: new RegExp(inSessionOfThree.doi.replace(/\./g, '\\.')) })).click();
      await expect(shown(page.getByText('No connection available'))).toBeVisible();
      await shot(page, `papers-doi-offline-${viewport.name}`);
      await shot(page, `appearance/papers-doi-offline-light-${viewport.width}`);

      // Two steps back lead to the Papers tab: the card's session row closed its paper rather than open a second pager.
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await expect(shown(page.getByRole('heading', { name: 'Papers', exact: true }))).toBeVisible();
      await expect(pagerTimeLine(page)).toHaveCount(0);
    });

    test('a paper alone in its session opens the session pager', async ({ page, app, shot }) => {
      await openPapersTab(page, app.url);
      // Lower case and cut off inside "Agricultural", so it matches only as a case-insensitive
      // part of the title.
      await searchPapers(page, 'age-aware activity recognition in agri');
      await paperRow(page, keynote).click();
      // A pager of this one session, whose card holds the paper's block, persons first.
      await expect(pagerTimeLine(page)).toHaveText('09:00 - 10:00');
      await expect(shown(page.getByRole('img', { name: '1 of 1' }))).toBeVisible();
      await expect(shown(page.getByRole('heading', { name: keynote }))).toBeVisible();
      await expect(shown(page.getByRole('heading', { name: /^(AUTHORS?|SPEAKERS?):$/ }))).toBeVisible();
      await shot(page, `papers-single-session-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the single-paper session card');
    });
  });
}

for (const viewport of viewports) {
  test.describe(`papers in the dark appearance at ${viewport.width}×${viewport.height}`, () => {
    // `colorScheme` makes the browser report a dark preference to the page; no setting inside the
    // app is touched.
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the Papers tab, a filtered page, a paper’s details, its DOI page and the DOI page without a connection', async ({ page, app, service, shot }) => {
      await openPapersTab(page, app.url);
      await expect(shown(page.getByRole('heading', { name: 'International Conference on Ergonomics, Sensing and Healthy Ageing' }))).toBeVisible();
      await shot(page, `appearance/papers-tab-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the Papers tab, dark');

      await applyPaperFilter(page, 'Topics', ['Gait analysis']);
      await expect(shown(page.getByText('Gait analysis', { exact: true }))).toBeVisible();
      await shot(page, `appearance/papers-filtered-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the filtered Papers tab, dark');
      // Only one filter was applied, so one click clears it. It goes before the search so that
      // finding the paper does not depend on whether it carries the topic.
      await shown(page.getByRole('button', { name: 'Clear type filter' })).click();

      await searchPapers(page, inSessionOfThree.identifier);
      await paperRow(page, inSessionOfThree.title).click();
      await expect(shown(page.getByText(`${inSessionOfThree.identifier}: Regular Paper`))).toBeVisible();
      await shot(page, `appearance/papers-details-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the paper details, dark');

      // Shared by both visits to the DOI page, the one with the service running and the one after
      // it has stopped.
      const doiLink = () => shown(page.getByRole('link', { name: new RegExp(inSessionOfThree.doi.replace(/\./g, '\\.')) }));
      await doiLink().click();
      await expect(page.frameLocator('iframe').getByRole('heading', { name: inSessionOfThree.title })).toBeVisible();
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      await shot(page, `appearance/papers-doi-page-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the DOI page, dark');
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();

      await service.stop();
      await doiLink().click();
      await expect(shown(page.getByText('No connection available'))).toBeVisible();
      await shot(page, `appearance/papers-doi-offline-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'the DOI page without a connection, dark');
    });
  });

  test.describe(`paper filters in the dark at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the presentation type filter screen follows the dark appearance; types keep their colours', async ({ page, app, shot }) => {
      await openPapersTab(page, app.url);
      await openPaperFilter(page, 'Presentation Types');
      await tickPaperOptions(page, ['Poster']);
      // Waits until the button has stopped moving, so that neither appearance is captured in
      // mid-movement.
      await cameToRest(shown(page.getByRole('button', { name: 'Apply filters' })));
      // Must run before the filter is applied, because applying it leaves the screen being
      // captured.
      await inBothAppearances(page, shot, 'filters', 'paper-types', 'the presentation type filter screen');
      await applyPaperOptions(page);
      await expect(shown(page.getByText('Poster', { exact: true }))).toBeVisible();
    });
  });
}
