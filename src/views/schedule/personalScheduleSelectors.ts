import { createSelector } from 'reselect';

import { addDays, date, daysBetween } from '../../config/dates';
import { sessionDays } from './DayScheduleScreen';
import { selectFilteredSessions } from './sessionSelectors';

// Kept in a file of its own, which the rows' overlap marks read without the day screens.
export { selectScheduledSessions } from './scheduledSessions';

/**
 * One date per conference day, from the first to the last, whatever is
 * scheduled. Days are counted as calendar days, so a `Start` with a time of
 * day still gives the last day its page; an `End` before the `Start`, or a
 * conference without dates, gives none.
 */
export function conferenceDays(start: string | undefined, end: string | undefined): string[] {
  if (!start || !end) return [];
  const count = daysBetween(date(start), date(end));
  if (!Number.isFinite(count)) return [];
  const days: string[] = [];
  for (let n = 0; n <= count; n += 1) days.push(date(addDays(start, n)));
  return days;
}

/** The dates of the Schedule tab's pages under the current filter, in page order. */
export const selectSchedulePageDays = createSelector([selectFilteredSessions], (sessions) => sessionDays(sessions));
