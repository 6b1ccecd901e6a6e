/*
 * Exports My Schedule as a calendar file and compares its events with the program the service
 * itself serves. The expected values come from sessions fetched directly from the service, while
 * the actual ones travel through the app: scheduled from search, exported, and parsed from the
 * downloaded text. The first test, run per viewport, expects times without a zone; the last one
 * serves the app with a venue zone and expects times tied to it.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { calendarEvents, exportCalendar, losAngelesInstant, scheduleFromSearch } from './harness/calendarSteps';
import { bundleDir } from './harness/paths';
import { goBack, openLoggedIn, openTab, visible } from './harness/personalSteps';
import { viewports } from './harness/searchSteps';
import { serveBundle } from './harness/staticServer';

/**
 * Just the fields these tests read; the response is cast to this shape, not checked against it.
 * Start and End are wall-clock readings, compared as plain strings.
 */
interface ServedSession {
  Id: string | number;
  Name: string;
  Start: string;
  End: string;
  Room: { Name: string } | null;
  Type: { SinglePresentation: boolean } | null;
  Presentations: { Title: string }[];
}

/**
 * Fetches from the test process instead of the page, so the expected events do not depend on how
 * the app handled the program.
 */
async function servedProgram(serviceUrl: string): Promise<ServedSession[]> {
  const response = await fetch(`${serviceUrl}/balandex/Api/TechnicalProgram/Get/1891`);
  return ((await response.json()) as { Sessions: ServedSession[] }).Sessions;
}

/** Two sessions on different days, each with a name no other session shares (and shown in its row), a room and papers. */
function twoSessions(sessions: ServedSession[]): [ServedSession, ServedSession] {
  // Counts how often each name occurs. A name used three times scores 3 and rules out all three
  // sessions, since a search by that name could open the wrong one.
  const counts = new Map<string, number>();
  for (const session of sessions) counts.set(session.Name, (counts.get(session.Name) ?? 0) + 1);
  const fit = sessions.filter(
    (session) =>
      session.Name !== '' && counts.get(session.Name) === 1 && session.Room && session.Presentations.length > 0 && !session.Type?.SinglePresentation,
  );
  const first = fit[0];
  // The first ten characters of Start are its date, so this finds the first fitting session on
  // another day. With no fitting session at all, both values are undefined and the error below is
  // thrown.
  const second = fit.find((session) => session.Start.slice(0, 10) !== first?.Start.slice(0, 10));
  if (!first || !second) throw new Error('The sample program has no two such sessions on different days');
  return [first, second];
}

// The phone is set to New York: the file must still carry the readings of the
// venue's clocks, whatever zone the device is in.
test.use({ timezoneId: 'America/New_York' });

for (const viewport of viewports) {
  test.describe(`calendar export at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('nothing to export at first; two sessions scheduled, exported twice with the same events', async ({ page, app, service, shot }) => {
      const sessions = twoSessions(await servedProgram(service.url));

      await openLoggedIn(page, app.url);
      await openTab(page, 'My Schedule');
      const exportButton = visible(page.getByRole('button', { name: 'Export to calendar', exact: true }));
      await expect(exportButton).toBeVisible();
      await shot(page, `calendar-my-schedule-empty-${viewport.name}`);

      // Nothing scheduled: a notice, and no file.
      let downloads = 0;
      // Registered before the first click so that no download can slip by uncounted. The same
      // counter must read 0 after the notice and 2 after both exports.
      page.on('download', () => (downloads += 1));
      await exportButton.click();
      await expect(page.getByText('Nothing to export', { exact: true })).toBeVisible();
      await expect(page.getByText('Sessions you save will appear in the calendar file.', { exact: true })).toBeVisible();
      await shot(page, `calendar-nothing-to-export-${viewport.name}`);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByText('Nothing to export', { exact: true })).toHaveCount(0);
      expect(downloads).toBe(0);

      // Two sessions put on My Schedule from their details.
      await openTab(page, 'Search');
      // Each round ends with a step back to Search, where the next round starts.
      for (const session of sessions) {
        await scheduleFromSearch(page, session.Name);
        await goBack(page);
      }
      await openTab(page, 'My Schedule');
      await expect(visible(page.getByText(sessions[0].Name, { exact: true }))).toBeVisible();
      await shot(page, `calendar-my-schedule-two-sessions-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'My Schedule with the export control');

      const first = await exportCalendar(page);
      expect(first.download.suggestedFilename()).toBe('my-schedule.ics');
      const parsed = calendarEvents(first.text);
      expect(parsed.name).toBe('Talvora – My Schedule');
      // This deployment names no zone: the times float, at the venue's reading, with no zone defined.
      expect(parsed.timeZones).toEqual([]);
      // A floating time has no instant in UTC, hence the null. The reading must equal the served
      // one even though the device is set to New York; a shift by some hours would fail here.
      const floating = (wallClock: string) => ({ local: wallClock, zone: 'floating', utc: null });
      const expected = [...sessions]
        .sort((a, b) => (a.Start < b.Start ? -1 : 1))
        .map((session) => ({
          uid: `${session.Id}@1891.talvora`,
          summary: session.Name,
          location: session.Room?.Name ?? null,
          description: session.Presentations.map((presentation) => presentation.Title).join('\n'),
          start: floating(session.Start),
          end: floating(session.End),
        }));
      expect(parsed.events).toEqual(expected);
      await shot(page, `calendar-exported-${viewport.name}`);

      // A second export names the same events, so a calendar app updates them.
      const second = calendarEvents((await exportCalendar(page)).text);
      // Compares only uid, start and end: a stable uid is what lets a calendar app recognise an
      // event it already has.
      expect(second.events.map((event) => [event.uid, event.start, event.end])).toEqual(expected.map((event) => [event.uid, event.start, event.end]));
      expect(downloads).toBe(2);
      // Nothing on the screen changed.
      await expect(visible(page.getByText(sessions[0].Name, { exact: true }))).toBeVisible();
    });
  });
}

// Stands outside the viewport loop, so it runs once at the project's own size. The New York device
// zone set above applies here too, and differs from the venue's.
test('a deployment that names the venue’s zone: the times carry its TZID and VTIMEZONE', async ({ page, service, shot }) => {
  // The sample conference is in March, just after Los Angeles moves to summer time (UTC-7).
  const served = await serveBundle(bundleDir(), service.url, { timeZone: 'America/Los_Angeles' });
  try {
    const [session] = twoSessions(await servedProgram(service.url));
    await openLoggedIn(page, served.url);
    await openTab(page, 'Search');
    await scheduleFromSearch(page, session.Name);
    await goBack(page);
    await openTab(page, 'My Schedule');
    const { timeZones, events } = calendarEvents((await exportCalendar(page)).text);
    expect(timeZones).toEqual(['America/Los_Angeles']);
    // Here a reading does stand for one instant: at UTC-7, 09:00 on the venue's clocks is 16:00 in
    // UTC.
    const onVenueClocks = (wallClock: string) => ({ local: wallClock, zone: 'America/Los_Angeles', utc: losAngelesInstant(wallClock) });
    expect(events.map((event) => [event.uid, event.start, event.end])).toEqual([
      [`${session.Id}@1891.talvora`, onVenueClocks(session.Start), onVenueClocks(session.End)],
    ]);
    await shot(page, 'calendar-exported-los-angeles-deployment-phone');
  } finally {
    // Runs even when an assertion above fails, so the extra server does not outlive the test.
    await served.close();
  }
});
