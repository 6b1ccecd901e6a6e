import { translate } from '../../config/texts';
import { showAlert } from '../../platform/dialogs';
import { openAddress } from '../../platform/openAddress';

// A scheme of http or https, "//" and a non-empty authority; nothing may
// follow that a browser would silently drop or rewrite.
const webAddressPattern = /^https?:\/\/[^/?#\\]+/i;

/** Blanks, control characters and line separators, which a browser would drop or rewrite. */
function holdsBlankOrControl(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029) return true;
  }
  return false;
}

/**
 * The address to open when `text` is an http or https address (surrounding
 * blanks dropped), else nothing: program data may carry javascript:, file:
 * or data: addresses, which must never reach a browser or another app.
 */
export function webAddress(text: string): string | undefined {
  const address = text.trim();
  if (holdsBlankOrControl(address)) return undefined;
  return webAddressPattern.test(address) ? address : undefined;
}

/** A short notice in place of an address that is not opened. */
export function showAddressRefused(): void {
  showAlert(translate('addressRefusedTitle'), translate('addressRefusedMessage'));
}

/**
 * Hands an address from the program to the system to open, when it is an
 * http or https address; any other is refused with a short notice.
 */
export function openProgramAddress(text: string): void {
  const address = webAddress(text);
  if (address === undefined) {
    showAddressRefused();
    return;
  }
  // Nothing to tell the user when no app takes it: the system shows its own message.
  openAddress(address).catch(() => undefined);
}
