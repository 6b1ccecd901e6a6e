import { TZDate } from '@date-fns/tz';

import { knownTimeZone, wallClockAsUtc, zoneInstant } from '../../config/zoneInstant';
import { type CalendarTimeZone, calendarTimeZone } from './calendarTimeZone';

/** How a calendar file writes the program's times, which are the venue's wall-clock times. */
export interface CalendarClock {
  /** The TZID the times carry and the VTIMEZONE that defines it, when the file names the venue's zone. */
  zone?: CalendarTimeZone;
  /** The venue's zone as the file names it for calendar apps (X-WR-TIMEZONE), when there is one. */
  zoneName?: string;
  /** Local times that belong to no zone: a calendar app shows them as they stand, on its own clock. */
  floating: boolean;
  /** A program time as the calendar writer takes it; nothing when the text is no program time. */
  time(wallClock: string): Date | undefined;
}

/**
 * The clock of a calendar file for the venue's IANA zone, or for none.
 *
 * - A zone with a VTIMEZONE: the times as the venue's clocks show them, with
 *   its TZID, so a calendar app moves them with the zone's own rules.
 * - A zone the device knows but the zone database has no block for: the
 *   instants in UTC, worked out on the zone's clocks.
 * - No zone, or one no clock rules know: floating local times, which a
 *   calendar shows at the same reading as the venue's clocks.
 */
export function calendarClock(venueZone: string | undefined): CalendarClock {
  const zone = venueZone === undefined ? undefined : knownTimeZone(venueZone);
  if (zone === undefined) {
    return {
      floating: true,
      // The writer puts down a floating time's UTC reading, so the reading is the wall clock itself.
      time: (wallClock) => {
        const reading = wallClockAsUtc(wallClock);
        return reading === undefined ? undefined : new Date(reading);
      },
    };
  }
  const block = calendarTimeZone(zone);
  if (block !== undefined && knownTimeZone(block.tzid) !== undefined) {
    return {
      zone: block,
      zoneName: block.tzid,
      floating: false,
      // A date of the zone's own: the writer reads its fields on the zone's
      // clocks, never on the device's, whatever zone the phone is in.
      time: (wallClock) => {
        const reading = wallClockAsUtc(wallClock);
        if (reading === undefined) return undefined;
        const at = new Date(reading);
        const date = new TZDate(
          at.getUTCFullYear(),
          at.getUTCMonth(),
          at.getUTCDate(),
          at.getUTCHours(),
          at.getUTCMinutes(),
          at.getUTCSeconds(),
          block.tzid,
        );
        return Number.isNaN(date.getTime()) ? undefined : date;
      },
    };
  }
  return {
    zoneName: zone,
    floating: false,
    time: (wallClock) => {
      const instant = zoneInstant(wallClock, zone);
      return instant === undefined ? undefined : new Date(instant);
    },
  };
}
