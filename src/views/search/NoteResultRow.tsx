/*
 * Draws one found note as a button with two lines of text, the title above a line of detail. The
 * caller passes in the note and gets that same object back on a press, so the row knows nothing
 * about navigation. Colours come from the themed styles, while the font sizes are worked out on
 * each render.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';
import { noteDateText } from '../personal/personalDates';
import type { FoundNote } from './noteSearch';

export interface NoteResultRowProps {
  note: FoundNote;
  onPress: (note: FoundNote) => void;
}

/** A found note: its title in bold, then the name of its item and the time it was saved. */
export const NoteResultRow = memo(function NoteResultRow({ note, onPress }: NoteResultRowProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const date = noteDateText(note.date);
  // A free note has no item name, so the separator is left out with it: item "Sensing" gives
  // "Sensing · " followed by the date, and an empty name gives the date alone.
  const detail = note.itemName === '' ? date : `${note.itemName} · ${date}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(note)} style={({ pressed }) => [styles.cell, pressed && styles.pressed]}>
      <Text numberOfLines={2} style={[styles.title, { fontSize: wideOr(Theme.Cell.title.fontSize, 0.03) }]}>
        {note.title}
      </Text>
      <Text numberOfLines={2} style={[styles.detail, { fontSize: wideOr(Theme.Cell.text.fontSize, 0.025) }]}>
        {detail}
      </Text>
    </Pressable>
  );
});

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    cell: {
      backgroundColor: theme.Cell.backgroundColor,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    pressed: { opacity: 0.7 },
    title: { fontWeight: 'bold', color: theme.Cell.title.fontColor, marginBottom: 4 },
    detail: { color: colors.mutedText },
  });
}
