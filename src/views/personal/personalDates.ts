import { format } from 'date-fns/format';

import { translate } from '../../config/texts';

/** A save time in milliseconds, in local time as DD/MM/YYYY HH:mm. */
export function noteDateText(milliseconds: string | number): string {
  const time = Number(milliseconds);
  return Number.isFinite(time) ? format(new Date(time), 'dd/MM/yyyy HH:mm') : '';
}

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago a notice's date was, in words: "just now", "5 minutes ago",
 * "2 hours ago", "3 days ago", and after a week the date itself.
 */
export function relativeTime(date: string | number | undefined, now: number): string {
  if (date === undefined || date === '') return '';
  const time = typeof date === 'number' ? date : /^\d+$/.test(date) ? Number(date) : Date.parse(date);
  if (!Number.isFinite(time)) return '';
  const ago = Math.max(0, now - time);
  if (ago < minute) return translate('justNow');
  if (ago < hour) return translate('minutesAgo', Math.floor(ago / minute));
  if (ago < day) return translate('hoursAgo', Math.floor(ago / hour));
  if (ago < 7 * day) return translate('daysAgo', Math.floor(ago / day));
  return format(new Date(time), 'dd/MM/yyyy');
}
