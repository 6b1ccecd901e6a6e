/*
 * Checks which button index the bottom bar marks for a tab, with '-1' where no button leads to it.
 */
import { selectedBarIndex } from './Menu';

describe('the bottom menu bar', () => {
  it.each([
    ['schedule', '1'],
    ['papers', '2'],
    ['authors', '3'],
    ['search', '4'],
    ['favorites', '-1'],
    ['my-schedule', '-1'],
    ['notifications', '-1'],
  ])('opened over the %s tab selects button %s', (tab, index) => {
    expect(selectedBarIndex(tab)).toBe(index);
  });
});
