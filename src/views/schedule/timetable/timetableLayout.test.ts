/*
 * Checks the timetable's geometry as plain numbers, without rendering. timetableLayout turns a
 * day's sessions into columns, boxes and half-hour rules; nowLineY places the time on that layout,
 * and boxesNear, columnsNear and rulesNear cut it down to what lies around a window. Times become
 * minutes since midnight and then two units a minute from the grid's first hour, multiplied by the
 * text scale. Most expected values can be worked out by hand from those two rules.
 */
import type { Room, Session, Zone } from '../../../data/programModel';
import { boxesNear, columnsNear, minBoxHeight, minuteY, nowLineY, rulesNear, timetableLayout } from './timetableLayout';

const rooms: Record<string, Room> = {
  hall: { Id: 'hall', Name: 'Main Hall', ImageX: 0, ImageY: 0, ZoneId: 'ground' },
  r11: { Id: 'r11', Name: 'Room 1.1', ImageX: 0, ImageY: 0, ZoneId: 'first' },
  r12: { Id: 'r12', Name: 'Room 1.2', ImageX: 0, ImageY: 0, ZoneId: 'first' },
  annex: { Id: 'annex', Name: 'Annex', ImageX: 0, ImageY: 0, ZoneId: 'elsewhere' },
};
/**
 * Room 1.2 is listed before Room 1.1 on purpose, so that a sort by name would show up as a wrong
 * order. The annex names a zone that is not in this list.
 */
const zones: Zone[] = [
  { Id: 'ground', Name: 'Ground floor', ImageURL: '', Rooms: [rooms.hall] },
  { Id: 'first', Name: 'First floor', ImageURL: '', Rooms: [rooms.r12, rooms.r11] },
];

/**
 * A five-character time such as "09:00" is put on the test day; anything longer is taken as a full
 * date and time, which lets a session fall on another day or run past midnight. An omitted room
 * means the hall, unless the Id starts with "free".
 */
function session(Id: string, start: string, end: string, room?: Room): Session {
  const record: Session = {
    Id,
    Type: { Id: 't', Name: 'Regular', Color: '#336699', SinglePresentation: false, ShowDuration: true },
    Room: room ?? rooms.hall,
    Start: start.length === 5 ? `2027-03-16T${start}:00` : start,
    End: end.length === 5 ? `2027-03-16T${end}:00` : end,
    Identifier: Id,
    Name: `Session ${Id}`,
    Areas: [],
    ParticipantGroups: [],
    Presentations: [],
  };
  // A session without a room carries none at all, as the program leaves it out.
  if (room === undefined && Id.startsWith('free')) delete (record as Partial<Session>).Room;
  return record;
}

const day = '2027-03-16';
const width = 100;
/**
 * Reduces each box to [column, lane, lanes], so [0, 1, 2] is the second of two lanes in the first
 * column.
 */
const placed = (sessions: Session[]) =>
  Object.fromEntries(timetableLayout(sessions, day, zones, width).boxes.map((box) => [box.session.Id, [box.column, box.lane, box.lanes]]));

describe('timetable columns', () => {
  it('gives each room of the day a column, in the order of the zones and their rooms, rooms of no zone next and sessions without a room last', () => {
    const layout = timetableLayout(
      [session('free1', '09:00', '10:00'), session('a', '09:00', '10:00', rooms.annex), session('b', '09:00', '10:00', rooms.r11), session('c', '09:00', '10:00', rooms.r12), session('d', '09:00', '10:00')],
      day,
      zones,
      width,
    );
    expect(layout.columns.map((column) => [column.name, column.x])).toEqual([
      ['Main Hall', 0],
      ['Room 1.2', 100],
      ['Room 1.1', 200],
      ['Annex', 300],
      ['', 400],
    ]);
    expect(layout.width).toBe(500);
  });

  it('leaves out rooms without a session of the day, and sessions of other days', () => {
    const layout = timetableLayout([session('a', '09:00', '10:00', rooms.r11), session('x', '2027-03-17T09:00:00', '2027-03-17T10:00:00', rooms.r12)], day, zones, width);
    expect(layout.columns.map((column) => column.name)).toEqual(['Room 1.1']);
    expect(layout.boxes.map((box) => box.session.Id)).toEqual(['a']);
  });

  // Sessions that overlap, directly or through a chain, form a group and share its lane count. In
  // the chain, c starts at 10:00 just as a ends, so it reuses lane 0, yet it stays half as wide
  // because b still runs beside it.
  it.each<[string, Session[], Record<string, [number, number, number]>]>([
    ['one after the other: one lane', [session('a', '09:00', '10:00'), session('b', '10:00', '11:00')], { a: [0, 0, 1], b: [0, 0, 1] }],
    ['two at once: side by side', [session('a', '09:00', '10:00'), session('b', '09:30', '10:30')], { a: [0, 0, 2], b: [0, 1, 2] }],
    [
      'a chain of three: the third takes the lane the first freed',
      [session('a', '09:00', '10:00'), session('b', '09:30', '11:00'), session('c', '10:00', '10:30')],
      { a: [0, 0, 2], b: [0, 1, 2], c: [0, 0, 2] },
    ],
    ['overlaps in other rooms do not narrow a column', [session('a', '09:00', '10:00'), session('b', '09:30', '10:30', rooms.r11)], { a: [0, 0, 1], b: [1, 0, 1] }],
    ['two without length at one time', [session('a', '09:00', '09:00'), session('b', '09:00', '09:00')], { a: [0, 0, 2], b: [0, 1, 2] }],
    ['a group closes before the next one', [session('a', '09:00', '10:00'), session('b', '09:00', '10:00'), session('c', '11:00', '12:00')], { a: [0, 0, 2], b: [0, 1, 2], c: [0, 0, 1] }],
  ])('lanes: %s', (_case, sessions, expected) => {
    expect(placed(sessions)).toEqual(expected);
  });
});

