/*
 * Pins the black or white choice for lettering and the weighted brightness behind it, with rows on
 * both sides of the threshold, short and bare hex forms, CSS names and texts that are no colour.
 */
import { bestForeColor, brightness } from './colors';

describe('bestForeColor', () => {
  it.each([
    ['#F69125', '#000'], // brightness about 163
    ['#3a87c8', '#FFF'], // about 119
    ['#969696', '#FFF'], // 150 exactly stays white
    ['#979797', '#000'], // 151
    ['#fff', '#000'],
    ['#000', '#FFF'],
    ['fc0', '#000'],
    ['#FC0', '#000'],
    ['3a87c8', '#FFF'],
    ['yellow', '#000'],
    ['navy', '#FFF'],
    ['white', '#000'],
    ['grey', '#FFF'], // 128
    ['silver', '#000'], // 192
    [' Orange ', '#000'],
    ['no-such-colour', '#000'],
    ['', '#000'],
    ['#12', '#000'],
  ])('%p gives %p', (colour, expected) => {
    expect(bestForeColor(colour)).toBe(expected);
  });

  it('weighs the channels 0.299, 0.587 and 0.114', () => {
    expect(brightness('#F69125')).toBeCloseTo(162.887, 3);
    // The channels are 58, 135 and 200, so 17.342 + 79.245 + 22.8 gives 119.387.
    expect(brightness('#3a87c8')).toBeCloseTo(119.387, 3);
    expect(brightness('#abc')).toBe(brightness('#aabbcc'));
    expect(brightness('not a colour')).toBeNull();
  });
});
