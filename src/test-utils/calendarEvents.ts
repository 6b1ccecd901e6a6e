import ICAL from 'ical.js';

export interface CalendarEvent {
  uid: string;
  summary: string;
  location: string | null;
  description: string | null;
  /** ISO texts in UTC. */
  start: string;
  end: string;
}

/** An iCalendar file read back by ical.js, a parser apart from the library that writes the app's files. */
export function calendarEvents(text: string): { name: unknown; prodId: unknown; events: CalendarEvent[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      summary: event.summary,
      location: (component.getFirstPropertyValue('location') as string | null) ?? null,
      description: (component.getFirstPropertyValue('description') as string | null) ?? null,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
    };
  });
  return { name: calendar.getFirstPropertyValue('x-wr-calname'), prodId: calendar.getFirstPropertyValue('prodid'), events };
}
