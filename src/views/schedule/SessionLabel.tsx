/*
 * Draws the bold caption above a block of the session card and gives it the header role; the text
 * is shown as passed, so callers add the colon and the capitals themselves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';

/** A block label of the session card, as in CHAIRS: or PRESENTATIONS:. */
export function SessionLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" style={[styles.label, { fontSize: wideOr(Theme.Details.label.fontSize, 0.025) }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: Theme.Details.label.fontColor, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 4, letterSpacing: 0.5 },
});
