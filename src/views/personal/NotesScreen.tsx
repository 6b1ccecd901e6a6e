/*
 * Lists the user's notes and lets several be picked and removed together. The notes slice becomes
 * rows, and the picks live beside them in the screen's state as a record from row key to true.
 * Pressing a row opens its note, a long press changes its pick, and the removal bar appears while
 * the count is above zero. Removal works from the picked keys alone, so it depends on how a key is
 * put together.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { NoteCategory } from '../../state/personal/actions';
import { removeNote } from '../../state/personal/actions';
import { selectOwnNotes } from '../../state/personal/personalSelectors';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { EmptyListNotice } from '../common/EmptyListNotice';
import type { Navigator } from '../common/Route';
import { SegmentedListScreen, type SegmentPageProps } from '../common/SegmentedListScreen';
import { NoteRow } from './NoteRow';
import { type NoteRowData, noteRows, selectedCount, toggled, without } from './noteRows';
import { SegmentFlatList } from './SegmentFlatList';
import { SelectionBar } from './SelectionBar';

export interface NotesScreenProps {
  navigator: Navigator;
}

const keyOf = (note: NoteRowData): string => note.key;

/**
 * A key missing from `selected` means the same as false: the row is not picked.
 */
interface NotesPageProps extends SegmentPageProps {
  notes: readonly NoteRowData[];
  selected: Readonly<Record<string, boolean>>;
  onPress: (note: NoteRowData) => void;
  onLongPress: (note: NoteRowData) => void;
}

function NotesPage({ notes, selected, onPress, onLongPress, style, onScroll, scrollEventThrottle, showsVerticalScrollIndicator, ref }: NotesPageProps): React.JSX.Element {
  const renderItem = useCallback<ListRenderItem<NoteRowData>>(
    ({ item }) => <NoteRow note={item} isSelected={selected[item.key] === true} onPress={onPress} onLongPress={onLongPress} />,
    [selected, onPress, onLongPress],
  );
  // A change of picks leaves `notes` the same array, so `extraData` is what tells the list to draw
  // its rows again.
  return (
    <SegmentFlatList
      ref={ref}
      data={notes}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style}
      emptyNotice={<EmptyListNotice title={translate('emptyNotesTitle')} text={translate('emptyNotesMessage')} />}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}

/**
 * The current user's notes, oldest save first, with free notes added from the header; a
 * long press picks notes for removal.
 */
export function NotesScreen({ navigator }: NotesScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const notesSlice = useAppSelector(selectOwnNotes);
  const notes = useMemo(() => noteRows(notesSlice), [notesSlice]);
  // Picks are held by key rather than by position, so they stay with their notes when the list's
  // order changes.
  const [selected, setSelected] = useState<Readonly<Record<string, boolean>>>({});

  const onPress = useCallback(
    (note: NoteRowData) => {
      // Opening a note drops its pick first, so coming back does not find it still marked for
      // removal.
      setSelected((current) => without(current, note.key));
      // No title is passed, as the note route finds the stored note by category, association id
      // and user.
      navigator.push({ note: true, category: note.Type, associationId: note.AssociationId });
    },
    [navigator],
  );
  // The update works on the current state, so the callback needs no dependencies and keeps its
  // identity. With that, the memoised rows whose pick did not change can skip drawing.
  const onLongPress = useCallback((note: NoteRowData) => setSelected((current) => toggled(current, note.key)), []);

  const count = selectedCount(selected);
  const removeSelected = (): void => {
    for (const key of Object.keys(selected)) {
      if (selected[key] !== true) continue;
      // Takes the key apart as category, association id and user id. The rest is joined again
      // because a user id may hold semicolons: "Session;12;a;b" gives "Session", "12" and "a;b".
      // The association id must hold none, or its tail would land in the user id.
      const [category, associationId, ...user] = key.split(';');
      dispatch(removeNote(category as NoteCategory, associationId ?? '', user.join(';')));
    }
    // Clears the picks after the loop; the count falls to zero and the bar goes away.
    setSelected({});
  };

  // Selecting everything replaces the record with one built from the notes now listed. The count
  // goes into both dialog texts, so their wording can follow the number picked.
  return (
    <View style={styles.screen}>
      <SegmentedListScreen
        title={translate('MenuNotes')}
        backgroundImage={Images.backgrounds.header}
        rightItem={{
          title: 'add',
          accessibilityLabel: translate('addNote'),
          // A new free note: the editor gives it an id at its first save.
          onPress: () => navigator.push({ note: true, category: 'Other' }),
        }}
      >
        <NotesPage title={translate('MenuNotes')} notes={notes} selected={selected} onPress={onPress} onLongPress={onLongPress} />
      </SegmentedListScreen>
      {count > 0 && (
        <SelectionBar
          dialogTitle={translate('removeNote', count)}
          dialogMessage={translate('removeNoteConfirm', count)}
          onSelectAll={() => setSelected(Object.fromEntries(notes.map((note) => [note.key, true])))}
          onRemove={removeSelected}
        />
      )}
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
}
