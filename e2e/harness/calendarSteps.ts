import { readFile } from 'node:fs/promises';

import { type Download, expect, type Page } from '@playwright/test';

import { openFirstResult, visible } from './personalSteps';

export { calendarEvents } from '../../src/test-utils/calendarEvents';

/** The last Sunday of a month, as a day of the month. */
function lastSunday(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return last.getUTCDate() - last.getUTCDay();
}

/**
 * The instant of a wall-clock time in Porto (Europe/Lisbon), by the EU rule
 * written out here rather than by any zone library: UTC+1 from 01:00 UTC on
 * the last Sunday of March to 01:00 UTC on the last Sunday of October, UTC+0
 * otherwise.
 */
export function portoInstant(wallClock: string): string {
  const asUtc = Date.parse(`${wallClock}Z`);
  const year = new Date(asUtc).getUTCFullYear();
  const summerFrom = Date.UTC(year, 2, lastSunday(year, 2), 1);
  const summerUntil = Date.UTC(year, 9, lastSunday(year, 9), 1);
  const summer = asUtc - 3_600_000 >= summerFrom && asUtc - 3_600_000 < summerUntil;
  return new Date(summer ? asUtc - 3_600_000 : asUtc).toISOString();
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
