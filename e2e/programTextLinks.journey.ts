import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { openPapersTab, paperRow, searchPapers, shown } from './harness/papersSteps';
import { viewports } from './harness/viewports';

// A paper of the generated sample conference, given an abstract with addresses in it.
const paper = { identifier: 'MoA1.1', title: 'Towards Robust Workload Prediction in Older Workers' };
const abstract = 'The data set is at https://example.org/data-set, with a mirror at www.example.org. An old address, javascript:alert(1), stays text.';

interface DownloadProgram {
  Sessions: { Presentations: { Identifier?: string; Abstract?: string }[] }[];
}

/**
 * Hands the app the sample program with the paper's abstract replaced, and
 * stands in for the outside pages it links to. On the context: the app's
 * service worker makes the requests on the page's behalf.
 */
async function serveAbstractWithLinks(context: BrowserContext): Promise<void> {
  await context.route('**/balandex/Api/TechnicalProgram/Get/1891', async (route) => {
    const response = await route.fetch();
    const program = (await response.json()) as DownloadProgram;
    for (const session of program.Sessions) {
      for (const presentation of session.Presentations) if (presentation.Identifier === paper.identifier) presentation.Abstract = abstract;
    }
    await route.fulfill({ response, json: program });
  });
  await context.route(/^https:\/\/(www\.)?example\.org\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside page</title><h1>Outside page</h1>' }),
  );
}

/** Presses Tab until the element has the focus, as a keyboard user walks the page; false when it never gets it. */
async function tabTo(page: Page, name: string): Promise<boolean> {
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => (document.activeElement instanceof HTMLAnchorElement ? document.activeElement.textContent : null));
    if (focused === name) return true;
  }
  return false;
}

for (const viewport of viewports) {
  test.describe(`links in program texts at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the web addresses of an abstract are links, reached with Tab and opened in a new tab; other schemes stay text', async ({ page, context, app, shot }) => {
      await serveAbstractWithLinks(context);
      await openPapersTab(page, app.url);
      await searchPapers(page, paper.identifier);
      await paperRow(page, paper.title).click();
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();
      await expect(shown(page.getByText(/^The data set is at/))).toHaveText(abstract);

      const dataSet = shown(page.getByRole('link', { name: 'https://example.org/data-set', exact: true }));
      const mirror = shown(page.getByRole('link', { name: 'www.example.org', exact: true }));
      await expect(dataSet).toBeVisible();
      await expect(mirror).toBeVisible();
      await expect(page.getByRole('link', { name: /javascript/ })).toHaveCount(0);
      await shot(page, `text-links-abstract-${viewport.name}`);
      await shot(page, `appearance/papers-abstract-links-light-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'an abstract with links');

      // The keyboard reaches the link in the page's order, and Enter opens it.
      expect(await tabTo(page, 'https://example.org/data-set')).toBe(true);
      await expect(dataSet).toBeFocused();
      const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
      await expect.poll(() => opened.url()).toBe('https://example.org/data-set');
      await opened.close();

      // A bare www. name opens over https; the app itself stays where it was.
      const [mirrored] = await Promise.all([context.waitForEvent('page'), mirror.click()]);
      await expect.poll(() => mirrored.url()).toBe('https://www.example.org/');
      await mirrored.close();
      await expect(shown(page.getByText('ABSTRACT:'))).toBeVisible();
      expect(new URL(page.url()).origin).toBe(new URL(app.url).origin);
    });
  });
}

for (const viewport of viewports) {
  test.describe(`links in program texts in the dark appearance at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'dark' });

    test('the links of an abstract read on the dark details', async ({ page, context, app, shot }) => {
      await serveAbstractWithLinks(context);
      await openPapersTab(page, app.url);
      await searchPapers(page, paper.identifier);
      await paperRow(page, paper.title).click();
      await expect(shown(page.getByText(/^The data set is at/))).toHaveText(abstract);
      await expect(shown(page.getByRole('link', { name: 'https://example.org/data-set', exact: true }))).toBeVisible();
      await shot(page, `appearance/papers-abstract-links-dark-${viewport.width}`);
      await expectNoSeriousAxeFindings(page, 'an abstract with links, dark');
    });
  });
}
