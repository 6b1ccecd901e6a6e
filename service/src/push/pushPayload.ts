import type { NoticeRecord } from '../storage/notices';

/** What a push notice carries: the fields the app reads from the platform's push service. */
export interface PushPayload {
  id: string;
  Id: string;
  associationType: string;
  associationId: string;
  date: string;
  title: string;
  body: string;
  data: { associationType: string; associationId: string; Id: string };
}

/**
 * The push form of a listed notice. The app files a pushed notice under
 * `associationType-associationId-Id` and marks it received under `id`; the
 * listed one under `associationType-associationId-id` (its number). Sending
 * `Id` as the list number and `id` as that whole key makes all three the
 * same, so a notice that came by push is not added again from the list.
 */
export function pushPayload(notice: NoticeRecord): PushPayload {
  const Id = String(notice.id);
  return {
    id: `${notice.associationType}-${notice.associationId}-${Id}`,
    Id,
    associationType: notice.associationType,
    associationId: notice.associationId,
    date: notice.date,
    title: notice.title,
    body: notice.body,
    data: { associationType: notice.associationType, associationId: notice.associationId, Id },
  };
}

/** One server-sent event; its event id lets a reconnecting client ask for what it missed. */
export function noticeEvent(notice: NoticeRecord): string {
  return `id: ${notice.id}\ndata: ${JSON.stringify(pushPayload(notice))}\n\n`;
}
