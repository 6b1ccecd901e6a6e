import type { Session } from '../../data/programModel';

/** Sessions of one day whose times overlap, directly or through a chain of others. */
export interface OverlapGroup {
  /** The day, YYYY-MM-DD. */
  day: string;
  /** The group's sessions by start, then end; at least two. */
  sessions: Session[];
  /** The earliest start and the latest end of the group. */
  start: string;
  end: string;
}

/**
 * Program times are wall-clock texts YYYY-MM-DDTHH:MM:SS; compared as texts of
 * one length they sort in time order whatever the device's zone. A time
 * without seconds gets them.
 */
function instant(text: string): string {
  return text.length === 16 ? `${text}:00` : text.slice(0, 19);
}

interface Interval {
  session: Session;
  start: string;
  end: string;
}

function intervalOf(session: Session): Interval {
  const start = instant(session.Start);
  const end = instant(session.End);
  // An end before the start is taken as a session without length.
  return { session, start, end: end < start ? start : end };
}

function byTime(a: Interval, b: Interval): number {
  if (a.start !== b.start) return a.start < b.start ? -1 : 1;
  if (a.end !== b.end) return a.end < b.end ? -1 : 1;
  return 0;
}

/**
 * The groups of overlapping sessions, by day in date order and within a day
 * by start. Two sessions overlap when each starts before the other ends, so
 * a session that ends when the next starts does not overlap it; sessions that
 * overlap a shared one form one group even when they do not overlap each
 * other. Sessions of different days never share a group. A session met twice
 * counts once.
 */
export function overlapGroups(sessions: readonly Session[]): OverlapGroup[] {
  const days = new Map<string, Interval[]>();
  const seen = new Set<string>();
  for (const session of sessions) {
    if (seen.has(session.Id)) continue;
    seen.add(session.Id);
    const interval = intervalOf(session);
    const day = interval.start.slice(0, 10);
    const list = days.get(day);
    if (list === undefined) days.set(day, [interval]);
    else list.push(interval);
  }

  const groups: OverlapGroup[] = [];
  for (const day of [...days.keys()].sort()) {
    // Array sort is stable: sessions with the same times keep their input order.
    const intervals = days.get(day)!.sort(byTime);
    let current: Interval[] = [];
    let end = '';
    const close = () => {
      if (current.length > 1) groups.push({ day, sessions: current.map((item) => item.session), start: current[0].start, end });
    };
    for (const interval of intervals) {
      if (current.length > 0 && interval.start < end) {
        current.push(interval);
        if (interval.end > end) end = interval.end;
      } else {
        close();
        current = [interval];
        end = interval.end;
      }
    }
    close();
  }
  return groups;
}

/** The ids of every session that lies in one of the groups. */
export function overlappingIds(groups: readonly OverlapGroup[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const group of groups) for (const session of group.sessions) ids.add(session.Id);
  return ids;
}
