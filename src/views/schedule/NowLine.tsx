import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { grownWithText, useFontScale } from '../common/fontScale';
import { Text } from '../common/textStyles';

export interface NowLineProps {
  /** The current minute, YYYY-MM-DDTHH:MM. */
  now: string;
}

export const nowLineColor = '#C5221F';
const pillHeight = 18;

/** The line across a day list between the slots that have begun and those still to come, with the time. */
export function NowLine({ now }: NowLineProps): React.JSX.Element {
  // The time's pill grows with the user's text size.
  const pillLeast = grownWithText(pillHeight, useFontScale());
  const label = `${translate('nowBadge')}, ${now.slice(11, 16)}`;
  return (
    <View testID="now-line" accessible accessibilityRole="image" accessibilityLabel={label} style={[styles.row, { height: 'auto', minHeight: pillLeast + 2 }]}>
      <View style={[styles.pill, { height: 'auto', minHeight: pillLeast }]}>
        <Text style={styles.text}>{now.slice(11, 16)}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  pill: { backgroundColor: nowLineColor, borderRadius: 9, paddingHorizontal: 6, height: 18, justifyContent: 'center', marginLeft: 4 },
  text: { fontSize: 11, fontWeight: 'bold', color: 'white' },
  line: { flex: 1, height: 2, backgroundColor: nowLineColor },
});
