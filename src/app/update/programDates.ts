import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The instant an ISO 8601 date-time text names, or nothing when it names none. */
function instant(text: string): number | undefined {
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : undefined;
}

/**
 * Whether the stored program's date lies strictly before the service's.
 * A text that cannot be read as a date-time is never earlier, and nothing is
 * earlier than it.
 */
export function isEarlierDate(stored: string, reply: string): boolean {
  const storedAt = instant(stored);
  const replyAt = instant(reply);
  return storedAt !== undefined && replyAt !== undefined && storedAt < replyAt;
}
