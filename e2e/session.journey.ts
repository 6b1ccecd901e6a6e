import { expect, test } from './fixtures';
import { cameToRest, screenAtRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { appearanceShot } from './harness/scheduleAppearance';
import { controlInView, inView, logIn, openScheduleLoggedOut, pagerTimeLine, pictureScale, pinchPicture, pinRest, servedSessions, shownCardName, storedSchedule, swipeCard, visible, visibleButton, wheelOverPicture } from './harness/sessionSteps';
import { viewports } from './harness/viewports';

// Program times are wall-clock times at the conference; in UTC they read as written.
test.use({ timezoneId: 'UTC' });

// The Schedule tab opens on the second day, 16 March; its 10:30 slot runs 14
// oral sessions side by side: 155, 160, P9281, S52, S53, ... in that order.
const opened = 'Human–Computer Interaction 6: Voice interfaces';
/**
 * The neighbours of the opened session in its slot: it is 4 of 14, this one is 5 and the one below
 * is 3.
 */
const next = 'Data, Privacy and Ethics 6: Data quality';
const previous = 'Wearable Sensing 6: Battery-free sensors';
/**
 * The plan picture's own size, the scale in which a room's ImageY is given. The pin checks convert
 * from it to screen pixels.
 */
const plan = { width: 1200, height: 800 };

for (const viewport of viewports) {
  test.describe(`sessions at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('open a session, swipe through the day, put it on My Schedule through the login, and export it', async ({ page, app, service, shot }) => {
      await openScheduleLoggedOut(page, app.url);
      await (await inView(page, page.getByText(opened, { exact: true }))).click();

      // The pager: the day, the slot's times and a dot per session of the slot.
      await expect(visible(page.getByText('TUESDAY, MARCH 16TH 2027', { exact: true }))).toBeVisible();
      await expect(pagerTimeLine(page)).toHaveText('10:30 - 12:00');
      await expect(visible(page.getByRole('img', { name: '4 of 14' }))).toBeVisible();
      await expect(shownCardName(page, opened)).toBeInViewport();
      await shot(page, `session-card-${viewport.name}`);
      await shot(page, appearanceShot('session-card', 'light', viewport.width));
      await expectNoSeriousAxeFindings(page, 'the session card');

      await swipeCard(page, 'next');
      await expect(shownCardName(page, next)).toBeInViewport();
      await expect(visible(page.getByRole('img', { name: '5 of 14' }))).toBeVisible();
      await shot(page, `session-card-next-${viewport.name}`);
      await swipeCard(page, 'previous');
      await expect(visible(page.getByRole('img', { name: '4 of 14' }))).toBeVisible();
      await expect(shownCardName(page, opened)).toBeInViewport();
      await swipeCard(page, 'previous');
      await expect(visible(page.getByRole('img', { name: '3 of 14' }))).toBeVisible();
      await expect(pagerTimeLine(page)).toHaveText('10:30 - 12:00');
      await expect(shownCardName(page, previous).last()).toBeInViewport();
      await shot(page, `session-card-previous-${viewport.name}`);
      await swipeCard(page, 'next');
      await expect(visible(page.getByRole('img', { name: '4 of 14' }))).toBeVisible();
      await expect(shownCardName(page, opened)).toBeInViewport();

      // Logged out, the schedule picture asks for the login first, then takes effect.
      const cardMark = await controlInView(page, 'switch', 'My Schedule');
      await expect(cardMark).not.toBeChecked();
      await cardMark.click();
      await expect(page.getByPlaceholder('Username / Email')).toBeVisible();
      await shot(page, `session-login-first-${viewport.name}`);
      await logIn(page, 'No');
      await expect(cardMark).toBeChecked();
      await expect(shownCardName(page, opened)).toBeInViewport();
      await expect(cardMark.locator('img')).toHaveAttribute('src', /schedule-active/);
      await screenAtRest(page);
      await shot(page, `session-on-my-schedule-${viewport.name}`);

      // On the My Schedule tab, on its day, and counted in the side menu.
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Menu').click();
      const entry = visibleButton(page, /^My Schedule(\b|$)/);
      await expect(entry).toHaveText(/My Schedule\s*1$/);
      // Once the drawer has slid in.
      await cameToRest(entry);
      await shot(page, `session-side-menu-counter-${viewport.name}`);
      await entry.click();
      await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
      await visible(page.getByRole('tab', { name: '16 Tue', exact: true })).click();
      await expect(visible(page.getByText(opened, { exact: true }))).toBeVisible();
      await screenAtRest(page);
      await shot(page, `session-my-schedule-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the My Schedule tab');

      // The first day has nothing scheduled: its button opens that day's Schedule page.
      await visible(page.getByRole('tab', { name: '15 Mon', exact: true })).click();
      // Once the pager has turned to the first day's page.
      await expect(visible(page.getByText('Sessions you save will\nappear here.'))).toBeInViewport({ ratio: 1 });
      await screenAtRest(page);
      await shot(page, `session-my-schedule-empty-day-${viewport.name}`);
      await visibleButton(page, 'See schedule for this day').click();
      await expect(visible(page.getByRole('heading', { name: 'Schedule', exact: true }))).toBeVisible();
      await expect(visible(page.getByText('Opening Ceremony', { exact: true }))).toBeVisible();

      // Exported from the settings, the service holds it.
      const id = (await servedSessions(service.url)).find((session) => session.Name === opened && session.Start.startsWith('2027-03-16'))?.Id;
      expect(id).toBeDefined();
      await visibleButton(page, 'Menu').click();
      await page.getByRole('button', { name: 'Profile settings' }).click();
      await visibleButton(page, 'Export').click();
      await expect(visible(page.getByText(/^Last Export: \d\d\/\d\d\/\d{4} \d\d:\d\d$/))).toBeVisible();
      expect(await storedSchedule(service.url)).toEqual([id]);
    });

    test('a coffee break shows its plan with the pin on the room; the floor-plan tab and the printed program', async ({ page, app, service, shot }) => {
      const foyer = (await servedSessions(service.url)).find((session) => session.Name === 'Coffee Break')?.Room;
      expect(foyer?.Name).toBe('Foyer');
      await openScheduleLoggedOut(page, app.url);
      await (await inView(page, page.getByText('Coffee Break', { exact: true }))).click();
      await expect(visible(page.getByText('TUESDAY, MARCH 16TH 2027', { exact: true }))).toBeVisible();
      await expect(visible(page.getByRole('img', { name: 'Floor plan with Foyer' }))).toBeVisible();

      // The plan is as wide as the screen's smaller side; the pin rests just above the room's point.
      const width = Math.min(viewport.width, viewport.height);
      const target = ((plan.height * width) / plan.width) * ((foyer?.ImageY ?? 0) / plan.height);
      const rest = await pinRest(page);
      expect(rest).toBeLessThanOrEqual(target);
      expect(rest).toBeGreaterThan(target - 20);
      await shot(page, `session-coffee-break-plan-${viewport.name}`);
      await shot(page, appearanceShot('break-plan', 'light', viewport.width));

      // The room link: the room screen, its plan at the window's width and the pin.
      await (await controlInView(page, 'link', 'Room Foyer')).click();
      await expect(visible(page.getByRole('heading', { name: 'Foyer', exact: true }))).toBeVisible();
      const roomTarget = ((plan.height * viewport.width) / plan.width) * ((foyer?.ImageY ?? 0) / plan.height);
      const roomRest = await pinRest(page);
      expect(roomRest).toBeLessThanOrEqual(roomTarget);
      expect(roomRest).toBeGreaterThan(roomTarget - 20);
      await shot(page, `session-room-screen-${viewport.name}`);
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Back').click();

      // The floor-plan tab: a page per zone, a button per room.
      await visibleButton(page, 'Menu').click();
      await visibleButton(page, /^Floor plan(\b|$)/).click();
      await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
      await expect(visible(page.getByRole('img', { name: 'Floor plan of Ground Floor' }))).toBeVisible();
      await screenAtRest(page);
      await shot(page, `session-floor-plans-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the floor-plan tab');
      // The pager turns to that zone once its tab is selected; a tap that lands while the
      // strip is still taking its first layout is tried again, as a person would.
      await expect(async () => {
        await visible(page.getByRole('tab', { name: '1st Floor', exact: true })).click();
        await expect(page.getByRole('tab', { name: '1st Floor', exact: true, selected: true })).toHaveCount(1, { timeout: 3000 });
      }).toPass({ timeout: 30000 });
      // Its rooms can be pressed once the pager has come to rest on that zone.
      await cameToRest(page.getByRole('group', { name: 'Floor plan', exact: true }));
      await expect(visibleButton(page, 'Room 1.2')).toBeInViewport({ ratio: 1 });
      await visibleButton(page, 'Room 1.2').click();

      // The schedule of that one room.
      await expect(visible(page.getByText('Rooms: Room 1.2'))).toBeVisible();
      await expect(visible(page.getByText('Wearable Sensing 6: Battery-free sensors', { exact: true }))).toBeVisible();
      await expect(page.getByText('Coffee Break', { exact: true }).filter({ visible: true })).toHaveCount(0);
      await shot(page, `session-room-filter-${viewport.name}`);

      // The calendar button: the printed program, zoomed in and out within 0.5 to 3.
      await visibleButton(page, 'Calendar').click();
      await expect(visible(page.getByRole('heading', { name: 'Technical Program' }))).toBeVisible();
      await expect.poll(() => pictureScale(page)).toBe(0.5);
      await screenAtRest(page);
      await shot(page, `session-technical-program-${viewport.name}`);
      for (let turn = 0; turn < 12; turn += 1) await wheelOverPicture(page, -400);
      await expect.poll(() => pictureScale(page)).toBe(3);
      await shot(page, `session-technical-program-zoomed-in-${viewport.name}`);
      await wheelOverPicture(page, 300);
      await expect.poll(() => pictureScale(page)).toBeLessThan(3);
      for (let turn = 0; turn < 12; turn += 1) await wheelOverPicture(page, 400);
      await expect.poll(() => pictureScale(page)).toBe(0.5);
      await shot(page, `session-technical-program-zoomed-out-${viewport.name}`);

      // Two fingers spread apart zoom in; pinched together, out again.
      await pinchPicture(page, 200);
      await expect.poll(() => pictureScale(page)).toBeGreaterThan(1);
      await shot(page, `session-technical-program-pinched-${viewport.name}`);
      await pinchPicture(page, -200);
      await expect.poll(() => pictureScale(page)).toBeLessThan(1);
    });

    test.describe('in the dark appearance', () => {
      test.use({ colorScheme: 'dark' });

      test('a session card, its copied address and a break with its plan are drawn dark and read well', async ({ page, app, shot }) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
        await openScheduleLoggedOut(page, app.url);
        await (await inView(page, page.getByText(opened, { exact: true }))).click();
        await expect(shownCardName(page, opened)).toBeInViewport();
        await screenAtRest(page);
        await shot(page, appearanceShot('session-card', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark session card');

        await (await controlInView(page, 'button', 'Share')).click();
        await expect(visible(page.getByText('Address copied'))).toBeVisible();
        await shot(page, appearanceShot('share-note', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark note of the copied address');

        await visibleButton(page, 'Back').click();
        await (await inView(page, page.getByText('Coffee Break', { exact: true }))).click();
        await expect(visible(page.getByRole('img', { name: 'Floor plan with Foyer' }))).toBeVisible();
        await pinRest(page);
        await shot(page, appearanceShot('break-plan', 'dark', viewport.width));
        await expectNoSeriousAxeFindings(page, 'the dark card of a break with its plan');
      });
    });
  });
}
