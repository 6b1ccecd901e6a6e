/*
 * Pins wall-clock times in named zones to exact UTC instants, so the expected values hold whatever
 * zone the test machine runs in. The zone name check goes through the same formatter lookup as the
 * conversion.
 */
import { isTimeZone, zoneInstant } from './zoneInstant';

describe('zoneInstant', () => {
  // In the skipped hour neither offset fits: +1 gives 01:30Z, where Vienna is already at +2, and
  // +2 gives 00:30Z, where it is still at +1. The first is returned, shown there as 03:30.
  it.each([
    ['Lisbon in summer (UTC+1)', '2027-07-14T09:30:00', 'Europe/Lisbon', '2027-07-14T08:30:00.000Z'],
    ['Lisbon in winter (UTC+0)', '2027-01-20T09:30:00', 'Europe/Lisbon', '2027-01-20T09:30:00.000Z'],
    ['Vienna in summer (UTC+2)', '2027-09-17T14:00:00', 'Europe/Vienna', '2027-09-17T12:00:00.000Z'],
    ['Vienna in winter (UTC+1)', '2027-12-01T14:00:00', 'Europe/Vienna', '2027-12-01T13:00:00.000Z'],
    ['New York in summer (UTC-4)', '2027-06-01T23:15:00', 'America/New_York', '2027-06-02T03:15:00.000Z'],
    ['Kolkata, a half-hour zone', '2027-03-01T10:00:00', 'Asia/Kolkata', '2027-03-01T04:30:00.000Z'],
    ['a time without seconds', '2027-07-14T09:30', 'Europe/Lisbon', '2027-07-14T08:30:00.000Z'],
    ['the hour Vienna skips moves on by the gap', '2027-03-28T02:30:00', 'Europe/Vienna', '2027-03-28T01:30:00.000Z'],
    ['the hour Vienna shows twice counts once, the earlier', '2027-10-31T02:30:00', 'Europe/Vienna', '2027-10-31T00:30:00.000Z'],
    ['the day after summer time starts', '2027-03-29T00:30:00', 'Europe/Vienna', '2027-03-28T22:30:00.000Z'],
  ])('%s', (_case, wallClock, zone, expected) => {
    // An undefined result still fails despite the cast: toISOString throws on an invalid date.
    expect(new Date(zoneInstant(wallClock, zone) as number).toISOString()).toBe(expected);
  });

  it.each([
    ['no time', '', 'Europe/Lisbon'],
    ['a date alone', '2027-07-14', 'Europe/Lisbon'],
    ['an unknown zone', '2027-07-14T09:30:00', 'Mars/Olympus_Mons'],
  ])('answers nothing for %s', (_case, wallClock, zone) => {
    // The unknown zone passes the pattern; Intl throws and zoneInstant catches it.
    expect(zoneInstant(wallClock, zone)).toBeUndefined();
  });
});

describe('isTimeZone', () => {
  it.each([
    ['Europe/Lisbon', true],
    ['Asia/Tokyo', true],
    ['UTC', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
    ['Europe/Lisbon; DROP', false],
  ])('%p is a zone: %p', (zone, expected) => {
    expect(isTimeZone(zone)).toBe(expected);
  });
});
