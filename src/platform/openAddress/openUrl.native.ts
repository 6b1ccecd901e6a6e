/*
 * Opens an address through React Native's `Linking`, dropping its result.
 */
import { Linking } from 'react-native';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
