/*
 * Draws the two-part bar that acts on a list's picked rows. It keeps no state: its owner holds the
 * selection, supplies the dialog's texts and decides when the bar is shown. Selecting all goes
 * straight to the owner, while a press on the icon goes through a dialog first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { showAlert } from '../../platform/dialogs';
import { type Appearance, useSchemeColors, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

export interface SelectionBarProps {
  /** The confirmation dialog's title and message, already counted. */
  dialogTitle: string;
  dialogMessage: string;
  /**
   * Called at once on a press, with no dialog.
   */
  onSelectAll: () => void;
  /** Called only once the user has confirmed. */
  onRemove: () => void;
}

/** "Select All" beside a delete icon that asks before it removes the selection. */
export function SelectionBar({ dialogTitle, dialogMessage, onSelectAll, onRemove }: SelectionBarProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // The icon takes its colour as a prop and not from a style, so the colours are read here as
  // well.
  const colors = useSchemeColors();
  // Cancel has no handler, so backing out leaves the owner's selection untouched.
  const confirm = (): void =>
    showAlert(dialogTitle, dialogMessage, [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('confirmOk'), onPress: onRemove },
    ]);
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onSelectAll} style={({ pressed }) => [styles.half, pressed && styles.pressed]}>
        <Text style={styles.caption}>{translate('selectAll')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('removeSelected')}
        onPress={confirm}
        style={({ pressed }) => [styles.half, pressed && styles.pressed]}
      >
        <MaterialIcons name="delete" size={32} color={colors.bodyText} />
      </Pressable>
    </View>
  );
}

// The bar takes the grey of the picked rows it acts on.
function makeStyles({ colors }: Appearance) {
  // The icon's 32 and twice 8 of padding make 48, so the minimum of 52 sets the height until a
  // larger caption needs more. Stretching makes the whole height of each half pressable.
  return StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: colors.selected, minHeight: 52 },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    pressed: { opacity: 0.8 },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
    caption: { fontSize: 16, color: colors.bodyText, fontWeight: '600' },
  });
}
