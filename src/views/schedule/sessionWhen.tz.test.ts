import { sessionWhen } from './sessionWhen';

// Runs under UTC and again under America/New_York: the program's wall-clock
// texts must read the same in any device zone, also across the night New York
// leaves summer time (2027-11-07) and the one it enters it (2027-03-14).
describe('sessionWhen', () => {
  it.each([
    ['a morning session', '2027-08-24T11:00:00', '2027-08-24T12:20:00', 'Tue 24 · 11:00–12:20'],
    ['a session at midnight', '2027-08-24T00:00:00', '2027-08-24T01:30:00', 'Tue 24 · 00:00–01:30'],
    ['a session late in the evening', '2027-08-24T22:15:00', '2027-08-24T23:59:00', 'Tue 24 · 22:15–23:59'],
    ['a session crossing midnight', '2027-08-24T23:00:00', '2027-08-25T01:00:00', 'Tue 24 · 23:00–Wed 25 01:00'],
    ['a session crossing the year', '2027-12-31T22:00:00', '2028-01-01T00:30:00', 'Fri 31 · 22:00–Sat 1 00:30'],
    ['a session without end', '2027-08-24T11:00:00', '', 'Tue 24 · 11:00'],
    ['a session whose end is a date alone', '2027-08-24T11:00:00', '2027-08-24', 'Tue 24 · 11:00'],
    ['a session on a single-digit day', '2027-09-03T09:05:00', '2027-09-03T10:00:00', 'Fri 3 · 09:05–10:00'],
    ['a session in the hour New York skips', '2027-03-14T02:30:00', '2027-03-14T03:30:00', 'Sun 14 · 02:30–03:30'],
    ['a session in the hour New York repeats', '2027-11-07T01:00:00', '2027-11-07T02:00:00', 'Sun 7 · 01:00–02:00'],
    ['a session without start', '', '2027-08-24T12:20:00', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(sessionWhen(start, end)).toBe(expected);
  });
});
