import { createSelector } from 'reselect';

import { currentUserId, selectOwnSchedule } from '../../state/personal/personalSelectors';
import type { RootState } from '../../state/types';
import { bySchedule } from './sessionSelectors';

/**
 * The sessions on the current user's My Schedule, computed again only when
 * the sessions, the schedule map or the user is replaced.
 */
export const selectScheduledSessions = createSelector(
  [(state: RootState) => state.sessions, selectOwnSchedule, currentUserId],
  (sessions, schedule, userId) => (userId === undefined ? [] : bySchedule(sessions, schedule, userId)),
);
