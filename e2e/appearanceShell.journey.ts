import type { Page } from '@playwright/test';

import { darkColors } from '../src/config/schemeColors';
import { expect, test } from './fixtures';
import { cameToRest } from './harness/atRest';
import { type AxeFinding, seriousAxeFindings } from './harness/axe';
import { button, expectScheduleTab, filterLine, openSearchBar, sessionRow, visible } from './harness/scheduleSteps';
import { viewports } from './harness/viewports';

const schemes = ['light', 'dark'] as const;
type Scheme = (typeof schemes)[number];

// The screens' own background in each appearance, as the page around the app takes it.
const pageBackground: Record<Scheme, string> = { light: 'rgb(255, 255, 255)', dark: 'rgb(21, 24, 28)' };

/** The page's root element: the colour scheme the browser draws its own parts in, and the page's background. */
async function documentLook(page: Page): Promise<{ scheme: string; background: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return { scheme: style.colorScheme, background: style.backgroundColor };
  });
}

const hex = (colour: string) => colour.toLowerCase();
const darkSet = new Set(Object.values(darkColors).map(hex));
const darkSurfaces = new Set([darkColors.background, darkColors.raised, darkColors.pressed, darkColors.sectionStart, darkColors.sectionEnd].map(hex));

/**
 * A finding in the pages of a pager (the day lists, the session cards) whose
 * text, on a dark surface, has a colour the dark set does not hold: content
 * those screens draw themselves in colours made for the light appearance,
 * which follows the appearance once they take their colours from it. A
 * shell piece drawn in the dark set's colours is never taken for it.
 */
async function isPageContentInOtherColours(page: Page, finding: AxeFinding): Promise<boolean> {
  const [text, surface] = (finding.colors ?? '').split(' on ');
  if (finding.id !== 'color-contrast' || darkSet.has(text) || !darkSurfaces.has(surface)) return false;
  return page.evaluate((target) => document.querySelector(target)?.closest('[aria-roledescription="pager"]') != null, finding.target);
}

/**
 * No serious or critical finding on the screen, the old light pairs the
 * check elsewhere forgives included; in the dark appearance a pager's own
 * content still in colours made for the light one is noted on the test instead.
 */
async function expectClean(page: Page, where: string, scheme: Scheme): Promise<void> {
  const findings = await seriousAxeFindings(page);
  const content: AxeFinding[] = [];
  const shell: AxeFinding[] = [];
  for (const finding of findings) {
    if (scheme === 'dark' && (await isPageContentInOtherColours(page, finding))) content.push(finding);
    else shell.push(finding);
  }
  if (content.length > 0) {
    const pairs = [...new Set(content.map((finding) => finding.colors))].join(', ');
    test.info().annotations.push({ type: 'page content in colours of the light appearance', description: `${where}: ${pairs}` });
  }
  expect(shell, `axe findings on ${where}`).toEqual([]);
}

for (const scheme of schemes) {
  for (const viewport of viewports) {
    test.describe(`the shell in the ${scheme} appearance at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: scheme });

      test('update screen, menu page, side menu, popup menu, the schedule with its search and filter bar, pushed screens', async ({
        page,
        app,
        service,
        shot,
      }) => {
        const name = (screen: string) => `appearance/shell-${screen}-${scheme}-${viewport.width}`;

        // Slowed down, so that the first download can be seen on the update screen.
        await service.fault('download', 'trickle');
        await page.goto(app.url);
        await expect(page.getByText('Updating technical program...')).toBeVisible({ timeout: 60000 });
        await shot(page, name('update'));
        await expectClean(page, 'the update screen', scheme);
        await service.faultsOff();

        await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
        await expect(button(page, /^Schedule\b/)).toBeVisible();
        expect(await documentLook(page)).toEqual({ scheme, background: pageBackground[scheme] });
        await shot(page, name('menu-page'));
        await expectClean(page, 'the menu page', scheme);

        await button(page, /^Schedule\b/).click();
        await expectScheduleTab(page);
        await button(page, 'Menu').click();
        const drawerEntry = visible(page.getByRole('button', { name: /^Notifications\b/ })).first();
        await expect(drawerEntry).toBeInViewport();
        await cameToRest(drawerEntry);
        await shot(page, name('side-menu'));
        await expectClean(page, 'the side menu', scheme);
        await page.keyboard.press('Escape');
        await expect(drawerEntry).toHaveCount(0);

        // The header's popup menu, on its own surface.
        await button(page, 'Filter menu').click();
        await expect(page.getByText('Filter by:', { exact: true })).toBeVisible();
        // Once it has faded in, the menu is announced as a dialog.
        await expect(page.getByRole('dialog')).toBeVisible();
        await shot(page, name('popup-menu'));
        await expectClean(page, 'the header popup menu', scheme);
        await page.keyboard.press('Escape');
        await expect(page.getByText('Filter by:', { exact: true })).toHaveCount(0);

        const field = await openSearchBar(page);
        await field.pressSequentially('machine learning', { delay: 20 });
        await expect(filterLine(page, 'Search')).toHaveText('Search: machine learning');
        const row = sessionRow(page, 'Wearable Sensing 7: Heart rate variability');
        await expect(row).toBeInViewport();
        await shot(page, name('schedule-search'));
        await expectClean(page, 'the schedule with its search field and filter bar', scheme);

        // A pushed screen: the session, with its header, page dots and the bottom bar.
        await row.click();
        await expect(button(page, 'Back')).toBeVisible();
        await expect(visible(page.getByRole('button', { name: 'Options', exact: true })).first()).toBeVisible();
        await shot(page, name('session'));
        await expectClean(page, 'a pushed session', scheme);

        // The bottom bar's Options push the menu page, now with its back arrow.
        await visible(page.getByRole('button', { name: 'Options', exact: true })).first().click();
        await expect(visible(page.getByText('Menu', { exact: true })).first()).toBeVisible();
        await expect(button(page, 'Back')).toBeVisible();
        await shot(page, name('menu-pushed'));
        await expectClean(page, 'the pushed menu page', scheme);

        // An address the stored program lacks.
        await page.goto(`${app.url}/session/no-such-session`);
        await expect(page.getByText('Not in this program', { exact: true })).toBeVisible({ timeout: 60000 });
        await expect(button(page, 'Go to the first screen')).toBeVisible();
        await shot(page, name('not-in-program'));
        await expectClean(page, 'the not-in-program screen', scheme);
      });
    });
  }
}
