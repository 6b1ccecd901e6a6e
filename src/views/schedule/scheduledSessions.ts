import { createSelector } from 'reselect';

import type { RootState } from '../../state/types';
import { bySchedule } from './sessionSelectors';

/**
 * The sessions on the current user's My Schedule, computed again only when
 * the sessions, the schedule map or the user is replaced.
 */
export const selectScheduledSessions = createSelector(
  [(state: RootState) => state.sessions, (state: RootState) => state.schedule.schedule, (state: RootState) => state.user.Id],
  (sessions, schedule, userId) => (userId === undefined || userId === null ? [] : bySchedule(sessions, schedule, userId)),
);
