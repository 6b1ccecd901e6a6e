import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { logInHere } from './harness/loginSteps';
import { expectSettingsScreen, openSettingsFromSideMenu, visibleButton } from './harness/profileSteps';
import { backgroundBehind, screenColours } from './harness/screenColour';
import { viewports } from './harness/viewports';

const lightScreen = screenColours.light;
const darkScreen = screenColours.dark;
// The login fields: white in the light appearance, the field colour in the dark one.
const lightField = 'rgb(255, 255, 255)';
const darkField = 'rgb(42, 48, 56)';

interface PersistenceWindow {
  __talvoraTest?: { persistence(): { writes: number; lastSlices: string[] } };
}

function radio(page: Page, name: string): Locator {
  return page.getByRole('radio', { name, exact: true });
}

/** The appearance panel brought into view, with the choice it shows checked. */
async function expectChecked(page: Page, name: string): Promise<void> {
  const group = page.getByRole('radiogroup', { name: 'Appearance' });
  await group.scrollIntoViewIfNeeded();
  await expect(group).toBeInViewport();
  for (const choice of ['System', 'Light', 'Dark']) {
    await expect(radio(page, choice)).toHaveAttribute('aria-checked', choice === name ? 'true' : 'false');
  }
}

async function expectSettingsIn(page: Page, colour: string): Promise<void> {
  await expect.poll(() => backgroundBehind(page.getByRole('radiogroup', { name: 'Appearance' }))).toBe(colour);
}

async function openLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByPlaceholder('Username / Email')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await visibleButton(page, /^Settings(\b|$)/).click();
  await expectSettingsScreen(page);
}

/** From Settings over the main tabs: back, log out in the drawer, and the drawer's "Log in". */
async function logOutAndOpenLogin(page: Page): Promise<void> {
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Menu').click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await visibleButton(page, 'Menu').click();
  await openLogin(page);
}

for (const viewport of viewports) {
  test.describe(`the appearance setting at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, colorScheme: 'light' });

    test('Dark holds on every screen and through a reload; System follows the device', async ({ page, app, shot }) => {
      const name = (screen: string, scheme: 'light' | 'dark') => `appearance/account-${screen}-${scheme}-${viewport.width}`;

      // A device in light mode, nothing chosen yet: the login screen and Settings are light.
      await page.goto(app.url);
      await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
      await openLogin(page);
      await expect.poll(() => backgroundBehind(page.getByPlaceholder('Password'))).toBe(lightScreen);
      await shot(page, name('login', 'light'));
      await expectNoSeriousAxeFindings(page, 'the login screen, light');
      await logInHere(page);
      await openSettings(page);
      await shot(page, name('settings', 'light'));
      await expectNoSeriousAxeFindings(page, 'the settings screen, light');
      await expectChecked(page, 'System');
      await expectSettingsIn(page, lightScreen);
      await shot(page, name('settings-appearance', 'light'));
      await expectNoSeriousAxeFindings(page, 'the appearance panel, light');

      // By keyboard: Tab from the last button reaches the group, the arrows take the next choices.
      await page.getByRole('button', { name: 'Export', exact: true }).focus();
      await page.keyboard.press('Tab');
      await expect(radio(page, 'System')).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expectChecked(page, 'Light');
      await expect(radio(page, 'Light')).toBeFocused();
      await expectSettingsIn(page, lightScreen);
      const persistence = () => page.evaluate(() => (window as PersistenceWindow).__talvoraTest?.persistence());
      const writesBefore = (await persistence())?.writes ?? 0;
      await page.keyboard.press('ArrowDown');
      await expectChecked(page, 'Dark');
      await expect(radio(page, 'Dark')).toBeFocused();

      // Dark while the device is light: the screen turns dark at once.
      await expectSettingsIn(page, darkScreen);
      await shot(page, name('settings-appearance', 'dark'));
      await expectNoSeriousAxeFindings(page, 'the appearance panel, dark');
      await page.getByAltText('Your profile picture').scrollIntoViewIfNeeded();
      await shot(page, name('settings', 'dark'));
      await expectNoSeriousAxeFindings(page, 'the settings screen, dark');

      // The choice is saved with the app's state, and a reload keeps it.
      await expect
        .poll(async () => {
          const stats = await persistence();
          return stats !== undefined && stats.writes > writesBefore && stats.lastSlices.includes('config');
        })
        .toBe(true);
      // Logged in, the run starts on the main tabs.
      await page.reload();
      await expect(visibleButton(page, 'Menu')).toBeVisible({ timeout: 60000 });
      await openSettingsFromSideMenu(page);
      await expectChecked(page, 'Dark');
      await expectSettingsIn(page, darkScreen);

      // The login screen is dark too.
      await logOutAndOpenLogin(page);
      await expect.poll(() => backgroundBehind(page.getByPlaceholder('Password'))).toBe(darkScreen);
      await expect.poll(() => page.getByPlaceholder('Password').evaluate((field) => getComputedStyle(field).backgroundColor)).toBe(darkField);
      await shot(page, name('login', 'dark'));
      await expectNoSeriousAxeFindings(page, 'the login screen, dark');
      // The drawer the login started from is still open, now with the account's gear.
      await logInHere(page);
      await page.getByRole('button', { name: 'Profile settings' }).click();
      await expectSettingsScreen(page);

      // System follows the device, and follows it as it changes.
      await page.emulateMedia({ colorScheme: 'dark' });
      await expectChecked(page, 'Dark');
      await radio(page, 'System').focus();
      await page.keyboard.press('Space');
      await expectChecked(page, 'System');
      await expectSettingsIn(page, darkScreen);
      await page.emulateMedia({ colorScheme: 'light' });
      await expectSettingsIn(page, lightScreen);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expectSettingsIn(page, darkScreen);

      // Light holds while the device is dark; the login fields stay white in it.
      await radio(page, 'Light').click();
      await expectChecked(page, 'Light');
      await expectSettingsIn(page, lightScreen);
      await logOutAndOpenLogin(page);
      await expect.poll(() => page.getByPlaceholder('Password').evaluate((field) => getComputedStyle(field).backgroundColor)).toBe(lightField);
    });
  });
}
