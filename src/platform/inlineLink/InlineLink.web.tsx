import React, { type MouseEvent } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { InlineLinkProps } from './types';

/**
 * A run of a text as the browser's own link element, so that it is in the
 * Tab order and Enter follows it. A click or Enter only calls `onPress`,
 * which opens the address by the app's rules; the page itself never
 * navigates away.
 */
export function InlineLink({ children, address, onPress, style }: InlineLinkProps): React.JSX.Element {
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onPress();
  };
  return (
    <Text style={[style, styles.link]}>
      <a href={address} rel="noopener noreferrer" onClick={follow} style={{ color: 'inherit', font: 'inherit', textDecoration: 'inherit', overflowWrap: 'anywhere' }}>
        {children}
      </a>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
