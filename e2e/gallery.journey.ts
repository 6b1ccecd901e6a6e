/*
 * Opens the app's component gallery in the built bundle and checks it at each listed window size.
 * In light and in dark, one test photographs the sections and collects uncaught page errors, and
 * another gathers accessibility findings; both walk the same list of titles. A further test, run
 * once per size, works the tabs, the pager and the header menu and reads the result from the texts
 * the gallery prints. Every test loads the gallery afresh, so none depends on another.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cameToRest } from './harness/atRest';
import { type AxeFinding, findingLine, seriousAxeFindings } from './harness/axe';
import { backgroundBehind, screenColours } from './harness/screenColour';
import { viewports } from './harness/viewports';

/**
 * The titles must equal the gallery's headings letter for letter, as they are looked up with
 * `exact`. Their order numbers the screenshots, so a title put in the middle renames the pictures
 * after it.
 */
const sections = [
  'Text styles',
  'Header',
  'Segment tabs',
  'Segmented list screen',
  'Page swiper',
  'Card swiper and page control',
  'Section header',
  'Empty list notice',
  'Buttons',
  'Menu entries',
  'Profile avatars',
  'Formatting',
  'Pictures',
];

/** Brings a section's title to the top of the gallery's scroll area. */
async function scrollToSection(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  // `scrollIntoViewIfNeeded` would leave a heading that is already visible where it is. Aligning
  // to the start moves it up as far as the scroll area allows, so the section's content follows it
  // in the picture.
  await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(heading).toBeInViewport();
  await cameToRest(heading);
}

async function openGallery(page: Page, baseURL: string): Promise<void> {
  await page.goto(new URL('/?gallery', baseURL).toString());
  await expect(page.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
}

// The gallery follows the device's mode.
const schemes = ['light', 'dark'] as const;

for (const viewport of viewports) {
  for (const scheme of schemes) {
    test.describe(`component gallery on a ${viewport.width}×${viewport.height} window in ${scheme} mode`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: scheme });

      test('shows every section and lets each one be looked at', async ({ page, app, shot }) => {
        const errors: string[] = [];
        // Registered before the gallery is opened, so errors thrown while it loads are collected
        // too. They are compared at the end, after all sections have been shown.
        page.on('pageerror', (error) => errors.push(error.message));
        await openGallery(page, app.url);
        await expect(page.getByText(viewport.width >= 600 ? /wide-window sizes/ : /phone sizes/)).toBeVisible();
        const intro = page.getByText(/^Window \d+/);
        await expect.poll(() => backgroundBehind(intro)).toBe(screenColours[scheme]);
        const name = (part: string) => `appearance/gallery-${part}-${scheme}-${viewport.width}`;
        await shot(page, name('00-top'));
        for (const [index, title] of sections.entries()) {
          await scrollToSection(page, title);
          // "Segmented list screen" has index 3 and becomes `04-segmented-list-screen`. The
          // two-digit number keeps the files in gallery order when sorted by name.
          await shot(page, name(`${String(index + 1).padStart(2, '0')}-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`));
        }
        expect(errors).toEqual([]);
      });

      test('has no serious or critical accessibility findings', async ({ page, app }) => {
        await openGallery(page, app.url);
        // Contrast is measured only on what is on screen, so every section is looked at in turn.
        const findings = new Map<string, AxeFinding>();
        for (const title of sections) {
          await scrollToSection(page, title);
          // Keyed by rule and element, so a fault seen again from a neighbouring section is listed
          // once.
          for (const finding of await seriousAxeFindings(page)) findings.set(`${finding.id} ${finding.target}`, finding);
        }
        expect([...findings.values()].map(findingLine)).toEqual([]);
      });
    });
  }

  test.describe(`component gallery on a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('segments, pages and the header menu answer the user', async ({ page, app }) => {
      await openGallery(page, app.url);

      // A day tab changes the month caption and turns the pager.
      await scrollToSection(page, 'Segmented list screen');
      await expect(page.getByText('July 2018', { exact: true })).toBeVisible();
      await page.getByRole('tab', { name: '01 Wed', exact: true }).click();
      await expect(page.getByText('August 2018', { exact: true })).toBeVisible();
      await expect(page.getByText('Selected segment 1')).toBeVisible();

      // The pager answers the arrow keys and reports the page it settles on.
      const pager = page.getByRole('group', { name: 'Sample pages' });
      await pager.scrollIntoViewIfNeeded();
      // Key presses go to the focused element, so without this the arrows would not reach the
      // pager.
      await pager.focus();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('Page 2 shown')).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('Page 3 shown')).toBeVisible();
      // From page 3, the last, ArrowRight must change nothing, so ArrowLeft lands on 2. A pager
      // that wrapped round would go to 1 and then back to 3.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByText('Page 2 shown')).toBeVisible();

      // A page chosen from outside turns the pager there.
      await page.getByRole('button', { name: 'Page 1', exact: true }).click();
      await expect(page.getByText('Page 1 shown')).toBeVisible();
      // The text above is only the pager's report; this checks that the page itself has been
      // brought into view.
      await expect(page.getByText('Page 1 of 3')).toBeInViewport();

      // The header's popup menu: a label line stays, a chosen line closes and runs.
      await scrollToSection(page, 'Header');
      await page.getByRole('button', { name: 'Filter menu' }).first().click();
      await page.getByText('Filter by:').click();
      // Still there after the press on the label, which shows that the label did not close the
      // menu.
      await expect(page.getByRole('button', { name: 'Rooms' })).toBeVisible();
      await page.getByRole('button', { name: 'Rooms' }).click();
      await expect(page.getByRole('button', { name: 'Rooms' })).toHaveCount(0);
      await expect(page.getByText(/Last press: menu Rooms/)).toBeVisible();
      await page.getByRole('button', { name: 'Filter menu' }).first().click();
      // Presses at a point measured from the element's top left corner instead of its centre, and
      // closes the menu without choosing a line.
      await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 10, y: 400 } });
      await expect(page.getByRole('button', { name: 'Topics' })).toHaveCount(0);
    });
  });
}
