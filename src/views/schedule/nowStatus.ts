import { wallClockAsUtc } from '../../config/zoneInstant';

/** A session running now, or starting within the next quarter of an hour. */
export type NowState = 'now' | 'next';

/** How far ahead a session counts as next. */
export const nextWithinMinutes = 15;

const minute = 60_000;

/** Minutes of a program time, counted on the wall clock itself (no zone shift). */
export function wallClockMinutes(text: string): number | undefined {
  const reading = wallClockAsUtc(text);
  return reading === undefined ? undefined : Math.floor(reading / minute);
}

/**
 * Whether a session is running at `now` (from its start up to, not
 * including, its end) or starts after `now` within 15 minutes; nothing
 * otherwise, also for times that cannot be read. All three are the venue's
 * wall-clock texts.
 */
export function sessionNowState(start: string, end: string, now: string): NowState | undefined {
  const at = wallClockMinutes(now);
  const from = wallClockMinutes(start);
  if (at === undefined || from === undefined) return undefined;
  const until = wallClockMinutes(end) ?? from;
  if (from <= at && at < until) return 'now';
  if (at < from && from - at <= nextWithinMinutes) return 'next';
  return undefined;
}

/** The day page (YYYY-MM-DD) that `now` falls on, when one does: the conference is running. */
export function runningDay(pageDays: readonly string[], now: string): string | undefined {
  const today = now.slice(0, 10);
  return pageDays.includes(today) ? today : undefined;
}
