import { translate } from '../../config/texts';

/** Reminders fire at most this many minutes ahead: the field holds three digits. */
export const mostMinutes = 999;

/**
 * The minutes a finished entry stands for: a whole number from 0 to 999, an
 * empty field counting as 0; null for anything else (a point, a minus sign,
 * letters), which the field refuses.
 */
export function minutesFromText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** "1 minute", "20 minutes". */
export function minutesLabel(minutes: number): string {
  return `${minutes} ${translate('minute', minutes).toLowerCase()}`;
}
