import { isOpenableAddress } from './openableAddress';
import { openUrl } from './openUrl';

let opener: ((url: string) => Promise<void>) | null = null;

/** Replaces the platform's opener (tests); `null` puts it back. */
export function setAddressOpener(next: ((url: string) => Promise<void>) | null): void {
  opener = next;
}

/** An address that the app will not hand on: not a web page nor its store page. */
export class AddressRefusedError extends Error {
  constructor() {
    super('Only web addresses are opened');
    this.name = 'AddressRefusedError';
  }
}

/**
 * Hands an address to the app that opens it (store, browser, reader); rejects
 * when none can. Anything but an http or https address and the app's store
 * page is refused with an `AddressRefusedError` and never reaches the
 * platform; the caller tells the user, in the app's words.
 */
export function openAddress(url: string): Promise<void> {
  if (!isOpenableAddress(url)) return Promise.reject(new AddressRefusedError());
  return (opener ?? openUrl)(url);
}
