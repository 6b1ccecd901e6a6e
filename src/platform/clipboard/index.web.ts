/*
 * Binds the replaceable `copyText` to the browser's own clipboard for the web.
 */
import { clipboardFacade } from './clipboardSlot';
import { navigatorClipboard } from './navigatorClipboard';

export { setClipboard } from './clipboardSlot';
export type { Clipboard } from './types';

export const copyText = clipboardFacade(navigatorClipboard);
