import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { OptionRow } from './OptionRow';
import { SeparatedList } from './SeparatedList';

const bulletStyle = () => StyleSheet.flatten(screen.getByTestId('bullet').props.style);

describe('OptionRow', () => {
  it.each<[string, string | undefined, boolean, Record<string, unknown>]>([
    ['a ticked type option is filled in the type colour, trimmed and lower-cased', ' #F69125 ', true, { backgroundColor: '#f69125' }],
    ['an unticked type option is a ring in the type colour', '#F69125', false, { borderColor: '#f69125', borderWidth: 1 }],
    ['an option without a colour uses the theme bullet colour', undefined, true, { backgroundColor: '#000000' }],
  ])('%s', (_name, color, isChecked, expected) => {
    render(<OptionRow topic="Keynote" isChecked={isChecked} onToggle={jest.fn()} color={color} />);
    expect(bulletStyle()).toMatchObject(expected);
  });

  it.each([true, false])('shows its count, is announced as a checkbox ticked %p and toggles on press', (isChecked) => {
    const onToggle = jest.fn();
    render(<OptionRow topic="Sensors" isChecked={isChecked} count={12} onToggle={onToggle} />);
    expect(screen.getByText('12')).toBeTruthy();
    const row = screen.getByRole('checkbox', { name: /Sensors/, checked: isChecked });
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { key: string; repeat?: boolean }, number]>([
    ['toggles on Space', { key: ' ' }, 1],
    ['toggles once while Space is held', { key: ' ', repeat: true }, 0],
    ['leaves other keys to the press handling', { key: 'a' }, 0],
  ])('%s', (_name, key, toggles) => {
    const onToggle = jest.fn();
    const preventDefault = jest.fn();
    render(<OptionRow topic="Sensors" isChecked={false} onToggle={onToggle} />);
    fireEvent(screen.getByRole('checkbox', { name: 'Sensors' }), 'keyDown', { ...key, preventDefault });
    expect(onToggle).toHaveBeenCalledTimes(toggles);
    // Space never scrolls the list under the focused option.
    expect(preventDefault).toHaveBeenCalledTimes(key.key === ' ' ? 1 : 0);
  });
});

describe('SeparatedList', () => {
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
