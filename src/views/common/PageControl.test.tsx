/*
 * Checks the colour and size of each dot that PageControl draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageControl } from './PageControl';

/**
 * All different, so a shifted offset shows up as a wrong colour.
 */
const dayColors = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666'];

describe('PageControl', () => {
  // In the first row the offset is 4 - 1 = 3, so the dots take colours 3, 4 and 5 and the middle
  // one is 8 wide.
  it.each([
    // The second of three sessions that share a start time, itself fifth in the day.
    [3, 1, 4, [['#444444', 4], ['#555555', 8], ['#666666', 4]]],
    [3, 0, 0, [['#111111', 8], ['#222222', 4], ['#333333', 4]]],
    [1, 0, 2, [['#333333', 8]]],
  ])('of %p dots with dot %p selected at day place %p draws %p', (count, selectedIndex, sessionIndex, expected) => {
    render(<PageControl count={count} selectedIndex={selectedIndex} sessionIndex={sessionIndex} colors={dayColors} />);
    const dots = screen.getAllByTestId('page-dot').map((dot) => {
      // Merges the nested style arrays with later entries winning, as React Native does.
      const style = Object.assign({}, ...[dot.props.style].flat(Infinity));
      return [style.backgroundColor, style.width];
    });
    expect(dots).toEqual(expected);
  });
});
