import type React from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and draws it into the page's root element. */
export function mountApp(appName: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
