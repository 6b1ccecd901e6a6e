import { translate } from '../../config/texts';
import type { AppThunk } from '../types';
import { programChangesFound } from './noticeRecords';
import type { NotificationEntry } from './notificationsReducer';
import { compareWithDownload, type MyProgramSummary, type ProgramChange, summariseMyProgram } from './programChanges';

/** The kind part of the local notice's id, before the first "-", by which the notifications view opens it. */
export const programChangesKind = 'ProgramChanges';

/** What the local notice carries: the changes, old beside new. */
export interface ProgramChangesData {
  changes: ProgramChange[];
}

/** The local notice that tells the user how many of their items the new program changes. */
export function programChangesNotice(changes: ProgramChange[], now: number): NotificationEntry {
  return {
    id: `${programChangesKind}-local-${now}`,
    title: translate('programChangesTitle', changes.length),
    body: translate('programChangesBody'),
    date: now,
    data: { changes } satisfies ProgramChangesData,
    notificationId: programChangesKind,
    isLocal: true,
  };
}

/** The changes a notice carries, or nothing when it is not a notice of program changes. */
export function changesOfNotice(notice: NotificationEntry | undefined): ProgramChange[] | undefined {
  if (notice === undefined || !notice.id.startsWith(`${programChangesKind}-`)) return undefined;
  const data = notice.data as Partial<ProgramChangesData> | undefined;
  return Array.isArray(data?.changes) ? data.changes : [];
}

/**
 * Sums up the logged-in user's scheduled and favourite sessions and
 * presentations in the stored program; taken before a download replaces it.
 */
export function takeMyProgramSummary(): AppThunk<MyProgramSummary> {
  return (_dispatch, getState, context) => {
    const { schedule, favorites, user } = getState();
    return summariseMyProgram(context.database(), {
      schedule: schedule.schedule,
      favoriteSessions: favorites.Session,
      favoritePresentations: favorites.Presentation,
      userId: user.Id,
    });
  };
}

/**
 * Holds the summary against the download just stored and, when it changes
 * any of the user's items, adds one local notice to the notification list;
 * gives the number of changes.
 */
export function noteProgramChanges(summary: MyProgramSummary, download: unknown): AppThunk<number> {
  return (dispatch, _getState, context) => {
    const changes = compareWithDownload(summary, download);
    if (changes.length === 0) return 0;
    dispatch(programChangesFound(programChangesNotice(changes, context.now())));
    return changes.length;
  };
}
