/*
 * Checks how `TextWithLinks` divides a text into plain runs and links, and what a press opens. The
 * tests draw through `show`, then compare the paragraph's joined text and the elements with the
 * link role; opened addresses are read from a fake renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AddressFake } from '../../platform/openAddress/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { TextWithLinks } from './TextWithLinks';

let addresses: AddressFake;
beforeEach(() => {
  ({ openAddress: addresses } = fakeFacilities('openAddress'));
});

/**
 * The component returns bare strings among its links, so it needs a surrounding `Text`.
 */
function show(text: string) {
  return render(
    <Text testID="paragraph">
      <TextWithLinks text={text} />
    </Text>,
  );
}

describe('a program text with web addresses', () => {
  it('shows each address as a link within the text, and opens the address pressed', () => {
    show('Code at https://example.org/code, data at www.example.org/data.');
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Code at https://example.org/code, data at www.example.org/data.');
    const links = screen.getAllByRole('link');
    // The comma and the full stop after the addresses stay outside the links.
    expect(links.map((link) => link.props.children)).toEqual(['https://example.org/code', 'www.example.org/data']);
    fireEvent.press(screen.getByRole('link', { name: 'www.example.org/data' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/code' }));
    expect(addresses.opened).toEqual(['https://www.example.org/data', 'https://example.org/code']);
  });

  it('leaves other schemes as plain text, with nothing to press', () => {
    show('Try javascript:alert(1) or mailto:a@example.org or file:///etc/passwd');
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Try javascript:alert(1) or mailto:a@example.org or file:///etc/passwd');
  });
});
