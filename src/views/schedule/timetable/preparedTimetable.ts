import type { Session, Zone } from '../../../data/programModel';
import type { IdleStep } from '../../../platform/interactions';
import { windowMeasures } from '../../common/windowMeasures';
import { byDay } from '../sessionSelectors';
import { type TimetableLayout, timetableLayout } from './timetableLayout';

/** A room column's width: wider where the window is. */
export function timetableColumnWidth(): number {
  return windowMeasures().wide ? 180 : 150;
}

/** One day of the timetable ready to draw: the day's sessions and their boxes' places. */
export interface PreparedTimetable {
  daySessions: Session[];
  layout: TimetableLayout;
}

// Kept per list of sessions (a new filter or program gives a new list, and the
// old days go with it) and per zones, then by day, column width and text size.
const prepared = new WeakMap<readonly Session[], WeakMap<readonly Zone[], Map<string, PreparedTimetable>>>();

function daysOf(sessions: readonly Session[], zones: readonly Zone[]): Map<string, PreparedTimetable> {
  let byZones = prepared.get(sessions);
  if (byZones === undefined) {
    byZones = new WeakMap();
    prepared.set(sessions, byZones);
  }
  let days = byZones.get(zones);
  if (days === undefined) {
    days = new Map();
    byZones.set(zones, days);
  }
  return days;
}

/**
 * The day's timetable out of `sessions` (the filtered list), worked out once:
 * the timetable's geometry is fixed by times and rooms, so a day prepared in
 * an idle moment is drawn at a tap without being worked out again.
 */
export function preparedTimetable(sessions: readonly Session[], day: string, zones: readonly Zone[], columnWidth: number, fontScale: number): PreparedTimetable {
  const days = daysOf(sessions, zones);
  const key = `${day}|${columnWidth}|${fontScale}`;
  let ready = days.get(key);
  if (ready === undefined) {
    const daySessions = byDay(sessions, day);
    ready = { daySessions, layout: timetableLayout(daySessions, day, zones, columnWidth, fontScale) };
    days.set(key, ready);
  }
  return ready;
}

/** Idle steps that prepare the given days one at a time, in the order given. */
export function prepareTimetableDays(
  sessions: readonly Session[],
  days: readonly string[],
  zones: readonly Zone[],
  columnWidth: number,
  fontScale: number,
): IdleStep[] {
  return days.map((day) => () => {
    preparedTimetable(sessions, day, zones, columnWidth, fontScale);
    return false;
  });
}
