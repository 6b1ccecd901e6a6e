import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { type Appearance, useThemedStyles } from '../common/appearance';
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
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
    >
      <LinearGradient colors={styles.gradient} style={styles.fill}>
        <Text numberOfLines={1} style={styles.caption}>
          {caption.toUpperCase()}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

function makeStyles({ theme }: Appearance) {
  return {
    ...StyleSheet.create({
      // Grows with the user's text size.
      outer: { minHeight: 36, minWidth: 96 },
      pressed: { opacity: 0.8 },
      fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingHorizontal: 14 },
      caption: { color: theme.Button.fontColor, fontSize: 12, letterSpacing: 1, fontWeight: '600' },
    }),
    gradient: [theme.Button.colorTop, theme.Button.colorBottom] as const,
  };
}
