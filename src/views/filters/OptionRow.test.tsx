/*
 * Checks the two building blocks of the filter screens in isolation, without a store. OptionRow is
 * tested for its bullet's look, its count, its announced state and its press; SeparatedList for
 * how many lines it draws and in which colour. Both are found by test id and their styles
 * flattened before comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { OptionRow } from './OptionRow';
import { SeparatedList } from './SeparatedList';

/**
 * The bullet's style is an array of a size part and a ticked or ring part, so it is merged into
 * one object first.
 */
const bulletStyle = () => StyleSheet.flatten(screen.getByTestId('bullet').props.style);

describe('OptionRow', () => {
  // The first case covers cleaning of the colour: ' #F69125 ' is trimmed and lower-cased to
  // '#f69125'. With no colour given, the row falls back to the theme's bullet colour.
  it.each<[string, string | undefined, boolean, Record<string, unknown>]>([
    ['a ticked type option is filled in the type colour, trimmed and lower-cased', ' #F69125 ', true, { backgroundColor: '#f69125' }],
    ['an unticked type option is a ring in the type colour', '#F69125', false, { borderColor: '#f69125', borderWidth: 1 }],
    ['an option without a colour uses the theme bullet colour', undefined, true, { backgroundColor: '#000000' }],
  ])('%s', (_name, color, isChecked, expected) => {
    render(<OptionRow topic="Keynote" isChecked={isChecked} onToggle={jest.fn()} color={color} />);
    expect(bulletStyle()).toMatchObject(expected);
  });

  it('shows its count, is announced as a selected button while ticked and toggles on press', () => {
    const onToggle = jest.fn();
    render(<OptionRow topic="Sensors" isChecked count={12} onToggle={onToggle} />);
    expect(screen.getByText('12')).toBeTruthy();
    const row = screen.getByRole('button', { name: /Sensors/ });
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('SeparatedList', () => {
  // A line precedes each child but the first, so three children give two lines and a single child
  // gives none.
  it.each<[string, number, number]>([
    ['puts a line between each child and the next', 3, 2],
    ['puts none after a single child', 1, 0],
  ])('%s', (_name, children, separators) => {
    render(
      <SeparatedList separatorStyle={{ backgroundColor: '#FFFFFF' }}>
        {Array.from({ length: children }, (_, index) => (
          <Text key={index}>{`child ${index}`}</Text>
        ))}
      </SeparatedList>,
    );
    // The query form returns an empty list when there is no line, which the single-child case
    // relies on.
    const lines = screen.queryAllByTestId('separator');
    expect(lines).toHaveLength(separators);
    for (const line of lines) expect(StyleSheet.flatten(line.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  it('draws its lines in the dark blue unless told otherwise', () => {
    render(
      <SeparatedList>
        <Text>one</Text>
        <Text>two</Text>
      </SeparatedList>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toMatchObject({ backgroundColor: '#032250' });
  });
});
