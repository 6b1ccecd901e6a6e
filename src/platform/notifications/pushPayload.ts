import type { LocalNotification, PushNotice } from './types';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Reads one push message of the service. Only the fields the app knows are
 * taken, each as text (the service may send numbers); anything that is not a
 * JSON object is no notice at all.
 */
export function parsePushNotice(message: string): PushNotice | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const notice: PushNotice = {};
  const id = text(record.id);
  if (id !== undefined) notice.id = id;
  const number = text(record.Id);
  if (number !== undefined) notice.Id = number;
  const associationType = text(record.associationType);
  if (associationType !== undefined) notice.associationType = associationType;
  const associationId = text(record.associationId);
  if (associationId !== undefined) notice.associationId = associationId;
  if (typeof record.date === 'string' || typeof record.date === 'number') notice.date = record.date;
  const title = text(record.title);
  if (title !== undefined) notice.title = title;
  const body = text(record.body);
  if (body !== undefined) notice.body = body;
  if (record.data !== undefined) notice.data = record.data;
  return notice;
}

/** The notice a reminder becomes when it fires. */
export function reminderNotice(reminder: LocalNotification, openedFromTray: boolean): PushNotice {
  const notice: PushNotice = {
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    data: reminder.data,
    local_notification: true,
  };
  if (openedFromTray) notice.opened_from_tray = true;
  return notice;
}
