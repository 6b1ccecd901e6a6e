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

/**
 * The five buttons share the window's width, which does not grow with the
 * text: their labels follow the user's text size only so far that the
 * longest ("Schedule") still fits a fifth of a phone's width.
 */
export const labelLargestScale = 1.3;

/** One button of the bottom menu bar: a picture above its label. */
export function MenuButton({ index, selectedIndex, icon, selectedIcon, label, last = false, onPress }: MenuButtonProps) {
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
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1} maxFontSizeMultiplier={labelLargestScale}>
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
