import { BackHandler } from 'react-native';

import type { ForwardListener, ScreenAddress, StartAddresses } from './historyBackKey';
import type { BackKeyHandler, BackKeySubscription } from './types';

/** The hardware back key; the handler added last is asked first. */
export function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Ends the app (Android); iOS has no such call and ignores it. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** A device has no address bar: links reach the navigator through its linking options. */
export function showAddresses(_addresses: readonly ScreenAddress[]): void {}

/** A device has no Forward button. */
export function addForwardListener(_listener: ForwardListener): BackKeySubscription {
  return { remove() {} };
}

/** A device starts on no address of its own; a link that opened the app reaches the navigator's linking. */
export function startAddresses(): StartAddresses | undefined {
  return undefined;
}
