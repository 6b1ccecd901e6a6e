/**
 * Helpers over the program's date-time texts, as in 2018-07-26T09:00:00:
 * wall-clock time at the conference without a zone, sometimes cut to the
 * date alone. They are read as wall-clock time in the device's zone.
 */
import { addDays as addCalendarDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

interface WallClock {
  year: number;
  month: number; // 1..12
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function readWallClock(text: string): WallClock | null {
  const match = dateTimePattern.exec(text);
  if (match === null) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
  };
}

/**
 * The local instant of a date-time text (a date alone is midnight), or null
 * when the text has no date. Built from parts so no zone is guessed.
 */
export function parseLocal(text: string): Date | null {
  const parts = readWallClock(text);
  if (parts === null) return null;
  const value = new Date(parts.year, parts.month - 1, parts.day, parts.hours, parts.minutes, parts.seconds);
  return isValid(value) ? value : null;
}

/** Hours and minutes, as in 09:00: characters 11 to 15. */
export function time(text: string): string {
  return text.substring(11, 16);
}

/** The date, as in 2018-07-26: characters 0 to 9. */
export function date(text: string): string {
  return text.substring(0, 10);
}

/**
 * Days from `first` to `second`, not rounded: 09:00 to 18:00 the next day is
 * 1.375. Both are compared as wall-clock readings, so a daylight-saving change
 * between them does not count. Reading the parts as UTC gives exactly that,
 * also for a reading that falls in a skipped hour of the device's zone.
 */
export function daysBetween(first: string, second: string): number {
  const a = readWallClock(first);
  const b = readWallClock(second);
  if (a === null || b === null) return NaN;
  const utc = (p: WallClock) => Date.UTC(p.year, p.month - 1, p.day, p.hours, p.minutes, p.seconds);
  return (utc(b) - utc(a)) / 86400000;
}

function formatted(text: string, pattern: string): string {
  const value = parseLocal(text);
  return value === null ? '' : format(value, pattern);
}

/** Full month name and year, as in July 2018. */
export function monthYear(text: string): string {
  return formatted(text, 'MMMM yyyy');
}

/** Two-digit day and short weekday, as in 26 Thu. */
export function dayMonthDayWeek(text: string): string {
  return formatted(text, 'dd EEE');
}

/** Short weekday and day of the month, as in Thu 26. */
export function weekdayDay(text: string): string {
  return formatted(text, 'EEE d');
}

/** As in Thursday, July 26th 2018. */
export function fullDate(text: string): string {
  return formatted(text, 'EEEE, MMMM do yyyy');
}

/**
 * The date-time `n` calendar days later at the same wall-clock time, in the
 * same 19-character form (a date alone gains the time 00:00:00).
 */
export function addDays(text: string, n: number): string {
  const value = parseLocal(text);
  if (value === null) return '';
  return format(addCalendarDays(value, n), "yyyy-MM-dd'T'HH:mm:ss");
}
