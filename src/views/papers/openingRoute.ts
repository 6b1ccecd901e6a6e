import { time } from '../../config/dates';
import type { Presentation, Session } from '../../data/programModel';
import type { RouteOf } from '../common/Route';

/**
 * What pressing a paper in a list opens: a paper that makes up a session of
 * its own opens that session's pager; any other paper, and one whose session
 * cannot be found, opens the paper details.
 */
export function openingRoute(paper: Presentation, session: Session | undefined): RouteOf<'session'> | RouteOf<'paperDetails'> {
  if (session !== undefined && session.Presentations.length === 1) return { session: session.Id, day: time(session.Start) };
  return { paperDetails: true, paper: paper.Id };
}
