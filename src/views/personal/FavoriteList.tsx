/*
 * Turns one kind of mark into a list page. The marks come in through `entries`, a program query
 * joins them with the records found under their ids, and the joined rows go to the list, where
 * `kind` picks the row component. A mark whose record is missing keeps its place as a notice with
 * a remove button. Scroll props, style and ref arrive from the segmented screen and are handed to
 * the list as they are.
 */
import React, { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import type { LabelledPerson, Person, Presentation, Session } from '../../data/programModel';
import { useAppDispatch, useAppSelector, useProgramQuery } from '../../state/hooks';
import { removeFavorite } from '../../state/personal/actions';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Button } from '../common/Button';
import { EmptyListNotice } from '../common/EmptyListNotice';
import type { Navigator } from '../common/Route';
import type { SegmentPageProps } from '../common/SegmentedListScreen';
import { Paragraph } from '../common/textStyles';
import { PaperRow } from '../papers/PaperRow';
import { AuthorCell } from '../people/AuthorCell';
import { SessionRow } from '../schedule/SessionRow';
import { favoriteCategory, type FavoriteEntry, type FavoriteKind } from './favoriteSelectors';
import { SegmentFlatList } from './SegmentFlatList';

export interface FavoriteListProps extends SegmentPageProps {
  kind: FavoriteKind;
  entries: readonly FavoriteEntry[];
  navigator: Navigator;
}

/**
 * The mark stays whole beside its record, so a row without a record still has the key, id and user
 * id that listing and removal need.
 */
type FavoriteRow = FavoriteEntry & { record: Session | Presentation | Person | LabelledPerson | undefined };

const keyOf = (row: FavoriteRow): string => row.key;

/** One page of favourites: a row per mark, built from the item the program holds under its id. */
export function FavoriteList({ kind, entries, navigator, style, onScroll, scrollEventThrottle, showsVerticalScrollIndicator, ref }: FavoriteListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const people = useAppSelector((state) => state.people);
  // The list at the end names the outside values the query reads. `people` belongs there because a
  // person's record may come from that slice, and a change in it has to reach the rows.
  const rows = useProgramQuery(
    (program): FavoriteRow[] => {
      const lookUp = (id: string): FavoriteRow['record'] => {
        if (kind === 'session') return program.getSessionById(id);
        if (kind === 'presentation') return program.getPresentationById(id);
        // The person with its role labels when the people slice has them.
        return people.find((person) => person.Id === id) ?? program.getPersonById(id);
      };
      // Gives one row per mark in the order of `entries`, found or not: three marks with one id
      // gone from the program give three rows, one of them with an undefined record.
      return entries.map((entry) => ({ ...entry, record: lookUp(entry.id) }));
    },
    [entries, kind, people],
  );

  const renderItem = useCallback<ListRenderItem<FavoriteRow>>(
    ({ item }) => {
      // The missing record has to be dealt with before the casts below, which would hide an
      // undefined value from the type checker.
      const { record } = item;
      if (record === undefined) {
        // A program update took the item away: the mark stays until the user removes it.
        return (
          <View style={styles.gone}>
            <Paragraph style={styles.goneText}>{translate('itemGoneFromProgram')}</Paragraph>
            <Button
              caption={translate('removeMark')}
              touchableStyle={styles.goneButton}
              onPress={() => dispatch(removeFavorite(favoriteCategory[kind], item.id, item.userId))}
            />
          </View>
        );
      }
      // `lookUp` chose the record by the same `kind`, and the casts here and below rest on that. A
      // new kind needs a branch in both places, or its marks are looked up and drawn as persons.
      if (kind === 'session') {
        const session = record as Session;
        return <SessionRow session={session} showIdentifier onPress={() => navigator.push({ session: session.Id })} />;
      }
      if (kind === 'presentation') {
        const paper = record as Presentation;
        return <PaperRow paper={paper} onPress={() => navigator.push({ paperDetails: true, paper: paper.Id })} />;
      }
      const person = record as LabelledPerson;
      return <AuthorCell author={person} navigator={navigator} />;
    },
    [dispatch, kind, navigator, styles],
  );

  return (
    <SegmentFlatList
      ref={ref}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style}
      emptyNotice={<EmptyListNotice title={`No ${kind} has been added yet`} text="" />}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}

/**
 * Colours come from the current appearance, so the notice follows it, while the text size is read
 * from the fixed `Theme`.
 */
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    gone: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: theme.Cell.backgroundColor, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
    // A row's own sizes: the notice panel's text grows with the window's width, which suits no row.
    goneText: { flex: 1, fontSize: Theme.Cell.text.fontSize, lineHeight: 20, color: theme.Cell.text.fontColor },
    // As wide as its caption needs, beside a notice that wraps.
    goneButton: { height: 36, marginLeft: 10, flexShrink: 0 },
  });
}
