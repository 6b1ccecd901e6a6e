/*
 * Checks that the layout follows the user's text size within its bounds: first the bounding
 * function alone, then drawn components under a changed window font scale. `setFontScale` installs
 * the scale and keeps the function that undoes it, which `afterEach` calls so that no scale leaks
 * into the next test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setWindowFontScale } from '../../test-utils/windowFontScale';
import { Button } from './Button';
import { FilterBar } from './FilterBar';
import { boundedFontScale } from './fontScale';
import { Header } from './Header';
import { toolbarHeight } from './headerMetrics';
import { MenuEntry } from './MenuEntry';
import { roomCaptionSize } from './roomCaption';
import { SearchField } from './SearchField';

let restoreWindow: (() => void) | null = null;

/** The device's font scale as the user set it in the system's settings. */
function setFontScale(fontScale: number): void {
  // One variable holds one undo function, so an earlier scale is undone before the next is set;
  // the height test sets two.
  restoreWindow?.();
  restoreWindow = setWindowFontScale(fontScale);
}

afterEach(() => {
  restoreWindow?.();
  restoreWindow = null;
});

describe('the font scale the layout follows', () => {
  // NaN needs its own row: it is not below 1, and `Math.min` would pass it through.
  it.each([
    ['a smaller system size keeps the usual geometry', 0.85, 1],
    ['the usual size', 1, 1],
    ['a larger size', 1.3, 1.3],
    ['the largest the layout follows', 2, 2],
    ['beyond it', 3.1, 2],
    ['no number', Number.NaN, 1],
  ])('%s: %p gives %p', (_what, fontScale, bounded) => {
    expect(boundedFontScale(fontScale)).toBe(bounded);
  });
});

const filterLine = { key: 'topics', label: 'Topics', values: 'Gait analysis', onClear: jest.fn() };

describe('boxes of a fixed height around text', () => {
  // Drawing and finding are given as functions because they must run after the scale is set, once
  // per scale.
  it.each([
    ['the header toolbar', () => render(<Header title="Schedule" />), () => screen.getByTestId('header-toolbar'), toolbarHeight],
    ['a menu row', () => render(<MenuEntry title="Papers" counter={499} />), () => screen.getByRole('button', { name: 'Papers 499' }), 50],
    ['a filter bar line', () => render(<FilterBar lines={[filterLine]} />), () => screen.getByTestId('filter-line'), 36],
    ['the search field', () => render(<SearchField placeholder="Search in Schedule" alwaysVisible />), () => screen.getByPlaceholderText('Search in Schedule'), 40],
  ])('%s keeps its height at the usual text size and doubles it at a font scale of 2', (_what, draw, find, usual) => {
    setFontScale(1);
    const first = draw();
    expect(StyleSheet.flatten(find().props.style).minHeight).toBe(usual);
    // Removed before the second drawing, so that the search finds a single match.
    first.unmount();
    setFontScale(2);
    draw();
    expect(StyleSheet.flatten(find().props.style).minHeight).toBe(usual * 2);
  });

  it('sizes a room caption for the font scale within the fixed width, and keeps the platform from scaling it again', () => {
    setFontScale(2);
    render(<Button type="room" caption="Foyer" />);
    const caption = screen.getByText('FOYER');
    // The size already includes the factor 2; a multiplier limit of 1 stops the platform from
    // doubling it again to four times the usual.
    expect(StyleSheet.flatten(caption.props.style).fontSize).toBe(roomCaptionSize * 2);
    expect(caption.props.maxFontSizeMultiplier).toBe(1);
  });
});
