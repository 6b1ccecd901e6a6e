import React, { type ReactNode, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { LabelledPerson } from '../../data/programModel';
import type { Navigator } from '../common/Route';
import type { ScrollablePage, SegmentPageProps } from '../common/SegmentedListScreen';
import { AuthorCell } from './AuthorCell';
import { byType, type PeopleType, rowLabelOf } from './peopleSelectors';

export interface PeopleListProps extends SegmentPageProps {
  /** The filtered persons, shared by every segment. */
  authors: readonly LabelledPerson[];
  type: PeopleType;
  /** The role line of every row; without it each row works out its own (the "All" segment). */
  label?: string;
  navigator: Navigator;
  renderEmptyList(type: PeopleType): ReactNode;
}

const keyOf = (person: LabelledPerson): string => person.Id;

/** One segment of the people screen: its persons from the filtered list, one row each, virtualised. */
export function PeopleList({
  authors,
  type,
  label,
  navigator,
  renderEmptyList,
  style,
  onScroll,
  scrollEventThrottle,
  showsVerticalScrollIndicator,
  ref,
}: PeopleListProps): React.JSX.Element {
  const people = useMemo(() => byType(authors, type), [authors, type]);
  const list = useRef<FlatList<LabelledPerson>>(null);
  useImperativeHandle(
    ref,
    (): ScrollablePage => ({ scrollTo: ({ y = 0, animated }) => list.current?.scrollToOffset({ offset: y, animated }) }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<LabelledPerson>>(
    ({ item }) => <AuthorCell author={item} navigator={navigator} label={label ?? rowLabelOf(item)} />,
    [navigator, label],
  );
  return (
    <FlatList
      ref={list}
      testID={`people-list-${type}`}
      data={people}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={people.length === 0 ? { flexGrow: 1 } : undefined}
      ListEmptyComponent={<>{renderEmptyList(type)}</>}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // A phone shows about seven rows: keep a screen and a half of rows
      // on either side of the visible ones, built a few at a time.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={4}
      removeClippedSubviews
    />
  );
}
