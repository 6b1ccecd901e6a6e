import type { NotificationEntry } from '../../state/notifications/notificationsReducer';
import type { ProgramItem } from '../../state/types';
import type { Route } from '../common/Route';

/** The program's record of an item by its kind and id. */
export type ItemLookUp = (type: string | undefined, id: string | number | undefined) => ProgramItem | undefined;

export type NoticeKind = 'session' | 'presentation' | 'person';

/** The kind of item a notice is about: the part of its id before the first "-", lower-cased. */
export function noticeKind(notice: Pick<NotificationEntry, 'id'>): string {
  return notice.id.split('-')[0]?.toLowerCase() ?? '';
}

function carriedId(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as { Id?: unknown }).Id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * The program item a notice is about, as the program holds it now: a notice
 * of the service's list names it; a pushed notice or a fired reminder
 * carries it. Nothing when the program no longer has it.
 */
export function noticeItem(notice: NotificationEntry, lookUp: ItemLookUp): ProgramItem | undefined {
  const named = lookUp(notice.associationType, notice.associationId);
  if (named !== undefined) return named;
  const id = carriedId(notice.data);
  return id === undefined ? undefined : lookUp(noticeKind(notice), id);
}

/** The kind of the app's own notice of program changes, as `noticeKind` gives it. */
const programChangesKind = 'programchanges';

/**
 * Where a notice's "Details" lead: the changes screen for a notice of
 * program changes, else the details of its item; nothing without either.
 */
export function noticeRoute(notice: NotificationEntry, item: ProgramItem | undefined): Route | undefined {
  if (noticeKind(notice) === programChangesKind) return { programChanges: notice.id };
  return item === undefined ? undefined : noticeDetailsRoute(notice, item);
}

/** The details route of a notice's item by the notice's kind, or nothing for another kind. */
export function noticeDetailsRoute(notice: NotificationEntry, item: ProgramItem): Route | undefined {
  switch (noticeKind(notice)) {
    case 'session':
      return { session: item.Id };
    case 'presentation':
      return { paperDetails: true, paper: item.Id };
    case 'person':
      return { authorDetails: true, author: item.Id };
    default:
      return undefined;
  }
}
