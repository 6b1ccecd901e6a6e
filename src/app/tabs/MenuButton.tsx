/*
 * Draws one button of the bottom bar and reports presses through `onPress`, keeping no state of
 * its own. The bar hands the same `selectedIndex` to each button, and a button learns by
 * comparison whether it is the selected one. That result settles its picture, its bold label and
 * the state told to screen readers.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../../config/theme';

export interface MenuButtonProps {
  index: string;
  selectedIndex: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  label: string;
  /** The last button of the bar carries no border on its right. */
  last?: boolean;
  onPress: () => void;
}

/** One button of the bottom menu bar: a picture above its label. */
export function MenuButton({ index, selectedIndex, icon, selectedIcon, label, last = false, onPress }: MenuButtonProps) {
  // Compared as strings: a `selectedIndex` of '-1' equals none of the bar's indexes '1' to '5', so
  // no button is marked.
  const selected = index === selectedIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, !last && styles.divided, pressed && styles.pressed]}
    >
      <Image source={selected ? selectedIcon : icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  divided: { borderRightWidth: 2, borderRightColor: 'white' },
  pressed: { opacity: 0.8 },
  icon: { width: 24, height: 24, marginBottom: 2 },
  label: { fontSize: 12, color: Theme.MenuBottom.fontColor },
  selectedLabel: { fontWeight: 'bold' },
});
