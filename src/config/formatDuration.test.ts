/*
 * Checks the text for a session's length from pairs of date-time texts, above all around the whole
 * hour, where the form changes from minutes alone to hours with two-digit minutes.
 */
import { formatDuration } from './formatDuration';

/**
 * Builds an end that many minutes after 09:00 on one fixed day: 125 gives 11:05.
 */
const at = (minutes: number) => {
  const hours = String(9 + Math.floor(minutes / 60)).padStart(2, '0');
  return `2018-07-26T${hours}:${String(minutes % 60).padStart(2, '0')}:00`;
};

describe('formatDuration', () => {
  it.each([
    [0, '00'],
    [1, '1min'],
    [9, '9min'],
    [45, '45min'],
    [59, '59min'],
    [60, '1h00'],
    [61, '1h01'],
    [65, '1h05'],
    [90, '1h30'],
    [119, '1h59'],
    [120, '2h00'],
    [125, '2h05'],
    [600, '10h00'],
  ])('%p minutes give %p', (minutes, expected) => {
    expect(formatDuration(at(0), at(minutes))).toBe(expected);
  });

  it('does not mind the order of its ends', () => {
    expect(formatDuration(at(90), at(0))).toBe('1h30');
  });

  it('drops seconds short of a whole minute', () => {
    expect(formatDuration('2018-07-26T09:00:00', '2018-07-26T09:45:59')).toBe('45min');
  });

  it('counts a span over midnight', () => {
    expect(formatDuration('2018-07-26T23:30:00', '2018-07-27T00:45:00')).toBe('1h15');
  });

  it.each([
    [undefined, at(10)],
    [at(0), undefined],
    ['', at(10)],
    [at(0), ''],
    [null, null],
    ['not a date', at(10)],
  ])('gives an empty text for the ends %p and %p', (start, end) => {
    // Undefined, null and empty ends stop at the first guard; "not a date" gets as far as
    // parseLocal, which answers null.
    expect(formatDuration(start, end)).toBe('');
  });
});
