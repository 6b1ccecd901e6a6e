import { Share } from 'react-native';

import type { ShareAddress } from './types';

export type { ShareAddress, ShareAnswer, SharedAddress } from './types';

/** The platform's share sheet, with the address at the end of the message (Android shares text only). */
export const shareAddress: ShareAddress = async ({ title, text, url }) => {
  try {
    await Share.share({ title, message: `${text}\n${url}`, url }, { dialogTitle: title });
    return { kind: 'shared' };
  } catch {
    return { kind: 'failed' };
  }
};
