import React, { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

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
 */
export function SegmentFlatList<Item>({ ref, emptyNotice, data, ...list }: SegmentFlatListProps<Item>): React.JSX.Element {
  const inner = useRef<FlatList<Item>>(null);
  useImperativeHandle(ref, (): ScrollablePage => ({ scrollTo: ({ y = 0, animated }) => inner.current?.scrollToOffset({ offset: y, animated }) }), []);
  const empty = data === null || data === undefined || (Array.isArray(data) && data.length === 0);
  return (
    <FlatList
      ref={inner}
      data={data}
      contentContainerStyle={empty ? styles.empty : undefined}
      ListEmptyComponent={emptyNotice}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
