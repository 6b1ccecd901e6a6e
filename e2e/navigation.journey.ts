import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cameToRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { viewports } from './harness/viewports';

const menuTitles = [
  'Schedule',
  'My Schedule',
  'Favorites',
  'Notes',
  'Floor plan',
  'Papers',
  'Persons',
  'Notifications',
  'Search',
  'Settings',
];

/** Runs axe-core in the page and fails on serious or critical findings beyond the theme's own colours. */
/** The page's own entry for a menu line: its button, found by the title it starts with. */
function entry(page: Page, title: string): Locator {
  // Screens under the top one stay in the page, hidden.
  return page
    .getByRole('button', { name: new RegExp(`^${title}(\\b|$)`) })
    .filter({ visible: true })
    .first();
}

/** A selected entry's title is drawn in the menu's selected colour. */
async function expectSelected(menuEntry: Locator, selected: boolean): Promise<void> {
  const title = menuEntry.locator('div[dir="auto"]').first();
  if (selected) await expect(title).toHaveCSS('color', 'rgb(3, 34, 80)');
  else await expect(title).not.toHaveCSS('color', 'rgb(3, 34, 80)');
}

/** The name the service gives the sample account, as the side menu should show it. */
async function demoName(serviceUrl: string): Promise<string> {
  const response = await fetch(`${serviceUrl}/balandex/Api/account/login/`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'talvora-demo' }),
  });
  const reply = (await response.json()) as { Person: { Name: string } };
  return reply.Person.Name;
}

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
}

async function expectMenuPage(page: Page): Promise<void> {
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
}

async function expectTabsView(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 60000 });
  // Screens under the top one stay in the page, hidden.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username / Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: /log in/i }).click();
}

async function answerImport(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await page.getByRole('button', { name: answer, exact: true }).click();
  await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawerEntry = entry(page, 'Notifications');
  await expect(drawerEntry).toBeInViewport();
  return drawerEntry;
}

for (const viewport of viewports) {
  test.describe(`frame at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('first start without a login: the menu page, the login an entry asks for, and skip', async ({ page, app, shot }) => {
      await openApp(page, app.url);
      await expectMenuPage(page);
      for (const title of menuTitles) await expect(entry(page, title)).toBeVisible();
      await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
      // The first route has no back arrow.
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
      await shot(page, `navigation-menu-page-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the menu page');

      await entry(page, 'My Schedule').click();
      await expect(page.getByPlaceholder('Username / Email')).toBeVisible();
      await expect(page.getByText('Login with BALANDEX')).toBeVisible();
      await shot(page, `navigation-login-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the login screen');

      await page.getByRole('button', { name: 'Skip login' }).click();
      await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
      await expectMenuPage(page);
      // The tab that asked for the login stays unselected.
      await expectSelected(entry(page, 'My Schedule'), false);
      await expectSelected(entry(page, 'Schedule'), true);
    });

    test('log in: the service error, then the import offer, the side menu and every tab', async ({ page, app, service, shot }) => {
      const name = await demoName(service.url);
      await openApp(page, app.url);
      await expectMenuPage(page);
      await entry(page, 'My Schedule').click();

      await logIn(page, 'demo', 'not-the-password');
      // The service's own words for a refused login.
      await expect(page.getByText('Wrong user name or password', { exact: true })).toBeVisible();
      await shot(page, `navigation-login-failed-${viewport.name}`);

      await logIn(page, '  demo  ', 'talvora-demo');
      await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
      await shot(page, `navigation-import-offer-${viewport.name}`);
      await answerImport(page, 'Yes');

      // The follow-up of the My Schedule entry: its tab, in the main tab view.
      await expectTabsView(page, 'My Schedule');
      await openDrawer(page);
      await expect(page.getByText(name.toUpperCase(), { exact: true })).toBeVisible();
      // The user's own photo from the service, not a default picture.
      await expect(page.getByAltText('Profile picture')).toHaveAttribute('src', /\/files\/photos\//);
      await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
      await expect(entry(page, 'Schedule')).toContainText(/\d+/);
      await expect(entry(page, 'My Schedule')).toContainText(/\d+/);
      // Once the drawer has slid in.
      await cameToRest(entry(page, 'Notifications'));
      await shot(page, `navigation-side-menu-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the side menu');

      const tabs = ['Schedule', 'My Schedule', 'Favorites', 'Notes', 'Floor plan', 'Papers', 'Persons', 'Notifications', 'Search'];
      for (const title of tabs) {
        await entry(page, title).click();
        await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
        await expectTabsView(page, title);
        await openDrawer(page);
        await expectSelected(entry(page, title), true);
      }
      // The entry of the tab already shown only closes the drawer.
      await entry(page, 'Search').click();
      await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
      await expectTabsView(page, 'Search');
      // Once the drawer has slid away.
      await expect(entry(page, 'Notifications')).not.toBeInViewport();
      await shot(page, `navigation-tab-search-${viewport.name}`);
    });
  });
}

