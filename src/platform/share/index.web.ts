/*
 * Binds webShare to the browser's navigator, read anew at each share.
 */
import type { ShareAddress } from './types';
import { webShare } from './webShare';

export type { ShareAddress, ShareAnswer, SharedAddress } from './types';

export const shareAddress: ShareAddress = (shared) => webShare(window.navigator, shared);
