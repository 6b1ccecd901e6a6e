/*
 * Pins down the edges of the running time and of the 15 minutes before it, then which conference
 * day a wall-clock text falls on. The times are fixed texts, so the results do not hang on the
 * device's clock.
 */
import { runningDay, sessionNowState } from './nowStatus';

describe('whether a session is on now or next', () => {
  const start = '2027-03-17T10:30:00';
  const end = '2027-03-17T12:00:00';
  // The start counts as running and the end does not. At 10:14 the start is 16 minutes off, one
  // too many; at 10:15 it is exactly 15.
  it.each<[string, string, ReturnType<typeof sessionNowState>]>([
    ['16 minutes before its start', '2027-03-17T10:14', undefined],
    ['15 minutes before its start', '2027-03-17T10:15', 'next'],
    ['a minute before its start', '2027-03-17T10:29', 'next'],
    ['at its start', '2027-03-17T10:30', 'now'],
    ['in its last minute', '2027-03-17T11:59', 'now'],
    ['at its end', '2027-03-17T12:00', undefined],
    ['the day before at the same time', '2027-03-16T10:30', undefined],
  ])('%s', (_case, now, expected) => {
    expect(sessionNowState(start, end, now)).toBe(expected);
  });

  // An unreadable end falls back to the start, so such a session can be next but never now.
  it.each<[string, string, string, string, ReturnType<typeof sessionNowState>]>([
    ['a session across midnight, after midnight', '2027-03-17T23:00:00', '2027-03-18T01:00:00', '2027-03-18T00:30', 'now'],
    ['a session without length', start, start, '2027-03-17T10:30', undefined],
    ['an end that cannot be read: no length', start, '', '2027-03-17T10:20', 'next'],
    ['a start that cannot be read', '', end, '2027-03-17T10:30', undefined],
  ])('%s', (_case, from, until, now, expected) => {
    expect(sessionNowState(from, until, now)).toBe(expected);
  });
});

describe('the conference day running now', () => {
  const days = ['2027-03-15', '2027-03-16', '2027-03-17'];
  // Only the date part is compared, so 23:59 still belongs to its day.
  it.each<[string, string | undefined]>([
    ['2027-03-14T23:59', undefined],
    ['2027-03-15T00:00', '2027-03-15'],
    ['2027-03-17T23:59', '2027-03-17'],
    ['2027-03-18T00:00', undefined],
  ])('at %s', (now, expected) => {
    expect(runningDay(days, now)).toBe(expected);
  });
});
