import { tzlib_get_ical_block, tzlib_get_timezones } from 'timezones-ical-library';

/** A zone as a calendar file names it: the TZID its times carry and the VTIMEZONE block that defines it. */
export interface CalendarTimeZone {
  tzid: string;
  vtimezone: string;
}

let knownZones: ReadonlySet<string> | undefined;
const blocks = new Map<string, CalendarTimeZone | undefined>();

function zonesWithBlocks(): ReadonlySet<string> {
  knownZones ??= new Set(tzlib_get_timezones(false));
  return knownZones;
}

/**
 * The VTIMEZONE of an IANA zone and the TZID it defines, or nothing when
 * the zone database has no block for the name. A zone that is another's
 * alias (Africa/Asmara) is defined under the name it stands for
 * (Africa/Nairobi), so the TZID is taken from the block itself.
 */
export function calendarTimeZone(zone: string): CalendarTimeZone | undefined {
  if (blocks.has(zone)) return blocks.get(zone);
  let found: CalendarTimeZone | undefined;
  // Asked only for names it lists: for any other it logs an error.
  if (zonesWithBlocks().has(zone)) {
    const block = tzlib_get_ical_block(zone, false);
    const tzid = Array.isArray(block) ? /^TZID:(.+)$/m.exec(block[0] ?? '')?.[1]?.trim() : undefined;
    if (Array.isArray(block) && tzid) found = { tzid, vtimezone: block[0] };
  }
  blocks.set(zone, found);
  return found;
}
