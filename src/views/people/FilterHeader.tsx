/*
 * Reads the person filter from the store and turns its non-empty parts into a list of bars, which
 * the markup then draws in that order. Pressing a bar's button dispatches the clearing action it
 * holds; the store changes, the component renders again and that bar is gone. Nothing is kept
 * locally, so the bars can't drift from the filter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { clearPersonCountryFilter, clearPersonSearchFilter, clearPersonTopicFilter } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PlainAction } from '../../state/types';
import { Text } from '../common/textStyles';

/**
 * `clear` is the action creator itself, called only on the press, so building the bars dispatches
 * nothing.
 */
interface FilterBar {
  title: string;
  values: string;
  clear: () => PlainAction;
}

/**
 * Selections are keyed by id, and only the names are shown: Austria and Portugal under AT and PT
 * give "Austria, Portugal".
 */
function namesOf(selection: Readonly<Record<string, { Name: string }>>): string {
  return Object.values(selection)
    .map((record) => record.Name)
    .join(', ');
}

/** The bars of the active person filters, each with a button that clears it: search, countries, topics. */
export function FilterHeader(): React.JSX.Element {
  const filter = useAppSelector((state) => state.peopleFilter);
  const dispatch = useAppDispatch();
  // The order of the pushes is the order on screen. Titles also serve as React keys, so they must
  // differ from one another.
  const bars: FilterBar[] = [];
  if (filter.name !== '') bars.push({ title: translate('search'), values: filter.name, clear: clearPersonSearchFilter });
  // An empty selection is `{}`, which is truthy, so the number of keys has to decide.
  if (Object.keys(filter.countries).length > 0) {
    bars.push({ title: translate('country', 2), values: namesOf(filter.countries), clear: clearPersonCountryFilter });
  }
  if (Object.keys(filter.topics).length > 0) {
    bars.push({ title: translate('topic', 2), values: namesOf(filter.topics), clear: clearPersonTopicFilter });
  }
  const { label, text, imageSize } = Theme.FilterHeader;
  return (
    <View>
      {bars.map((bar) => (
        <View key={bar.title} style={styles.bar}>
          <Text numberOfLines={1} style={styles.line}>
            <Text style={[styles.title, { fontSize: label.fontSize, color: label.fontColor }]}>{`${bar.title}: `}</Text>
            <Text style={{ fontSize: text.fontsize, color: text.fontColor }}>{bar.values}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear type filter"
            hitSlop={10}
            onPress={() => dispatch(bar.clear())}
            style={styles.clear}
          >
            <Image source={Images.Icons['x-white']} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left over and is cut to one line, while the button fills the bar's
 * height of 36 and is at least 44 wide.
 */
const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.FilterHeader.backgroundColor,
    paddingLeft: 12,
  },
  line: { flex: 1 },
  title: { fontWeight: '600' },
  clear: { height: 36, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
