import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageControlProps {
  count: number;
  selectedIndex: number;
  /** The selected item's place in the whole list that `colors` follows. */
  sessionIndex: number;
  colors: readonly string[];
}

const fallbackDotColor = '#C5CDD6';

/**
 * A centred row of dots, one per page, each in the colour of its item: dot i
 * takes `colors[sessionIndex - selectedIndex + i]`. The selected dot is large.
 */
export function PageControl({ count, selectedIndex, sessionIndex, colors }: PageControlProps): React.JSX.Element {
  const dots = [];
  for (let index = 0; index < count; index += 1) {
    const size = index === selectedIndex ? 8 : 4;
    const color = colors[sessionIndex - selectedIndex + index] ?? fallbackDotColor;
    dots.push(<View key={index} testID="page-dot" style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} />);
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`${selectedIndex + 1} of ${count}`} style={styles.row}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 12 },
  dot: { margin: 2 },
});
