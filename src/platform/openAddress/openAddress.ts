import { translate } from '../../config/texts';
import { showAlert } from '../dialogs';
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
 * page is refused with a short notice and never reaches the platform.
 */
export function openAddress(url: string): Promise<void> {
  if (!isOpenableAddress(url)) {
    showAlert(translate('addressRefusedTitle'), translate('addressRefusedMessage'));
    return Promise.reject(new AddressRefusedError());
  }
  return (opener ?? openUrl)(url);
}
