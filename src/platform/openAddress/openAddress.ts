import { openUrl } from './openUrl';

let opener: ((url: string) => Promise<void>) | null = null;

/** Replaces the platform's opener (tests); `null` puts it back. */
export function setAddressOpener(next: ((url: string) => Promise<void>) | null): void {
  opener = next;
}

/** Hands an address to the app that opens it (store, browser, reader); rejects when none can. */
export function openAddress(url: string): Promise<void> {
  return (opener ?? openUrl)(url);
}
