import { type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { Picture } from '../../platform/picture';
import { type Appearance, useThemedStyles } from '../../views/common/appearance';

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
  const styles = useThemedStyles(makeStyles);
  const selected = index === selectedIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, !last && styles.divided, pressed && styles.pressed]}
    >
      <Picture source={selected ? selectedIcon : icon} style={styles.icon} />
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1} maxFontSizeMultiplier={labelLargestScale}>
        {label}
      </Text>
    </Pressable>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
    // In the bar's own colour, as the buttons' separation.
    divided: { borderRightWidth: 2, borderRightColor: colors.raised },
    pressed: { opacity: 0.8 },
    icon: { width: 24, height: 24, marginBottom: 2 },
    label: { fontSize: 12, color: theme.MenuBottom.fontColor },
    selectedLabel: { fontWeight: 'bold' },
  });
}
