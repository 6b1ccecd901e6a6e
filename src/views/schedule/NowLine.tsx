import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { grownWithText, useFontScale } from '../common/fontScale';
import { Text } from '../common/textStyles';

export interface NowLineProps {
  /** The current minute, YYYY-MM-DDTHH:MM. */
  now: string;
}

const pillHeight = 18;

/** The line across a day list between the slots that have begun and those still to come, with the time. */
export function NowLine({ now }: NowLineProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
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

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 20 },
    pill: { backgroundColor: colors.nowLine, borderRadius: 9, paddingHorizontal: 6, height: 18, justifyContent: 'center', marginLeft: 4 },
    // The pill is a badge: its time takes the badges' lettering.
    text: { fontSize: 11, fontWeight: 'bold', color: colors.onBadge },
    line: { flex: 1, height: 2, backgroundColor: colors.nowLine },
  });
}
