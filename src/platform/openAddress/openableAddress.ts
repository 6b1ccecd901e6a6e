import { androidPackage } from '../deployment';

// Addresses come from program data and notices, which the app does not
// control: only web pages and the app's own store page are handed on, never
// a script, a file, a data text or another app's scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The app's own page in the Play store, the one non-web address it opens. */
export function storePageAddress(): string {
  return `market://details?id=${encodeURIComponent(androidPackage)}`;
}

export function isOpenableAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) || url === storePageAddress();
}
