import { expect, type Page, test } from '@playwright/test';

import { screenAtRest } from './atRest';
import { findingsBeyondTheme, seriousAxeFindings } from './axe';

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
 * No serious or critical axe finding on the screen shown. The light theme's
 * old contrast pairs, which the harness still forgives, are printed, so a run
 * shows whether a screen leans on them.
 */
async function expectAxeClean(page: Page, where: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  const beyond = findingsBeyondTheme(findings, test.info(), where);
  const forgiven = findings.filter((finding) => !beyond.includes(finding));
  if (forgiven.length > 0) console.log(`${where}, forgiven contrast: ${forgiven.map((finding) => `${finding.colors} at ${finding.target}`).join('; ')}`);
  expect(beyond, `axe findings on ${where}`).toEqual([]);
}

/**
 * The screen shown, in the dark appearance the journey runs in, axe-checked
 * and photographed; then the same in the light appearance, ending in the dark
 * again. Screenshots land in
 * `screenshots/appearance/<family>-<screen>-<light|dark>-<width>.png`.
 */
export async function inBothAppearances(page: Page, shot: Shot, family: string, screen: string, where: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expectAxeClean(page, `${where} in the dark`);
  await shot(page, `appearance/${family}-${screen}-dark-${width}`);
  await switchAppearance(page, 'light');
  await expectAxeClean(page, `${where} in the light`);
  await shot(page, `appearance/${family}-${screen}-light-${width}`);
  await switchAppearance(page, 'dark');
}
