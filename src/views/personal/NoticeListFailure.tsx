import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

/**
 * Above the notices, while the last request for the service's list got no
 * usable answer: the list shown is the one the app already had, and without
 * this line an empty list would read as "there are no notices".
 */
export function NoticeListFailure(): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.band}>
      <Text accessibilityRole="alert" style={styles.text}>
        {translate('noticeListFailed')}
      </Text>
    </View>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    band: { backgroundColor: colors.errorBand, paddingHorizontal: 16, paddingVertical: 10 },
    text: { fontSize: 14, color: colors.errorBandText },
  });
}
