import React, { Children, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/**
 * The platform's own horizontal pager; each child is wrapped in a page view.
 * Pages other than the one shown are hidden from screen readers, so their
 * rows are neither read out nor reached while off screen.
 */
export function Pager({ initialPage, onPageSettled, bounces = false, accessibilityLabel, style, children, ref }: PagerProps): React.JSX.Element {
  const pager = useRef<PagerView>(null);
  const [shownPage, setShownPage] = useState(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        setShownPage(index);
        pager.current?.setPage(index);
      },
      setPageWithoutAnimation: (index: number) => {
        setShownPage(index);
        pager.current?.setPageWithoutAnimation(index);
      },
    }),
    [],
  );
  const pages = Children.toArray(children);
  const shown = Math.min(shownPage, pages.length - 1);
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      overdrag={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      accessibilityLabel={accessibilityLabel}
      onPageSelected={(event) => {
        setShownPage(event.nativeEvent.position);
        onPageSettled(event.nativeEvent.position);
      }}
    >
      {pages.map((page, index) => (
        <View
          key={index}
          style={styles.page}
          collapsable={false}
          importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={index !== shown}
        >
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
