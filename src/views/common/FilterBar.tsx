import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Picture } from '../../platform/picture';
import { type Appearance, useThemedStyles } from './appearance';
import { grownWithText, useFontScale } from './fontScale';
import { Text } from './textStyles';

/** One active criterion of a list's filter. */
export interface FilterLine {
  /** Tells the lines apart; not shown. */
  key: string;
  /** The criterion's name, as in "Topics". */
  label: string;
  /** The selected values, already joined (or the search text as typed). */
  values: string;
  /** Empties this criterion. */
  onClear: () => void;
}

/**
 * The line of a list's search text, shown as typed; a text of blanks alone
 * searches for nothing, so it is no criterion and draws no line.
 */
export function searchFilterLines(search: string, onClear: () => void): FilterLine[] {
  return search.trim() === '' ? [] : [{ key: 'search', label: translate('search'), values: search, onClear }];
}

export interface FilterBarProps {
  /** The active criteria in the order the bar shows them; the bar is drawn only with at least one. */
  lines: readonly FilterLine[];
}


/**
 * The bar of active filters under a list's segment tabs: one 36-high line
 * per criterion, "Label: values", with a cross at its right end that clears it.
 * The schedule, papers and people tabs each turn their own filter slice into lines.
 */
export function FilterBar({ lines }: FilterBarProps): React.JSX.Element | null {
  const styles = useThemedStyles(makeStyles);
  const lineLeast = { minHeight: grownWithText(lineHeight, useFontScale()) };
  if (lines.length === 0) return null;
  return (
    <View style={styles.bar}>
      {lines.map((line) => (
        <View key={line.key} testID="filter-line" style={[styles.line, lineLeast]}>
          <Text numberOfLines={1} style={styles.words}>
            <Text style={styles.label}>{`${line.label}: `}</Text>
            <Text style={styles.values}>{line.values}</Text>
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('clearFilter')} onPress={line.onClear} hitSlop={8} style={styles.clear}>
            <Picture source={Images.Icons['x-white']} style={styles.cross} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** A line's height at the usual text size; it grows with the user's. */
const lineHeight = 36;

function makeStyles({ theme }: Appearance) {
  const { label, text, backgroundColor, imageSize } = theme.FilterHeader;
  return StyleSheet.create({
    bar: { paddingHorizontal: 12, backgroundColor },
    line: { minHeight: lineHeight, flexDirection: 'row', alignItems: 'center' },
    words: { flex: 1 },
    label: { color: label.fontColor, fontSize: label.fontSize, fontWeight: '600' },
    values: { color: text.fontColor, fontSize: text.fontsize },
    clear: { marginLeft: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    // The cross is drawn in the labels' colour, whatever the picture's own.
    cross: { width: imageSize, height: imageSize, tintColor: label.fontColor },
  });
}
