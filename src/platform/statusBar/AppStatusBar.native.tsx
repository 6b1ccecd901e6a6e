/*
 * Renders React Native's own status bar from the props, turning the `lightContent` flag into one
 * of two bar styles.
 */
import React from 'react';
import { StatusBar } from 'react-native';

import type { AppStatusBarProps } from './types';

export function AppStatusBar({ backgroundColor, translucent, lightContent }: AppStatusBarProps): React.JSX.Element {
  return (
    <StatusBar
      backgroundColor={backgroundColor}
      translucent={translucent}
      barStyle={lightContent ? 'light-content' : 'dark-content'}
    />
  );
}
