import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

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
      <Image source={selected ? selectedIcon : icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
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
