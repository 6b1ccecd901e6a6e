import { date } from '../../config/dates';
import type { Session } from '../../data/programModel';
import type { RouteOf } from '../common/Route';
import { groupByStartTime } from '../schedule/sessionSelectors';

/**
 * The session pager opened on one session over its whole day: every session
 * of `sessions` that starts on the same date, by start time.
 */
export function sessionPagerRoute(session: Session, sessions: readonly Session[]): RouteOf<'allSessions'> {
  const day = date(session.Start);
  return {
    session: session.Id,
    day,
    allSessions: groupByStartTime(sessions.filter((other) => date(other.Start) === day)),
  };
}
