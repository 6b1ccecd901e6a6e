/*
 * Renders the option row and the separated list on their own, without a store, and inspects the
 * resulting styles, texts and accessibility state. Where colours matter, the light or dark
 * appearance is supplied through the context, so the same row can be checked against both themes.
 * The row holds no tick of its own in these tests: `isChecked` goes in as a prop, and a press or
 * key is seen only through the `onToggle` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '../../config/contrast';
import { textsOnSurfaces } from '../../test-utils/textOnSurfaces';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import { OptionRow } from './OptionRow';
import { SeparatedList } from './SeparatedList';

/**
 * Flattening merges nested style arrays into one object, so an expectation sees the value that
 * wins.
 */
const bulletStyle = () => StyleSheet.flatten(screen.getByTestId('bullet').props.style);

describe('OptionRow', () => {
  // A ticked bullet is checked by its fill, an unticked one by its border. An option's own colour
  // is normalised, so ` #F69125 ` becomes `#f69125`, while the theme's `#FFFFFF` is expected with
  // its capitals. Only the properties listed in a row are compared.
  it.each<[string, Appearance, string | undefined, boolean, Record<string, unknown>]>([
    ['a ticked type option is filled in the type colour, trimmed and lower-cased', lightAppearance, ' #F69125 ', true, { backgroundColor: '#f69125' }],
    ['an unticked type option is a ring in the type colour', lightAppearance, '#F69125', false, { borderColor: '#f69125', borderWidth: 1 }],
    ['a type keeps its colour in the dark appearance', darkAppearance, '#F69125', true, { backgroundColor: '#f69125' }],
    ['an option without a colour uses the theme bullet colour', lightAppearance, undefined, true, { backgroundColor: '#000000' }],
    ['an option without a colour uses the dark theme bullet colour in the dark', darkAppearance, undefined, false, { borderColor: '#FFFFFF' }],
  ])('%s', (_name, appearance, color, isChecked, expected) => {
    render(
      <AppearanceContext.Provider value={appearance}>
        <OptionRow topic="Keynote" isChecked={isChecked} onToggle={jest.fn()} color={color} />
      </AppearanceContext.Provider>,
    );
    expect(bulletStyle()).toMatchObject(expected);
  });

  it.each<[string, Appearance]>([
    ['light', lightAppearance],
    ['dark', darkAppearance],
  ])('writes its name and count to read on the filter screen in the %s appearance', (_name, appearance) => {
    render(
      <AppearanceContext.Provider value={appearance}>
        <OptionRow topic="Sensors" isChecked count={12} onToggle={jest.fn()} />
      </AppearanceContext.Provider>,
    );
    // The row is rendered without the screen around it, so the filter screen's background is
    // passed in as the surface behind the texts.
    const texts = textsOnSurfaces(screen.root, appearance.theme.FilterBy.backgroundColor);
    // Checking the list first makes sure both texts were found; with an empty list the loop below
    // would pass without comparing anything.
    expect(texts.map(({ text }) => text)).toEqual(['Sensors', '12']);
    // 4.5 to 1 is the least contrast that WCAG level AA accepts for text of normal size.
    for (const { color, surface } of texts) expect(contrastRatio(color ?? '', surface)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([true, false])('shows its count, is announced as a checkbox ticked %p and toggles on press', (isChecked) => {
    const onToggle = jest.fn();
    render(<OptionRow topic="Sensors" isChecked={isChecked} count={12} onToggle={onToggle} />);
    expect(screen.getByText('12')).toBeTruthy();
    // The query itself asserts the state: it throws unless a checkbox with this name is announced
    // with the given `checked` value.
    const row = screen.getByRole('checkbox', { name: /Sensors/, checked: isChecked });
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  // The number is the count of toggles for this one event. A held key sends repeats after its
  // first press, so the repeat alone must give 0; otherwise holding Space would flip the tick back
  // and forth.
  it.each<[string, { key: string; repeat?: boolean }, number]>([
    ['toggles on Space', { key: ' ' }, 1],
    ['toggles once while Space is held', { key: ' ', repeat: true }, 0],
    ['leaves other keys to the press handling', { key: 'a' }, 0],
  ])('%s', (_name, key, toggles) => {
    const onToggle = jest.fn();
    const preventDefault = jest.fn();
    render(<OptionRow topic="Sensors" isChecked={false} onToggle={onToggle} />);
    // The event is a plain object with just the fields given here, and its `preventDefault` is a
    // mock, so the test can see whether the key's default action was stopped. For Space that is
    // expected even on a repeat that toggles nothing.
    fireEvent(screen.getByRole('checkbox', { name: 'Sensors' }), 'keyDown', { ...key, preventDefault });
    expect(onToggle).toHaveBeenCalledTimes(toggles);
    // Space never scrolls the list under the focused option.
    expect(preventDefault).toHaveBeenCalledTimes(key.key === ' ' ? 1 : 0);
  });
});

describe('SeparatedList', () => {
  // Lines go between children only, one fewer than the children: three children give two lines, a
  // single child gives none.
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
    // The `queryAll` form returns an empty array when there are no lines, where `getAll` would
    // throw in the single-child case.
    const lines = screen.queryAllByTestId('separator');
    expect(lines).toHaveLength(separators);
    for (const line of lines) expect(StyleSheet.flatten(line.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  // Leaves out `separatorStyle` to reach the default colour, which has to follow the appearance: a
  // fixed dark blue in the light one, the palette's `darkText` in the dark one.
  it.each<[string, Appearance, string]>([
    ['the dark blue', lightAppearance, '#032250'],
    ['its light partner in the dark appearance', darkAppearance, darkAppearance.colors.darkText],
  ])('draws its lines in %s unless told otherwise', (_name, appearance, line) => {
    render(
      <AppearanceContext.Provider value={appearance}>
        <SeparatedList>
          <Text>one</Text>
          <Text>two</Text>
        </SeparatedList>
      </AppearanceContext.Provider>,
    );
    // Two children make exactly one line, which `getByTestId` needs, as it throws on several
    // matches.
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toMatchObject({ backgroundColor: line });
  });
});
