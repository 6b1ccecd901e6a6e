/*
 * Checks the search bar through what a user meets: the input found by its placeholder and the
 * close button found by its spoken name. The bar keeps the typed text itself, while its owner can
 * replace that text with a new `value` and controls its visibility with `show`. The tests
 * therefore cover both directions, callbacks going out and new props coming in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchField } from './SearchField';

// The icon fonts load asynchronously; in tests an icon is its name.

const placeholder = 'Search in Schedule';

describe('SearchField', () => {
  it('draws nothing when not shown, even with a value', () => {
    render(<SearchField show={false} value="mesh" placeholder={placeholder} />);
    expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
  });

  // An `alwaysVisible` left out counts as false, so the close button is there by default.
  it.each<[string, boolean | undefined, number]>([
    ['has a close button', undefined, 1],
    ['has none when always visible', true, 0],
  ])('%s', (_name, alwaysVisible, closeButtons) => {
    render(<SearchField show alwaysVisible={alwaysVisible} placeholder={placeholder} />);
    expect(screen.queryAllByRole('button', { name: 'Close search' })).toHaveLength(closeButtons);
  });

  it('reports every change, hides by its close button and submits the shown text', () => {
    const onChangeSearch = jest.fn();
    const onSubmitSearch = jest.fn();
    const hide = jest.fn();
    render(<SearchField show placeholder={placeholder} onChangeSearch={onChangeSearch} onSubmitSearch={onSubmitSearch} hide={hide} />);
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, 'm');
    fireEvent.changeText(input, 'me');
    expect(onChangeSearch.mock.calls).toEqual([['m'], ['me']]);
    // No `value` is passed here, so the text shown comes from the bar's own state; an unchanged
    // prop does not reset it between keystrokes.
    expect(input.props.value).toBe('me');
    // The event carries no text: the bar hands over what it holds, here "me".
    fireEvent(input, 'submitEditing');
    expect(onSubmitSearch).toHaveBeenCalledWith('me');
    // Pressing only calls `hide`; the bar stays drawn until its owner passes a false `show`.
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('follows a new value and a new show from its owner', () => {
    const { rerender } = render(<SearchField show value="mesh" placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('mesh');
    // Replaces the text because the prop differs from the last one seen, not because it differs
    // from what is typed.
    rerender(<SearchField show value="" placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    rerender(<SearchField show={false} value="" placeholder={placeholder} />);
    expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
  });
});
