import React, { Children, type KeyboardEvent, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerProps } from './types';

/** How long the scroll position must stand still before a browser without `scrollend` counts it as settled. */
const settleDelayMs = 120;

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

/**
 * A horizontal scroll region that snaps to whole pages. It reports a page
 * once the scrolling has come to rest on it, nudges a position left between
 * two pages onto the nearer one, and turns a page on the left and right
 * arrow keys while it has the focus.
 */
export function Pager({ initialPage, onPageSettled, bounces = false, accessibilityLabel = 'Pages', style, children, ref }: PagerProps): React.JSX.Element {
  const region = useRef<HTMLDivElement>(null);
  const shownPage = useRef(initialPage);
  // The page to come back to when the region gets a width again: a page
  // turned to from outside while the region is hidden (a screen on top of
  // it, another tab) has no width to scroll by, and the browser forgets the
  // scroll position of what it does not draw.
  const wantedPage = useRef(initialPage);
  const settled = useRef(onPageSettled);
  const pages = Children.toArray(children);
  const count = pages.length;
  const lastIndex = useRef(count - 1);

  useLayoutEffect(() => {
    settled.current = onPageSettled;
    lastIndex.current = count - 1;
  });

  const scrollToPage = useCallback((index: number, smooth: boolean) => {
    const element = region.current;
    if (element === null) return;
    element.scrollTo({ left: index * element.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        wantedPage.current = index;
        scrollToPage(index, true);
      },
      setPageWithoutAnimation: (index: number) => {
        wantedPage.current = index;
        scrollToPage(index, false);
      },
    }),
    [scrollToPage],
  );

  // Open on the first page asked for, before the first paint.
  useLayoutEffect(() => {
    const element = region.current;
    if (element !== null) element.scrollLeft = shownPage.current * element.clientWidth;
  }, []);

  useEffect(() => {
    const element = region.current;
    if (element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const settle = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const page = Math.max(0, Math.min(lastIndex.current, Math.round(element.scrollLeft / width)));
      if (Math.abs(element.scrollLeft - page * width) > 1) {
        element.scrollTo({ left: page * width, behavior: 'smooth' });
        return;
      }
      wantedPage.current = page;
      if (page !== shownPage.current) {
        shownPage.current = page;
        settled.current(page);
      }
    };
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, settleDelayMs);
    };
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    else element.addEventListener('scroll', onScroll, { passive: true });

    // A new window width moves the page boundaries, and a region shown
    // again has its width back: stay on, or go to, the page wanted.
    let lastWidth = element.clientWidth;
    const resized = new ResizeObserver(() => {
      if (element.clientWidth === lastWidth) return;
      lastWidth = element.clientWidth;
      element.scrollLeft = wantedPage.current * lastWidth;
    });
    resized.observe(element);

    return () => {
      if (timer !== undefined) clearTimeout(timer);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (isEditable(event.target)) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.max(0, Math.min(count - 1, shownPage.current + step));
    if (next !== shownPage.current) scrollToPage(next, true);
  };

  return (
    <View style={[styles.pager, style]}>
      <div
        ref={region}
        role="group"
        aria-label={accessibilityLabel}
        aria-roledescription="pager"
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          flexDirection: 'row',
          flex: '1 1 0%',
          minHeight: 0,
          minWidth: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: bounces ? 'auto' : 'contain',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: '0 0 100%',
              width: '100%',
              minHeight: 0,
              position: 'relative',
              overflow: 'hidden',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {page}
          </div>
        ))}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, minHeight: 0 },
});
