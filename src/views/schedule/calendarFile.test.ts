/*
 * Writes a calendar file from sample sessions, reads it back with a calendar parser and compares
 * the events with the program's data. Most checks share one parsed file made from a summer and a
 * winter session, so their event indexes depend on the export sorting by start time. Other tests
 * export their own sessions for the edge cases: no start, a bad end, long lines, odd ids and
 * control characters. The raw text is inspected only where parsing would hide the matter, as with
 * line lengths and stray controls.
 */
import type { Session } from '../../data/programModel';
import { calendarEvents as parse } from '../../test-utils/calendarEvents';
import { presentation, room, session, sessionType } from '../../test-utils/programFixtures';
import { calendarFile, type CalendarFileOptions, sessionEventUid } from './calendarFile';

/**
 * The month in `Date.UTC` counts from zero, so this is 12:00 UTC on 1 June 2027. A fixed `now`
 * keeps the stamps the same on every run.
 */
const options: CalendarFileOptions = {
  conferenceId: '1891',
  timeZone: 'Europe/Vienna',
  calendarName: 'Talvora – My Schedule',
  appName: 'Talvora',
  now: Date.UTC(2027, 5, 1, 12, 0, 0),
};

const asSession = (over: Partial<Session>): Session => session(over);

/**
 * Commas, semicolons and line breaks have a meaning of their own in calendar text, so each must be
 * escaped on writing and come back unchanged on reading.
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
 * The empty name makes the summary fall back to the type's name, and the empty presentation list
 * leaves the description line out.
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
  // Winter goes in first on purpose: finding summer at index 0 proves the sorting. The cast is
  // needed because `calendarFile` returns undefined when it has no event to write.
  const text = calendarFile([winter, summer], options) as string;
  const parsed = parse(text);

  it('holds one event per session, in time order, in a named calendar of the app', () => {
    expect(parsed.events.map((event) => event.uid)).toEqual(['s-summer@1891.talvora', 's-winter@1891.talvora']);
    expect(parsed.name).toBe('Talvora – My Schedule');
    expect(String(parsed.prodId)).toContain('Talvora');
  });

  // The number is the event's index after sorting. 09:00 in July less two hours is 07:00 UTC, and
  // 16:00 in December less one hour is 15:00 UTC, so one fixed offset could not pass both rows.
  it.each<[string, number, string]>([
    ['a summer start on Vienna clocks (UTC+2)', 0, '2027-07-14T07:00:00.000Z'],
    ['a winter start on Vienna clocks (UTC+1)', 1, '2027-12-01T15:00:00.000Z'],
  ])('reads back %s', (_case, index, expected) => {
    expect(parsed.events[index].start.utc).toBe(expected);
  });

  it.each<[string, 'summary' | 'location' | 'description', number, string | null]>([
    ['the session name with commas, semicolons and quotes', 'summary', 0, 'Sensing, networks; and "more"'],
    ['the type name for a session without a name', 'summary', 1, 'Coffee Break'],
    ['the room, non-ASCII and all', 'location', 0, 'Sala Ω, piso 1; norte'],
    ['the presentations’ titles one per line', 'description', 0, 'On sensors, fast\nÜber Netze;\nzweite Zeile'],
    ['no description without presentations', 'description', 1, null],
  ])('reads back %s', (_case, field, index, expected) => {
    expect(parsed.events[index][field]).toBe(expected);
  });

  // The second export is a day later (86,400,000 ms) and takes the sessions in the other order.
  // Only UID, start and end are compared, since the stamp follows `now` and does differ.
  it('gives the same UIDs and times on a later export, so a calendar app updates its events', () => {
    const again = parse(calendarFile([summer, winter], { ...options, now: options.now + 86_400_000 }) as string);
    expect(again.events.map(({ uid, start, end }) => ({ uid, start, end }))).toEqual(
      parsed.events.map(({ uid, start, end }) => ({ uid, start, end })),
    );
  });

  // An empty start is no program time, so the session is skipped; with no event left the result is
  // undefined rather than an empty calendar.
  it('makes no file when nothing is scheduled, or nothing has a time', () => {
    expect(calendarFile([], options)).toBeUndefined();
    expect(calendarFile([asSession({ Start: '' })], options)).toBeUndefined();
  });

  // The second session relies on the fixture's own start being later than 08:00 on 1 March 2027.
  // An end equal to the start would still be written, as only an earlier one is dropped.
  it('leaves out the end of a session whose end is missing or before its start', () => {
    const events = parse(calendarFile([asSession({ End: '' }), asSession({ Id: 's2', End: '2027-03-01T08:00:00' })], options) as string).events;
    expect(events.map((event) => event.end)).toEqual([null, null]);
  });

  // The title takes about 267 bytes in UTF-8, so it needs several folds. The limit of 75 counts
  // bytes, not characters: Ω takes two and the globe four, and a fold inside either would spoil
  // the text read back.
  it('keeps long lines of non-ASCII text whole across the folds of the file', () => {
    const title = `${'Ωμέγα – Übergröße 🌍 '.repeat(8)}end`;
    const text = calendarFile([asSession({ Name: title, Presentations: [presentation({ Title: title })] })], options) as string;
    expect(text.split('\r\n').every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    const [event] = parse(text).events;
    expect([event.summary, event.description]).toEqual([title, title]);
  });

  // The id holds a line break followed by what looks like a summary property. Encoded, it stays
  // within the one UID line, so the event keeps the fixture's name as its summary.
  it('writes any program id into a UID line that cannot break the file', () => {
    const uid = sessionEventUid('S 1;\r\nSUMMARY:x', '1891');
    expect(uid).toBe('S%201%3B%0D%0ASUMMARY%3Ax@1891.talvora');
    const events = parse(calendarFile([asSession({ Id: 'S 1;\r\nSUMMARY:x' })], options) as string).events;
    expect(events.map((event) => [event.uid, event.summary])).toEqual([[uid, 'Sensing']]);
  });

  describe('control characters in the program’s texts', () => {
    const nul = String.fromCharCode(0);
    // Tab, line feed and carriage return are left out of this set, because a tab is kept in the
    // text and a line feed becomes an escaped break.
    const controls = `${nul}\u0001\u0008\u000b\u000c\u001b\u001f\u007f`;
    // The second presentation's title is controls alone. It becomes empty once they are dropped
    // and is filtered out before joining, so the description gets no trailing line break.
    const text = calendarFile(
      [
        asSession({
          Name: `Opening${nul} ses${controls}sion\tday one`,
          Room: room({ Name: `Hall${controls} A` }),
          Presentations: [presentation({ Title: `First${nul} talk\nsecond line` }), presentation({ Title: controls })],
        }),
      ],
      { ...options, calendarName: `My${nul} Schedule` },
    ) as string;

    it('puts none of them in the file: RFC 5545 text allows no control but tab, and line breaks only escaped', () => {
      // Line feed and carriage return pass here because the file's own line ends are made of them.
      const forbidden = [...text].filter((character) => {
        const code = character.charCodeAt(0);
        return (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f;
      });
      expect(forbidden).toEqual([]);
    });

    it.each<[string, (event: ReturnType<typeof parse>['events'][number]) => string | null, string]>([
      ['the summary, its tab kept', (event) => event.summary, 'Opening session\tday one'],
      ['the location', (event) => event.location, 'Hall A'],
      ['the description, its line break kept and a title of controls alone left out', (event) => event.description, 'First talk\nsecond line'],
    ])('drops them from %s', (_case, field, expected) => {
      expect(field(parse(text).events[0])).toBe(expected);
    });

    it('drops them from the calendar’s name', () => {
      expect(parse(text).name).toBe('My Schedule');
    });
  });
});
