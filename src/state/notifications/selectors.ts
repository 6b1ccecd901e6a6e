import { createSelector } from 'reselect';

import type { NotificationsState } from './notificationsReducer';

interface WithNotifications {
  notifications: Pick<NotificationsState, 'list' | 'seen'>;
}

/**
 * The number of entries not yet seen. It counts entries, so a seen mark left
 * by a removed entry lowers nothing; it computes again only when the list or
 * the seen marks are replaced.
 */
export const countUnseenNotifications = createSelector(
  [(state: WithNotifications) => state.notifications.list, (state: WithNotifications) => state.notifications.seen],
  (list, seen) => list.reduce((count, entry) => (seen[entry.id] === true ? count : count + 1), 0),
);
