import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { LinearGradient } from '../../platform/gradient';
import { Text } from '../common/textStyles';

export interface CompactButtonProps {
  caption: string;
  onPress: () => void;
}

/**
 * The primary button's look in the smaller size the settings rows have room
 * for (a "Change picture" button must fit beside half the window): caption
 * in capitals, gradient, fully rounded ends, 36 high.
 */
export function CompactButton({ caption, onPress }: CompactButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
    >
      <LinearGradient colors={[Theme.Button.colorTop, Theme.Button.colorBottom]} style={styles.fill}>
        <Text numberOfLines={1} style={styles.caption}>
          {caption.toUpperCase()}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Grows with the user's text size.
  outer: { minHeight: 36, minWidth: 96 },
  pressed: { opacity: 0.8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingHorizontal: 14 },
  caption: { color: Theme.Button.fontColor, fontSize: 12, letterSpacing: 1, fontWeight: '600' },
});
