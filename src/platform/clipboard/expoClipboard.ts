/*
 * Copies text through Expo's clipboard, turning a false result into a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const expoClipboard: Clipboard = {
  async copyText(text) {
    if (!(await setStringAsync(text))) throw new Error('The clipboard did not take the text.');
  },
};
