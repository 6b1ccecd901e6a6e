import ICAL from 'ical.js';

/** A date-time of the file as it is written and as the instant it stands for. */
export interface CalendarTime {
  /** The reading as written, YYYY-MM-DDTHH:MM:SS. */
  local: string;
  /** "utc" for a time in UTC (with Z), "floating" for one of no zone, else its TZID. */
  zone: string;
  /** The instant as an ISO text in UTC, worked out by the file's own VTIMEZONE for a TZID; none for a floating time. */
  utc: string | null;
}

export interface CalendarEvent {
  uid: string;
  summary: string;
  location: string | null;
  description: string | null;
  start: CalendarTime;
  /** Nothing when the event has no DTEND. */
  end: CalendarTime | null;
}

export interface CalendarFileContents {
  name: unknown;
  prodId: unknown;
  /** The TZIDs the file's VTIMEZONE blocks define, in file order. */
  timeZones: string[];
  events: CalendarEvent[];
}

function readTime(value: unknown, property: ICAL.Property, zones: ReadonlyMap<string, ICAL.Timezone>): CalendarTime {
  if (!(value instanceof ICAL.Time)) throw new Error(`${property.name} is no date-time`);
  const local = value.toString().slice(0, 19);
  const tzid = property.getParameter('tzid');
  if (typeof tzid === 'string') {
    const zone = zones.get(tzid);
    if (!zone) throw new Error(`${property.name} names TZID ${tzid}, which no VTIMEZONE of the file defines`);
    const { year, month, day, hour, minute, second } = value;
    const instant = ICAL.Time.fromData({ year, month, day, hour, minute, second }, zone);
    return { local, zone: tzid, utc: instant.toJSDate().toISOString() };
  }
  if (value.zone === ICAL.Timezone.utcTimezone) return { local, zone: 'utc', utc: value.toJSDate().toISOString() };
  return { local, zone: 'floating', utc: null };
}

/**
 * An iCalendar file read back by ical.js, a parser apart from the library
 * that writes the app's files. A TZID is resolved by the file's own
 * VTIMEZONE blocks alone, so a wrong or missing block shows.
 */
export function calendarEvents(text: string): CalendarFileContents {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const zones = new Map<string, ICAL.Timezone>();
  for (const component of calendar.getAllSubcomponents('vtimezone')) {
    const zone = new ICAL.Timezone(component);
    zones.set(zone.tzid, zone);
  }
  const events = calendar.getAllSubcomponents('vevent').map((component): CalendarEvent => {
    const event = new ICAL.Event(component);
    const start = component.getFirstProperty('dtstart');
    if (!start) throw new Error(`event ${event.uid} has no DTSTART`);
    const end = component.getFirstProperty('dtend');
    return {
      uid: event.uid,
      summary: event.summary,
      location: (component.getFirstPropertyValue('location') as string | null) ?? null,
      description: (component.getFirstPropertyValue('description') as string | null) ?? null,
      start: readTime(start.getFirstValue(), start, zones),
      end: end ? readTime(end.getFirstValue(), end, zones) : null,
    };
  });
  return { name: calendar.getFirstPropertyValue('x-wr-calname'), prodId: calendar.getFirstPropertyValue('prodid'), timeZones: [...zones.keys()], events };
}
