/*
 * Wraps react-native-pager-view in the shared pager props. The parent turns pages through the ref
 * handle, and a page the native view selects comes back through `onPageSettled` with its
 * zero-based position.
 */
import React, { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The platform's own horizontal pager; each child is wrapped in a page view. */
export function Pager({ initialPage, onPageSettled, bounces = false, accessibilityLabel, style, children, ref }: PagerProps): React.JSX.Element {
  const pager = useRef<PagerView>(null);
  // The handle reads `pager.current` at the moment of each call, so it can be built once with no
  // dependencies; a call made while no native view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index: number) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      overdrag={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      accessibilityLabel={accessibilityLabel}
      onPageSelected={(event) => onPageSettled(event.nativeEvent.position)}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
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
