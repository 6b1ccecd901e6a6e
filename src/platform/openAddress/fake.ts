/*
 * Puts a recording opener behind `openAddress`; uninstalling passes null, which brings the
 * platform's opener back.
 */
import { setAddressOpener } from './openAddress';

export class AddressFake {
  readonly opened: string[] = [];
  /** When set, every opening fails with this error. */
  failure: Error | null = null;
}

export function installAddressFake(): AddressFake {
  const fake = new AddressFake();
  setAddressOpener(async (url) => {
    // Recorded before the failure, so a failed opening still shows in `opened`.
    fake.opened.push(url);
    if (fake.failure) throw fake.failure;
  });
  return fake;
}

export function uninstallAddressFake(): void {
  setAddressOpener(null);
}
