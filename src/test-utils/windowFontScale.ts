import { Dimensions } from 'react-native';

/**
 * Gives the window the font scale a user chose in the system's settings (the
 * test window starts at 2) and hands back what puts the window as it was.
 */
export function setWindowFontScale(fontScale: number): () => void {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen });
  return () => Dimensions.set({ window, screen });
}
