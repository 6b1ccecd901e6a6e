/*
 * Checks how the exported times are written for each kind of venue zone: one with a time zone
 * block, none or an unknown one, and one that is known but has no block. The three groups match
 * the three clocks that `calendarClock` can return. Sessions at fixed wall-clock times are
 * exported, and the result is compared both as parsed events and as raw lines, since parameters
 * and zone names show only in the text. The last group replaces the block lookup with a mock to
 * reach its case.
 */
import type { Session } from '../../data/programModel';
import { calendarEvents as parse } from '../../test-utils/calendarEvents';
import { session } from '../../test-utils/programFixtures';
import { calendarFile, type CalendarFileOptions } from './calendarFile';
import * as calendarTimeZoneModule from './calendarTimeZone';

// This file runs under UTC and again under America/New_York: the device's
// zone is neither the venue's, and must leave the file's times alone.

const options = (timeZone: string | undefined): CalendarFileOptions => ({
  conferenceId: '1891',
  timeZone,
  calendarName: 'Talvora – My Schedule',
  appName: 'Talvora',
  now: Date.UTC(2027, 5, 1, 12, 0, 0),
});

const asSession = (over: Partial<Session>): Session => session(over);

/**
 * One session falls in each half of the year, so zones with summer time are tested at both of
 * their offsets.
 */
const summer = asSession({ Id: 's-summer', Start: '2027-07-14T09:00:00', End: '2027-07-14T10:30:00' });
const winter = asSession({ Id: 's-winter', Start: '2027-12-01T16:00:00', End: '2027-12-01T16:30:00' });

/** The raw lines of the file's events, unfolded. */
const lines = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

describe('the calendar file’s times on the venue’s named zone', () => {
  // Each row gives the zone as configured, the TZID expected in the file, the session and its
  // start and end in UTC. 16:00 in Los Angeles in December plus eight hours is midnight, so that
  // row's instants fall on 2 December.
  it.each([
    ['Los Angeles in summer (UTC-7)', 'America/Los_Angeles', 'America/Los_Angeles', summer, '2027-07-14T16:00:00.000Z', '2027-07-14T17:30:00.000Z'],
    ['Los Angeles in winter (UTC-8)', 'America/Los_Angeles', 'America/Los_Angeles', winter, '2027-12-02T00:00:00.000Z', '2027-12-02T00:30:00.000Z'],
    ['Lisbon in summer (UTC+1)', 'Europe/Lisbon', 'Europe/Lisbon', summer, '2027-07-14T08:00:00.000Z', '2027-07-14T09:30:00.000Z'],
    ['Lisbon in winter (UTC+0)', 'Europe/Lisbon', 'Europe/Lisbon', winter, '2027-12-01T16:00:00.000Z', '2027-12-01T16:30:00.000Z'],
    ['a zone named in lower case', 'america/los_angeles', 'America/Los_Angeles', summer, '2027-07-14T16:00:00.000Z', '2027-07-14T17:30:00.000Z'],
    ['a zone that is another’s alias, under the name its block defines', 'Africa/Asmara', 'Africa/Nairobi', summer, '2027-07-14T06:00:00.000Z', '2027-07-14T07:30:00.000Z'],
  ])('%s: the venue’s reading with its TZID, the right instant, and the VTIMEZONE of that TZID', (_case, zone, tzid, event, startUtc, endUtc) => {
    const text = calendarFile([event], options(zone)) as string;
    const parsed = parse(text);
    // Exactly one zone is defined, under the name the block itself gives. For Africa/Asmara that
    // is Africa/Nairobi; a TZID under the configured name would point to no definition.
    expect(parsed.timeZones).toEqual([tzid]);
    expect(parsed.events.map(({ start, end }) => ({ start, end }))).toEqual([
      {
        start: { local: event.Start, zone: tzid, utc: startUtc },
        end: { local: event.End, zone: tzid, utc: endUtc },
      },
    ]);
    expect(lines(text)).toEqual(expect.arrayContaining([`X-WR-TIMEZONE:${tzid}`]));
  });

  // The stamp comes from `now` alone and never passes through the venue's clock, so 12:00 UTC
  // stays 120000Z even with a Los Angeles venue.
  it('keeps the stamp in UTC, as the format asks', () => {
    const stamps = lines(calendarFile([summer], options('America/Los_Angeles')) as string).filter((line) => line.startsWith('DTSTAMP'));
    expect(stamps).toEqual(['DTSTAMP:20270601T120000Z']);
  });
});