describe('box geometry', () => {
  it('runs from the hour of the first start, two units a minute, with a rule every half hour', () => {
    // The first start, 09:15, is rounded down to 09:00. Session a then begins 15 minutes down, at
    // y 30, and its 90 minutes are 180 high. It overlaps c in the hall, so each gets half of the
    // 100 wide column.
    const layout = timetableLayout([session('a', '09:15', '10:45'), session('b', '10:00', '11:00', rooms.r11), session('c', '09:30', '10:00')], day, zones, width);
    expect(layout.firstMinute).toBe(9 * 60);
    const a = layout.boxes.find((box) => box.session.Id === 'a')!;
    expect([a.x, a.y, a.width, a.height]).toEqual([0, 30, 50, 180]);
    const c = layout.boxes.find((box) => box.session.Id === 'c')!;
    expect([c.x, c.y, c.width, c.height]).toEqual([50, 60, 50, 60]);
    expect(layout.height).toBe(2 * 60 * 2);
    // Rules are minutes since midnight, 540 being 09:00, and the one at the closing hour is
    // included.
    expect(layout.rules).toEqual([540, 570, 600, 630, 660]);
  });

  it('runs a session that ends after midnight on to its end, below the day', () => {
    // The end counts on past 24:00: 23:00 to 01:00 is 120 minutes, so 240 units. Taken as a bare
    // clock time, 01:00 would lie before the start.
    const layout = timetableLayout([session('late', '2027-03-16T23:00:00', '2027-03-17T01:00:00')], day, zones, width);
    const [box] = layout.boxes;
    expect([box.y, box.height]).toEqual([0, 240]);
    expect(layout.height).toBe(240);
  });

  it('gives a session without length, or ending before it starts, the least height', () => {
    const layout = timetableLayout([session('a', '09:00', '09:00'), session('b', '10:00', '09:00', rooms.r11)], day, zones, width);
    expect(layout.boxes.map((box) => box.height)).toEqual([minBoxHeight, minBoxHeight]);
  });
});

describe('with the largest text size', () => {
  it('runs time down twice as tall, so the boxes, their least height and the now line grow with the text', () => {
    const sessions = [session('a', '09:00', '10:30'), session('b', '11:00', '11:00', rooms.r11)];
    const usual = timetableLayout(sessions, day, zones, width);
    // The last argument is the text scale; the call above leaves it out and gets the usual size.
    const large = timetableLayout(sessions, day, zones, width, 2);
    expect(large.boxes.map((box) => [box.y, box.height])).toEqual(usual.boxes.map((box) => [box.y * 2, box.height * 2]));
    expect(large.boxes[1].height).toBe(minBoxHeight * 2);
    expect(large.height).toBe(usual.height * 2);
    // The time is 90 minutes below 09:00, so 180 at the usual size and 360 here. nowLineY may
    // return undefined, so the fallback is needed for the multiplication to type-check.
    expect(nowLineY(large, day, '2027-03-16T10:30')).toBe(2 * (nowLineY(usual, day, '2027-03-16T10:30') ?? 0));
    // Across, nothing changes.
    expect(large.boxes.map((box) => [box.x, box.width])).toEqual(usual.boxes.map((box) => [box.x, box.width]));
  });
});

