/*
 * Turns a list of names into tab buttons and reports the index of a pressed one. It keeps no
 * selection of its own: the underline moves only when the caller passes a new `selectedIndex`, and
 * a press on the selected tab is reported too, so the caller decides whether to ignore it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '../../config/theme';
import { Text } from './textStyles';
import { wideOr } from './windowMeasures';

export interface SegmentTabsProps {
  values: readonly string[];
  /**
   * An index outside `values` leaves no tab marked as selected.
   */
  selectedIndex: number;
  onChange(index: number): void;
}

/** A centred, horizontally scrolling row of segment buttons; the selected one is underlined. */
export function SegmentTabs({ values, selectedIndex, onChange }: SegmentTabsProps): React.JSX.Element {
  const fontSize = wideOr(12, 0.025);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroller}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            accessibilityRole="button"
            accessibilityLabel={value}
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Text style={[styles.label, { fontSize }, selected && styles.selectedLabel]}>{value.toUpperCase()}</Text>
            {/* Every tab carries the bar, so selecting one shifts nothing. */}
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `scroller` must not grow, or it would take spare height from what lies below. `row` must grow,
 * so that a few tabs fill the width and can be centred; a longer row still scrolls.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { color: Theme.TextColor, letterSpacing: 1, paddingBottom: 8 },
  selectedLabel: { fontWeight: '700' },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: Theme.TextColor },
});
