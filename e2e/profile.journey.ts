import { readFileSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cameToRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { choosePictureFile, escapeForPattern, expectSettingsScreen, logInFromMenuPage, openSettingsFromSideMenu, pictureFacts, pngSize, programSessions, reminderLeads, scheduledReminders, servicePhoto, serviceSchedule, shownTime, startsOf, visibleButton, writeLargePng, writePicture } from './harness/profileSteps';
import { viewports } from './harness/viewports';

// Program times are wall-clock times at the conference; in UTC they read as written.
test.use({ timezoneId: 'UTC' });

const placeholder = '--/--/---- --:--';
const refusal = 'This file is not a picture the app can use. Choose a PNG, JPEG, GIF or WebP picture.';

test('every kind the service takes is sent no larger than the largest size, in a kind it takes', async ({ page, app }, testInfo) => {
  await logInFromMenuPage(page, app.url);
  await visibleButton(page, /^Settings(\b|$)/).click();
  await expectSettingsScreen(page);
  const cases = [
    { format: 'jpeg', width: 1200, height: 1600, sent: { format: 'jpeg', width: 70, height: 93 } },
    { format: 'webp', width: 900, height: 600, sent: { format: 'webp', width: 80, height: 53 } },
    // A canvas cannot write GIF: a large one goes as a PNG of its first frame.
    { format: 'gif', width: 900, height: 600, sent: { format: 'png', width: 80, height: 53 } },
    // One that fits already goes byte for byte.
    { format: 'gif', width: 40, height: 40, sent: { format: 'gif', width: 40, height: 40 } },
  ] as const;
  for (const [index, picture] of cases.entries()) {
    const file = testInfo.outputPath(`picture-${index}.${picture.format}`);
    await writePicture(file, picture.format, picture.width, picture.height);
    const upload = page.waitForRequest(/\/Account\/UpdatePhoto\/$/);
    await choosePictureFile(page, file);
    const sent = Buffer.from((JSON.parse((await upload).postData() ?? '{}') as { Photo: string }).Photo, 'base64');
    expect(await pictureFacts(sent), `${picture.format} ${picture.width}×${picture.height}`).toEqual(picture.sent);
    if (picture.width <= 80) expect(sent.equals(readFileSync(file))).toBe(true);
    await expect(page.getByAltText('Your profile picture')).toHaveAttribute('src', new RegExp(`^data:image/${picture.sent.format};base64,`));
  }
});

/**
 * Does what starts an import or export and waits for its row to show the
 * time of its success, which must be a minute within the wait; answers the line.
 */
async function expectTimeShownFor(page: Page, label: string, start: () => Promise<void>): Promise<string> {
  const before = Date.now();
  await start();
  const line = page.getByText(new RegExp(`^${label}: \\d\\d/\\d\\d/\\d{4} \\d\\d:\\d\\d$`));
  await expect(line).toBeVisible();
  const after = Date.now();
  const text = (await line.textContent()) ?? '';
  const minutes = new Set<string>();
  for (let time = before; time <= after + 60000; time += 30000) minutes.add(`${label}: ${shownTime(Math.min(time, after))}`);
  expect([...minutes]).toContain(text);
  return text;
}

for (const viewport of viewports) {
  test.describe(`settings at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the profile picture: a PNG chosen, a wrong file refused, the picture removed', async ({ page, app, service, shot }, testInfo) => {
      const largePng = testInfo.outputPath('large-picture.png');
      const notAPicture = testInfo.outputPath('programme.png');
      await writeLargePng(largePng);
      // Named like a picture, but a PDF inside.
      writeFileSync(notAPicture, '%PDF-1.7\n1 0 obj << >> endobj\n');

      await logInFromMenuPage(page, app.url);
      await visibleButton(page, /^Settings(\b|$)/).click();
      await expectSettingsScreen(page);
      const picture = page.getByAltText('Your profile picture');
      // The service's photo of the sample account.
      await expect(picture).toHaveAttribute('src', /\/files\/photos\//);
      await shot(page, `profile-settings-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the settings screen');

      // A large PNG: shown at once, sent scaled down to 80 by 93 at the page's density (1).
      const upload = page.waitForRequest(/\/Account\/UpdatePhoto\/$/);
      await choosePictureFile(page, largePng);
      const sent = JSON.parse((await upload).postData() ?? '{}') as { Photo: string };
      const sentBytes = Buffer.from(sent.Photo, 'base64');
      const size = pngSize(sentBytes);
      expect(size.width).toBeLessThanOrEqual(80);
      expect(size.height).toBeLessThanOrEqual(93);
      expect(size).toEqual({ width: 80, height: 53 });
      await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
      await shot(page, `profile-picture-chosen-${viewport.name}`);

      // The service keeps exactly those bytes as the account's photo.
      await expect.poll(async () => (await servicePhoto(service.url)).equals(sentBytes)).toBe(true);

      // After a reload the side menu shows the chosen picture.
      await page.reload();
      await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 60000 });
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await expect(page.getByAltText('Profile picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
      // Once the drawer has slid in.
      await cameToRest(page.getByAltText('Profile picture'));
      await shot(page, `profile-side-menu-after-reload-${viewport.name}`);

      // A file that is no picture: a clear message, nothing changed, nothing sent.
      await page.getByRole('button', { name: 'Profile settings' }).click();
      await expectSettingsScreen(page);
      let uploads = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/Account/UpdatePhoto/')) uploads += 1;
      });
      const before = await picture.getAttribute('src');
      await choosePictureFile(page, notAPicture);
      await expect(page.getByText(refusal)).toBeVisible();
      await expect(picture).toHaveAttribute('src', before ?? '');
      await shot(page, `profile-picture-refused-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the settings screen with the refusal');

      // "Remove picture", beside the button on the web: the app's own default avatar, nothing sent.
      await page.getByRole('button', { name: 'Remove picture' }).click();
      await expect(picture).not.toHaveAttribute('src', /^data:|\/files\/photos\//);
      await expect(page.getByText(refusal)).toHaveCount(0);
      expect(uploads).toBe(0);
      await shot(page, `profile-picture-removed-${viewport.name}`);
    });

    test('reminders and My Schedule: switch, 20 minutes, import, export and automatic export', async ({ page, app, service, shot }) => {
      const sessions = await programSessions(service.url);
      const starts = startsOf(sessions);
      const held = await serviceSchedule(service.url);
      expect(held.length).toBeGreaterThan(0);
      // The day's first session that the account does not hold yet, at the top of the schedule tab.
      const firstDay = sessions[0].Start.slice(0, 10);
      const toSchedule = sessions.find((session) => session.Start.startsWith(firstDay) && !held.includes(session.Id) && session.Name !== '');
      expect(toSchedule).toBeDefined();

      await logInFromMenuPage(page, app.url);
      await visibleButton(page, /^Schedule(\b|$)/).click();
      await openSettingsFromSideMenu(page);

      // Nothing imported or exported yet.
      await expect(page.getByText(`Last Import: ${placeholder}`)).toBeVisible();
      await expect(page.getByText(`Last Export: ${placeholder}`)).toBeVisible();
      await expect(page.getByText('15 minutes')).toBeVisible();

      // Import by hand: the time shows, and the service's sessions are on My Schedule, each with its reminder.
      const importLine = await expectTimeShownFor(page, 'Last Import', () => page.getByRole('button', { name: 'Import', exact: true }).click());
      const expectLeads = async (minutes: number) =>
        expect
          .poll(async () => Object.fromEntries(await reminderLeads(page, starts)))
          .toEqual(Object.fromEntries(held.map((id) => [`Session-${id}`, minutes])));
      await expectLeads(15);

      // Reminders off: the minutes row goes, and so do the reminders.
      const reminderSwitch = page.getByRole('switch', { name: 'Alert me before scheduled session start' });
      await reminderSwitch.click();
      await expect(page.getByRole('button', { name: 'Change', exact: true })).toHaveCount(0);
      await expect.poll(async () => (await scheduledReminders(page)).length).toBe(0);
      await shot(page, `profile-reminders-off-${viewport.name}`);

      // On again, then 20 minutes: every reminder is due 20 minutes before its session.
      await reminderSwitch.click();
      await expectLeads(15);
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      const field = page.getByLabel('Minutes before a session');
      await expect(field).toBeFocused();
      // A decimal typed key by key keeps its point and is refused whole: nothing is saved.
      const minutesRefusal = page.getByText('Type whole minutes from 0 to 999.');
      await field.pressSequentially('2.5');
      await expect(field).toHaveValue('2.5');
      await expect(minutesRefusal).toBeVisible();
      await shot(page, `profile-minutes-refused-${viewport.name}`);
      await field.press('Enter');
      await expect(page.getByText('15 minutes')).toBeVisible();
      await expect(minutesRefusal).toBeVisible();
      await expectLeads(15);
      // "20" and then ".5": the three-character field holds "20.", refused as well.
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      await expect(minutesRefusal).toHaveCount(0);
      // Keys go to the field once it has taken the focus, as a person types into what they see focused.
      await expect(field).toBeFocused();
      await field.pressSequentially('20');
      await expect(field).toHaveValue('20');
      await field.pressSequentially('.5');
      await expect(field).toHaveValue('20.');
      await field.press('Enter');
      await expect(page.getByText('15 minutes')).toBeVisible();
      await expect(minutesRefusal).toBeVisible();
      await expectLeads(15);
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      await expect(field).toBeFocused();
      await field.pressSequentially('20');
      await expect(field).toHaveValue('20');
      await field.press('Enter');
      await expect(page.getByText('20 minutes')).toBeVisible();
      await expectLeads(20);
      await shot(page, `profile-reminders-20-minutes-${viewport.name}`);

      // Export by hand: its time shows, and the service holds the sessions.
      await expectTimeShownFor(page, 'Last Export', () => page.getByRole('button', { name: 'Export', exact: true }).click());
      expect((await serviceSchedule(service.url)).sort()).toEqual([...held].sort());

      // An import the service never answers shows "Importing"; opening the screen again returns the button.
      await service.fault('import', 'hang');
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await expect(page.getByText('Importing', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Import', exact: true })).toHaveCount(0);
      await shot(page, `profile-importing-${viewport.name}`);
      await visibleButton(page, 'Back').click();
      await openSettingsFromSideMenu(page);
      await expect(page.getByRole('button', { name: 'Import', exact: true })).toBeVisible();
      await expect(page.getByText(importLine)).toBeVisible();
      await service.faultsOff();

      // Automatic export on, then a session put on My Schedule from its details: the service holds it at once.
      const autoExport = page.getByRole('switch', { name: "Export 'My Schedule' after schedule an item" });
      await autoExport.click();
      await expect(autoExport).toBeChecked();
      await shot(page, `profile-my-schedule-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the settings screen after import and export');

      const session = toSchedule!;
      await visibleButton(page, 'Back').click();
      // The session is on the first day; only the day shown can be reached.
      const weekday = new Date(`${firstDay}T00:00:00Z`).toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' });
      await page.getByRole('tab', { name: `${firstDay.slice(8, 10)} ${weekday}`, exact: true }).filter({ visible: true }).first().click();
      const row = visibleButton(page, new RegExp(escapeForPattern(session.Name)));
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const mark = page.getByRole('switch', { name: 'My Schedule', exact: true }).filter({ visible: true }).first();
      await expect(mark).not.toBeChecked();
      const exported = page.waitForRequest(/\/UpdatePersonProgram$/);
      await mark.click();
      await expect(mark).toBeChecked();
      await exported;
      await expect.poll(async () => (await serviceSchedule(service.url)).sort()).toEqual([...held, session.Id].sort());
      // Its reminder is due 20 minutes before it, like the others.
      await expect.poll(async () => (await reminderLeads(page, starts)).get(`Session-${session.Id}`)).toBe(20);
      await shot(page, `profile-session-scheduled-with-auto-export-${viewport.name}`);

      // The settings stay as set after a reload; the automatic export shows its time.
      // The reload shows the session again; Back leads to the main tabs.
      await page.reload();
      await expect(mark).toBeChecked({ timeout: 60000 });
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 60000 });
      await openSettingsFromSideMenu(page);
      await expect(page.getByRole('switch', { name: "Export 'My Schedule' after schedule an item" })).toBeChecked();
      await expect(page.getByText('20 minutes')).toBeVisible();
      await expect(page.getByText(importLine)).toBeVisible();
      await expect(page.getByText(/^Last Export: \d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toBeVisible();
    });
  });
}
