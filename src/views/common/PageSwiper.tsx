import React, { type ReactNode, useEffect, useRef } from 'react';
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
 * turns the pager there unless it already shows that page.
 */
export function PageSwiper({ count, selectedIndex, onSelectedIndexChange, bounces, accessibilityLabel, style, children }: PageSwiperProps): React.JSX.Element {
  const pager = useRef<PagerHandle>(null);
  const shownPage = useRef(selectedIndex);

  useEffect(() => {
    if (selectedIndex !== shownPage.current) {
      shownPage.current = selectedIndex;
      pager.current?.setPage(selectedIndex);
    }
  }, [selectedIndex]);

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
