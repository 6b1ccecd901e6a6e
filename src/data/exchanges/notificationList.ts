import { accountExchangeTimeoutMs, notificationsBaseUrl, settings } from '../../config/settings';
import { httpRequest } from '../../platform/http';

/** A notice of the conference's list as the service sends it. */
export interface ListedNoticeRecord {
  id: string | number;
  associationType: string;
  associationId: string | number;
  title: string;
  body: string;
  date: string;
}

export function notificationsUrl(): string {
  return `${notificationsBaseUrl()}/GetLastNotifications/`;
}

function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record without an id cannot be told apart from the others and is left out. */
function readRecord(value: unknown): ListedNoticeRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const id = idOf(record.id);
  if (id === undefined) return null;
  return {
    id,
    associationType: textOf(record.associationType),
    associationId: idOf(record.associationId) ?? '',
    title: textOf(record.title),
    body: textOf(record.body),
    date: textOf(record.date),
  };
}

/**
 * Asks the service for the whole notice list of the conference. Answers the
 * records, or null when the request failed or the reply is not a JSON list
 * (whatever its status, a readable list is taken).
 */
export async function fetchNotificationList(eventId: string): Promise<ListedNoticeRecord[] | null> {
  let text: string;
  try {
    const reply = await httpRequest({
      method: 'POST',
      url: notificationsUrl(),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ eventId, lastNotificationId: 0, languageId: settings.noticeLanguage }),
      timeoutMs: accountExchangeTimeoutMs(),
    });
    text = reply.text;
  } catch {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map(readRecord).filter((record): record is ListedNoticeRecord => record !== null);
}
