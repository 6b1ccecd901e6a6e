import { date, time, weekdayDay } from '../../config/dates';

/**
 * When a session is, for rows that stand under no time header: its day and
 * time range in the venue's clock, as in Tue 24 · 11:00–12:20. The texts are
 * cut and named without any zone shift. An end on a later day names that day
 * too; a session without an end gives its start alone, and one without a
 * readable start gives an empty text.
 */
export function sessionWhen(start: string, end: string): string {
  const day = weekdayDay(start);
  if (day === '') return '';
  const from = `${day} · ${time(start)}`;
  if (weekdayDay(end) === '' || time(end) === '') return from;
  const until = date(end) === date(start) ? time(end) : `${weekdayDay(end)} ${time(end)}`;
  return `${from}–${until}`;
}
