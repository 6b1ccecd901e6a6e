/*
 * Passes both requests to expo-screen-orientation; rejections are left for the wrappers in
 * orientationControl to swallow.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

export const screenOrientation: OrientationControl = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockOrientations: () => ScreenOrientation.unlockAsync(),
};
