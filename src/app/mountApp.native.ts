import type React from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component; Expo's native launcher starts the one registered as "main". */
export function mountApp(appName: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.registerComponent('main', () => Root);
}

/** A phone has no page address to ask for the gallery with. */
export function galleryAsked(): boolean {
  return false;
}
