import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { type Appearance, useThemedStyles } from './appearance';
import { useFontScale } from './fontScale';
import { roomButtonWidth, roomCaptionFit, roomCaptionLines, roomCaptionPadding } from './roomCaption';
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
 * rounded ends, "room" 100 wide with rounded corners and its caption on up
 * to two lines.
 */
export function Button({ caption, type = 'primary', onPress, style, touchableStyle, accessibilityLabel }: ButtonProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const outer = touchableStyle ?? [styles.outer, type === 'room' && styles.roomOuter, style];
  const shown = caption.toUpperCase();
  // A room's name takes two lines, smaller when it must, within the button's fixed width.
  const fontScale = useFontScale();
  const roomFit = type === 'room' ? roomCaptionFit(shown, fontScale) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? caption}
      onPress={onPress}
      style={({ pressed }) => [outer, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={styles.gradient}
        style={[styles.fill, type === 'room' ? styles.roomFill : styles.primaryFill]}
      >
        <Text
          numberOfLines={roomFit ? roomCaptionLines : 1}
          adjustsFontSizeToFit={roomFit !== undefined}
          // The room caption's size already follows the user's text size within the fixed width: not scaled twice.
          maxFontSizeMultiplier={roomFit ? 1 : undefined}
          style={[styles.caption, roomFit && [styles.roomCaption, roomFit]]}
        >
          {shown}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return {
    // The header's blue at the top would leave the caption short of 4.5:1, so
    // the gradient starts a shade deeper, in the same hue.
    gradient: [colors.buttonTop, theme.Button.colorBottom] as const,
    ...StyleSheet.create({
      outer: { height: 50 },
      roomOuter: { width: roomButtonWidth },
      pressed: { opacity: 0.8 },
      fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      primaryFill: { borderRadius: 999, paddingHorizontal: 40 },
      roomFill: { borderRadius: 6, paddingHorizontal: roomCaptionPadding },
      caption: { color: theme.Button.fontColor, fontSize: 12, letterSpacing: 1, fontWeight: '600' },
      roomCaption: { textAlign: 'center' },
    }),
  };
}
