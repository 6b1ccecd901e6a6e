/*
 * Checks the day-first text for recorded times and the placeholder for absent ones.
 */
import { lastTimeText } from './lastTimeText';

describe('the time of the last import or export', () => {
  // Dates are built from local parts, so the results hold in any time zone. Month index 6 shows as
  // 07, and the 59 seconds are dropped, not rounded up.
  it.each([
    ['nothing recorded yet', undefined, '--/--/---- --:--'],
    ['a null time', null, '--/--/---- --:--'],
    ['14:30 on 5 July 2024, local time', new Date(2024, 6, 5, 14, 30, 59).getTime(), '05/07/2024 14:30'],
    ['a minute past midnight on New Year', new Date(2027, 0, 1, 0, 1).getTime(), '01/01/2027 00:01'],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59).getTime(), '31/12/2026 23:59'],
  ])('%s', (_name, time, text) => {
    expect(lastTimeText(time)).toBe(text);
  });
});
