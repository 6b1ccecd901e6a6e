// The venue's time zone that `npm start` hands to the app (TALVORA_TIME_ZONE):
// the program's times are the venue's wall-clock times, and the My Schedule
// calendar file needs the zone to say which clocks those are. No zone is
// assumed: without one the file carries floating local times.

const howToName = 'Name it with TALVORA_TIME_ZONE=Area/City, an IANA zone such as Europe/Lisbon (a native build: "extra": { "timeZone": ... } in app.json).';

/** True for an IANA zone name this Node's clock rules know. */
function isTimeZone(zone) {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone named by `value` (TALVORA_TIME_ZONE), nothing when it is unset or
 * empty; an error for a name that is no zone, rather than a file whose times
 * quietly float.
 */
export function venueTimeZone(value) {
  if (value === undefined || value.trim() === '') return undefined;
  const zone = value.trim();
  if (!isTimeZone(zone)) throw new Error(`TALVORA_TIME_ZONE=${JSON.stringify(value)} is no IANA time zone. ${howToName}`);
  return zone;
}

/** The start-up line that says which zone the calendar file follows, and how to name one. */
export function venueTimeZoneLine(zone) {
  return zone === undefined
    ? `Venue time zone: none named, so the My Schedule calendar file carries floating local times (shown at the same clock reading in any zone). ${howToName}`
    : `Venue time zone: ${zone} (TALVORA_TIME_ZONE); the My Schedule calendar file carries its times on those clocks.`;
}

/** The zone of TALVORA_TIME_ZONE for a start script; a name that is no zone stops it with the reason. */
export function venueTimeZoneOrExit(value = process.env.TALVORA_TIME_ZONE) {
  try {
    return venueTimeZone(value);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
