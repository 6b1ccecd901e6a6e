import { BackHandler } from 'react-native';

import type { BackKeyHandler, BackKeySubscription } from './types';

/** The hardware back key; the handler added last is asked first. */
export function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Ends the app (Android); iOS has no such call and ignores it. */
export function exitApp(): void {
  BackHandler.exitApp();
}
