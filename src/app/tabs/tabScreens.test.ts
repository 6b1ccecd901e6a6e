/*
 * Checks the screen lookup for each key of the table and for values it must refuse, an inherited
 * property name included.
 */
import { tabScreenFor, tabScreens } from './tabScreens';

describe('the tab screens', () => {
  it.each(Object.keys(tabScreens))('has a screen for the %s tab', (tab) => {
    expect(tabScreenFor(tab)).toBe(tabScreens[tab as keyof typeof tabScreens]);
  });

  it.each(['settings', 'toString', ''])('fails on a tab value outside the table: %p', (tab) => {
    expect(() => tabScreenFor(tab)).toThrow(`Unknown tab ${tab}`);
  });
});
