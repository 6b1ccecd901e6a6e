const wallClockPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

const day = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** True for an IANA zone name this device's clock rules know ("Europe/Lisbon"). */
export function isTimeZone(zone: string): boolean {
  return knownTimeZone(zone) !== undefined;
}

/**
 * A zone name this device's clock rules know, spelt as they spell it
 * ("europe/lisbon" gives Europe/Lisbon); nothing for any other text.
 */
export function knownTimeZone(zone: string): string | undefined {
  try {
    return formatterFor(zone).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** The zone the device's own clock is set to; UTC where the device cannot say. */
export function deviceTimeZone(): string {
  const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
}

/**
 * A program time, YYYY-MM-DDTHH:MM:SS, read as if the clocks showing it were
 * UTC's: the wall-clock reading itself as a number, whatever the device's
 * zone. Nothing when the text is no program time.
 */
export function wallClockAsUtc(wallClock: string): number | undefined {
  const match = wallClockPattern.exec(wallClock);
  if (!match) return undefined;
  const [year, month, date, hour, minute, second] = match.slice(1).map((field) => Number(field ?? 0));
  const asUtc = Date.UTC(year, month - 1, date, hour, minute, second);
  return Number.isFinite(asUtc) ? asUtc : undefined;
}

/** What the clocks of a zone show at an instant: year, month, day, hour (0-23), minute, second. */
export function zoneClockFields(instant: number, zone: string): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return fields;
}

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function zoneOffsetAt(instant: number, zone: string): number {
  const fields = zoneClockFields(instant, zone);
  const asUtc = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour % 24, fields.minute, fields.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant (milliseconds since the Unix epoch) at which the clocks of an
 * IANA time zone show a program time, YYYY-MM-DDTHH:MM:SS. Worked out from
 * the zone's own rules, never the device's zone, so the answer is the same
 * wherever the phone is. A time the clocks skip when summer time starts
 * counts as the same time after the change (02:30 becomes 03:30); a time
 * they show twice when it ends counts as the earlier one. Nothing when the
 * text is no program time or the zone is unknown.
 */
export function zoneInstant(wallClock: string, zone: string): number | undefined {
  const asUtc = wallClockAsUtc(wallClock);
  if (asUtc === undefined) return undefined;
  try {
    // The zone's offsets a day either side; the one whose instant the zone
    // agrees with is the answer, the one before the change first.
    const offsetBefore = zoneOffsetAt(asUtc - day, zone);
    const before = asUtc - offsetBefore;
    if (zoneOffsetAt(before, zone) === offsetBefore) return before;
    const offsetAfter = zoneOffsetAt(asUtc + day, zone);
    const after = asUtc - offsetAfter;
    if (zoneOffsetAt(after, zone) === offsetAfter) return after;
    // In the gap of a change the clocks never show this time: it moves on by the gap.
    return before;
  } catch {
    return undefined;
  }
}
