import { expect, type Locator, type Page } from '@playwright/test';

import { generateConference } from '../../service/src/sample/generateConference';
import { inView, visible, visibleButton } from './sessionSteps';

/** A session of the sample conference as its row and card show it. */
export interface ConflictSessionFacts {
  id: string;
  title: string;
  room: string;
  zone: string;
}

const sampleConference = () => generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1' });

/**
 * The journey's sessions: on the first day, the first oral session of the
 * 15:30 slot (ground floor) and the first one upstairs run at the same time; the first one's first talk is given again in the last
 * day's first oral session, its alternative.
 */
export function conflictFacts(): { ground: ConflictSessionFacts; upstairs: ConflictSessionFacts; alternative: ConflictSessionFacts & { date: string } } {
  const conference = sampleConference();
  const zones = new Map(conference.Zones.map((zone) => [zone.Id, zone.Name]));
  const facts = (session: (typeof conference.Sessions)[number]): ConflictSessionFacts => ({
    id: session.Id,
    title: session.Presentations.length === 1 ? session.Presentations[0].Title : session.Name || session.Type.Name,
    room: session.Room.Name,
    zone: zones.get(session.Room.ZoneId) ?? '',
  });
  const firstDay = conference.Sessions.filter((session) => session.Start.startsWith('2027-03-15'));
  // Rows are found by their titles, which some sessions of the day share.
  const unique = (session: (typeof conference.Sessions)[number]) => firstDay.filter((other) => other.Name === session.Name).length === 1;
  const slot = firstDay.filter((session) => session.Start === '2027-03-15T15:30:00' && session.Type.Name === 'Oral Session');
  const ground = slot[0];
  const upstairs = slot.find((session) => session.Room.ZoneId !== ground.Room.ZoneId && unique(session));
  const talk = ground.Presentations[0].Id;
  const alternative = conference.Sessions.find((session) => session !== ground && session.Presentations.some((presentation) => presentation.Id === talk));
  if (!unique(ground) || upstairs === undefined || alternative === undefined) throw new Error('The sample conference lacks the sessions of this journey');
  return { ground: facts(ground), upstairs: facts(upstairs), alternative: { ...facts(alternative), date: alternative.Start.slice(0, 10) } };
}

async function rowInView(page: Page, row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  return inView(page, row).then(
    () => true,
    () => false,
  );
}

/**
 * Finds a session of the first day with the Schedule tab's search, as a
 * person would in a long day, and puts it on My Schedule with its card's
 * switch. The search text stays until `clearScheduleSearch`.
 */
export async function scheduleFromCard(page: Page, title: string): Promise<void> {
  const field = page.getByPlaceholder('Search in Schedule').filter({ visible: true });
  if ((await field.count()) === 0) await visibleButton(page, 'Search').click();
  await field.first().fill(title);
  // The row, not the filter bar's line that repeats the search text.
  const row = page.getByTestId('session-row').filter({ has: page.getByText(title, { exact: true }) });
  await expect.poll(async () => rowInView(page, row)).toBe(true);
  await (await inView(page, row)).click();
  const toggle = await inView(page, page.getByRole('switch', { name: 'My Schedule', exact: true }));
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await visibleButton(page, 'Back').click();
}

/** Empties the Schedule tab's search from its filter bar. */
export async function clearScheduleSearch(page: Page): Promise<void> {
  await visibleButton(page, 'Clear type filter').click();
  await expect(page.getByRole('button', { name: 'Clear type filter' }).filter({ visible: true })).toHaveCount(0);
}

/** The overlap marks of the rows shown. */
export function overlapMarks(page: Page): Locator {
  return page.getByRole('img', { name: 'Overlaps another session', exact: true }).filter({ visible: true });
}

/** A session row of the page shown, by its title. */
export function rowOf(page: Page, title: string): Locator {
  return visible(page.getByTestId('session-row').filter({ hasText: title }));
}

/**
 * The first day's lunch and Poster Session A, both on the ground floor,
 * overlap; its first posters are shown again in the next day's poster
 * session. The 10:30 session ends as lunch begins.
 */
export function posterFacts(): { lunch: string; posters: string; repeat: string; repeatedTitles: string[]; touching: string } {
  const conference = sampleConference();
  const firstDay = conference.Sessions.filter((session) => session.Start.startsWith('2027-03-15'));
  const lunch = firstDay.find((session) => session.Name === 'Lunch');
  const posters = firstDay.find((session) => session.Type.Name === 'Poster Session');
  const touching = firstDay.find((session) => session.Type.Name === 'Oral Session' && session.End === lunch?.Start);
  const repeat = conference.Sessions.find((session) => session !== posters && session.Presentations.some((presentation) => presentation.Id === posters?.Presentations[0].Id));
  if (lunch === undefined || posters === undefined || touching === undefined || repeat === undefined) throw new Error('The sample conference lacks the sessions of this journey');
  const shared = posters.Presentations.filter((presentation) => repeat.Presentations.some((held) => held.Id === presentation.Id));
  return { lunch: lunch.Name, posters: posters.Name, repeat: repeat.Name, repeatedTitles: shared.map((presentation) => presentation.Title), touching: touching.Name };
}
