import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

export interface FramedGroupProps {
  /** Shown in capitals across the top of the frame. */
  legend: string;
  children: ReactNode;
}

/** A group of settings in a frame, its legend set into the top line. */
export function FramedGroup({ legend, children }: FramedGroupProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.frame}>
      <View style={styles.legendSlot} pointerEvents="none">
        <Text accessibilityRole="header" style={styles.legend}>
          {legend.toUpperCase()}
        </Text>
      </View>
      {children}
    </View>
  );
}

// The legend stands on the screen's own colour, so it cuts the frame's top line.
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    frame: {
      marginHorizontal: 12,
      marginTop: 24,
      paddingHorizontal: 12,
      paddingTop: 14,
      paddingBottom: 8,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 6,
    },
    legendSlot: { position: 'absolute', top: -9, left: 10, flexDirection: 'row' },
    legend: {
      backgroundColor: theme.Details.backgroundColor,
      paddingHorizontal: 6,
      fontSize: 12,
      letterSpacing: 1,
      fontWeight: 'bold',
      color: theme.Details.label.fontColor,
    },
  });
}
