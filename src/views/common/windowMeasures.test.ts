/*
 * Checks the sizing arithmetic with explicit widths and measures, so the real window is not read.
 */
import { measuresOf, scaled, wideOr } from './windowMeasures';

describe('scaled', () => {
  it.each([
    [24, 360, 23], // 23.04
    [27, 360, 26], // 25.92
    [24, 375, 24],
    [15, 320, 13], // 12.8
    [23, 414, 25], // 25.39
    [24, 768, 49], // 49.15
    [15, 1024, 41], // 40.96
    [10, 412.5, 11], // 11 exactly
    [1, 562.5, 2], // 1.5 rounds up
  ])('%p on a window %p wide is %p', (x, width, expected) => {
    // Product over 375, rounded: 15 on 320 is 4800 / 375 = 12.8, so 13.
    expect(scaled(x, width)).toBe(expected);
  });
});

describe('wide-window sizes', () => {
  it.each([
    [375, 812, 20, false],
    [599, 900, 20, false],
    [600, 900, 600 * 0.04, true],
    [1024, 768, 768 * 0.04, true],
  ])('a %p by %p window uses %p', (width, height, expected, wide) => {
    // Width alone decides, and 600 already counts as wide: 600 by 900 gives 24, while 599 keeps
    // 20.
    const measures = measuresOf(width, height);
    expect(measures.wide).toBe(wide);
    expect(wideOr(20, 0.04, measures)).toBeCloseTo(expected, 10);
  });

  it('takes the smaller side as the short side', () => {
    expect(measuresOf(1024, 768).shortSide).toBe(768);
    expect(measuresOf(375, 812).shortSide).toBe(375);
  });
});