test('browser Back pops pushed screens, returns to the schedule tab, then asks to exit', async ({ page, app, shot }) => {
  await page.goto('about:blank');
  await openApp(page, app.url);
  await expectMenuPage(page);
  await page.getByRole('button', { name: /log in/i }).click();
  await logIn(page, 'demo', 'talvora-demo');
  await answerImport(page, 'No');
  await expectMenuPage(page);

  // Logged in at the first drawing: the run starts on the main tabs.
  await page.reload();
  await expectTabsView(page, 'Schedule');
  await openDrawer(page);
  await entry(page, 'Papers').click();
  await expectTabsView(page, 'Papers');

  // An open drawer takes the first Back.
  await openDrawer(page);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
  await expectTabsView(page, 'Papers');

  // Escape closes it the same way.
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
  await expectTabsView(page, 'Papers');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Profile settings' }).click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await expectTabsView(page, 'Papers');

  await page.goBack();
  await expectTabsView(page, 'Schedule');
  await expect(page.getByText('Do you want to exit the application?')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByText('Do you want to exit the application?')).toBeVisible();
  await shot(page, 'navigation-exit-dialog');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do you want to exit the application?')).toHaveCount(0);
  await expectTabsView(page, 'Schedule');

  // "Yes" leaves the app for the page before it in the tab.
  await page.goBack();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page).toHaveURL('about:blank');
});

test('log out drops the personal counters; the login state survives reloads', async ({ page, app, shot }) => {
  await openApp(page, app.url);
  await expectMenuPage(page);
  await entry(page, 'Schedule').click();
  await expectTabsView(page, 'Schedule');
  await openDrawer(page);
  // Logged out: the program counters only, and a "Log in" button at the foot.
  await expect(entry(page, 'Schedule')).toContainText(/\d+/);
  await expect(entry(page, 'My Schedule')).not.toContainText(/\d/);
  await page.getByRole('button', { name: /log in/i }).click();
  await logIn(page, 'demo', 'talvora-demo');
  await answerImport(page, 'No');
  await expect(entry(page, 'My Schedule')).toContainText(/\d+/);
  await expect(entry(page, 'Favorites')).toContainText(/\d+/);
  await expect(entry(page, 'Notes')).toContainText(/\d+/);

  // Log out from the drawer: back to the first route, the menu page of this run.
  await page.getByRole('button', { name: 'Log out' }).click();
  await expectMenuPage(page);
  await entry(page, 'Schedule').click();
  await expectTabsView(page, 'Schedule');
  await openDrawer(page);
  await expect(entry(page, 'Schedule')).toContainText(/\d+/);
  await expect(entry(page, 'My Schedule')).not.toContainText(/\d/);
  await expect(entry(page, 'Favorites')).not.toContainText(/\d/);
  await expect(entry(page, 'Notes')).not.toContainText(/\d/);
  await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
  // Once the drawer has slid in.
  await cameToRest(entry(page, 'Notifications'));
  await shot(page, 'navigation-logged-out-side-menu');

  // A reload shows the same screen again, the tab view over the menu page; Back leads to the menu page.
  await page.reload();
  await expectTabsView(page, 'Schedule');
  await page.goBack();
  await expectMenuPage(page);
  await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();

  await page.getByRole('button', { name: /log in/i }).click();
  await logIn(page, 'demo', 'talvora-demo');
  await answerImport(page, 'No');
  await expect(page.getByRole('button', { name: /log out/i })).toBeVisible();
  await page.reload();
  await expectTabsView(page, 'Schedule');
  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // Once the drawer has slid in.
  await cameToRest(entry(page, 'Notifications'));
  await shot(page, 'navigation-logged-in-after-reload');
});
