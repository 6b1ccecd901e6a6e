/*
 * Checks the calendar export by reading the written text back into events, so most expectations
 * are about what a calendar app would get rather than about raw lines. A summer and a winter
 * session, exported together once, serve the field-by-field cases; the later cases export sessions
 * of their own for empty input, odd ends, long lines and unusual ids.
 */
import type { Session } from '../../data/programModel';
import { type CalendarEvent, calendarEvents as parse } from '../../test-utils/calendarEvents';
import { presentation, room, session, sessionType } from '../../test-utils/programFixtures';
import { calendarFile, type CalendarFileOptions, sessionEventUid } from './calendarFile';

/**
 * The zone changes its clocks over the year, so the two sessions below need different offsets.
 * Months count from zero in Date.UTC: 5 is June.
 */
const options: CalendarFileOptions = {
  conferenceId: '1891',
  timeZone: 'Europe/Vienna',
  calendarName: 'Talvora – My Schedule',
  appName: 'Talvora',
  now: Date.UTC(2027, 5, 1, 12, 0, 0),
};

const asSession = (over: Record<string, unknown>): Session => session(over) as unknown as Session;

/**
 * Commas, semicolons, quotes and a line break have a meaning of their own in iCalendar text, so
 * these values come back whole only if they are escaped on writing.
 */
const summer = asSession({
  Id: 's-summer',
  Name: 'Sensing, networks; and "more"',
  Start: '2027-07-14T09:00:00',
  End: '2027-07-14T10:30:00',
  Room: room({ Name: 'Sala Ω, piso 1; norte' }),
  Presentations: [presentation({ Id: 'p1', Title: 'On sensors, fast' }), presentation({ Id: 'p2', Title: 'Über Netze;\nzweite Zeile' })],
});
/**
 * The empty name makes the summary fall back to the type's name, and the empty list leaves the
 * event without a description.
 */
const winter = asSession({
  Id: 's-winter',
  Name: '',
  Type: sessionType({ Name: 'Coffee Break' }),
  Start: '2027-12-01T16:00:00',
  End: '2027-12-01T16:30:00',
  Room: room({ Name: 'Foyer' }),
  Presentations: [],
});

describe('calendarFile', () => {
  // Winter goes in first, so the order test passes only if the export sorts by start.
  const text = calendarFile([winter, summer], options) as string;
  const parsed = parse(text);

  it('holds one event per session, in time order, in a named calendar of the app', () => {
    expect(parsed.events.map((event) => event.uid)).toEqual(['s-summer@1891.talvora', 's-winter@1891.talvora']);
    expect(parsed.name).toBe('Talvora – My Schedule');
    expect(String(parsed.prodId)).toContain('Talvora');
  });

  // Index 0 is the summer event and 1 the winter one, after sorting. 09:00 in July less two hours
  // is 07:00 UTC; 16:00 in December less one hour is 15:00 UTC.
  it.each<[string, keyof CalendarEvent, number, string | null]>([
    ['a summer start on Vienna clocks (UTC+2)', 'start', 0, '2027-07-14T07:00:00.000Z'],
    ['a summer end', 'end', 0, '2027-07-14T08:30:00.000Z'],
    ['a winter start on Vienna clocks (UTC+1)', 'start', 1, '2027-12-01T15:00:00.000Z'],
    ['a winter end', 'end', 1, '2027-12-01T15:30:00.000Z'],
    ['the session name with commas, semicolons and quotes', 'summary', 0, 'Sensing, networks; and "more"'],
    ['the type name for a session without a name', 'summary', 1, 'Coffee Break'],
    ['the room, non-ASCII and all', 'location', 0, 'Sala Ω, piso 1; norte'],
    ['the presentations’ titles one per line', 'description', 0, 'On sensors, fast\nÜber Netze;\nzweite Zeile'],
    ['no description without presentations', 'description', 1, null],
  ])('reads back %s', (_case, field, index, expected) => {
    expect(parsed.events[index][field]).toBe(expected);
  });

  it('gives the same UIDs and times on a later export, so a calendar app updates its events', () => {
    // Written one day later (86,400,000 ms) and from the opposite input order; neither may reach
    // the UIDs or times.
    const again = parse(calendarFile([summer, winter], { ...options, now: options.now + 86_400_000 }) as string);
    expect(again.events.map(({ uid, start, end }) => ({ uid, start, end }))).toEqual(
      parsed.events.map(({ uid, start, end }) => ({ uid, start, end })),
    );
  });

  it('makes no file when nothing is scheduled, or nothing has a time', () => {
    expect(calendarFile([], options)).toBeUndefined();
    // An empty start gives no instant, so the session is skipped and the calendar ends up without
    // events.
    expect(calendarFile([asSession({ Start: '' })], options)).toBeUndefined();
  });

  it('leaves out the end of a session whose end is missing or before its start', () => {
    const events = parse(calendarFile([asSession({ End: '' }), asSession({ Id: 's2', End: '2027-03-01T08:00:00' })], options) as string).events;
    // An event written without an end reads back as ending at its start. The second session's
    // given end, 08:00 in Vienna, would have been 07:00 UTC.
    expect(events.map((event) => event.end)).toEqual(['2027-03-01T08:00:00.000Z', '2027-03-01T08:00:00.000Z']);
  });

  it('keeps long lines of non-ASCII text whole across the folds of the file', () => {
    const title = `${'Ωμέγα – Übergröße 🌍 '.repeat(8)}end`;
    const text = calendarFile([asSession({ Name: title, Presentations: [presentation({ Title: title })] })], options) as string;
    // iCalendar limits a line to 75 bytes, not characters, and letters such as Ω or the emoji take
    // several.
    expect(text.split('\r\n').every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    const [event] = parse(text).events;
    expect([event.summary, event.description]).toEqual([title, title]);
  });

  it('writes any program id into a UID line that cannot break the file', () => {
    const uid = sessionEventUid('S 1;\r\nSUMMARY:x', '1891');
    // Left as it is, the line break in the id would end the UID line and start a second SUMMARY.
    expect(uid).toBe('S%201%3B%0D%0ASUMMARY%3Ax@1891.talvora');
    const events = parse(calendarFile([asSession({ Id: 'S 1;\r\nSUMMARY:x' })], options) as string).events;
    expect(events.map((event) => [event.uid, event.summary])).toEqual([[uid, 'Sensing']]);
  });
});
