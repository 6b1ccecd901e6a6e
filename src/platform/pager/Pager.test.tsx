/*
 * Checks that both pagers leave just the page shown within reach of a screen reader, and the web
 * one also of the keyboard focus. The three pages open on the second. Nothing scrolls by itself
 * here: a mock plays the settled swipe for the native pager, while for the web pager the tests set
 * the position on one shared `region` object and then call the listeners it has collected.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement, type ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { Pager as NativePager } from './Pager.native';
import { Pager as WebPager } from './Pager.web';
import type { PagerHandle, PagerProps } from './types';

// The platform pager as a plain view that lets the test play a settled swipe.
const mockPagerView: { settle?: (position: number) => void } = {};
interface MockPagerViewProps {
  children?: ReactNode;
  onPageSelected(event: { nativeEvent: { position: number } }): void;
}
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outer variable only if its name starts with `mock`.
jest.mock('react-native-pager-view', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const PagerView = forwardRef(function PagerView({ children, onPageSelected }: MockPagerViewProps, ref) {
    // Turning the page does nothing here and reports no selection, so after `setPage` the change
    // must come from the pager's own state.
    useImperativeHandle(ref, () => ({ setPage: () => undefined, setPageWithoutAnimation: () => undefined }));
    mockPagerView.settle = (position) => onPageSelected({ nativeEvent: { position } });
    return <View>{children}</View>;
  });
  return { __esModule: true, default: PagerView };
});

/**
 * Starting on the middle page leaves room to turn either way; `props` come last so that a test can
 * override the defaults.
 */
function threePages(Pager: (props: PagerProps) => React.JSX.Element, props: Partial<PagerProps> = {}) {
  return (
    <Pager initialPage={1} onPageSettled={() => undefined} {...props}>
      <Text>day one</Text>
      <Text>day two</Text>
      <Text>day three</Text>
    </Pager>
  );
}

const days = ['day one', 'day two', 'day three'];

/** The pages a screen reader can reach, by their text. */
const readablePages = () => days.filter((text) => screen.queryByText(text) !== null);

describe('the native pager hides the pages not shown from screen readers', () => {
  it('on the page it opens on, after a swipe, and after a turn from outside', () => {
    const onPageSettled = jest.fn();
    const pager = createRef<PagerHandle>();
    render(threePages(NativePager, { onPageSettled, ref: pager }));
    expect(readablePages()).toEqual(['day two']);
    // All three pages are still mounted, so the two missing above are hidden, not gone.
    expect(screen.getAllByText(/^day /, { includeHiddenElements: true })).toHaveLength(3);

    act(() => mockPagerView.settle?.(2));
    expect(onPageSettled).toHaveBeenCalledWith(2);
    expect(readablePages()).toEqual(['day three']);

    act(() => pager.current?.setPage(0));
    expect(readablePages()).toEqual(['day one']);
  });
});

describe('the web pager keeps the pages not shown out of reach', () => {
  // The least of a page's document that the pager's region touches, so that its effects run under jest.
  const listeners = new Map<string, () => void>();
  // Three pages of 300 make the 900 of `scrollWidth`, and `scrollLeft` 300 is the second page.
  // `scrollTo` only records its call and leaves `scrollLeft` alone. The tests share this object,
  // so one that needs a certain position sets it before rendering.
  const region = {
    clientWidth: 300,
    scrollLeft: 300,
    scrollWidth: 900,
    children: [] as unknown[],
    style: {} as Record<string, string>,
    scrollTo: jest.fn(),
    contains: () => false,
    focus: jest.fn(),
    // One listener per event type is enough: with `scrollend` at hand the pager adds just one for
    // it and one for `scroll`.
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    removeEventListener: (type: string) => void listeners.delete(type),
  };
  const globals = globalThis as unknown as Record<string, unknown>;
  let resized = () => undefined as void;
  beforeAll(() => {
    globals.document = { activeElement: null };
    globals.ResizeObserver = class {
      constructor(callback: () => void) {
        // Keeps the callback of the pager mounted last; `observe` reports nothing, so a size
        // arrives only when a test calls `resized`.
        resized = callback;
      }
      observe() {}
      disconnect() {}
    };
    // The pager looks only for the key in `window`, so null will do: it then settles on
    // `scrollend` instead of waiting for its timer.
    globals.onscrollend = null;
  });
  afterAll(() => {
    delete globals.document;
    delete globals.ResizeObserver;
    delete globals.onscrollend;
  });
  const isRegion = ({ props }: ReactElement) => typeof props === 'object' && props !== null && 'role' in props && props.role === 'group';
  const createNodeMock = (element: ReactElement) => (isRegion(element) ? region : null);

  /** The pages out of the focus order, by their text. */
  const inertPages = () =>
    days.filter((text) => {
      let page = screen.getByText(text, { includeHiddenElements: true }).parent;
      // The nearest div above the text is the page's wrapper, which carries `inert`; the region is
      // a div further up.
      while (page !== null && page.type !== 'div') page = page.parent;
      return page?.props.inert === true;
    });

  it('on the page it opens on, after a swipe comes to rest, and after a turn from outside', () => {
    const onPageSettled = jest.fn();
    const pager = createRef<PagerHandle>();
    render(threePages(WebPager, { onPageSettled, ref: pager }), { createNodeMock });
    expect(readablePages()).toEqual(['day two']);
    expect(inertPages()).toEqual(['day one', 'day three']);

    // 600 / 300 rounds to page 2, which differs from the settled page 1 and so is reported.
    region.scrollLeft = 600;
    act(() => listeners.get('scrollend')?.());
    expect(onPageSettled).toHaveBeenCalledWith(2);
    expect(readablePages()).toEqual(['day three']);
    expect(inertPages()).toEqual(['day one', 'day two']);

    // A turn from outside opens its page at once, while it still scrolls there.
    act(() => pager.current?.setPage(0));
    expect(region.scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
    expect(readablePages()).toEqual(['day one']);
    expect(inertPages()).toEqual(['day two', 'day three']);
  });

  it('opens on its first page once the browser reports its size, not by measuring while it mounts', () => {
    region.clientWidth = 300;
    region.scrollLeft = 0;
    render(threePages(WebPager, { onPageSettled: jest.fn() }), { createNodeMock });
    expect(region.scrollLeft).toBe(0);
    // The first reported width always counts as new, so the position becomes page 1 * 300 = 300.
    act(() => resized());
    expect(region.scrollLeft).toBe(300);
  });

  it('lands on the page turned to when a screen on top hid it in the middle of the turn', () => {
    const onPageSettled = jest.fn();
    const pager = createRef<PagerHandle>();
    region.clientWidth = 300;
    region.scrollLeft = 300;
    render(threePages(WebPager, { onPageSettled, ref: pager }), { createNodeMock });
    act(() => pager.current?.setPage(0));
    // Half way there, a pushed screen hides the pager and later closes again.
    region.scrollLeft = 150;
    // A hidden pager measures 0, and that width is remembered, so the return to 300 counts as a
    // change and the position is set again.
    region.clientWidth = 0;
    act(() => resized());
    region.clientWidth = 300;
    act(() => resized());
    // The resize goes by the page turned to: 0 * 300 = 0. Going by the last settled page, 1, would
    // give 300 and undo the turn.
    expect(region.scrollLeft).toBe(0);
    act(() => listeners.get('scrollend')?.());
    expect(onPageSettled).toHaveBeenLastCalledWith(0);
    expect(readablePages()).toEqual(['day one']);
  });
});
