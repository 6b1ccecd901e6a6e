/*
 * Draws a pressable caption over a gradient taken from the theme's two button colours. The
 * pressable holds the size and dims while held down; the gradient inside it stretches to that size
 * and carries the shape and padding. The button type picks the variant at each level: outer width,
 * corner radius and caption alignment.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from '../../config/theme';
import { LinearGradient } from '../../platform/gradient';
import { Text } from './textStyles';

export type ButtonType = 'primary' | 'room';

export interface ButtonProps {
  caption: string;
  /** "primary" when not given. */
  type?: ButtonType;
  onPress?: () => void;
  /** Added to the outer 50-high style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the outer 50-high style altogether. */
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * Read out instead of the caption; without it the caption is read as passed in, not in the
   * capitals shown.
   */
  accessibilityLabel?: string;
}

/**
 * A gradient button with its caption in capitals: "primary" with fully
 * rounded ends, "room" 100 wide with rounded corners.
 */
export function Button({ caption, type = 'primary', onPress, style, touchableStyle, accessibilityLabel }: ButtonProps): React.JSX.Element {
  // Later entries win, so style can override the height of 50 and the room width of 100. With
  // touchableStyle all three are dropped, so it has to bring its own size.
  const outer = touchableStyle ?? [styles.outer, type === 'room' && styles.roomOuter, style];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? caption}
      onPress={onPress}
      style={({ pressed }) => [outer, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[Theme.Button.colorTop, Theme.Button.colorBottom]}
        style={[styles.fill, type === 'room' ? styles.roomFill : styles.primaryFill]}
      >
        <Text numberOfLines={1} style={[styles.caption, type === 'room' && styles.roomCaption]}>
          {caption.toUpperCase()}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { height: 50 },
  roomOuter: { width: 100 },
  pressed: { opacity: 0.8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  primaryFill: { borderRadius: 999, paddingHorizontal: 40 },
  roomFill: { borderRadius: 6, paddingHorizontal: 6 },
  caption: { color: Theme.Button.fontColor, fontSize: 12, letterSpacing: 1, fontWeight: '600' },
  roomCaption: { textAlign: 'center' },
});