describe('the now line', () => {
  const layout = timetableLayout([session('a', '09:00', '12:00')], day, zones, width);
  it.each<[string, string, number | undefined]>([
    ['at 10:30 of the day', '2027-03-16T10:30', 180],
    ['at the top of the grid', '2027-03-16T09:00', 0],
    ['at its bottom', '2027-03-16T12:00', 360],
    ['before the grid begins', '2027-03-16T08:59', undefined],
    ['after it ends', '2027-03-16T12:01', undefined],
    ['on another day', '2027-03-17T10:30', undefined],
  ])('%s', (_case, now, expected) => {
    // Both ends of the grid still have a line, at 0 and at 180 minutes × 2 = 360; one minute
    // outside either gives undefined.
    expect(nowLineY(layout, day, now)).toBe(expected);
  });
});

describe('the boxes to mount', () => {
  // A busy day of a large program: 24 rooms, a session an hour in each from 08:00 to 20:00.
  const busy = Array.from({ length: 24 * 12 }, (_, index) => {
    // The remainder picks the room and the quotient the hour: index 25 is Room 1 at 09:00.
    // Sessions end at five to the hour, so no two in a room overlap and each box keeps the full
    // column width.
    const room: Room = { Id: `r${index % 24}`, Name: `Room ${index % 24}`, ImageX: 0, ImageY: 0, ZoneId: 'z' };
    const hour = String(8 + Math.floor(index / 24)).padStart(2, '0');
    return session(`s${index}`, `${hour}:00`, `${hour}:55`, room);
  });
  const layout = timetableLayout(busy, day, [], 150);

  it.each<[string, { x: number; y: number; width: number; height: number }, number]>([
    ['a phone window at the top left', { x: 0, y: 0, width: 320, height: 600 }, 3 * 6],
    ['a tablet window in the middle of the day', { x: 1500, y: 600, width: 970, height: 560 }, 9 * 7],
    ['a window beyond the grid', { x: 10_000, y: 10_000, width: 300, height: 300 }, 0],
  ])('%s meets only the boxes near it', (_case, window, expected) => {
    // With the margin of 120 the phone window reaches to x 440 and y 720, which takes in columns
    // at 0, 150 and 300 and six hours of boxes. The box starting exactly at 720 is not counted.
    const near = boxesNear(layout.boxes, window, 120);
    expect(near).toHaveLength(expected);
    // The whole day has 288 boxes, so this caps what is mounted at well under a third.
    expect(near.length).toBeLessThan(80);
  });

  it.each<[string, { x: number; y: number; width: number; height: number }, number, string[], string[]]>([
    ['a phone window at the top left', { x: 0, y: 0, width: 320, height: 600 }, 0, ['Room 0', 'Room 1', 'Room 2'], ['08:00', '13:00']],
    ['the same window with a margin', { x: 0, y: 0, width: 320, height: 600 }, 200, ['Room 0', 'Room 1', 'Room 2', 'Room 3'], ['08:00', '14:30']],
    ['a window in the middle of the day', { x: 1500, y: 600, width: 300, height: 300 }, 0, ['Room 10', 'Room 11'], ['13:00', '15:30']],
    ['a window beyond the grid', { x: 10_000, y: 10_000, width: 300, height: 300 }, 0, [], []],
  ])('%s meets only the room names and rules near it', (_case, window, margin, names, span) => {
    // A column that merely touches the window's edge is left out: for x 1500 to 1800, Room 9 ends
    // at 1500 and Room 12 begins at 1800.
    expect(columnsNear(layout, window, margin).map((column) => column.name)).toEqual(names);
    const hhmm = (minute: number) => `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    // A rule exactly on the edge is kept, unlike a column: 600 units are 300 minutes, so the phone
    // window reaches 13:00. With the margin it reaches 800 units, or 14:40, and the last rule is
    // 14:30.
    const rules = rulesNear(layout, window, margin);
    // Every half hour from the first rule in reach to the last, and no other.
    expect(rules.length === 0 ? [] : [hhmm(rules[0]), hhmm(rules[rules.length - 1])]).toEqual(span);
    expect(rules.every((minute, at) => at === 0 || minute - rules[at - 1] === 30)).toBe(true);
    // Distance from the window's middle of at most half its height plus the margin is the same as
    // lying between its top and bottom, each moved out by the margin.
    for (const minute of rules) expect(Math.abs(minuteY(layout, minute) - (window.y + window.height / 2))).toBeLessThanOrEqual(window.height / 2 + margin);
  });
});
