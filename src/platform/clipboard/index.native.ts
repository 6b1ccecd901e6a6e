/*
 * Binds the replaceable `copyText` to Expo's clipboard for native platforms.
 */
import { clipboardFacade } from './clipboardSlot';
import { expoClipboard } from './expoClipboard';

export { setClipboard } from './clipboardSlot';
export type { Clipboard } from './types';

export const copyText = clipboardFacade(expoClipboard);
