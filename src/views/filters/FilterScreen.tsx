import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { Button } from '../common/Button';
import { Header } from '../common/Header';
import type { HeaderItem } from '../common/headerItem';
import type { Navigator } from '../common/Route';
import { OptionRow } from './OptionRow';
import { sameSelection, type Selection, toggled } from './pendingSelection';
import { SeparatedList } from './SeparatedList';

/** One option of a filter screen. */
export interface FilterOption<Value> {
  /** Tells the rows apart (two options may share a selection key). */
  rowKey: string;
  /** The key under which the item is selected. */
  key: string;
  /** What a tick puts under the key. */
  value: Value;
  name: string;
  count?: number;
  color?: string;
}

export interface FilterScreenProps<Value> {
  /** The criterion's plural label as shown after "Filter by", as in rooms. */
  criterion: string;
  options: readonly FilterOption<Value>[];
  /** The selection in force in the Store. */
  applied: Selection<Value>;
  /** Dispatches the criterion's apply action with the pending selection. */
  apply: (selection: Record<string, Value>) => void;
  navigator: Navigator;
  /** Takes the screen off on the next animation frame rather than at once. */
  closeOnNextFrame: boolean;
}

/** The apply strip lies this far below the bottom edge while hidden. */
const hiddenStripOffset = -100;

/**
 * A full-screen list of one criterion's values to tick and untick. The ticks
 * stay pending until "Apply filters", whose strip springs up while they
 * differ from the selection in force; the cross closes without applying.
 */
export function FilterScreen<Value>({ criterion, options, applied, apply, navigator, closeOnNextFrame }: FilterScreenProps<Value>): React.JSX.Element {
  const [pending, setPending] = useState<Record<string, Value>>(() => ({ ...applied }));
  const [seenApplied, setSeenApplied] = useState(applied);
  // A selection replaced in the Store while the screen is open starts the ticks afresh.
  if (applied !== seenApplied) {
    setSeenApplied(applied);
    setPending({ ...applied });
  }

  const slide = useRef(new Animated.Value(0)).current;
  const changed = !sameSelection(pending, applied);
  useEffect(() => {
    const spring = Animated.spring(slide, { toValue: changed ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [changed, slide]);

  const close = useCallback(() => {
    if (closeOnNextFrame) requestAnimationFrame(() => navigator.pop());
    else navigator.pop();
  }, [closeOnNextFrame, navigator]);

  const toggle = useCallback((key: string, value: Value) => setPending((current) => toggled(current, key, value)), []);
  const onApply = () => {
    apply(pending);
    close();
  };

  const rightItem = useMemo<HeaderItem>(() => ({ title: 'clear', onPress: close, accessibilityLabel: 'Close' }), [close]);
  const bottom = slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenStripOffset, 0] });

  return (
    <View style={styles.screen}>
      <Header title={`${translate('filterBy')} ${criterion}`} rightItem={rightItem} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SeparatedList separatorStyle={styles.separator}>
          {options.map((option) => (
            <OptionRow
              key={option.rowKey}
              topic={option.name}
              isChecked={Object.prototype.hasOwnProperty.call(pending, option.key)}
              onToggle={() => toggle(option.key, option.value)}
              count={option.count}
              color={option.color}
            />
          ))}
        </SeparatedList>
      </ScrollView>
      <Animated.View style={[styles.strip, { bottom }]} pointerEvents={changed ? 'auto' : 'none'} aria-hidden={!changed}>
        <Button caption={translate('applyFilters')} onPress={onApply} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's edges, so the list scrolls inside it and the strip
  // stays at the bottom also where a screen may grow with its content (the web).
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Theme.FilterBy.backgroundColor, overflow: 'hidden' },
  // Room at the end so the apply strip never covers the last option.
  content: { padding: 20, paddingBottom: 69 },
  separator: { backgroundColor: Theme.FilterBy.separatorColor },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Theme.FilterBy.backgroundColor,
  },
});
