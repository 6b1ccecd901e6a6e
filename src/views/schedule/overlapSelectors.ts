import { createSelector } from 'reselect';

import type { RootState } from '../../state/types';
import { overlapGroups, overlappingIds } from './overlapGroups';
import { selectScheduledSessions } from './personalScheduleSelectors';

/** The groups of overlapping sessions on My Schedule, worked out again only when the scheduled sessions change. */
export const selectOverlapGroups = createSelector([selectScheduledSessions], overlapGroups);

/** The ids of the scheduled sessions that overlap another one, for the rows' marks. */
export const selectOverlappingIds = createSelector([selectOverlapGroups], overlappingIds);

/** Whether the session overlaps another session on My Schedule: a row's own mark. */
export function selectOverlapsAnother(state: RootState, sessionId: string): boolean {
  return selectOverlappingIds(state).has(sessionId);
}
