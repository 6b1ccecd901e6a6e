/*
 * Checks how the swiper and its owner agree on the page shown, with a fake pager standing in for
 * the native one. The tests drive it from both ends: `settle` plays a finished swipe, and a
 * rerender plays an owner choosing a page. The fake's `turns` and `jumps` record what the swiper
 * asked for, while the `onChange` mock holds what it reported back.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lastFakePager, resetFakePagers } from '../../platform/pager/fake';
import { PageSwiper } from './PageSwiper';

/**
 * Cuts the four names to `count`, so the children match the number of pages; a count above 4 would
 * leave pages without a child.
 */
function swiper(selectedIndex: number, onChange: (index: number) => void, count = 3) {
  return (
    <PageSwiper count={count} selectedIndex={selectedIndex} onSelectedIndexChange={onChange}>
      {['first', 'second', 'third', 'fourth'].slice(0, count).map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </PageSwiper>
  );
}

describe('PageSwiper', () => {
  // `lastFakePager` reads state shared between tests, so it is cleared before each one.
  beforeEach(resetFakePagers);

  it('opens on the selected page', () => {
    render(swiper(2, jest.fn()));
    expect(lastFakePager().initialPage).toBe(2);
  });

  // With three pages and page 1 selected, only 0 and 2 are worth reporting; -1 and 3 lie just
  // outside either end.
  it.each([
    ['another page', 2, [2]],
    ['the selected page', 1, []],
    ['a page before the first', -1, []],
    ['a page past the last', 3, []],
  ])('settling on %s reports %p', (_name, page, reported) => {
    const onChange = jest.fn();
    render(swiper(1, onChange));
    act(() => lastFakePager().settle(page));
    expect(onChange.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('turns to a page chosen from outside, once', () => {
    const onChange = jest.fn();
    const { rerender } = render(swiper(0, onChange));
    rerender(swiper(2, onChange));
    // The same index again leaves the effect's dependencies unchanged, so no second turn is asked
    // for.
    rerender(swiper(2, onChange));
    expect(lastFakePager().turns).toEqual([2]);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The swiper starts on page 2 of 3. The fake lists a jump under `turns` as well, so `jumps`
  // alone tells a jump from a slide: going to page 1 of 2 gives [1] in both, going to page 0 of 3
  // leaves `jumps` empty.
  it.each<[string, number, number, number[]]>([
    // A filter took away a page before the one selected.
    ['when a page went, jumps to the selected page', 2, 1, [1]],
    ['when a page came, jumps to the selected page', 4, 3, [3]],
    ['with as many pages, slides', 3, 0, []],
  ])('%s', (_name, count, selected, jumps) => {
    const onChange = jest.fn();
    const { rerender } = render(swiper(2, onChange));
    rerender(swiper(selected, onChange, count));
    expect(lastFakePager().turns).toEqual([selected]);
    expect(lastFakePager().jumps).toEqual(jumps);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not turn back to a page the user already swiped to', () => {
    const onChange = jest.fn();
    const { rerender } = render(swiper(0, onChange));
    act(() => lastFakePager().settle(1));
    // The settle already stored 1 as the shown page, so the owner's matching index asks for
    // nothing.
    rerender(swiper(1, onChange));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastFakePager().turns).toEqual([]);
  });

  it('turns when the owner keeps the old page after a swipe and then picks it again', () => {
    const onChange = jest.fn();
    const { rerender } = render(swiper(0, onChange));
    act(() => lastFakePager().settle(2)); // the owner ignores the report
    // The pager shows 2 although the owner still holds 0; index 1 differs from the shown page, so
    // the pager is turned.
    rerender(swiper(1, onChange));
    expect(lastFakePager().turns).toEqual([1]);
  });
});
