import React, { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { type Appearance, useThemedStyles } from '../common/appearance';
import type { ScrollablePage } from '../common/SegmentedListScreen';

export type SegmentFlatListProps<Item> = Omit<FlatListProps<Item>, 'ref'> & {
  /** What the segmented screen asks of its page: scrolling back to the top. */
  ref?: Ref<ScrollablePage>;
  /** Drawn, filling the page, when there is no row. */
  emptyNotice: ReactElement;
};

/**
 * A segment's page as one virtualised list: it hands the screen its
 * scrolling, and fills the page with the empty notice when there is no row.
 * It paints its own background, so the page below the last row is the list's.
 */
export function SegmentFlatList<Item>({ ref, emptyNotice, data, style, ...list }: SegmentFlatListProps<Item>): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const inner = useRef<FlatList<Item>>(null);
  useImperativeHandle(ref, (): ScrollablePage => ({ scrollTo: ({ y = 0, animated }) => inner.current?.scrollToOffset({ offset: y, animated }) }), []);
  const empty = data === null || data === undefined || (Array.isArray(data) && data.length === 0);
  return (
    <FlatList
      ref={inner}
      data={data}
      style={[styles.page, style]}
      contentContainerStyle={empty ? styles.empty : undefined}
      ListEmptyComponent={emptyNotice}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      {...list}
    />
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    page: { backgroundColor: colors.background },
    empty: { flexGrow: 1 },
  });
}
