/*
 * Checks the date-time helpers against fixed wall-clock readings. The expected values name no
 * zone, so the same rows must hold whatever zone the device is in, and the rows set on
 * clock-change days would expose arithmetic done on elapsed time instead of calendar readings.
 * Texts without a date are covered too, each helper having its own empty answer: NaN, an empty
 * text or null.
 */
import { addDays, date, dayMonthDayWeek, daysBetween, fullDate, monthYear, parseLocal, time } from './dates';

// This file runs under UTC and again under America/New_York, which leaves
// summer time on 2018-11-04 and enters it on 2019-03-10.
describe('cutting date-time texts', () => {
  it('cuts the time and the date', () => {
    expect(time('2018-07-26T09:05:00')).toBe('09:05');
    expect(date('2018-07-26T09:05:00')).toBe('2018-07-26');
    expect(date('2018-07-26')).toBe('2018-07-26');
  });
});

describe('daysBetween', () => {
  it.each([
    ['2018-07-26T09:00:00', '2018-07-27T09:00:00', 1],
    ['2018-07-26T09:00:00', '2018-07-27T18:00:00', 1.375],
    ['2018-07-27T09:00:00', '2018-07-26T09:00:00', -1],
    ['2018-07-31', '2018-08-01', 1],
    ['2018-12-31T23:00:00', '2019-01-01T01:00:00', 2 / 24],
    ['2018-02-28', '2018-03-01', 1],
    ['2020-02-28', '2020-03-01', 2],
    ['2018-10-27T09:00:00', '2018-10-28T09:00:00', 1], // Europe leaves summer time
    ['2018-11-03T09:00:00', '2018-11-04T09:00:00', 1], // New York leaves summer time
    ['2019-03-09T09:00:00', '2019-03-10T09:00:00', 1], // New York enters summer time
    ['2019-03-10T00:00:00', '2019-03-10T03:00:00', 0.125],
    ['2018-07-26', '2018-07-26T12:00:00', 0.5],
  ])('from %s to %s is %p', (first, second, expected) => {
    // The row from 00:00 to 03:00 on 2019-03-10 spans only two real hours in New York, yet must
    // give 3 / 24 = 0.125, because the readings are subtracted as if they were UTC.
    expect(daysBetween(first, second)).toBeCloseTo(expected, 10);
  });

  it('is NaN for a text without a date', () => {
    expect(daysBetween('soon', '2018-07-26')).toBeNaN();
  });
});

describe('names of months and days', () => {
  it.each([
    ['2018-07-26T09:00:00', 'July 2018', '26 Thu', 'Thursday, July 26th 2018'],
    ['2018-07-01T10:00:00', 'July 2018', '01 Sun', 'Sunday, July 1st 2018'],
    ['2018-07-22T10:00:00', 'July 2018', '22 Sun', 'Sunday, July 22nd 2018'],
    ['2018-07-11T10:00:00', 'July 2018', '11 Wed', 'Wednesday, July 11th 2018'],
    ['2018-07-03', 'July 2018', '03 Tue', 'Tuesday, July 3rd 2018'],
    ['2018-12-31T23:59:59', 'December 2018', '31 Mon', 'Monday, December 31st 2018'],
    ['2019-01-01T00:00:00', 'January 2019', '01 Tue', 'Tuesday, January 1st 2019'],
    ['2018-11-04T01:30:00', 'November 2018', '04 Sun', 'Sunday, November 4th 2018'],
  ])('%s', (text, month, day, full) => {
    // In New York 01:30 on 2018-11-04 happens twice; both instants fall on the same day, so the
    // names do not depend on which one is taken.
    expect(monthYear(text)).toBe(month);
    expect(dayMonthDayWeek(text)).toBe(day);
    expect(fullDate(text)).toBe(full);
  });

  it('gives empty texts for a text without a date', () => {
    expect(monthYear('')).toBe('');
    expect(fullDate('later')).toBe('');
  });
});

describe('addDays', () => {
  it.each([
    ['2018-07-31T09:00:00', 1, '2018-08-01T09:00:00'],
    ['2018-12-31T09:00:00', 1, '2019-01-01T09:00:00'],
    ['2019-01-01T09:00:00', -1, '2018-12-31T09:00:00'],
    ['2020-02-28T18:30:00', 1, '2020-02-29T18:30:00'],
    ['2018-07-26T09:00:00', 0, '2018-07-26T09:00:00'],
    ['2018-11-03T09:00:00', 1, '2018-11-04T09:00:00'],
    ['2019-03-09T23:30:00', 1, '2019-03-10T23:30:00'],
    ['2018-07-31', 1, '2018-08-01T00:00:00'],
  ])('%s plus %p days is %s', (text, n, expected) => {
    // Adding 24 hours instead of a calendar day would fail in New York: 23:30 on 2019-03-09 would
    // become 00:30 on 2019-03-11.
    expect(addDays(text, n)).toBe(expected);
  });
});

describe('parseLocal', () => {
  it('reads the text as wall-clock time in the device zone', () => {
    const value = parseLocal('2018-07-26T09:05:30');
    expect(value?.getHours()).toBe(9);
    expect(value?.getMinutes()).toBe(5);
    expect(value?.getSeconds()).toBe(30);
    expect(value?.getDate()).toBe(26);
  });

  it('is null for a text that holds no date', () => {
    // The pattern checks digit counts, not ranges: month 13 becomes January 2019 and day 45 of it
    // becomes 14 February.
    expect(parseLocal('2018-13-45')).not.toBeNull(); // overflow rolls on, like Date itself
    expect(parseLocal('tomorrow')).toBeNull();
  });
});
