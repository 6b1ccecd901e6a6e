/*
 * Checks where `foldedLine` breaks a line, against pieces written out in full for each case; every
 * piece must also fit in 75 octets and the pieces must join back to the input.
 */
import { foldedLine } from './calendarLines';

/**
 * String length counts UTF-16 units, not octets: "é" has length 1 but takes two octets.
 */
const octets = (line: string) => Buffer.byteLength(line, 'utf8');

describe('foldedLine', () => {
  it.each([
    ['a line of exactly 75 octets stays whole', 'A'.repeat(75), ['A'.repeat(75)]],
    ['the 76th octet starts a continuation', 'A'.repeat(76), ['A'.repeat(75), ' A']],
    ['a two-octet letter that would end past 75 moves on whole', `${'A'.repeat(74)}é`, ['A'.repeat(74), ' é']],
    ['an emoji (a surrogate pair, four octets) is never cut', `${'A'.repeat(73)}🌍B`, ['A'.repeat(73), ' 🌍B']],
    ['continuations count their blank', 'B'.repeat(75 + 74 + 1), ['B'.repeat(75), ` ${'B'.repeat(74)}`, ' B']],
  ])('%s', (_case, line, expected) => {
    const folded = foldedLine(line);
    expect(folded.split('\r\n')).toEqual(expected);
    expect(folded.split('\r\n').every((part) => octets(part) <= 75)).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });
});
