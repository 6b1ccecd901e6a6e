import type { Session } from '../../data/programModel';
import { calendarClock, calendarUtcTime } from './calendarClock';
import { calendarTextValue, foldedLine } from './calendarLines';

export interface CalendarFileOptions {
  /** The conference's identifier at the service: with a session's id it names the event for good. */
  conferenceId: string;
  /**
   * The IANA zone of the venue's clocks, which the program's times follow,
   * when the deployment names one; without it the times float.
   */
  timeZone: string | undefined;
  /** The calendar's name in a calendar app. */
  calendarName: string;
  /** The app that wrote the file, as `PRODID` names it. */
  appName: string;
  /** When the file is written, in milliseconds since the Unix epoch. */
  now: number;
}

/**
 * The event's UID: the same session of the same conference always gets the
 * same one, so importing a later export updates the events instead of adding
 * them again. Characters a UID line could not carry as they are (a program id
 * is any text) are written percent-encoded.
 */
export function sessionEventUid(sessionId: string, conferenceId: string): string {
  const part = (text: string) => text.replace(/[^A-Za-z0-9._-]/g, (character) => encodeURIComponent(character));
  return `${part(sessionId)}@${part(conferenceId)}.talvora`;
}

/** As the reminders name a session: its own name, else its type's. */
function summaryOf(session: Session): string {
  return session.Name !== '' ? session.Name : (session.Type?.Name ?? '');
}

function byStart(a: Session, b: Session): number {
  if (a.Start !== b.Start) return a.Start < b.Start ? -1 : 1;
  return a.Id < b.Id ? -1 : a.Id > b.Id ? 1 : 0;
}

/**
 * An iCalendar file with one event per session, or nothing when there is no
 * session with a start time to put in it. Times stand as the venue's clocks
 * show them: with the venue's TZID and its VTIMEZONE when the zone is named,
 * so a calendar app shows them right in any zone the phone is set to; as
 * floating local times when it is not, at the same reading wherever the
 * phone is, rather than hours off by a guessed zone.
 */
export function calendarFile(sessions: readonly Session[], options: CalendarFileOptions): string | undefined {
  const clock = calendarClock(options.timeZone);
  const stamp = calendarUtcTime(options.now);
  const events: string[] = [];
  for (const session of [...sessions].sort(byStart)) {
    const start = clock.time(session.Start);
    if (start === undefined) continue;
    const end = clock.time(session.End);
    const titles = session.Presentations.map((presentation) => calendarTextValue(presentation.Title)).filter((title) => title !== '');
    const location = calendarTextValue(session.Room?.Name ?? '');
    events.push(
      'BEGIN:VEVENT',
      `UID:${sessionEventUid(session.Id, options.conferenceId)}`,
      'SEQUENCE:0',
      `DTSTAMP:${stamp}`,
      `DTSTART${start.value}`,
      // A missing or earlier end leaves the event at its start time alone.
      ...(end !== undefined && end.order >= start.order ? [`DTEND${end.value}`] : []),
      `SUMMARY:${calendarTextValue(summaryOf(session))}`,
      ...(location !== '' ? [`LOCATION:${location}`] : []),
      ...(titles.length > 0 ? [`DESCRIPTION:${titles.join('\\n')}`] : []),
      'END:VEVENT',
    );
  }
  if (events.length === 0) return undefined;
  const name = calendarTextValue(options.calendarName);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${calendarTextValue(options.appName)}//${calendarTextValue(options.appName)}//EN`,
    'METHOD:PUBLISH',
    `NAME:${name}`,
    `X-WR-CALNAME:${name}`,
    ...(clock.zoneName ? [`X-WR-TIMEZONE:${clock.zoneName}`] : []),
    ...(clock.zone ? clock.zone.vtimezone.split(/\r?\n/).filter((line) => line !== '') : []),
    ...events,
    'END:VCALENDAR',
  ];
  return `${lines.map(foldedLine).join('\r\n')}\r\n`;
}
