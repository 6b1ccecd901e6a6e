import type { Session, Zone } from '../../../data/programModel';
import { wallClockMinutes } from '../nowStatus';
import { roomOf } from '../sessionSelectors';

/** The timetable's scale: two units of height per minute. */
export const unitsPerMinute = 2;
/** The least height of a box, so a session without length still shows its title. */
export const minBoxHeight = 36;

/** One room's column; the sessions without a room share a last column. */
export interface TimetableColumn {
  /** The room's `Id`, or "" for the sessions without a room. */
  key: string;
  /** The room's name; empty for the column of sessions without a room. */
  name: string;
  x: number;
}

/** One session's box, placed in its room's column. */
export interface TimetableBox {
  session: Session;
  /** The start time (HH:MM) of the session's slot, as the session pager takes it. */
  start: string;
  column: number;
  /** The side-by-side place among the sessions that overlap in one room, and how many places there are. */
  lane: number;
  lanes: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TimetableLayout {
  columns: TimetableColumn[];
  boxes: TimetableBox[];
  columnWidth: number;
  /** Minutes after the day's midnight at the top of the grid: the hour of the first start. */
  firstMinute: number;
  width: number;
  height: number;
  /** Units of height per minute: `unitsPerMinute`, grown with the user's text size. */
  minuteHeight: number;
  /** Minutes after midnight of every hour and half-hour rule, from the top to the bottom. */
  rules: number[];
}

/** The room ids in the order of the program's zones and of each zone's rooms. */
export function roomOrder(zones: readonly Zone[]): Map<string, number> {
  const order = new Map<string, number>();
  for (const zone of zones) for (const room of zone.Rooms) if (!order.has(room.Id)) order.set(room.Id, order.size);
  return order;
}

interface Span {
  session: Session;
  from: number;
  until: number;
}

/**
 * Minutes after the midnight of `day` at which a session starts and ends. An
 * end on a later day runs on past midnight; an end before the start, or none
 * that can be read, gives a session without length.
 */
function spanOf(session: Session, day: string): Span | undefined {
  const midnight = wallClockMinutes(`${day}T00:00:00`);
  const start = wallClockMinutes(session.Start);
  if (midnight === undefined || start === undefined) return undefined;
  const end = wallClockMinutes(session.End);
  const from = start - midnight;
  return { session, from, until: end === undefined || end < start ? from : end - midnight };
}

/**
 * Gives each span of one column a lane: spans that overlap, directly or
 * through a chain of others, form a group that shares the column side by
 * side, each span in the first lane free at its start. A span that ends when
 * the next starts does not overlap it.
 */
function assignLanes(spans: Span[]): { span: Span; lane: number; lanes: number }[] {
  const sorted = [...spans].sort((a, b) => a.from - b.from || a.until - b.until);
  const placed: { span: Span; lane: number; lanes: number }[] = [];
  let group: { span: Span; lane: number; lanes: number }[] = [];
  let laneEnds: number[] = [];
  let groupEnd = 0;
  const close = () => {
    for (const item of group) item.lanes = laneEnds.length;
    placed.push(...group);
    group = [];
    laneEnds = [];
  };
  for (const span of sorted) {
    // Without length a session still takes a moment of its lane, so two of them at one time sit side by side.
    const until = Math.max(span.until, span.from + 1);
    if (group.length > 0 && span.from >= groupEnd) close();
    let lane = laneEnds.findIndex((end) => end <= span.from);
    if (lane < 0) {
      lane = laneEnds.length;
      laneEnds.push(until);
    } else laneEnds[lane] = until;
    groupEnd = group.length === 0 ? until : Math.max(groupEnd, until);
    group.push({ span, lane, lanes: 0 });
  }
  close();
  return placed;
}

/**
 * The fixed geometry of one day's timetable: a column per room that holds a
 * session of the day, in the zones' order (rooms of no zone after them, in
 * the order met; sessions without a room last), and a box per session from
 * its start to its end. The grid begins at the hour of the first start and
 * ends at the hour after the last end. Time runs down `unitsPerMinute`
 * a minute at the usual text size, `fontScale` times that with larger text,
 * so a box's title and lines keep the room they need.
 */
export function timetableLayout(sessions: readonly Session[], day: string, zones: readonly Zone[], columnWidth: number, fontScale = 1): TimetableLayout {
  const minuteHeight = unitsPerMinute * fontScale;
  const order = roomOrder(zones);
  const byRoom = new Map<string, { name: string; spans: Span[]; met: number }>();
  for (const session of sessions) {
    const span = spanOf(session, day);
    if (span === undefined || session.Start.slice(0, 10) !== day) continue;
    const room = roomOf(session);
    const key = room?.Id ?? '';
    let column = byRoom.get(key);
    if (column === undefined) {
      column = { name: room?.Name ?? '', spans: [], met: byRoom.size };
      byRoom.set(key, column);
    }
    column.spans.push(span);
  }
  const rank = (key: string, met: number) => (key === '' ? Number.MAX_SAFE_INTEGER : (order.get(key) ?? order.size + met));
  const keys = [...byRoom.keys()].sort((a, b) => rank(a, byRoom.get(a)!.met) - rank(b, byRoom.get(b)!.met));

  let first = Infinity;
  let last = -Infinity;
  for (const { spans } of byRoom.values()) {
    for (const span of spans) {
      first = Math.min(first, span.from);
      last = Math.max(last, span.until, span.from);
    }
  }
  const firstMinute = Number.isFinite(first) ? Math.floor(first / 60) * 60 : 0;
  const lastMinute = Number.isFinite(last) ? Math.max(firstMinute + 60, Math.ceil(last / 60) * 60) : firstMinute + 60;

  const columns: TimetableColumn[] = [];
  const boxes: TimetableBox[] = [];
  keys.forEach((key, index) => {
    const { name, spans } = byRoom.get(key)!;
    const x = index * columnWidth;
    columns.push({ key, name, x });
    for (const { span, lane, lanes } of assignLanes(spans)) {
      const width = columnWidth / lanes;
      const y = (span.from - firstMinute) * minuteHeight;
      boxes.push({
        session: span.session,
        start: span.session.Start.slice(11, 16),
        column: index,
        lane,
        lanes,
        x: x + lane * width,
        y,
        width,
        height: Math.max(minBoxHeight * fontScale, (span.until - span.from) * minuteHeight),
      });
    }
  });
  const bottom = boxes.reduce((lowest, box) => Math.max(lowest, box.y + box.height), (lastMinute - firstMinute) * minuteHeight);
  const rules: number[] = [];
  for (let minute = firstMinute; minute <= lastMinute; minute += 30) rules.push(minute);
  return { columns, boxes, columnWidth, firstMinute, width: columns.length * columnWidth, height: bottom, minuteHeight, rules };
}

/** The height in the grid of a minute after the day's midnight. */
export function minuteY(layout: Pick<TimetableLayout, 'firstMinute' | 'minuteHeight'>, minute: number): number {
  return (minute - layout.firstMinute) * layout.minuteHeight;
}

/**
 * Where the now line crosses the day's grid: the height of the current
 * minute, when `now` (the venue's YYYY-MM-DDTHH:MM) falls on the day within
 * the grid's hours; nothing otherwise.
 */
export function nowLineY(layout: Pick<TimetableLayout, 'firstMinute' | 'height' | 'minuteHeight'>, day: string, now: string): number | undefined {
  if (now.slice(0, 10) !== day) return undefined;
  const midnight = wallClockMinutes(`${day}T00:00:00`);
  const at = wallClockMinutes(now);
  if (midnight === undefined || at === undefined) return undefined;
  const y = minuteY(layout, at - midnight);
  return y >= 0 && y <= layout.height ? y : undefined;
}

/** A part of the grid: its left, top, width and height. */
export interface GridWindow {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes that meet the window widened by `margin` on every side, the ones to mount. */
export function boxesNear(boxes: readonly TimetableBox[], window: GridWindow, margin: number): TimetableBox[] {
  const left = window.x - margin;
  const right = window.x + window.width + margin;
  const top = window.y - margin;
  const bottom = window.y + window.height + margin;
  return boxes.filter((box) => box.x < right && box.x + box.width > left && box.y < bottom && box.y + box.height > top);
}

/** The columns that meet the window widened by `margin` across: the ones whose room names and edges to mount. */
export function columnsNear(layout: Pick<TimetableLayout, 'columns' | 'columnWidth'>, window: GridWindow, margin: number): TimetableColumn[] {
  const left = window.x - margin;
  const right = window.x + window.width + margin;
  return layout.columns.filter((column) => column.x < right && column.x + layout.columnWidth > left);
}

/** The rules (minutes after midnight) within the window widened by `margin` down: the ones whose lines and hours to mount. */
export function rulesNear(layout: Pick<TimetableLayout, 'rules' | 'firstMinute' | 'minuteHeight'>, window: GridWindow, margin: number): number[] {
  const top = window.y - margin;
  const bottom = window.y + window.height + margin;
  return layout.rules.filter((minute) => {
    const y = minuteY(layout, minute);
    return y >= top && y <= bottom;
  });
}
