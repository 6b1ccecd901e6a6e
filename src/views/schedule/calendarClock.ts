import { knownTimeZone, wallClockAsUtc, zoneInstant } from '../../config/zoneInstant';
import { type CalendarTimeZone, calendarTimeZone } from './calendarTimeZone';

/** A program time as a calendar file writes it. */
export interface CalendarTime {
  /** What follows the property's name: its parameters, a colon and the value (";TZID=Europe/Lisbon:20270714T090000"). */
  value: string;
  /** A number that orders the times of one file as their instants do. */
  order: number;
}

/** How a calendar file writes the program's times, which are the venue's wall-clock times. */
export interface CalendarClock {
  /** The TZID the times carry and the VTIMEZONE that defines it, when the file names the venue's zone. */
  zone?: CalendarTimeZone;
  /** The venue's zone as the file names it for calendar apps (X-WR-TIMEZONE), when there is one. */
  zoneName?: string;
  /** A program time as the file writes it; nothing when the text is no program time. */
  time(wallClock: string): CalendarTime | undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** An instant's UTC fields in the format's form, 20270714T090000 (no Z). */
function utcFields(instant: number): string {
  const at = new Date(instant);
  return (
    `${pad(at.getUTCFullYear(), 4)}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}` +
    `T${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}`
  );
}

/** An instant in UTC, as DTSTAMP wants it: 20270601T120000Z. */
export function calendarUtcTime(instant: number): string {
  return `${utcFields(instant)}Z`;
}

/**
 * The clock of a calendar file for the venue's IANA zone, or for none. The
 * readings are taken from the program's texts themselves, never through the
 * device's zone, so the file is the same whatever zone the phone is in.
 *
 * - A zone with a VTIMEZONE: the venue's readings with its TZID, so a
 *   calendar app places them by the zone's own rules.
 * - A zone the device knows but the zone database has no block for: the
 *   instants in UTC, worked out on the zone's clocks.
 * - No zone, or one no clock rules know: floating local times, which a
 *   calendar shows at the venue's reading on its own clock.
 */
export function calendarClock(venueZone: string | undefined): CalendarClock {
  const zone = venueZone === undefined ? undefined : knownTimeZone(venueZone);
  if (zone === undefined) {
    return {
      time: (wallClock) => {
        const reading = wallClockAsUtc(wallClock);
        return reading === undefined ? undefined : { value: `:${utcFields(reading)}`, order: reading };
      },
    };
  }
  const block = calendarTimeZone(zone);
  if (block !== undefined) {
    return {
      zone: block,
      zoneName: block.tzid,
      time: (wallClock) => {
        const reading = wallClockAsUtc(wallClock);
        const instant = zoneInstant(wallClock, zone);
        return reading === undefined || instant === undefined ? undefined : { value: `;TZID=${block.tzid}:${utcFields(reading)}`, order: instant };
      },
    };
  }
  return {
    zoneName: zone,
    time: (wallClock) => {
      const instant = zoneInstant(wallClock, zone);
      return instant === undefined ? undefined : { value: `:${calendarUtcTime(instant)}`, order: instant };
    },
  };
}
