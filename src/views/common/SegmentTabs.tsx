/*
 * Draws the tab strip and keeps the selected tab in view. Layout, scroll and content-size events
 * write their measurements into refs, so they cause no redraw; `reveal` reads those refs, asks
 * `revealOffset` for a position and scrolls if it gets one. It runs on a change of selection and
 * again as the selected tab and the strip are laid out, because an earlier call may have lacked a
 * measurement. The selection belongs to the caller: a press reports an index, and the underline
 * moves once `selectedIndex` comes back changed.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type Appearance, useThemedStyles } from './appearance';
import { revealOffset, type Span } from './revealOffset';
import { Text } from './textStyles';
import { wideOr } from './windowMeasures';

export interface SegmentTabsProps {
  values: readonly string[];
  selectedIndex: number;
  onChange(index: number): void;
}

/**
 * A centred, horizontally scrolling row of segment tabs; the selected one is
 * underlined, announced as selected, and scrolled into view however it was
 * chosen (a tap, a swipe of the pages, the arrow keys).
 */
export function SegmentTabs({ values, selectedIndex, onChange }: SegmentTabsProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const fontSize = wideOr(12, 0.025);
  const strip = useRef<ScrollView>(null);
  const view = useRef<Span>({ x: 0, width: 0 });
  const contentWidth = useRef(0);
  const tabs = useRef<Span[]>([]);

  const reveal = useCallback((index: number, animated: boolean) => {
    const tab = tabs.current[index];
    // An unmeasured tab or a strip of width 0 gives nothing to compute from; the layout handlers
    // call again once they have the numbers.
    if (tab === undefined || view.current.width === 0) return;
    const x = revealOffset(tab, view.current, contentWidth.current);
    if (x === undefined) return;
    // The target is recorded before any scroll event arrives, so another call during the animation
    // computes from where the strip is heading.
    view.current = { ...view.current, x };
    strip.current?.scrollTo({ x, animated });
  }, []);

  useEffect(() => reveal(selectedIndex, true), [reveal, selectedIndex]);

  const tabLaidOut = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabs.current[index] = { x, width };
    // The strip first learns where the selected tab lies once it is laid out.
    if (index === selectedIndex) reveal(index, false);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
      scrollEventThrottle={16}
      onScroll={(event) => {
        view.current = { ...view.current, x: event.nativeEvent.contentOffset.x };
      }}
      onLayout={(event) => {
        // A new width can push the selected tab out of view, so it is revealed again, without
        // animation.
        view.current = { ...view.current, width: event.nativeEvent.layout.width };
        reveal(selectedIndex, false);
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
      }}
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={value}
            onPress={() => onChange(index)}
            onLayout={tabLaidOut(index)}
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
 * Kept at module level because `useThemedStyles` stores results by function identity; a function
 * made during drawing would be a new key each time.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    scroller: { flexGrow: 0 },
    row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
    tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
    pressed: { opacity: 0.8 },
    label: { color: theme.TextColor, letterSpacing: 1, paddingBottom: 8 },
    selectedLabel: { fontWeight: '700' },
    underline: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
    selectedUnderline: { backgroundColor: theme.TextColor },
  });
}
