/*
 * Checks both directions of the minutes field: typed text to a number or null, and a number back
 * to its caption.
 */
import { minutesFromText, minutesLabel } from './minutesText';

describe('the minutes rule', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['1', 1],
    ['20', 20],
    ['007', 7],
    ['999', 999],
    [' 15 ', 15],
    ['1.5', null],
    ['2.5', null],
    ['20.5', null],
    ['-1', null],
    ['abc', null],
    [' 12 ', 12],
    ['2.', null],
    ['-5', null],
    ['+5', null],
    ['1e2', null],
    ['1000', null],
    ['ten', null],
  ])('a finished entry of %j stands for %p', (text, minutes) => {
    // `toBe` is strict, so the 0 of an empty field and the null of a refused entry never pass for
    // each other.
    expect(minutesFromText(text)).toBe(minutes);
  });

  it.each([
    [0, '0 minutes'],
    [1, '1 minute'],
    [20, '20 minutes'],
  ])('%p shows as %j', (minutes, label) => {
    expect(minutesLabel(minutes)).toBe(label);
  });
});
