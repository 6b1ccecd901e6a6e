/*
 * Follows the floor plans through the places where the app draws them: a session's details, the
 * room screen and the floor-plan tab. The expected room names are read from the test's own
 * service, so the screen is held to what that service serves. Each test is one walk from the
 * logged-out schedule in which a step starts on the screen the step before left open, so the Back
 * presses and the order of the blocks matter. The first group resizes the window or withholds a
 * plan picture; the second repeats the walk in the dark and hands each screen to
 * `inBothAppearances`.
 */
import { expect, test } from './fixtures';
import { inBothAppearances } from './harness/appearanceSteps';
import { cameToRest, screenAtRest } from './harness/atRest';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { drawnWidth, expectRoomsReachable, expectWithinWindowWidth, openFloorPlans, resizeWindow, servedZones } from './harness/floorPlanSteps';
import { controlInView, inView, openScheduleLoggedOut, pictureScale, pinRest, visible, visibleButton } from './harness/sessionSteps';

// Program times are wall-clock times at the conference; in UTC they read as written.
test.use({ timezoneId: 'UTC' });

const phone = { name: 'phone', width: 375, height: 812 } as const;
const tablet = { name: 'tablet', width: 1024, height: 768 } as const;
/**
 * Each size is once the one the app starts in and once the one it is turned to, so a width kept
 * from the first drawing shows up both when the window grows and when it shrinks.
 */
const starts = [
  { start: phone, other: tablet },
  { start: tablet, other: phone },
] as const;

for (const { start, other } of starts) {
  test.describe(`floor plans at ${start.width}×${start.height}`, () => {
    test.use({ viewport: { width: start.width, height: start.height } });

    test(`the plans follow the window when it turns to ${other.width}×${other.height} and back: inside it, every room reachable`, async ({ page, app, service, shot }) => {
      const ground = (await servedZones(service.url)).find((zone) => zone.Id === 'GF');
      const rooms = ground?.Rooms.map((room) => room.Name) ?? [];
      // A zone missing from the answer leaves `rooms` empty, and the reachability check further
      // down would then have no names to look for. This line fails first in that case.
      expect(rooms).toContain('Exhibition Hall');
      await openScheduleLoggedOut(page, app.url);

      // The plan in a session's details: as wide as the window's shorter side, whatever the window became.
      await (await inView(page, page.getByText('Coffee Break', { exact: true }))).click();
      const sessionPlan = visible(page.getByRole('img', { name: 'Floor plan with Foyer' }));
      await expect(sessionPlan).toBeVisible();
      // The app already stands at the start size, so the turn to the other size comes first.
      // Ending on the start size is what lets the room screen's loop begin without a resize.
      for (const size of [other, start]) {
        await resizeWindow(page, size);
        // The shorter side is 375 on the phone and 768 on the tablet, where the window's width is
        // 1024. With 0 digits `toBeCloseTo` accepts less than half a pixel of difference, and the
        // poll gives the layout time to follow the resize.
        await expect.poll(() => drawnWidth(sessionPlan)).toBeCloseTo(Math.min(size.width, size.height), 0);
        await expectWithinWindowWidth(page, sessionPlan, 'the session’s plan');
      }

      // The room screen: the plan at the window's width, the pin on the room, after each resize.
      await (await controlInView(page, 'link', 'Room Foyer')).click();
      await expect(visible(page.getByRole('heading', { name: 'Foyer', exact: true }))).toBeVisible();
      const roomPlan = visible(page.getByRole('img', { name: 'Floor plan with Foyer' }));
      const pin = visible(page.getByTestId('room-pin'));
      for (const size of [start, other, start]) {
        // The first pass measures the window as it was left, without a resize event that could put
        // a wrong first layout right. Comparing widths is enough because the two sizes differ in
        // width.
        if (page.viewportSize()?.width !== size.width) await resizeWindow(page, size);
        // Unlike the plan in the session's details, this one takes the full width: 1024 on the
        // tablet, not 768.
        await expect.poll(() => drawnWidth(roomPlan)).toBeCloseTo(size.width, 0);
        await pinRest(page);
        await expectWithinWindowWidth(page, pin, 'the room’s pin');
        // The first and third passes produce the same name, so the file left on disk shows the
        // screen after the window was turned back.
        await shot(page, `floor-plan-room-${start.name}-at-${size.width}`);
      }
      // One Back leaves the room screen for the session's details, the second leaves those for the
      // schedule.
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Back').click();

      // The floor-plan tab: its plan inside the window and each room button reachable, before and after.
      await openFloorPlans(page);
      const plan = visible(page.getByRole('img', { name: 'Floor plan of Ground Floor' }));
      await expect(plan).toBeVisible();
      for (const size of [start, other, start]) {
        if (page.viewportSize()?.width !== size.width) await resizeWindow(page, size);
        await expectWithinWindowWidth(page, plan, 'the zone’s plan');
        await expectRoomsReachable(page, rooms);
        // Takes the focus off whatever holds it, so no focus mark gets into the picture. The
        // `instanceof` test covers a page where nothing, or something other than an HTML element,
        // is active.
        await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
        await shot(page, `floor-plan-tab-${start.name}-at-${size.width}`);
      }
      await expectNoSeriousAxeFindings(page, 'the floor-plan tab after a resize');

      // A room button still leads to that room's sessions.
      await visibleButton(page, 'Exhibition Hall').click();
      await expect(visible(page.getByText('Rooms: Exhibition Hall'))).toBeVisible();
    });

    test('a zone whose plan picture cannot be loaded says so and keeps its room buttons', async ({ page, context, app, service, shot }) => {
      const first = (await servedZones(service.url)).find((zone) => zone.Id === 'F1');
      const rooms = first?.Rooms.map((room) => room.Name) ?? [];
      expect(rooms).toContain('Auditório Sul');
      // On the context: the app's service worker fetches the plans on the page's behalf.
      await context.route('**/files/plans/F1.png', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'No such floor plan' }));

      // The route has to be in place before the app is first loaded; a plan fetched earlier would
      // not pass through it.
      await openScheduleLoggedOut(page, app.url);
      await openFloorPlans(page);
      // The route matches F1.png alone, so the ground floor still has its picture and the failure
      // stays with one zone.
      await expect(visible(page.getByRole('img', { name: 'Floor plan of Ground Floor' }))).toBeVisible();
      await visible(page.getByRole('tab', { name: '1st Floor' })).click();
      // Once the pager has come to rest on the zone's page.
      await expect(page.getByText('No plan available for this zone', { exact: true })).toBeInViewport({ ratio: 1 });
      // A count of zero also rules out an image that is in the page but hidden or broken.
      await expect(page.getByRole('img', { name: 'Floor plan of 1st Floor' })).toHaveCount(0);
      await expectRoomsReachable(page, rooms);
      await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
      await shot(page, `floor-plan-unavailable-${start.name}`);
      await expectNoSeriousAxeFindings(page, 'a zone without its plan');

      await (await controlInView(page, 'button', 'Auditório Sul')).click();
      await expect(visible(page.getByText('Rooms: Auditório Sul'))).toBeVisible();
    });
  });
}

