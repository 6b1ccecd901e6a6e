import type React from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and draws it into the page's root element. */
export function mountApp(appName: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}

/** The component gallery is asked for by `?gallery` in the page's address (test builds only). */
export function galleryAsked(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery');
}
