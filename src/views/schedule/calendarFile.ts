import ical, { ICalCalendarMethod } from 'ical-generator';

import type { Session } from '../../data/programModel';
import { calendarClock } from './calendarClock';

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

/**
 * Text as a calendar file may carry it: without the control characters its
 * text values forbid (U+0000 to U+001F, DEL), save tab and the line breaks,
 * which the writer escapes as \n.
 */
export function calendarText(text: string): string {
  let kept = '';
  let from = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if ((code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f) {
      kept += text.slice(from, index);
      from = index + 1;
    }
  }
  return from === 0 ? text : kept + text.slice(from);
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
  const zone = clock.zone;
  const calendar = ical({
    name: calendarText(options.calendarName),
    prodId: { company: options.appName, product: options.appName, language: 'EN' },
    method: ICalCalendarMethod.PUBLISH,
    // No zone name for the calendar itself: the writer would then put down
    // the stamps on the device's clock. The events carry the TZID.
    ...(zone ? { timezone: { name: null, generator: (tzid: string) => (tzid === zone.tzid ? zone.vtimezone : null) } } : {}),
    ...(clock.zoneName ? { x: { 'X-WR-TIMEZONE': clock.zoneName } } : {}),
  });
  const stamp = new Date(options.now);
  for (const session of [...sessions].sort(byStart)) {
    const start = clock.time(session.Start);
    if (start === undefined) continue;
    const end = clock.time(session.End);
    const titles = session.Presentations.map((presentation) => calendarText(presentation.Title)).filter((title) => title !== '');
    const location = calendarText(session.Room?.Name ?? '');
    calendar.createEvent({
      id: sessionEventUid(session.Id, options.conferenceId),
      timezone: zone?.tzid ?? null,
      floating: clock.floating,
      start,
      // A missing or earlier end leaves the event at its start time alone.
      end: end !== undefined && end.getTime() >= start.getTime() ? end : null,
      stamp,
      summary: calendarText(summaryOf(session)),
      location: location !== '' ? location : null,
      description: titles.length > 0 ? titles.join('\n') : null,
    });
  }
  return calendar.events().length > 0 ? calendar.toString() : undefined;
}