for (const size of [phone, tablet]) {
  test.describe(`floor plans in the dark at ${size.width}×${size.height}`, () => {
    // `inBothAppearances` takes its first picture without switching and names it dark, so the page
    // must already be dark when it is called.
    test.use({ viewport: { width: size.width, height: size.height }, colorScheme: 'dark' });

    test('the room screen, the printed program, a zone plan on its light frame and a zone without its plan', async ({ page, context, app, shot }) => {
      // The 1st Floor's plan cannot be loaded; the service worker fetches it on the page's behalf.
      await context.route('**/files/plans/F1.png', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'No such floor plan' }));
      await openScheduleLoggedOut(page, app.url);

      await (await inView(page, page.getByText('Coffee Break', { exact: true }))).click();
      await (await controlInView(page, 'link', 'Room Foyer')).click();
      await expect(visible(page.getByRole('heading', { name: 'Foyer', exact: true }))).toBeVisible();
      await pinRest(page);
      // This ends in the dark again, so the screens that follow need no switch of their own.
      await inBothAppearances(page, shot, 'floorplans', 'room', 'the room screen');
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Back').click();

      await visibleButton(page, 'Calendar').click();
      await expect(visible(page.getByRole('heading', { name: 'Technical Program' }))).toBeVisible();
      await expect.poll(() => pictureScale(page)).toBe(0.5);
      // The helper waits for rest only after it switches the appearance. Its first check and
      // picture come at once, so the caller has to wait beforehand.
      await screenAtRest(page);
      await inBothAppearances(page, shot, 'floorplans', 'technical-program', 'the printed program');
      await visibleButton(page, 'Back').click();

      await openFloorPlans(page);
      await expect(visible(page.getByRole('img', { name: 'Floor plan of Ground Floor' }))).toBeVisible();
      await screenAtRest(page);
      await inBothAppearances(page, shot, 'floorplans', 'zone', 'the floor-plan tab');

      await visible(page.getByRole('tab', { name: '1st Floor' })).click();
      await expect(page.getByText('No plan available for this zone', { exact: true })).toBeInViewport({ ratio: 1 });
      // The tab press turns the pager, and the message can be wholly in view a moment before the
      // movement ends.
      await cameToRest(page.getByRole('group', { name: 'Floor plan', exact: true }));
      await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
      await inBothAppearances(page, shot, 'floorplans', 'zone-unavailable', 'a zone without its plan');
    });
  });
}
