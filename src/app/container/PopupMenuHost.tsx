import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen-wide layer the views' pop-up menus open over. The menus draw
 * themselves in a modal layer, which covers exactly this area on a phone
 * and the app's frame in a browser.
 */
export function PopupMenuHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
