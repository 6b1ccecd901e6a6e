import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

// Browsers refuse orientation locks outside full screen (and desktops always):
// the page then simply follows the window, which is all a lock could give.
const ignoreRefusal = (): void => undefined;

export const screenOrientation: OrientationControl = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignoreRefusal),
  unlockOrientations: () => ScreenOrientation.unlockAsync().catch(ignoreRefusal),
};
