/*
 * Checks the strip of tabs for what it announces and for when it scrolls. Nothing is measured in a
 * test render, so `layOut` fires the layout events by hand before any scrolling is expected. A spy
 * on `scrollTo` then shows whether the strip moved, how far, and whether it was animated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { SegmentTabs } from './SegmentTabs';

const zones = ['Ground floor', 'First floor', 'Second floor', 'Terrace'];

/** The strip holding the tabs: the nearest ancestor of a tab that says it is a list of tabs. */
function tabList() {
  let element = screen.getByRole('tab', { name: zones[0] }).parent;
  // Climbs from the first tab by the `role` prop, so the tests need no test id on the strip.
  while (element !== null && element.props.role !== 'tablist') element = element.parent;
  if (element === null) throw new Error('The tabs are in no tab list');
  return element;
}

/** Lays the strip out as a phone would: 375 wide, four tabs of 120 side by side. */
function layOut() {
  fireEvent(tabList(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } } });
  // The content is 8 + 4 × 120 + 8 = 496 wide in a strip of 375, so it can scroll by at most 121.
  fireEvent(tabList(), 'contentSizeChange', 8 + zones.length * 120 + 8, 40);
  // Tab 2 ends at 368 and fits without scrolling; tab 3 runs from 368 to 488 and is cut at 375.
  zones.forEach((zone, index) =>
    fireEvent(screen.getByRole('tab', { name: zone }), 'layout', { nativeEvent: { layout: { x: 8 + index * 120, y: 0, width: 120, height: 40 } } }),
  );
}

describe('SegmentTabs', () => {
  it('is a list of tabs in which the selected one, and only it, is announced as selected', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SegmentTabs values={zones} selectedIndex={1} onChange={onChange} />);
    expect(tabList()).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(zones);
    // Comparing the whole list also fails when a second tab is announced as selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['First floor']);

    fireEvent.press(screen.getByRole('tab', { name: 'Terrace' }));
    expect(onChange).toHaveBeenCalledWith(3);
    // The test plays the owner here, handing the pressed index back as the selection.
    rerender(<SegmentTabs values={zones} selectedIndex={3} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Terrace' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'First floor' })).not.toBeSelected();
  });

  it('scrolls a tab chosen by a swipe into view, and leaves the strip alone for a tab in view', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { rerender } = render(<SegmentTabs values={zones} selectedIndex={0} onChange={jest.fn()} />);
    layOut();
    expect(scrollTo).not.toHaveBeenCalled();

    // The pages swiped to the last zone, cut by the strip's right edge.
    rerender(<SegmentTabs values={zones} selectedIndex={3} onChange={jest.fn()} />);
    // 121 is the end of the scroll range, 496 - 375, which brings the whole last tab into view.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 121, animated: true });

    // Forgets the earlier scroll, so the next check sees only calls made for tab 2. That tab spans
    // 248 to 368, which is in view both at offset 0 and at 121.
    scrollTo.mockClear();
    rerender(<SegmentTabs values={zones} selectedIndex={2} onChange={jest.fn()} />);
    expect(scrollTo).not.toHaveBeenCalled();
    // The spy sits on the shared prototype, so it is taken off before other tests use it.
    scrollTo.mockRestore();
  });

  it('opens scrolled to a selected tab that lies out of view', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<SegmentTabs values={zones} selectedIndex={3} onChange={jest.fn()} />);
    // The selection is out of view from the start, but that can be known only once the sizes
    // arrive; this first scroll is expected without animation.
    layOut();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 121, animated: false });
    scrollTo.mockRestore();
  });
});
