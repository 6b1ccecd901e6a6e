/*
 * Checks the contrast arithmetic first, then the two functions that move a program's colour until
 * it can be read, and last the app's own light and dark sets. The later groups measure their
 * results with contrastRatio, so a fault there can upset them too. The role pairs run once per
 * set, so a changed colour must still hold against its partners in that set.
 */
import { bestForeColor } from './colors';
import { contrastRatio, readableBand, readableOn } from './contrast';
import { darkColors, lightColors, type SchemeColors } from './schemeColors';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#7F91A7', 'white', 3.23],
  ])('%s on %s is %d', (first, second, expected) => {
    // One decimal digit means within 0.05, so 3.23 stands for a rounded ratio.
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 1);
  });

  it('is null for a text that is no colour', () => {
    expect(contrastRatio('no colour', '#FFF')).toBeNull();
  });
});

describe('readableOn', () => {
  it.each([
    ['#5a9', '#FFFFFF'],
    ['peru', '#FFFFFF'],
    ['#1F6FB2', '#15181C'],
    ['navy', '#15181C'],
  ])('takes %s just far enough to read on %s', (colour, background) => {
    // The shift grows in steps of 5 %, so the result lands a little above 4.5. The upper bound of
    // 5.6 catches a colour taken too far, such as plain black on white at 21.
    const moved = readableOn(colour, background);
    expect(contrastRatio(moved, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(moved, background)).toBeLessThan(5.6);
  });

  it('keeps a colour that already reads well', () => {
    expect(readableOn('#032250', '#FFFFFF')).toBe('#032250');
  });
});

describe('readableBand', () => {
  it.each(['#3a87c8', '#969696', '#F69125', 'yellow', '#ff0000', '#00ff00', 'teal'])(
    'gives %s lettering from bestForeColor that reads at least 4.5:1',
    (colour) => {
      // The grey #969696 has a brightness of exactly 150, which still takes white lettering; at
      // about 3:1 it must be darkened. The moved band must pick the same lettering again, or the
      // two would disagree.
      const { band, lettering } = readableBand(colour);
      expect(lettering).toBe(bestForeColor(colour));
      expect(bestForeColor(band)).toBe(lettering);
      expect(contrastRatio(band, lettering)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps a band that already reads well, and a text that is no colour', () => {
    expect(readableBand('#032250')).toEqual({ band: '#032250', lettering: '#FFF' });
    expect(readableBand('')).toEqual({ band: '', lettering: '#000' });
  });
});

// Each text colour of a set, on the surfaces it is drawn on.
const textPairs: [keyof SchemeColors, keyof SchemeColors][] = [
  ['text', 'background'], ['darkText', 'background'], ['lightText', 'background'], ['lightText', 'pressed'],
  ['lightText', 'sectionEnd'], ['bodyText', 'background'], ['mutedText', 'background'], ['link', 'background'],
  ['accentText', 'background'], ['errorText', 'background'], ['successText', 'background'],
  ['errorBandText', 'errorBand'], ['hintText', 'hintBand'], ['onBrand', 'brand'], ['onFilterBar', 'filterBar'],
  ['onButton', 'brandDeep'], ['menuBottomText', 'background'], ['onBadge', 'badge'], ['fieldText', 'fieldBackground'],
  ['placeholder', 'fieldBackground'], ['darkText', 'raised'], ['text', 'selected'], ['bodyText', 'selected'],
  ['onButton', 'buttonTop'], ['text', 'searchBar'], ['text', 'raised'], ['mutedText', 'raised'],
];

// Marks and outlines of controls, on the surfaces they are drawn on.
const controlPairs: [keyof SchemeColors, keyof SchemeColors][] = [['dotSelected', 'brand'], ['dot', 'brand'], ['pin', 'background']];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s colours', (_name, colors) => {
  it.each(textPairs)('%s reads at least 4.5:1 on %s', (text, surface) => {
    // A role holding an rgba() text cannot join these pairs: contrastRatio gives null for it, and
    // the matcher rejects null.
    expect(contrastRatio(colors[text], colors[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(controlPairs)('%s stands at least 3:1 on %s', (mark, surface) => {
    expect(contrastRatio(colors[mark], colors[surface])).toBeGreaterThanOrEqual(3);
  });

  it('the filter bar values, white at 85 % over the bar, read at least 4.5:1 on it', () => {
    expect(colors.onFilterBarValue).toBe('rgba(255, 255, 255, 0.85)');
    const bar = colors.filterBar.slice(1);
    // Blends by hand, since contrastRatio reads no rgba(). In the light set red 0x23 is 35, and 35
    // + 220 * 0.85 = 222, or "de".
    const blended = [0, 2, 4].map((start) => {
      const channel = Number.parseInt(bar.slice(start, start + 2), 16);
      return Math.round(channel + (255 - channel) * 0.85).toString(16).padStart(2, '0');
    });
    expect(contrastRatio(`#${blended.join('')}`, colors.filterBar)).toBeGreaterThanOrEqual(4.5);
  });
});
