import React, {
  Children,
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { dragScrollLeft, type MouseGesture, pageAfterDrag, readMouseGesture, suppressesClick } from './mouseDrag';
import type { PagerProps } from './types';

/** How long the scroll position must stand still before a browser without `scrollend` counts it as settled. */
const settleDelayMs = 120;

/**
 * Key presses bubble up from fields inside the pages, where the arrows must move the caret or
 * change the choice instead of turning the page.
 */
function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

const snapping = 'x mandatory';

interface MouseDrag {
  pointerId: number;
  startX: number;
  startY: number;
  startScrollLeft: number;
  startPage: number;
  gesture: MouseGesture;
}

/**
 * A horizontal scroll region that snaps to whole pages. It reports a page
 * once the scrolling has come to rest on it, nudges a position left between
 * two pages onto the nearer one, and turns a page on the left and right
 * arrow keys while it has the focus. A mouse dragged sideways pages as a
 * finger does, and such a drag is never a click on the row under it.
 *
 * Only the page shown can be reached: the others are inert and hidden from
 * screen readers, so the Tab key never walks into a page off screen (which
 * would scroll the pager there behind the user's back).
 */
export function Pager({ initialPage, onPageSettled, bounces = false, accessibilityLabel = 'Pages', style, children, ref }: PagerProps): React.JSX.Element {
  const region = useRef<HTMLDivElement>(null);
  // The page last reported as settled.
  const shownPage = useRef(initialPage);
  // The page turned to: it runs ahead of `shownPage` while a turn scrolls, and
  // it is the one page that can be reached.
  const headingPage = useRef(initialPage);
  const [reachablePage, setReachablePage] = useState(initialPage);
  const drag = useRef<MouseDrag | null>(null);
  const settleNow = useRef<() => void>(() => undefined);
  const settled = useRef(onPageSettled);
  const pages = Children.toArray(children);
  const count = pages.length;
  const lastIndex = useRef(count - 1);
  const reachable = Math.min(reachablePage, count - 1);

  useLayoutEffect(() => {
    settled.current = onPageSettled;
    lastIndex.current = count - 1;
  });

  // Focus inside a page that turns inert would fall to the document's body:
  // the pager itself keeps it instead.
  const letReach = useCallback((index: number) => {
    const element = region.current;
    const focused = document.activeElement;
    if (element !== null && focused !== null && focused !== element && element.contains(focused)) {
      const nextPage = element.children[index];
      if (nextPage === undefined || !nextPage.contains(focused)) element.focus({ preventScroll: true });
    }
    setReachablePage(index);
  }, []);
  const makeReachable = useCallback(
    (index: number) => {
      headingPage.current = index;
      letReach(index);
    },
    [letReach],
  );

  const scrollToPage = useCallback(
    (index: number, smooth: boolean) => {
      const element = region.current;
      if (element === null) return;
      makeReachable(index);
      element.scrollTo({ left: index * element.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
    },
    [makeReachable],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => scrollToPage(index, true),
      setPageWithoutAnimation: (index: number) => scrollToPage(index, false),
    }),
    [scrollToPage],
  );

  // Open on the first page asked for, before the first paint, and stay on
  // the page turned to when a new window width moves the page boundaries
  // (also when a screen pushed on top hid the pager in the middle of a turn).
  // The width is read where the browser reports it, after its own layout,
  // so that mounting a pager never forces a layout of the page in between.
  useLayoutEffect(() => {
    const element = region.current;
    if (element === null) return undefined;
    let lastWidth: number | null = null;
    const resized = new ResizeObserver(() => {
      const width = element.clientWidth;
      if (width === lastWidth) return;
      lastWidth = width;
      element.scrollLeft = headingPage.current * width;
    });
    resized.observe(element);
    return () => resized.disconnect();
  }, []);

  useEffect(() => {
    const element = region.current;
    if (element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const settle = () => {
      const width = element.clientWidth;
      if (width === 0 || drag.current !== null) return;
      // A mouse drag lets go of snapping while it moves the pages itself.
      element.style.scrollSnapType = snapping;
      const page = Math.max(0, Math.min(lastIndex.current, Math.round(element.scrollLeft / width)));
      if (Math.abs(element.scrollLeft - page * width) > 1) {
        element.scrollTo({ left: page * width, behavior: 'smooth' });
        return;
      }
      makeReachable(page);
      if (page !== shownPage.current) {
        shownPage.current = page;
        settled.current(page);
      }
    };
    settleNow.current = settle;
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, settleDelayMs);
    };
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    else element.addEventListener('scroll', onScroll, { passive: true });
    // The page fully in view can be reached, even when the browser's scroll
    // end comes late or not at all (a busy page): the page turned to stays
    // the one a resize or a key press goes by.
    const onScrolled = () => {
      const width = element.clientWidth;
      if (width === 0 || drag.current !== null) return;
      const page = Math.max(0, Math.min(lastIndex.current, Math.round(element.scrollLeft / width)));
      if (Math.abs(element.scrollLeft - page * width) <= 1) letReach(page);
    };
    element.addEventListener('scroll', onScrolled, { passive: true });

    return () => {
      if (timer !== undefined) clearTimeout(timer);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scroll', onScrolled);
    };
  }, [letReach, makeReachable]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (isEditable(event.target)) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.max(0, Math.min(count - 1, headingPage.current + step));
    if (next !== headingPage.current) scrollToPage(next, true);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = region.current;
    if (element === null || event.pointerType !== 'mouse' || event.button !== 0 || isEditable(event.target)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startScrollLeft: element.scrollLeft,
      startPage: headingPage.current,
      gesture: 'undecided',
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = region.current;
    const current = drag.current;
    if (element === null || current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const before = current.gesture;
    current.gesture = readMouseGesture(before, dx, event.clientY - current.startY);
    if (current.gesture !== 'page') return;
    if (before !== 'page') {
      element.setPointerCapture(event.pointerId);
      element.style.scrollSnapType = 'none';
      element.style.userSelect = 'none';
    }
    window.getSelection()?.removeAllRanges();
    const width = element.clientWidth;
    element.scrollLeft = dragScrollLeft(current.startScrollLeft, dx, width, element.scrollWidth - width);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, released: boolean) => {
    const element = region.current;
    const current = drag.current;
    if (element === null || current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (suppressesClick(current.gesture) && released) swallowNextClick(element);
    if (current.gesture !== 'page') return;
    element.style.userSelect = '';
    const width = element.clientWidth;
    const target = released
      ? pageAfterDrag({ startPage: current.startPage, dx: event.clientX - current.startX, pageWidth: width, count })
      : current.startPage;
    if (Math.abs(element.scrollLeft - target * width) <= 1) {
      // Nothing left to scroll, so no scroll will end: settle now.
      element.scrollLeft = target * width;
      settleNow.current();
      return;
    }
    scrollToPage(target, true);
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
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, true)}
        onPointerCancel={(event) => endDrag(event, false)}
        // Pictures and links would start the browser's own drag and drop instead of a page turn.
        onDragStart={(event) => event.preventDefault()}
        style={{
          display: 'flex',
          flexDirection: 'row',
          flex: '1 1 0%',
          minHeight: 0,
          minWidth: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: bounces ? 'auto' : 'contain',
          scrollSnapType: snapping,
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            inert={index !== reachable}
            aria-hidden={index !== reachable}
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

/**
 * The click that follows a drag lands on whatever lies under the pointer:
 * catch it before it gets there. It comes right after the button's release,
 * so the catch is dropped at the next turn of the event loop in case it
 * never comes (the button let go outside the pager).
 */
function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}

const styles = StyleSheet.create({
  pager: { flex: 1, minHeight: 0 },
});
