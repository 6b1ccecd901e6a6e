import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { InlineLinkProps } from './types';

/** A pressable run of a text, announced as a link; the shown text is the address. */
export function InlineLink({ children, onPress, style }: InlineLinkProps): React.JSX.Element {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[style, styles.link]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
