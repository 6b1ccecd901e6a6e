import { expect, type Page } from '@playwright/test';

import { screenAtRest } from './atRest';
import { expectNoSeriousAxeFindings } from './axe';

export type ColorScheme = 'light' | 'dark';
type Shot = (page: Page, name: string) => Promise<void>;

/**
 * Turns the device's appearance to `scheme`, as a person who switches their
 * phone to dark mode, and waits until the page has taken the change and drawn
 * a frame after it, and the screen is at rest.
 */
export async function switchAppearance(page: Page, scheme: ColorScheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await expect.poll(() => page.evaluate((wanted) => matchMedia(`(prefers-color-scheme: ${wanted})`).matches, scheme)).toBe(true);
  // The app redraws as the media query tells it of the change; two frames later that drawing is on screen.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await screenAtRest(page);
}


/**
 * The screen shown, in the dark appearance the journey runs in, axe-checked
 * and photographed; then the same in the light appearance, ending in the dark
 * again. Screenshots land in
 * `screenshots/appearance/<family>-<screen>-<light|dark>-<width>.png`.
 */
export async function inBothAppearances(page: Page, shot: Shot, family: string, screen: string, where: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expectNoSeriousAxeFindings(page, `${where} in the dark`);
  await shot(page, `appearance/${family}-${screen}-dark-${width}`);
  await switchAppearance(page, 'light');
  await expectNoSeriousAxeFindings(page, `${where} in the light`);
  await shot(page, `appearance/${family}-${screen}-light-${width}`);
  await switchAppearance(page, 'dark');
}
