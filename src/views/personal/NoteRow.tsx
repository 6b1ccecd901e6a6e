import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import type { NoteRowData } from './noteRows';
import { noteDateText } from './personalDates';
import { selectionGestureProps } from './selectionGestures';

export interface NoteRowProps {
  note: NoteRowData;
  isSelected: boolean;
  /**
   * Takes the note as an argument so that the list can pass one function to all rows. A fresh
   * closure per row would defeat the memo.
   */
  onPress: (note: NoteRowData) => void;
  /**
   * Also called by the gesture props spread onto the Pressable, so both ways of picking a note end
   * in the same handler.
   */
  onLongPress: (note: NoteRowData) => void;
}

/** One note: its save time and title in bold, its text under them; grey while picked for removal. */
export const NoteRow = memo(function NoteRow({ note, isSelected, onPress, onLongPress }: NoteRowProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const textSize = wideOr(Theme.Cell.text.fontSize, 0.025);
  const heading = `${noteDateText(note.date)} - ${note.Title}`;
  return (
    <Pressable
      accessibilityRole="button"
      // Picked for removal: announced as a pressed toggle (buttons carry no selected state).
      aria-pressed={isSelected}
      onPress={() => onPress(note)}
      onLongPress={() => onLongPress(note)}
      {...selectionGestureProps(() => onLongPress(note))}
      style={[styles.cell, isSelected && styles.selected]}
    >
      <Text style={[styles.title, { fontSize: wideOr(Theme.Cell.title.fontSize, 0.03) }]}>{heading}</Text>
      <Text style={[styles.text, { fontSize: textSize }]}>{note.Text}</Text>
    </Pressable>
  );
});

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    cell: { backgroundColor: theme.Cell.backgroundColor, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
    selected: { backgroundColor: colors.selected },
    title: { fontWeight: 'bold', color: theme.Cell.title.fontColor, marginBottom: 4 },
    // Reads on the picked row's grey as well as on the plain row.
    text: { color: colors.mutedText },
  });
}
