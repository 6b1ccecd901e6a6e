/*
 * Checks that readable colours and unknown text come back untouched and light colours are
 * darkened, judged by a contrast formula of the test's own.
 */
import { readableOnWhite } from './readableOnWhite';

/**
 * White has luminance 1, hence the 1.05. Needs six hex digits, which the pattern check secures
 * before this is called.
 */
function contrast(colour: string): number {
  const digits = colour.replace('#', '');
  const linear = (start: number) => {
    const value = Number.parseInt(digits.slice(start, start + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const light = 0.2126 * linear(0) + 0.7152 * linear(2) + 0.0722 * linear(4);
  return 1.05 / (light + 0.05);
}

describe('readableOnWhite', () => {
  it.each(['#1F6FB2', 'firebrick', '#000', '#032250'])('keeps %s, which reads well on white', (colour) => {
    expect(readableOnWhite(colour)).toBe(colour);
  });

  it.each(['#5a9', 'peru', 'seagreen', '#ffffff', 'Yellow'])('darkens %s just enough to read on white', (colour) => {
    const darker = readableOnWhite(colour);
    expect(darker).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrast(darker)).toBeGreaterThanOrEqual(4.5);
    // The upper bound rules out overshooting, since plain black would reach 21.
    expect(contrast(darker)).toBeLessThan(5.5);
  });

  it.each(['', 'not a colour', 'rgb(1, 2, 3)'])('leaves %j as it is', (text) => {
    expect(readableOnWhite(text)).toBe(text);
  });
});
