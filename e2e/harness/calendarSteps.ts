import { readFile } from 'node:fs/promises';

import { type Download, expect, type Page } from '@playwright/test';

import { openFirstResult, visible } from './personalSteps';

export { calendarEvents } from '../../src/test-utils/calendarEvents';

/** The n-th Sunday of a month (0-based month), as a day of the month. */
function nthSunday(year: number, month: number, n: number): number {
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - first) % 7) + 7 * (n - 1);
}

/**
 * The instant of a wall-clock time in Los Angeles, by the US rule written
 * out here rather than by any zone library: UTC-7 from 02:00 on the second
 * Sunday of March to 02:00 on the first Sunday of November, UTC-8 otherwise.
 */
export function losAngelesInstant(wallClock: string): string {
  const reading = Date.parse(`${wallClock}Z`);
  const year = new Date(reading).getUTCFullYear();
  const summerFrom = Date.UTC(year, 2, nthSunday(year, 2, 2), 2);
  const summerUntil = Date.UTC(year, 10, nthSunday(year, 10, 1), 2);
  const summer = reading >= summerFrom && reading < summerUntil;
  return new Date(reading + (summer ? 7 : 8) * 3_600_000).toISOString();
}

/** Finds a session with the search tab and switches its My Schedule mark on in its details. */
export async function scheduleFromSearch(page: Page, sessionName: string): Promise<void> {
  await openFirstResult(page, `"${sessionName}"`, 'session');
  const mark = visible(page.getByRole('switch', { name: 'My Schedule', exact: true }));
  await expect(mark).not.toBeChecked();
  await mark.click();
  await expect(mark).toBeChecked();
}

/** Taps the header's export and hands back the file the browser downloads. */
export async function exportCalendar(page: Page): Promise<{ download: Download; text: string }> {
  const downloaded = page.waitForEvent('download');
  await visible(page.getByRole('button', { name: 'Export to calendar', exact: true })).click();
  const download = await downloaded;
  const file = await download.path();
  return { download, text: await readFile(file, 'utf8') };
}
