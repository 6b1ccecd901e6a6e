/*
 * Runs isProgramDateTime over a table of texts, most rows set at the edge of a limit: refused days
 * stand beside accepted neighbours, such as 31 April and 30 April, so a limit that is off by one
 * fails a row.
 */
import { isProgramDateTime } from './programDateTime';

describe('isProgramDateTime', () => {
  // The pattern allows days 01 to 31 in each month, so the month-length rows rest on daysInMonth:
  // 2027-02-29 matches but fails as 29 <= 28, while 2028-02-29 passes as 29 <= 29.
  it.each([
    ['29 February of a year that is not a leap year', '2027-02-29T09:00:00', false],
    ['29 February of a leap year', '2028-02-29T09:00:00', true],
    ['29 February of a century that is not a leap year', '2100-02-29T09:00:00', false],
    ['29 February of a century divisible by 400', '2000-02-29T09:00:00', true],
    ['30 February', '2027-02-30T09:00:00', false],
    ['28 February', '2027-02-28T09:00:00', true],
    ['31 April', '2027-04-31T09:00:00', false],
    ['30 April', '2027-04-30T09:00:00', true],
    ['31 June', '2027-06-31T09:00:00', false],
    ['31 September', '2027-09-31T09:00:00', false],
    ['31 November', '2027-11-31T09:00:00', false],
    ['31 December', '2027-12-31T09:00:00', true],
    ['hour 24', '2027-03-01T24:00:00', false],
    ['minute 60', '2027-03-01T23:60:00', false],
    ['second 60', '2027-03-01T23:59:60', false],
    ['the last second of a day', '2027-03-01T23:59:59', true],
    ['midnight', '2027-03-01T00:00:00', true],
    ['day 00', '2027-03-00T09:00:00', false],
    ['month 00', '2027-00-01T09:00:00', false],
    ['30 February given to the minute', '2027-02-30T09:00', false],
    ['30 February with a zone', '2027-02-30T09:00:00Z', false],
    ['29 February of a leap year with a fraction and an offset', '2028-02-29T09:00:00.5+01:00', true],
  ])('%s: %s is %s', (_what, text, real) => {
    expect(isProgramDateTime(text)).toBe(real);
  });
});
