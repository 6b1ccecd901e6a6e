import ical, { ICalCalendarMethod } from 'ical-generator';

import { zoneInstant } from '../../config/zoneInstant';
import type { Session } from '../../data/programModel';

export interface CalendarFileOptions {
  /** The conference's identifier at the service: with a session's id it names the event for good. */
  conferenceId: string;
  /** The IANA zone whose clocks the program's times are read on. */
  timeZone: string;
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
 * session with a start time to put in it. Times are written as UTC instants
 * worked out on the conference's own clocks, so a calendar app shows them
 * right in any zone the phone is set to.
 */
export function calendarFile(sessions: readonly Session[], options: CalendarFileOptions): string | undefined {
  const calendar = ical({
    name: options.calendarName,
    prodId: { company: options.appName, product: options.appName, language: 'EN' },
    method: ICalCalendarMethod.PUBLISH,
    x: { 'X-WR-TIMEZONE': options.timeZone },
  });
  const stamp = new Date(options.now);
  for (const session of [...sessions].sort(byStart)) {
    const start = zoneInstant(session.Start, options.timeZone);
    if (start === undefined) continue;
    const end = zoneInstant(session.End, options.timeZone);
    const titles = session.Presentations.map((presentation) => presentation.Title).filter((title) => title !== '');
    calendar.createEvent({
      id: sessionEventUid(session.Id, options.conferenceId),
      start: new Date(start),
      // A missing or earlier end leaves the event at its start time alone.
      end: end !== undefined && end >= start ? new Date(end) : null,
      stamp,
      summary: summaryOf(session),
      location: session.Room?.Name ? session.Room.Name : null,
      description: titles.length > 0 ? titles.join('\n') : null,
    });
  }
  return calendar.events().length > 0 ? calendar.toString() : undefined;
}
