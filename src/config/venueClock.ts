import { namedConferenceTimeZone } from './settings';
import { zoneClockFields } from './zoneInstant';

/**
 * The venue's clock. The program's times are the venue's wall-clock
 * readings; "now" is read on the clocks of the zone the deployment names, or,
 * when it names none, on the device's own clock, taken to be the venue's (an
 * attendee is usually there).
 */

type Clock = () => number;

let clock: Clock = () => Date.now();

/** Sets the clock that `venueNow` reads (tests); `null` puts the device's clock back. */
export function setVenueClock(next: Clock | null): void {
  clock = next ?? (() => Date.now());
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * An instant as the venue's clocks read it, in the program's form
 * YYYY-MM-DDTHH:MM:SS: on the clocks of `zone` when one is given, else on the
 * device's clock.
 */
export function venueWallClock(instant: number, zone: string | undefined): string {
  if (zone !== undefined) {
    const f = zoneClockFields(instant, zone);
    return `${String(f.year).padStart(4, '0')}-${pad(f.month)}-${pad(f.day)}T${pad(f.hour % 24)}:${pad(f.minute)}:${pad(f.second)}`;
  }
  const at = new Date(instant);
  return `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Now on the venue's clock, YYYY-MM-DDTHH:MM:SS. */
export function venueNow(): string {
  return venueWallClock(clock(), namedConferenceTimeZone());
}

/** Milliseconds until the device's clock next turns to a new minute (every zone turns its minutes together). */
export function msToNextMinute(): number {
  return 60_000 - (clock() % 60_000);
}
