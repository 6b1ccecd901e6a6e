/*
 * Wraps the shared Button with a fixed caption; the caller's style follows the built-in one, so it
 * can override the width and the centring.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from './Button';

export interface AccountButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Log in", centred and 270 wide. */
export function SignInButton({ onPress, style }: AccountButtonProps): React.JSX.Element {
  return <Button caption="Log in" onPress={onPress} style={[styles.signIn, style]} />;
}

const styles = StyleSheet.create({
  signIn: { alignSelf: 'center', width: 270 },
});
