import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from './appearance';

export interface PageControlProps {
  count: number;
  selectedIndex: number;
  /** The selected item's place in the whole list that `colors` follows. */
  sessionIndex: number;
  colors: readonly string[];
}

function makeStyles({ colors }: Appearance) {
  return {
    // An item without a colour of its own.
    fallbackColor: colors.border,
    // The items' own colours are often close to the header's blue: each dot
    // is ringed in a mark colour that stands out from the header, the shown
    // one light and large, the others dark and small.
    selectedRing: colors.dotSelected,
    ring: colors.dot,
    ...StyleSheet.create({
      row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 12 },
      dot: { margin: 2, borderWidth: 1 },
    }),
  };
}

/**
 * A centred row of dots, one per page, each in the colour of its item: dot i
 * takes `colors[sessionIndex - selectedIndex + i]`. The selected dot is large.
 */
export function PageControl({ count, selectedIndex, sessionIndex, colors }: PageControlProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const dots = [];
  for (let index = 0; index < count; index += 1) {
    const selected = index === selectedIndex;
    const size = selected ? 8 : 4;
    const color = colors[sessionIndex - selectedIndex + index] ?? styles.fallbackColor;
    const borderColor = selected ? styles.selectedRing : styles.ring;
    dots.push(
      <View key={index} testID="page-dot" style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: color, borderColor }]} />,
    );
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`${selectedIndex + 1} of ${count}`} style={styles.row}>
      {dots}
    </View>
  );
}
