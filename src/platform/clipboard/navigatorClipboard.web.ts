import type { Clipboard } from './types';

/** The browser's asynchronous clipboard; it needs a secure page and the user's gesture, else it rejects. */
export const navigatorClipboard: Clipboard = {
  async copyText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard === undefined) throw new Error('This browser offers no clipboard to this page.');
    await clipboard.writeText(text);
  },
};
