import React, { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pager, type PagerHandle } from '../../platform/pager';

export interface PageSwiperProps {
  count: number;
  selectedIndex: number;
  onSelectedIndexChange?(index: number): void;
  /** Lets the first and last pages be pulled past their edge. */
  bounces?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** One child per page. */
  children: ReactNode;
}

/**
 * A horizontal pager that opens on `selectedIndex` and remembers the page it
 * shows. Settling on another valid page reports it; settling on the selected
 * page or outside the pages is ignored. A new `selectedIndex` from outside
 * turns the pager there unless it already shows that page; at once, without
 * sliding, when the number of pages changed with it.
 */
export function PageSwiper({ count, selectedIndex, onSelectedIndexChange, bounces, accessibilityLabel, style, children }: PageSwiperProps): React.JSX.Element {
  const pager = useRef<PagerHandle>(null);
  const shownPage = useRef(selectedIndex);
  const shownCount = useRef(count);

  // Before the frame is drawn, so a page that moved never shows its neighbour first.
  useLayoutEffect(() => {
    const pagesChanged = count !== shownCount.current;
    shownCount.current = count;
    if (selectedIndex !== shownPage.current) {
      shownPage.current = selectedIndex;
      // With pages added or removed the selected page is the same one in a
      // new place: jump there rather than slide across the others.
      if (pagesChanged) pager.current?.setPageWithoutAnimation(selectedIndex);
      else pager.current?.setPage(selectedIndex);
    }
  }, [selectedIndex, count]);

  const onPageSettled = (page: number) => {
    if (page < 0 || page >= count || page === selectedIndex) return;
    shownPage.current = page;
    onSelectedIndexChange?.(page);
  };

  return (
    <Pager ref={pager} initialPage={selectedIndex} onPageSettled={onPageSettled} bounces={bounces} accessibilityLabel={accessibilityLabel} style={style}>
      {children}
    </Pager>
  );
}
