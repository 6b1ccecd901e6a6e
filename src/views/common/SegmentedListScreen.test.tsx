/*
 * Exercises `SegmentedListScreen` with small fake pages and a fake pager, covering when tabs and
 * captions appear, how a selection travels, and how hidden pages return to their top. Taps enter
 * through the tab role and swipes through the fake pager's `settle`, while page turns are read
 * from its `turns`. The fakes and the `scrolledToTop` log live outside the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { ScrollView, Text } from 'react-native';

import { lastFakePager, resetFakePagers } from '../../platform/pager/fake';
import { type ScrollablePage, SegmentedListScreen, type SegmentPageProps } from './SegmentedListScreen';

const scrolledToTop: string[] = [];

/**
 * Passes `onScroll` to a real `ScrollView`, so fired events reach the screen's handler, but its
 * ref handle logs the title instead of scrolling.
 */
function DayPage({ title, onScroll, ref }: SegmentPageProps) {
  useImperativeHandle(ref, (): ScrollablePage => ({ scrollTo: () => scrolledToTop.push(title) }), [title]);
  return (
    <ScrollView testID={`list-${title}`} onScroll={onScroll}>
      <Text>rows of {title}</Text>
    </ScrollView>
  );
}

const scrolledBy = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('SegmentedListScreen', () => {
  beforeEach(() => {
    resetFakePagers();
    // Emptied in place, since the pages push into this same constant array.
    scrolledToTop.length = 0;
  });

  it('shows no segment tabs for a single page without a day', () => {
    render(
      <SegmentedListScreen title="Notes">
        <DayPage title="All" />
      </SegmentedListScreen>,
    );
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    expect(screen.getByText('rows of All')).toBeTruthy();
  });

  it('shows one tab and the month for a single page with a day', () => {
    render(
      <SegmentedListScreen title="Schedule">
        <DayPage title="26 Thu" day="2018-07-26" />
      </SegmentedListScreen>,
    );
    expect(screen.getByRole('tab', { name: '26 Thu' })).toBeTruthy();
    expect(screen.getByText('July 2018')).toBeTruthy();
  });

  it('shows the "No data found" notice without pages', () => {
    render(<SegmentedListScreen title="Schedule" />);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText('Try to modify or remove filter options')).toBeTruthy();
  });

  // Rendering this same tree again with another `selectedSegment` keeps the screen's state, so the
  // tests can play the owner changing the prop.
  function days(selectedSegment: number | undefined, onSegmentChange: (index: number) => void) {
    return (
      <SegmentedListScreen title="Schedule" selectedSegment={selectedSegment} onSegmentChange={onSegmentChange}>
        <DayPage title="31 Tue" day="2018-07-31" />
        <DayPage title="01 Wed" day="2018-08-01" />
        <DayPage title="02 Thu" day="2018-08-02" />
      </SegmentedListScreen>
    );
  }

  it('changes the month caption with the selected day', () => {
    const onChange = jest.fn();
    render(days(0, onChange));
    expect(screen.getByText('July 2018')).toBeTruthy();
    // The prop stays 0 throughout: the screen moves by its own state, and an unchanged prop does
    // not pull it back.
    fireEvent.press(screen.getByRole('tab', { name: '01 Wed' }));
    expect(screen.getByText('August 2018')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '01 Wed' })).toBeSelected();
    expect(onChange).toHaveBeenCalledWith(1);
    expect(lastFakePager().turns).toEqual([1]);
  });

  it('reports a swipe once and takes the owner echoing it back quietly', () => {
    const onChange = jest.fn();
    const { rerender } = render(days(0, onChange));
    act(() => lastFakePager().settle(2));
    // The owner's 2 differs from the last prop seen (0) but equals the state the swipe already
    // set, so nothing is selected or reported again.
    rerender(days(2, onChange));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(lastFakePager().turns).toEqual([]);
    expect(screen.getByRole('tab', { name: '02 Thu' })).toBeSelected();
  });

  it('follows a segment set from outside without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = render(days(0, onChange));
    // The new prop sets the state directly and bypasses `select`, the one place that calls
    // `onSegmentChange`.
    rerender(days(1, onChange));
    expect(onChange).not.toHaveBeenCalled();
    expect(lastFakePager().turns).toEqual([1]);
    expect(screen.getByText('August 2018')).toBeTruthy();
  });

  it('ignores a tap on the tab already shown', () => {
    const onChange = jest.fn();
    render(days(1, onChange));
    fireEvent.press(screen.getByRole('tab', { name: '01 Wed' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the last page when the remembered segment lies beyond the pages', () => {
    // With three pages, 7 is limited to index 2.
    render(days(7, jest.fn()));
    expect(screen.getByRole('tab', { name: '02 Thu' })).toBeSelected();
  });

  it('scrolls the other pages back to their top while the shown page scrolls', () => {
    render(days(0, jest.fn()));
    // Order matters: page 1 reports offset 0 and is not marked as scrolled away, page 2 reports
    // 120 and is. The shown page must scroll last, as its event is what sends marked pages back.
    fireEvent.scroll(screen.getByTestId('list-01 Wed'), scrolledBy(0));
    fireEvent.scroll(screen.getByTestId('list-02 Thu'), scrolledBy(120));
    fireEvent.scroll(screen.getByTestId('list-31 Tue'), scrolledBy(40));
    expect(scrolledToTop).toEqual(['02 Thu']);
  });
});
