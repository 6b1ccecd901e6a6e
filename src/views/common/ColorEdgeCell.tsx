import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Appearance, useThemedStyles } from './appearance';

export interface ColorEdgeCellProps {
  /** The colour of the edge down its left side. */
  color: string;
  /** When given, the whole cell is pressable and calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Lets measurements count the rows a list keeps drawn. */
  testID?: string;
  children: ReactNode;
}

/** A list row on the cell background with a coloured edge, pressable as a whole when it opens something. */
export function ColorEdgeCell({ color, onPress, style, testID, children }: ColorEdgeCellProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const cell = [styles.cell, { borderLeftColor: color }, style];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={cell}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [cell, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    cell: { backgroundColor: theme.Cell.backgroundColor, borderLeftWidth: 10 },
    pressed: { backgroundColor: colors.pressed },
  });
}
