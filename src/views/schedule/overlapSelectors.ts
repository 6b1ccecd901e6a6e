import { createSelector } from 'reselect';

import type { RootState } from '../../state/types';
import { overlapGroups, overlappingIds } from './overlapGroups';
import { selectScheduledSessions } from './scheduledSessions';

/** The groups of overlapping sessions on My Schedule, worked out again only when the scheduled sessions change. */
export const selectOverlapGroups = createSelector([selectScheduledSessions], overlapGroups);

/** The ids of the scheduled sessions that overlap another one, for the rows' marks. */
export const selectOverlappingIds = createSelector([selectOverlapGroups], overlappingIds);

/** The ids of the sessions on My Schedule, to tell which alternatives are there already. */
export const selectScheduledIds = createSelector([selectScheduledSessions], (sessions): ReadonlySet<string> => new Set(sessions.map((session) => session.Id)));

/** Whether the session overlaps another session on My Schedule: a row's own mark. */
export function selectOverlapsAnother(state: RootState, sessionId: string): boolean {
  return selectOverlappingIds(state).has(sessionId);
}
