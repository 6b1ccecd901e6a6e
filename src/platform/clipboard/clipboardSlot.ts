import type { Clipboard } from './types';

let replacement: Clipboard | null = null;

/** Replaces the platform's clipboard (tests); `null` puts it back. */
export function setClipboard(next: Clipboard | null): void {
  replacement = next;
}

/** The `copyText` both platforms export, over their own clipboard. */
export function clipboardFacade(platform: Clipboard): (text: string) => Promise<void> {
  return (text) => {
    try {
      return (replacement ?? platform).copyText(text);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
}
