/*
 * Checks which cards `CardSwiper` builds, and when, by recording the indexes passed to
 * `renderCard`. The selected card must come alone in the first render and its neighbours only
 * after a timer turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetFakePagers } from '../../platform/pager/fake';
import { CardSwiper } from './CardSwiper';

describe('CardSwiper', () => {
  beforeEach(resetFakePagers);

  it.each([
    [10, 5, [4, 5, 6]],
    [10, 0, [0, 1]],
    [10, 9, [8, 9]],
    [1, 0, [0]],
  ])('of %p cards with card %p selected builds that card, then cards %p only', async (count, selected, built) => {
    const renderCard = jest.fn((index: number) => <Text>card {index}</Text>);
    render(<CardSwiper count={count} selectedIndex={selected} renderCard={renderCard} />);
    // Compared as sets, because a re-render may call `renderCard` again for the same index.
    expect(new Set(renderCard.mock.calls.map(([index]) => index))).toEqual(new Set([selected]));
    // The neighbours come in a later turn, once the first card is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([...new Set(renderCard.mock.calls.map(([index]) => index))].sort((a, b) => a - b)).toEqual(built);
    expect(screen.getAllByText(/^card \d+$/)).toHaveLength(built.length);
    // Unbuilt cards keep their pages: with 10 cards and 5 selected, three cards are drawn on ten
    // pages.
    expect(screen.getAllByTestId(/^page-\d+$/)).toHaveLength(count);
  });

  it('moves its window with the selection', async () => {
    const renderCard = (index: number) => <Text>card {index}</Text>;
    const { rerender } = render(<CardSwiper count={10} selectedIndex={5} renderCard={renderCard} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    rerender(<CardSwiper count={10} selectedIndex={6} renderCard={renderCard} />);
    // Card 4 is now two away from 6 and goes; card 7 appears without another wait, as the
    // neighbours are already due.
    expect(screen.queryByText('card 4')).toBeNull();
    expect(screen.getByText('card 7')).toBeTruthy();
  });
});
