/*
 * Draws one bold heading line that names a block of the session card. Colour and spacing come from
 * the current appearance through makeStyles, while the font size is set at render and laid over
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../config/theme';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';
import { wideOr } from '../common/windowMeasures';

/** A block label of the session card, as in CHAIRS: or PRESENTATIONS:. */
export function SessionLabel({ text }: { text: string }): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text accessibilityRole="header" style={[styles.label, { fontSize: wideOr(Theme.Details.label.fontSize, 0.025) }]}>
      {text}
    </Text>
  );
}

/**
 * Holds no font size, because the component adds that inline.
 */
function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    label: { color: theme.Details.label.fontColor, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 4, letterSpacing: 0.5 },
  });
}