describe('the calendar file’s times when no zone is named', () => {
  const text = calendarFile([winter, summer], options(undefined)) as string;

  // With no zone there is no instant to work out, which is why `utc` is null while the local
  // reading equals the program's text.
  it('writes floating local times: the venue’s reading, which a calendar shows on its own clock', () => {
    expect(parse(text).events.map(({ start, end }) => [start, end])).toEqual([
      [
        { local: '2027-07-14T09:00:00', zone: 'floating', utc: null },
        { local: '2027-07-14T10:30:00', zone: 'floating', utc: null },
      ],
      [
        { local: '2027-12-01T16:00:00', zone: 'floating', utc: null },
        { local: '2027-12-01T16:30:00', zone: 'floating', utc: null },
      ],
    ]);
  });

  it('has no Z, no TZID, no VTIMEZONE and no zone name', () => {
    // The pattern takes in starts and ends but not DTSTAMP, which rightly ends in Z here too.
    const times = lines(text).filter((line) => /^DT(START|END)/.test(line));
    expect(times).toEqual(['DTSTART:20270714T090000', 'DTEND:20270714T103000', 'DTSTART:20271201T160000', 'DTEND:20271201T163000']);
    expect(text).not.toMatch(/VTIMEZONE|TZID|X-WR-TIMEZONE/);
  });

  // Both names fail the zone lookup and get the same clock as no zone at all. That clock carries
  // no zone name, so the second name's line break and extra property never reach the file.
  it.each([
    ['a zone no clock rules know', 'Mars/Olympus_Mons'],
    ['a name that is no zone', 'Europe/Lisbon;\r\nX-INJECTED:1'],
  ])('floats the times for %s, and names nothing', (_case, zone) => {
    const floating = calendarFile([summer], options(zone)) as string;
    expect(parse(floating).events[0].start).toEqual({ local: '2027-07-14T09:00:00', zone: 'floating', utc: null });
    expect(floating).not.toMatch(/VTIMEZONE|TZID|X-WR-TIMEZONE|X-INJECTED/);
  });
});

describe('the calendar file’s times on a zone the device knows but the zone database has no block for', () => {
  // Puts the real lookup back after the test, so the mock cannot reach tests that need a block.
  afterEach(() => jest.restoreAllMocks());

  it('writes the instants in UTC, worked out on the zone’s clocks, and defines no TZID', () => {
    // Lisbon does have a block, as the first group shows, so the lookup is made to find none. The
    // zone itself is still known, which leads to the UTC branch: 09:00 in July at UTC+1 is written
    // as 08:00 with a Z.
    jest.spyOn(calendarTimeZoneModule, 'calendarTimeZone').mockReturnValue(undefined);
    const text = calendarFile([summer], options('Europe/Lisbon')) as string;
    const [event] = parse(text).events;
    expect([event.start, event.end]).toEqual([
      { local: '2027-07-14T08:00:00', zone: 'utc', utc: '2027-07-14T08:00:00.000Z' },
      { local: '2027-07-14T09:30:00', zone: 'utc', utc: '2027-07-14T09:30:00.000Z' },
    ]);
    // X-WR-TIMEZONE is missing from this pattern on purpose: this clock still names the zone for
    // calendar apps, though its times do not refer to it.
    expect(text).not.toMatch(/VTIMEZONE|TZID/);
  });
});
