import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from './appearance';
import { type HeaderItem, spokenIconName } from './headerItem';
import { statusBarAllowance } from './headerMetrics';
import { Text } from './textStyles';
import { useEscapeKey } from './useEscapeKey';
import { wideOr } from './windowMeasures';

interface HeaderPopupMenuProps {
  items: readonly HeaderItem[];
  /**
   * Must make the parent stop rendering the menu, since the modal is visible for as long as it is
   * mounted. The Android back button calls it as well.
   */
  onClose(): void;
}

/**
 * The header's popup menu: one line per item. Choosing a line that has an
 * action closes the menu and runs it; a line without one is a label and
 * stays put; a tap outside closes the menu.
 */
export function HeaderPopupMenu({ items, onClose }: HeaderPopupMenuProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const fontSize = wideOr(16, 0.03);
  // The open menu takes Escape before the screen under it would close.
  useEscapeKey(() => {
    onClose();
    return true;
  });
  return (
    // Named after the header icon that opens it.
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={spokenIconName('filter-list')}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" />
      <View style={styles.menu}>
        {items.map((item, index) => {
          const { onPress } = item;
          const line = <Text style={[styles.lineText, { fontSize }, onPress ? null : styles.labelText]}>{item.title}</Text>;
          if (onPress === undefined) {
            return (
              <View key={index} style={styles.line}>
                {line}
              </View>
            );
          }
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={item.accessibilityLabel ?? item.title}
              onPress={() => {
                onClose();
                onPress();
              }}
              style={({ pressed }) => [styles.line, pressed && styles.pressed]}
            >
              {line}
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    menu: {
      position: 'absolute',
      top: statusBarAllowance + 6,
      right: 8,
      minWidth: 190,
      paddingVertical: 6,
      borderRadius: 6,
      backgroundColor: colors.raised,
      shadowColor: colors.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 8,
    },
    line: { paddingHorizontal: 18, paddingVertical: 12 },
    pressed: { backgroundColor: colors.pressed },
    // The menu is drawn on its own surface, not on the header's colour.
    lineText: { color: colors.text },
    labelText: { color: colors.mutedText, fontWeight: '600' },
  });
}
